/*
 * Turns one notification into the plain fields its card shows and answers taps on it. Input
 * changes recompute the kind, title, message and date. Opening the chat marks the notification
 * seen through the store first, then builds the chat's inputs and ends in either a modal or a
 * toast. The component does not write `seen` itself; it reads it from the input.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { Notification } from '../../models/notification';
import { formatServerDatetime } from '../../services/format/server-datetime';
import { LanguageService } from '../../services/language/language.service';
import { ToastService } from '../../services/toast/toast.service';
import { MarkSeenHttp } from '../../store/notification-center/notification-center.actions';
import { OrderChatComponent } from '../order-chat/order-chat.component';
import { chatOpening, isChatNotification, notificationTitle } from './notification-card';

/** One entry of the notification center: a chat message that leads into its order's chat, or another notice. */
@Component({
  selector: 'app-notification-center-item',
  templateUrl: './notification-center-item.component.html',
  styleUrl: './notification-center-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationCenterItemComponent implements OnChanges {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalController);
  /**
   * Null where no provider exists; dates are then formatted for 'en'.
   */
  private readonly language = inject(LanguageService, { optional: true });

  @Input({ required: true }) notification!: Notification;
  @Input() user_role_name = '';
  @Input() current_user_id: number | null = null;
  @Input() userName = '';
  @Input() user_id: number | null = null;

  /**
   * These four are derived from `notification` in `ngOnChanges`; a value set elsewhere lasts until
   * the next input change.
   */
  isChat = false;
  title = '';
  message = '';
  notificationCreateDate = '';

  /**
   * Runs before the first draw and whenever an input gets a new value. A field altered inside the
   * same notification object does not trigger it, so the parent has to pass a new object.
   */
  ngOnChanges(): void {
    this.isChat = isChatNotification(this.notification);
    this.title = notificationTitle(this.notification);
    const message = this.notification.notification_message;
    // A message that is not text, such as `false`, shows as an empty body.
    this.message = typeof message === 'string' ? message : '';
    this.notificationCreateDate = formatServerDatetime(this.notification.create_date, this.language?.current() ?? 'en');
  }

  /** Opens the chat of the notification's order; it counts as seen from then on. */
  async redirectChat(): Promise<void> {
    // Comes before the order check, so a chat notification without an order is marked too.
    this.markSeen();
    const inputs = chatOpening(this.notification, this.user_id, this.current_user_id);
    if (!inputs) {
      // A toast that fails is swallowed, so the tap's promise still resolves.
      await this.toasts
        .show({ message: this.translate.instant('CHAT_WITHOUT_ORDER'), duration: 3000, position: 'top' })
        .catch(() => undefined);
      return;
    }
    // The keys of `inputs` must match the field names of `OrderChatComponent`, since the modal
    // assigns them by name.
    const modal = await this.modals.create({ component: OrderChatComponent, componentProps: { ...inputs } });
    await modal.present();
  }

  /** A tap on the card of another kind: read. */
  markSeen(): void {
    if (!this.notification.seen) {
      this.store.dispatch(new MarkSeenHttp({ ids: [this.notification.id] }));
    }
  }
}
