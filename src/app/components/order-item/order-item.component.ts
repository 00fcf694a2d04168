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
import { Capacitor } from '@capacitor/core';
import { interval } from 'rxjs';
import { takeWhile } from 'rxjs/operators';

import { ClientConfiguration } from '../../models/client-configuration';
import { Order } from '../../models/order';
import { pairId } from '../../models/pair';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { WorkflowButton } from '../../models/workflow-button';
import { telLink } from '../../services/platform/safe-links';
import { Currency, OrderCardInputs, RejectReasonRecord } from './card-inputs';
import { borderSide, endAlignment, iconMarginSide, isLeftToRight } from './card-direction';
import { OFFER_STATE } from './card-visibility';
import {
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
import { buttonLabel } from './order-state';
import { OrderCardActionContext, OrderCardActions } from './order-card-actions.service';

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
  providers: [OrderCardActions],
})
export class OrderItemComponent implements OnInit {
  private readonly actions = inject(OrderCardActions);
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

  /** What the card's actions read of it. */
  private get actionContext(): OrderCardActionContext {
    return {
      order: this.order,
      user_role_name: this.user_role_name,
      user_role_id: this.user_role_id,
      user_id: this.user_id,
      current_user_id: this.current_user_id,
      statuses: this.statuses,
      statusActions: this.statusActions,
      rejectReasons: this.rejectReasons,
      stateName: this.stateName,
      stateId: this.view.stateId,
      blockDeliveryFee: this.blockDeliveryFee,
    };
  }

  /**
   * Starts the move of the order to another state: `target` is a workflow-bar entry, or the
   * target state key of an offer answer with `leaving` "pending_nearest_driver".
   */
  updateWorkflow(orderId: number, target: WorkflowButton | string, leaving?: string): Promise<void> {
    return this.actions.moveTo(this.actionContext, orderId, target, leaving);
  }

  acceptOffer(): Promise<void> {
    return this.updateWorkflow(this.order.id, 'picking_up', OFFER_STATE);
  }

  rejectOffer(): Promise<void> {
    return this.updateWorkflow(this.order.id, 'rejected_by_driver', OFFER_STATE);
  }

  /** Shows the whole offer on a screen of its own. */
  openTimerOffer(): Promise<unknown> {
    return this.actions.openTimerOffer(this.actionContext);
  }

  // ---------------------------------------------------------------- the order's own dialogs

  openChat(): Promise<unknown> {
    return this.actions.openChat(this.actionContext);
  }

  showDetail(): Promise<unknown> {
    return this.actions.showDetail(this.actionContext);
  }

  updateOrder(order: Order): Promise<unknown> {
    return this.actions.editOrder(order);
  }

  /** Opens the full view of a related order (the one cloned from, the replacing one). */
  replacementOrder(id: number | undefined): Promise<void> {
    return this.actions.showRelatedOrder(this.actionContext, id);
  }

  /** Lets a manager give the order to another driver; the server decides whether it may. */
  changeDriver(orderId: number, _driverName: string): Promise<void> {
    return this.actions.changeDriver(orderId);
  }

  addRout(): Promise<unknown> {
    return this.actions.addToRoute(this.actionContext);
  }

  /** Goes to the route page, where the stops of the order's route are listed. */
  goToRoute(): Promise<void> {
    return this.actions.goToRoute();
  }

  async openRoute(): Promise<void> {
    await this.goToRoute();
    await this.addRout();
  }

  openPickupRequest(id: number | undefined): Promise<boolean> | undefined {
    return this.actions.openPickupRequest(id);
  }

  // ---------------------------------------------------------------- the receiver's contacts

  customerCallAlert(): Promise<unknown> {
    return this.actions.openAction(customerCallProps(this.order));
  }

  whatsappCall(): Promise<unknown> {
    return this.actions.openAction(customerMessengerProps(this.order));
  }

  selectWhatsappMessage(): Promise<void> {
    return this.actions.openActionWithText(this.whatsappMessages, (text) => customerMessengerProps(this.order, text));
  }

  selectSMSMessage(): Promise<void> {
    return this.actions.openActionWithText(this.smsMessages, (text) =>
      customerSmsProps(this.order, text, this.platform),
    );
  }

  goToLocation(): Promise<unknown> {
    return this.actions.openAction(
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
    return this.actions.openAction(businessCallProps(this.order));
  }

  openBusinessWhatsappCallAlert(): Promise<unknown> {
    return this.actions.openAction(businessMessengerProps(this.order));
  }

  selectBusinessWhatsappMessage(): Promise<void> {
    return this.actions.openActionWithText(this.businessWhatsappMessages, (text) =>
      businessMessengerProps(this.order, text),
    );
  }

  selectBusinessSMSMessage(): Promise<void> {
    return this.actions.openActionWithText(this.businessSmsMessages, (text) =>
      businessSmsProps(this.order, text, this.platform),
    );
  }

  // ---------------------------------------------------------------- copy, print, history

  /** Copies a shown label to the clipboard and says so. */
  onCopy(text: string | undefined): Promise<void> {
    return this.actions.copy(text);
  }

  /** Prints the order's waybill: the server renders it, the phone opens the file. */
  loadPolicy(): Promise<void> {
    return this.whileBusy('isLoading', () => this.actions.printWaybill(this.order.id));
  }

  showOrderHistory(): Promise<void> {
    return this.whileBusy('isLoadingHistory', () => this.actions.showHistory(this.order));
  }

  /** Runs `work` with the flag raised; a second tap while it runs does nothing. */
  private async whileBusy(flag: 'isLoading' | 'isLoadingHistory', work: () => Promise<void>): Promise<void> {
    if (this[flag]) {
      return;
    }
    this[flag] = true;
    this.changes.markForCheck();
    try {
      await work();
    } finally {
      this[flag] = false;
      this.changes.markForCheck();
    }
  }
}
