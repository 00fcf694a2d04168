import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Order } from '../../models/order';

/** The timed offer of one order to the signed-in driver. For now, its title and the order. */
@Component({
  selector: 'app-timer-alert',
  templateUrl: './timer-alert.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimerAlertComponent {
  private readonly modals = inject(ModalController);

  order: Order | null = null;
  /** The driver to whom the order is offered. */
  user_id: number | null = null;
  /** The time allowed for the answer, in seconds. */
  notificationTimer: number | null = null;
  lastNotification: unknown = null;
  taskActionSheetOpened = false;
  notificationSound: unknown = null;
  notificationVibration: unknown = null;

  close(): void {
    void this.modals.dismiss();
  }
}
