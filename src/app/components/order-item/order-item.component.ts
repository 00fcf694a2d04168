import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, interval } from 'rxjs';
import { takeWhile } from 'rxjs/operators';

import { ClientConfiguration } from '../../models/client-configuration';
import { Order } from '../../models/order';
import { pairId } from '../../models/pair';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { User } from '../../models/user';
import { WorkflowButton } from '../../models/workflow-button';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { ClipboardService } from '../../services/platform/clipboard.service';
import { FileOpenService } from '../../services/platform/file-open.service';
import { telLink } from '../../services/platform/safe-links';
import { UpdateDriverHttp, UpdateWorkFlowStatusHttp } from '../../store/order/order.actions';
import { ActionAlertComponent } from '../action-alert/action-alert.component';
import { OrderChatComponent } from '../order-chat/order-chat.component';
import { OrderDetailComponent } from '../order-detail/order-detail.component';
import { OrderViewDetailComponent } from '../order-view-detail/order-view-detail.component';
import { RouteDetailComponent } from '../route-detail/route-detail.component';
import { StatusActionComponent } from '../status-action/status-action.component';
import { TimerAlertComponent } from '../timer-alert/timer-alert.component';
import { UserSelectionComponent } from '../user-selection/user-selection.component';
import { Currency, OrderCardInputs, RejectReasonRecord } from './card-inputs';
import { borderSide, endAlignment, iconMarginSide, isLeftToRight } from './card-direction';
import { OFFER_STATE } from './card-visibility';
import {
  ActionAlertProps,
  businessCallProps,
  businessMessengerProps,
  businessSmsProps,
  customerCallProps,
  customerMessengerProps,
  customerSmsProps,
  locationProps,
} from './contact-actions';
import { offerCountdown } from './offer-countdown';
import { OrderCardView, deriveOrderCard } from './order-card-view';
import { OrderHistoryComponent } from './order-history/order-history.component';
import { buttonLabel, findStatus, stateNameOf } from './order-state';
import { WorkflowStep, workflowStep } from './workflow-step';

/** Which of the card's two pages shows. */
const FRONT = 0;
const BACK = 1;

/**
 * One order of a list, on a card of two pages turned by a sideways swipe: the front with the
 * order's content, money and next states, the back with its further actions. The card derives
 * everything it shows once, when it is built; a changed order reaches the screen as a new card.
 */
