import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { Order } from '../../models/order';
import { Status } from '../../models/status';
import { StatusAction } from '../../models/status-action';
import { User } from '../../models/user';
import { WorkflowButton } from '../../models/workflow-button';
import { WriteResult } from '../../models/write-result';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { ClipboardService } from '../../services/platform/clipboard.service';
import { FileOpenService } from '../../services/platform/file-open.service';
import type { RejectReasonsLoad } from '../../shared/card-context/reject-reasons-load';
import { StoreWrites } from '../../store/list-slice/store-writes';
import { UpdateDriverHttp, UpdateWorkFlowStatusHttp } from '../../store/order/order.actions';
import { orderWriteAnswers } from '../../store/order/workflow-writes';
import { ACTION_ALERT_LOOK } from '../action-alert/action-alert-look';
import { ActionAlertComponent } from '../action-alert/action-alert.component';
import { chooseText } from '../action-alert/choose-text';
import { OrderChatComponent } from '../order-chat/order-chat.component';
import { OrderDetailComponent } from '../order-detail/order-detail.component';
import { OrderViewDetailComponent } from '../order-view-detail/order-view-detail.component';
import { RouteDetailComponent } from '../route-detail/route-detail.component';
import { StatusActionComponent } from '../status-action/status-action.component';
import { TimerAlertComponent } from '../timer-alert/timer-alert.component';
import { UserSelectionComponent } from '../user-selection/user-selection.component';
import { RejectReasonRecord } from './card-inputs';
import { OFFER_STATE } from './card-visibility';
import { ActionAlertProps } from './contact-actions';
import { offerCountdown } from './offer-countdown';
import { OrderHistoryComponent } from './order-history/order-history.component';
import { findStatus, stateNameOf } from './order-state';
import { WorkflowContext, WorkflowStep, workflowStep } from './workflow-step';

/** What of the card its actions read: its inputs and what it derived from them. */
export interface OrderCardActionContext {
  order: Order;
  user_role_name: string;
  user_role_id: number | null | undefined;
  user_id: number | null | undefined;
  current_user_id: number | null | undefined;
  statuses: readonly Status[];
  statusActions: readonly StatusAction[];
  rejectReasons: readonly RejectReasonRecord[];
  /** The same reasons as they load, handed on to the status-action dialog. */
  rejectReasonsLoad: RejectReasonsLoad | null;
  stateName: string;
  stateId: number | null | undefined;
  blockDeliveryFee: boolean;
}

/** What a workflow step of the card reads of it. */
function workflowContext(card: OrderCardActionContext): WorkflowContext {
  return {
    statusActions: card.statusActions,
    rejectReasons: card.rejectReasons,
    reasonsLoad: card.rejectReasonsLoad,
    current_user_id: card.current_user_id,
  };
}

/**
 * The order card's actions: every dialog, alert, sheet and toast it opens, with their inputs, and
 * the writes they lead to. Provided by each card, so that it works with the card's own overlays.
 */
@Injectable()
export class OrderCardActions {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly toasts = inject(ToastController);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly api = inject(OdooApiService);
  private readonly clipboard = inject(ClipboardService);
  private readonly files = inject(FileOpenService);
  private readonly injector = inject(Injector);

  // ---------------------------------------------------------------- workflow

  /** The move of an order to another state: its dialog, its confirmation, or the write at once. */
  async moveTo(
    card: OrderCardActionContext,
    orderId: number,
    target: WorkflowButton | string,
    leaving?: string,
  ): Promise<void> {
    const step: WorkflowStep = workflowStep(orderId, target, workflowContext(card), leaving);
    switch (step.kind) {
      case 'dialog':
        await this.openDialog(StatusActionComponent, { ...step.props });
        return;
      case 'write':
        this.store.dispatch(new UpdateWorkFlowStatusHttp(step.payload));
        return;
      case 'confirm':
        if (await this.confirmStep(step.label)) {
          this.store.dispatch(new UpdateWorkFlowStatusHttp(step.payload));
        }
        return;
    }
  }

