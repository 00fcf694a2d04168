/*
 * Shows one order inside a collection and serves its waybill, call and detail controls. Input
 * changes rebuild the view, which feeds the card and also gives the detail dialog its state name
 * and id. The waybill is fetched from the server and opened as a file, with both failed fetches
 * and failed openings reported in a toast. The call and detail controls each open a modal filled
 * from the current order.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ClientConfiguration } from '../../models/client-configuration';
import { Order } from '../../models/order';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { FileOpenService } from '../../services/platform/file-open.service';
import { ToastService } from '../../services/toast/toast.service';
import { ACTION_ALERT_LOOK } from '../action-alert/action-alert-look';
import { ActionAlertComponent } from '../action-alert/action-alert.component';
import { Currency } from '../order-item/card-inputs';
import { customerCallProps } from '../order-item/contact-actions';
import { OrderViewDetailComponent } from '../order-view-detail/order-view-detail.component';
import { CollectionOrderView, collectionOrderView } from './collection-order-view';

/** One order of a collection: state, number, receiver, business, place, print, call, detail and amounts. */
@Component({
  selector: 'app-kashef-el-tahseel-order-item',
  templateUrl: './kashef-el-tahseel-order-item.component.html',
  styleUrl: './kashef-el-tahseel-order-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KashefElTahseelOrderItemComponent implements OnChanges {
  private readonly api = inject(OdooApiService);
  private readonly files = inject(FileOpenService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) order!: Order;
  @Input() user_role_name = '';
  @Input() current_user_id: number | undefined;
  @Input() lang = '';
  @Input() currency: Currency | null = null;
  @Input() user_role_id: number | undefined;
  @Input() statusActions: readonly StatusAction[] = [];
  @Input() statuses: readonly Status[] = [];
  @Input() clientConfigurations: readonly ClientConfiguration[] = [];
  @Input() isBlockDeliveryFee = false;
  @Output() readonly doRefresh = new EventEmitter<void>();

  /**
   * Assigned in ngOnChanges ahead of the first render; showDetail relies on it being there.
   */
  view!: CollectionOrderView;
  isLoading = false;

  ngOnChanges(): void {
    // Built again from all the settings on each input change. An order edited in place keeps its
    // old view until a new reference is passed; a null order is shown as a bare record with id 0.
    this.view = collectionOrderView(this.order ?? { id: 0 }, {
      statuses: this.statuses,
      clientConfigurations: this.clientConfigurations,
      user_role_name: this.user_role_name,
      currency: this.currency,
      isBlockDeliveryFee: this.isBlockDeliveryFee,
    });
  }

  /** The order's waybill; a tap while it loads fetches nothing more. */
  async loadPolicy(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    // Set before the request starts, so a second tap returns at the guard. The markForCheck calls
    // are needed because the component is OnPush and the flag changes again after an await.
    this.isLoading = true;
    this.changes.markForCheck();
    try {
      // Takes the first answer and ends the subscription. A stream that fails, or completes
      // without a value, rejects here and lands in the catch below.
      const file = await firstValueFrom(this.api.loadOrderPolicy(this.order.id));
      // The missing file is tested first, so openBase64 is not called without content. No file and
      // a file that could not be opened end in the same message.
      if (!file || !(await this.files.openBase64(file.content, file.mimetype, file.file_name)).ok) {
        await this.toast(this.translate.instant('FILE_OPEN_FAILED'));
      }
    } catch (failure) {
      const message = failureMessage(failure);
      // The failure message comes in one of two shapes: a ready text, shown as it is, or a key
      // that is translated first.
      await this.toast('text' in message ? message.text : this.translate.instant(message.key));
    } finally {
      // Reached on success and failure alike, and after the awaited toast call has settled, so the
      // card counts as loading until then.
      this.isLoading = false;
      this.changes.markForCheck();
    }
  }

  /** The receiver's numbers in the action dialog. */
  async openCallAlert(): Promise<void> {
    // The shared look is spread last, so a setting in it would win over one of the same name given
    // above. The properties are taken from the order at the moment of the tap.
    const dialog = await this.modals.create({
      component: ActionAlertComponent,
      htmlAttributes: { 'aria-label': this.translate.instant('CALL') },
      componentProps: customerCallProps(this.order),
      ...ACTION_ALERT_LOOK,
    });
    await dialog.present();
  }

  async showDetail(): Promise<void> {
    // The dialog is labelled with the order's number, or with the translated word for details when
    // the number is missing or empty. The missing state name and id are turned into '' and null,
    // so the dialog receives no undefined for them.
    const dialog = await this.modals.create({
      component: OrderViewDetailComponent,
      htmlAttributes: { 'aria-label': String(this.order.sequence || this.translate.instant('DETAIL')) },
      componentProps: {
        order: this.order,
        user_role_name: this.user_role_name,
        user_role_id: this.user_role_id,
        stateName: this.view.stateName ?? '',
        stateId: this.view.stateId ?? null,
        route: null,
        isBlockDeliveryFee: this.isBlockDeliveryFee,
      },
    });
    // Waits until the dialog is shown, not until it is closed, and no result is read back from it.
    await dialog.present();
  }

  /**
   * Shared by both failure paths of loadPolicy, so their messages look alike. It expects text that
   * is already translated.
   */
  private async toast(message: string): Promise<void> {
    await this.toasts.show({ message, duration: 3000, position: 'top' });
  }
}
