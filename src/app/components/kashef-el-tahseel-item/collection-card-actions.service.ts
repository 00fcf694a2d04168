/*
 * Carries out what a user starts from a collection card: printing, changing the state or the
 * driver, and listing the orders. State and driver changes follow one path: find the store slice
 * of the kind, open a dialog, wait for its dismissal, and dispatch an action only if the answer
 * calls for one. Printing talks to the API directly and reports failures as toasts. The class is
 * injectable without a root scope, so a component or module has to provide it.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { Collection } from '../../models/collection';
import { collectionKindInfo } from '../../models/collection-kinds';
import { pairId, pairName } from '../../models/pair';
import { User } from '../../models/user';
import { Roles } from '../../models/user-context';
import { WorkflowButton } from '../../models/workflow-button';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { FileOpenService } from '../../services/platform/file-open.service';
import { ToastService } from '../../services/toast/toast.service';
import { collectionKindSlice } from '../../store/collections/collection-registry';
import { buttonLabel } from '../order-item/order-state';
import { UserSelectionComponent } from '../user-selection/user-selection.component';
import { CollectionOrdersComponent, CollectionOrdersInputs } from './collection-orders.component';

/** The collection card's dialogs, alerts and writes. */
@Injectable()
export class CollectionCardActions {
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly files = inject(FileOpenService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);

  /** The collection's summary: the server renders it, the phone opens the file. */
  async print(kind: string, id: number): Promise<void> {
    try {
      const file = await firstValueFrom(this.api.loadCollectionReport(kind, id));
      // Two outcomes share this message: the server gave no file, or the phone could not open it.
      // `openBase64` reports the latter through `ok`, so it does not reach the catch block by that
      // route.
      if (!file || !(await this.files.openBase64(file.content, file.mimetype, file.file_name)).ok) {
        await this.toast(this.translate.instant('FILE_OPEN_FAILED'));
      }
    } catch (failure) {
      // A failure carries either a ready text, shown as it is, or a translation key. An API stream
      // that completes without a value also lands here, because `firstValueFrom` then rejects.
      const message = failureMessage(failure);
      await this.toast('text' in message ? message.text : this.translate.instant(message.key));
    }
  }

  /** Asks first; on "OK" the kind's slice moves the collection into the entry's state. */
  async changeState(kind: string, collection: Collection, entry: WorkflowButton): Promise<void> {
    // Checked before the dialog opens, so nobody is asked to confirm a change that has no slice to
    // handle it or no target state.
    const slice = collectionKindSlice(kind);
    if (!slice || !entry?.name) {
      return;
    }
    const words = this.translate.instant(['CHANGE_STATE', 'CONFIRM_STATE_CHANGE', 'CANCEL', 'OK']) as Record<
      string,
      string
    >;
    const alert = await this.alerts.create({
      header: words['CHANGE_STATE'],
      message: `${words['CONFIRM_STATE_CHANGE']} ${buttonLabel(entry)}`,
      mode: 'ios',
      buttons: [
        { text: words['CANCEL'], role: 'cancel' },
        { text: words['OK'], role: 'confirm' },
      ],
    });
    await alert.present();
    // Waits for the dismissal, not just the presentation. Only the OK button carries the role
    // `confirm`; cancelling or tapping the backdrop gives another role and nothing is dispatched.
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') {
      this.store.dispatch(new slice.actions.ChangeStateHttp({ id: collection.id, state: entry.name }));
    }
  }

  /** The driver picker, with the current driver chosen; a picked driver is written by the kind's slice. */
  async changeDriver(kind: string, collection: Collection, currentName: string | undefined): Promise<void> {
    const slice = collectionKindSlice(kind);
    if (!slice) {
      return;
    }
    // Read once before the picker opens; it serves both as the preselection and as the value the
    // answer is compared with.
    const current = currentDriver(collection, kind, currentName);
    const picker = await this.modals.create({
      component: UserSelectionComponent,
      htmlAttributes: { 'aria-label': this.translate.instant('SELECT_DRIVER') },
      componentProps: { userRole: Roles.driver, user: current },
    });
    await picker.present();
    const { data } = await picker.onDidDismiss<User | null | undefined>();
    const driverId = data?.id;
    // Closing the picker without a choice leaves `data` empty and ends here, as does picking the
    // current driver again, which saves a needless write. With driver 5 set, answering 5 does
    // nothing and 6 goes on. Without a current driver, any positive id passes.
    if (typeof driverId !== 'number' || !(driverId > 0) || driverId === current?.id) {
      return;
    }
    this.store.dispatch(new slice.actions.UpdateDriverHttp({ id: collection.id, driver_id: driverId }));
  }

  /** The orders of the collection, in a dialog of their own. */
  async showOrders(collection: Collection, inputs: Omit<CollectionOrdersInputs, 'collection'>): Promise<void> {
    // `collection` is spread last so that it wins over `inputs`. A sequence of false or an empty
    // one makes the dialog's label fall back to the translated word for orders. The method
    // resolves once the dialog is shown, not when it closes.
    const dialog = await this.modals.create({
      component: CollectionOrdersComponent,
      htmlAttributes: { 'aria-label': String(collection.sequence || this.translate.instant('ORDERS')) },
      componentProps: { ...inputs, collection },
    });
    await dialog.present();
  }

  private async toast(message: string): Promise<void> {
    await this.toasts.show({ message, duration: 3000, position: 'top' });
  }
}

/** The collection's driver as the picker's preselected user, or none. */
function currentDriver(collection: Collection, kind: string, name: string | undefined): User | null {
  // Kinds may keep their driver in different fields; an unknown kind reads `driver_id`.
  const pair = collection[collectionKindInfo(kind)?.driverField ?? 'driver_id'];
  const id = pairId(pair);
  // Only `id` and `name` are filled in despite the cast, so the picker must not count on other
  // user fields. The name given by the caller comes before the one in the pair.
  return id === undefined ? null : ({ id, name: name ?? pairName(pair) ?? '' } as User);
}