@Component({
  selector: 'app-order-item',
  templateUrl: './order-item.component.html',
  styleUrl: './order-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderItemComponent implements OnInit {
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
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) order!: Order;
  @Input() user_role_name = '';
  @Input() user_role_id: number | null | undefined = null;
  @Input() user_name = '';
  /**
   * Accepted for the list's bindings only and never kept: the card has no use for the user's
   * password, so whatever is bound here is dropped at once.
   */
  @Input()
  set user_password(_ignored: unknown) {
    // Deliberately empty.
  }
  get user_password(): null {
    return null;
  }
  @Input() current_user_id: number | null | undefined = null;
  @Input() user_id: number | null | undefined = null;
  @Input() lang = '';
  @Input() statuses: readonly Status[] = [];
  @Input() whatsappMessages: readonly string[] = [];
  @Input() rejectReasons: readonly RejectReasonRecord[] = [];
  @Input() currency: Currency | null | undefined = null;
  @Input() statusActions: readonly StatusAction[] = [];
  @Input() clientConfigurations: readonly ClientConfiguration[] = [];
  @Input() inclusive_delivery = false;
  @Input() businessWhatsappMessages: readonly string[] = [];
  @Input() businessSmsMessages: readonly string[] = [];
  @Input() smsMessages: readonly string[] = [];
  @Input() isBlockDeliveryFee = false;

  /** Asks the list that holds the card to reload this order (its offer ran out). */
  @Output() readonly doRefresh = new EventEmitter<number>();

  @ViewChild('slides') slides?: ElementRef<HTMLElement>;

  /** 0: the front shows; 1: the back shows. */
  slideActiveIndex = FRONT;
  /** When set, the pager has no front page. */
  removeItem = false;
  isLoading = false;
  isLoadingHistory = false;

  view!: OrderCardView;
  stateName = '';
  stateColor = '';
  /** Whether the delivery fee is hidden: by the list, or by the firm's setting for the role. */
  blockDeliveryFee = false;
  waitingTime = '';
  timer = 0;
  offerExpired = false;

  /** The phone's platform name, by which the SMS links are shaped ("ios" on an iPhone). */
  readonly platform = Capacitor.getPlatform();

  ngOnInit(): void {
    this.view = deriveOrderCard(this.inputs());
    this.stateName = this.view.stateName;
    this.stateColor = this.view.stateColor;
    this.blockDeliveryFee = this.view.blockDeliveryFee;
    if (this.view.lower === 'offer') {
      this.startCountdown();
    }
  }

  private inputs(): OrderCardInputs {
    return {
      order: this.order,
      user_role_name: this.user_role_name,
      user_role_id: this.user_role_id,
      user_name: this.user_name,
      current_user_id: this.current_user_id,
      user_id: this.user_id,
      lang: this.lang,
      statuses: this.statuses,
      whatsappMessages: this.whatsappMessages,
      rejectReasons: this.rejectReasons,
      currency: this.currency,
      statusActions: this.statusActions,
      clientConfigurations: this.clientConfigurations,
      inclusive_delivery: this.inclusive_delivery,
      businessWhatsappMessages: this.businessWhatsappMessages,
      businessSmsMessages: this.businessSmsMessages,
      smsMessages: this.smsMessages,
      isBlockDeliveryFee: this.isBlockDeliveryFee,
    };
  }

  // ---------------------------------------------------------------- offer countdown

  private startCountdown(): void {
    this.tick();
    if (this.offerExpired || this.waitingTime === '') {
      return;
    }
    interval(1000)
      .pipe(
        takeWhile(() => !this.offerExpired),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.tick();
        if (this.offerExpired) {
          this.doRefresh.emit(this.order.id);
        }
        this.changes.markForCheck();
      });
  }

  private tick(): void {
    const countdown = offerCountdown(this.order.active_notification_data, Date.now());
    this.waitingTime = countdown.waitingTime;
    this.timer = countdown.timer;
    this.offerExpired = countdown.expired;
  }

  // ---------------------------------------------------------------- pager

  onSlidesScroll(): void {
    const pager = this.slides?.nativeElement;
    if (!pager || !pager.clientWidth || this.removeItem) {
      return;
    }
    const index = Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth) >= 1 ? BACK : FRONT;
    if (index !== this.slideActiveIndex) {
      this.slideActiveIndex = index;
      this.changes.markForCheck();
    }
  }

  /** Turns the card back to its front. */
  slidePrev(): void {
    this.slideActiveIndex = FRONT;
    const pager = this.slides?.nativeElement;
    if (typeof pager?.scrollTo === 'function') {
      pager.scrollTo({ left: 0, behavior: 'smooth' });
    }
    this.changes.markForCheck();
  }

  // ---------------------------------------------------------------- direction

  get direction(): 'ltr' | 'rtl' {
    return isLeftToRight(this.lang) ? 'ltr' : 'rtl';
  }

  borderBasedOnLanguage(): Record<string, string> {
    const side = borderSide(this.lang);
    return {
      [`border-${side}`]: `8px solid ${this.stateColor}`,
      [`border-top-${side}-radius`]: '8px',
      [`border-bottom-${side}-radius`]: '8px',
    };
  }

  alignBasedOnLanguage(): Record<string, string> {
    return { 'text-align': endAlignment(this.lang) };
  }

  marginBasedOnLanguage(): Record<string, string> {
    return { [`margin-${iconMarginSide(this.lang)}`]: '6px' };
  }

  // ---------------------------------------------------------------- small view helpers

  buttonLabel(button: WorkflowButton): string {
    return buttonLabel(button);
  }

  tel(number: unknown): string {
    return telLink(number);
  }

  idOf(pair: unknown): number | undefined {
    return pairId(pair);
  }

  firstOf(list: unknown): number | undefined {
    return Array.isArray(list) && typeof list[0] === 'number' ? list[0] : undefined;
  }

  // ---------------------------------------------------------------- workflow

  /**
   * Starts the move of the order to another state: `target` is a workflow-bar entry, or the
   * target state key of an offer answer with `leaving` "pending_nearest_driver".
   */
  async updateWorkflow(orderId: number, target: WorkflowButton | string, leaving?: string): Promise<void> {
    const step: WorkflowStep = workflowStep(
      orderId,
      target,
      { statusActions: this.statusActions, rejectReasons: this.rejectReasons, current_user_id: this.current_user_id },
      leaving,
    );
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

  acceptOffer(): Promise<void> {
    return this.updateWorkflow(this.order.id, 'picking_up', OFFER_STATE);
  }

  rejectOffer(): Promise<void> {
    return this.updateWorkflow(this.order.id, 'rejected_by_driver', OFFER_STATE);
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

  /** Shows the whole offer on a screen of its own. */
  openTimerOffer(): Promise<unknown> {
    return this.openDialog(TimerAlertComponent, {
      order: this.order,
      user_id: this.user_id,
      notificationTimer: offerCountdown(this.order.active_notification_data, Date.now()).remainingSeconds,
      lastNotification: this.order.active_notification_data,
      taskActionSheetOpened: false,
      notificationSound: null,
      notificationVibration: null,
    });
  }

  // ---------------------------------------------------------------- the order's own dialogs

  openChat(): Promise<unknown> {
    return this.openDialog(OrderChatComponent, {
      order_id: this.order.id,
      order_sequence: this.order.sequence || '',
      user_id: this.user_id,
      current_user_id: this.current_user_id,
      // Each order has one chat, known by the order.
      chatId: this.order.id,
    });
  }

  showDetail(): Promise<unknown> {
    return this.openDialog(OrderViewDetailComponent, {
      order: this.order,
      user_role_name: this.user_role_name,
      user_role_id: this.user_role_id,
      stateName: this.stateName,
      stateId: this.view.stateId ?? null,
      isBlockDeliveryFee: this.blockDeliveryFee,
    });
  }

  updateOrder(order: Order): Promise<unknown> {
    return this.openDialog(OrderDetailComponent, { order });
  }

  /** Opens the full view of a related order (the one cloned from, the replacing one). */
  async replacementOrder(id: number | undefined): Promise<void> {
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
      const status = findStatus(this.statuses, related.state);
      await this.openDialog(OrderViewDetailComponent, {
        order: related,
        user_role_name: this.user_role_name,
        user_role_id: this.user_role_id,
        stateName: stateNameOf(status, related.state),
        stateId: status?.id ?? null,
        isBlockDeliveryFee: this.blockDeliveryFee,
      });
    } catch (failure) {
      await this.toastFailure(failure);
    }
  }

  /** Lets a manager give the order to another driver; the server decides whether it may. */
  async changeDriver(orderId: number, _driverName: string): Promise<void> {
    const picker = await this.openDialog(UserSelectionComponent, { userRole: 'dq_delivery.role_driver', user: null });
    const { data } = await picker.onDidDismiss<User | null>();
    if (!data || typeof data.id !== 'number' || data.id <= 0) {
      return;
    }
    const user_name = String(data.commercial_name || data.username || '');
    this.store.dispatch(new UpdateDriverHttp({ user_id: data.id, order_id: orderId, user_name }));
  }

  addRout(): Promise<unknown> {
    return this.openDialog(RouteDetailComponent, {
      orderRouteList: [this.order.id],
      user_role_name: this.user_role_name,
      current_user_id: this.current_user_id,
    });
  }

  /** Goes to the route page, where the stops of the order's route are listed. */
  async goToRoute(): Promise<void> {
    await this.router.navigate(['/tabs/route']);
  }

  async openRoute(): Promise<void> {
    await this.goToRoute();
    await this.addRout();
  }

  openPickupRequest(id: number | undefined): Promise<boolean> | undefined {
    return typeof id === 'number' ? this.router.navigate(['/tabs/pickup-request'], { queryParams: { id } }) : undefined;
  }

  // ---------------------------------------------------------------- the receiver's contacts

  customerCallAlert(): Promise<unknown> {
    return this.openAction(customerCallProps(this.order));
  }

  whatsappCall(): Promise<unknown> {
    return this.openAction(customerMessengerProps(this.order));
  }

  async selectWhatsappMessage(): Promise<void> {
    const text = await this.chooseText(this.whatsappMessages);
    if (text !== undefined) {
      await this.openAction(customerMessengerProps(this.order, text));
    }
  }

  async selectSMSMessage(): Promise<void> {
    const text = await this.chooseText(this.smsMessages);
    if (text !== undefined) {
      await this.openAction(customerSmsProps(this.order, text, this.platform));
    }
  }

  goToLocation(): Promise<unknown> {
    return this.openAction(
      locationProps(
        this.order,
        this.view.customerLocation,
        this.view.customerLocationUrl,
        this.view.showBusinessLocation,
      ),
    );
  }

  // ---------------------------------------------------------------- the sender's contacts

  businessCallAlert(): Promise<unknown> {
    return this.openAction(businessCallProps(this.order));
  }

  openBusinessWhatsappCallAlert(): Promise<unknown> {
    return this.openAction(businessMessengerProps(this.order));
  }

  async selectBusinessWhatsappMessage(): Promise<void> {
    const text = await this.chooseText(this.businessWhatsappMessages);
    if (text !== undefined) {
      await this.openAction(businessMessengerProps(this.order, text));
    }
  }

  async selectBusinessSMSMessage(): Promise<void> {
    const text = await this.chooseText(this.businessSmsMessages);
    if (text !== undefined) {
      await this.openAction(businessSmsProps(this.order, text, this.platform));
    }
  }

  // ---------------------------------------------------------------- copy, print, history

  /** Copies a shown label to the clipboard and says so. */
  async onCopy(text: string | undefined): Promise<void> {
    if (!text) {
      return;
    }
    const copied = await this.clipboard.copy(text);
    await this.toast(copied ? 'COPIED' : 'COPY_FAILED');
  }

  /** Prints the order's waybill: the server renders it, the phone opens the file. */
  async loadPolicy(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    this.changes.markForCheck();
    try {
      const file = await firstValueFrom(this.api.loadOrderPolicy(this.order.id));
      if (!file || !(await this.files.openBase64(file.content, file.mimetype, file.file_name)).ok) {
        await this.toast('FILE_OPEN_FAILED');
      }
    } catch (failure) {
      await this.toastFailure(failure);
    } finally {
      this.isLoading = false;
      this.changes.markForCheck();
    }
  }

  async showOrderHistory(): Promise<void> {
    if (this.isLoadingHistory) {
      return;
    }
    this.isLoadingHistory = true;
    this.changes.markForCheck();
    try {
      const reply = await firstValueFrom(this.api.getOrderTracking({ sequence: String(this.order.sequence || '') }));
      const result = reply?.result;
      await this.openDialog(OrderHistoryComponent, {
        sequence: this.order.sequence || '',
        entries: result?.success === true && Array.isArray(result.result) ? result.result : [],
      });
    } catch (failure) {
      await this.toastFailure(failure);
    } finally {
      this.isLoadingHistory = false;
      this.changes.markForCheck();
    }
  }

  // ---------------------------------------------------------------- plumbing

  private openAction(props: ActionAlertProps): Promise<HTMLIonModalElement> {
    return this.openDialog(ActionAlertComponent, props);
  }

  private async openDialog(component: unknown, componentProps: Record<string, unknown>): Promise<HTMLIonModalElement> {
    const modal = await this.modals.create({ component: component as never, componentProps });
    await modal.present();
    return modal;
  }

  /**
   * Lets the user pick one ready text. Without ready texts the dialog opens with an empty text,
   * so a message can still be written; leaving the choice returns undefined.
   */
  private async chooseText(texts: readonly string[] | null | undefined): Promise<string | undefined> {
    const choices = (texts ?? []).filter((t) => typeof t === 'string' && t.trim() !== '');
    if (choices.length === 0) {
      return '';
    }
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('SELECT_MESSAGE'),
      buttons: [
        ...choices.map((text, index) => ({ text, data: index })),
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<number>();
    return role !== 'cancel' && typeof data === 'number' ? choices[data] : undefined;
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