  private async confirmStep(label: string): Promise<boolean> {
    const alert = await this.alerts.create({
      header: this.translate.instant('CHANGE_STATUS'),
      // The state's name comes from the server: the sub-header shows it as plain text.
      subHeader: label,
      message: this.translate.instant('CONFIRM_STATUS_CHANGE'),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('CONFIRM'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** The whole offer on a screen of its own. */
  openTimerOffer(card: OrderCardActionContext): Promise<HTMLIonModalElement> {
    return this.openDialog(TimerAlertComponent, {
      order: card.order,
      user_id: card.user_id,
      notificationTimer: offerCountdown(card.order.active_notification_data, Date.now()).remainingSeconds,
      lastNotification: card.order.active_notification_data,
      taskActionSheetOpened: false,
      notificationSound: null,
      notificationVibration: null,
      stateName: card.stateName,
      answerOffer: (target: string) => this.answerOffer(card, target),
    });
  }

  /**
   * The offer answered from its own screen: the same step as the card's offer buttons. A step
   * that asks for more (a reason) goes through the status-action dialog; leaving that dialog is
   * no answer (null).
   */
  async answerOffer(card: OrderCardActionContext, target: string): Promise<WriteResult | null> {
    const step = workflowStep(card.order.id, target, workflowContext(card), OFFER_STATE);
    if (step.kind === 'dialog') {
      const dialog = await this.openDialog(StatusActionComponent, { ...step.props });
      const { role } = await dialog.onDidDismiss();
      return role === 'done' ? { ok: true } : null;
    }
    // The offer's own screen stays open until the server took the answer, and says why it did not.
    const write = new UpdateWorkFlowStatusHttp(step.payload);
    return this.injector.get(StoreWrites).send(write, orderWriteAnswers(write.type));
  }

  // ---------------------------------------------------------------- the order's own dialogs

  openChat(card: OrderCardActionContext): Promise<HTMLIonModalElement> {
    return this.openDialog(OrderChatComponent, {
      order_id: card.order.id,
      order_sequence: card.order.sequence || '',
      user_id: card.user_id,
      current_user_id: card.current_user_id,
      // Each order has one chat, known by the order.
      chatId: card.order.id,
    });
  }

  /** The full view of an order: the card's own, or a related one with its own state. */
  showDetail(
    card: OrderCardActionContext,
    order: Order = card.order,
    state: { stateName: string; stateId: number | null | undefined } = card,
  ): Promise<HTMLIonModalElement> {
    return this.openDialog(OrderViewDetailComponent, {
      order,
      user_role_name: card.user_role_name,
      user_role_id: card.user_role_id,
      stateName: state.stateName,
      stateId: state.stateId ?? null,
      isBlockDeliveryFee: card.blockDeliveryFee,
    });
  }

  editOrder(order: Order): Promise<HTMLIonModalElement> {
    return this.openDialog(OrderDetailComponent, { order });
  }

  /** The full view of a related order (the one cloned from, the replacing one), fetched first. */
  async showRelatedOrder(card: OrderCardActionContext, id: number | undefined): Promise<void> {
    if (typeof id !== 'number') {
      return;
    }
    try {
      const { records } = await firstValueFrom(this.api.loadOrder(undefined, 0, [id], 1, []));
      const related = records?.[0];
      if (!related) {
        await this.toast('RECORD_NOT_FOUND');
        return;
      }
      const status = findStatus(card.statuses, related.state);
      await this.showDetail(card, related, {
        stateName: stateNameOf(status, related.state),
        stateId: status?.id ?? null,
      });
    } catch (failure) {
      await this.toastFailure(failure);
    }
  }

  /** A manager gives the order to another driver; the server decides whether it may. */
  async changeDriver(orderId: number): Promise<void> {
    const picker = await this.openDialog(UserSelectionComponent, { userRole: 'dq_delivery.role_driver', user: null });
    const { data } = await picker.onDidDismiss<User | null>();
    if (!data || typeof data.id !== 'number' || data.id <= 0) {
      return;
    }
    const user_name = String(data.commercial_name || data.username || '');
    this.store.dispatch(new UpdateDriverHttp({ user_id: data.id, order_id: orderId, user_name }));
  }

  addToRoute(card: OrderCardActionContext): Promise<HTMLIonModalElement> {
    return this.openDialog(RouteDetailComponent, {
      orderRouteList: [card.order.id],
      user_role_name: card.user_role_name,
      current_user_id: card.current_user_id,
    });
  }

  /** The route page, where the stops of the order's route are listed. */
  async goToRoute(): Promise<void> {
    await this.router.navigate(['/tabs/route']);
  }

  openPickupRequest(id: number | undefined): Promise<boolean> | undefined {
    return typeof id === 'number' ? this.router.navigate(['/tabs/pickup-request'], { queryParams: { id } }) : undefined;
  }

  // ---------------------------------------------------------------- contacts

  /** The call, message and location dialog with the given contents. */
  openAction(props: ActionAlertProps): Promise<HTMLIonModalElement> {
    return this.openDialog(ActionAlertComponent, props, ACTION_ALERT_LOOK);
  }

  /** The message dialog with a ready text the user picks first; leaving the choice opens nothing. */
  async openActionWithText(
    texts: readonly string[] | null | undefined,
    props: (text: string) => ActionAlertProps,
  ): Promise<void> {
    const text = await chooseText(this.actionSheets, this.translate, texts);
    if (text !== undefined) {
      await this.openAction(props(text));
    }
  }

  // ---------------------------------------------------------------- copy, print, history

  /** Copies a shown label to the clipboard and says so. */
  async copy(text: string | undefined): Promise<void> {
    if (!text) {
      return;
    }
    const copied = await this.clipboard.copy(text);
    await this.toast(copied ? 'COPIED' : 'COPY_FAILED');
  }

  /** The order's waybill: the server renders it, the phone opens the file. */
  async printWaybill(orderId: number): Promise<void> {
    try {
      const file = await firstValueFrom(this.api.loadOrderPolicy(orderId));
      if (!file || !(await this.files.openBase64(file.content, file.mimetype, file.file_name)).ok) {
        await this.toast('FILE_OPEN_FAILED');
      }
    } catch (failure) {
      await this.toastFailure(failure);
    }
  }

  /** The order's state history, fetched, then shown. */
  async showHistory(order: Order): Promise<void> {
    try {
      const reply = await firstValueFrom(this.api.getOrderTracking({ sequence: String(order.sequence || '') }));
      const result = reply?.result;
      await this.openDialog(OrderHistoryComponent, {
        sequence: order.sequence || '',
        entries: result?.success === true && Array.isArray(result.result) ? result.result : [],
      });
    } catch (failure) {
      await this.toastFailure(failure);
    }
  }

  // ---------------------------------------------------------------- plumbing

  private async openDialog(
    component: unknown,
    componentProps: Record<string, unknown>,
    look: { cssClass?: string; backdropDismiss?: boolean } = {},
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({ component: component as never, componentProps, ...look });
    await modal.present();
    return modal;
  }

  private async toast(key: string): Promise<void> {
    const toast = await this.toasts.create({
      message: this.translate.instant(key),
      duration: 3000,
      position: 'top',
    });
    await toast.present();
  }

  private async toastFailure(failure: unknown): Promise<void> {
    const message = failureMessage(failure);
    const toast = await this.toasts.create({
      message: 'text' in message ? message.text : this.translate.instant(message.key),
      duration: 3000,
      position: 'top',
    });
    await toast.present();
  }
}
