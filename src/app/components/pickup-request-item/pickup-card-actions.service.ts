import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { PICKUP_REQUEST_KIND } from '../../models/collection-kinds';
import { PickupRequest } from '../../models/pickup-request';
import { WorkflowButton } from '../../models/workflow-button';
import { UpdateWorkFlowStatusHttp } from '../../store/pickup-request/pickup-request.actions';
import { selectStatusActionRecords } from '../../store/status-action/status-action.slice';
import { ACTION_ALERT_LOOK } from '../action-alert/action-alert-look';
import { ActionAlertComponent } from '../action-alert/action-alert.component';
import { chooseText } from '../action-alert/choose-text';
import {
  CollectionOrdersComponent,
  CollectionOrdersInputs,
} from '../kashef-el-tahseel-item/collection-orders.component';
import { PickupContactType, pickupContactProps } from './pickup-request-card-view';

/** The pickup card's dialogs and writes. Provided by each card, so it works with the card's own overlays. */
@Injectable()
export class PickupCardActions {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  /**
   * The action dialog for the request's business. The two message types first let the user pick
   * one ready text; leaving that choice opens nothing.
   */
  async contact(
    request: PickupRequest,
    type: PickupContactType,
    texts: { whatsapp: readonly string[]; sms: readonly string[] },
    platform: string,
  ): Promise<void> {
    let message = '';
    if (type === 'business_whatsapp_message' || type === 'business_sms_message') {
      const picked = await chooseText(
        this.actionSheets,
        this.translate,
        type === 'business_sms_message' ? texts.sms : texts.whatsapp,
      );
      if (picked === undefined) {
        return;
      }
      message = picked;
    }
    const dialog = await this.modals.create({
      component: ActionAlertComponent,
      componentProps: pickupContactProps(request, type, message, platform),
      ...ACTION_ALERT_LOOK,
    });
    await dialog.present();
  }

  /** The orders linked to the request, in the orders dialog. */
  async showOrders(
    request: PickupRequest,
    inputs: Omit<CollectionOrdersInputs, 'collection' | 'holderKind' | 'statusActions'>,
  ): Promise<void> {
    const statusActions = await firstValueFrom(this.store.select(selectStatusActionRecords));
    const dialog = await this.modals.create({
      component: CollectionOrdersComponent,
      htmlAttributes: { 'aria-label': String(request.sequence || this.translate.instant('ORDERS')) },
      componentProps: { ...inputs, statusActions, collection: request, holderKind: PICKUP_REQUEST_KIND },
    });
    await dialog.present();
  }

  /** Moves the request into the badge's state: the plain workflow step of the pickup-request slice. */
  changeState(request: PickupRequest, entry: WorkflowButton): void {
    if (!entry?.name) {
      return;
    }
    this.store.dispatch(new UpdateWorkFlowStatusHttp({ state: entry.name, id: request.id }));
  }
}
