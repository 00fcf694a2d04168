import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnChanges,
  SimpleChanges,
  ViewChild,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Capacitor } from '@capacitor/core';
import { Subscription } from 'rxjs';
import { takeWhile } from 'rxjs/operators';

import { ClientConfiguration } from '../../models/client-configuration';
import { Order } from '../../models/order';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { WorkflowButton } from '../../models/workflow-button';
import type { RejectReasonsLoad } from '../../shared/card-context/reject-reasons-load';
import { RUN_KEEPER } from '../../shared/render-in-steps/near-runs.directive';
import { installLineIcons } from '../card-pieces/line-icons';
import { CARD_ICONS } from './card-icons';
import { Currency, RejectReasonRecord } from './card-inputs';
import {
  businessCallProps,
  businessMessengerProps,
  businessSmsProps,
  customerCallProps,
  customerMessengerProps,
  customerSmsProps,
  locationProps,
} from './contact-actions';
import { NO_COUNTDOWN, OfferCountdown, everySecond, offerCountdown } from './offer-countdown';
import { OrderCardView, deriveOrderCard } from './order-item-view';
import { ChipKind } from './card-chips';
import { OrderCardActionContext, OrderCardActions } from './order-card-actions.service';
import { OFFER_STATE } from './card-visibility';

/** Which of the card's two pages shows. */
const FRONT = 0;
const BACK = 1;

/** The list's bindings of the user's password are dropped at once: the card has no use for it. */
const dropped = (_ignored: unknown): null => null;

/**
 * One order of a list, on a card of two pages turned by a sideways swipe: the front with the
 * order's content, money and next states, the back with its further actions. What the card shows
 * is derived from its inputs and derived again whenever one of them changes, so a lookup that
 * arrives after the card was built (the states, the firm's settings, its currency) shows at once.
 */
@Component({
  selector: 'app-order-item',
  templateUrl: './order-item.component.html',
  styleUrl: './order-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [OrderCardActions],
})
export class OrderItemComponent implements OnChanges {
  private readonly actions = inject(OrderCardActions);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);
  /** The run of a long list that holds the card, which keeps it built while it holds a state of its own. */
  private readonly run = inject(RUN_KEEPER, { optional: true });

  readonly order = input.required<Order>();
  readonly user_role_name = input('');
  readonly user_role_id = input<number | null | undefined>(null);
  readonly user_name = input('');
  readonly user_password = input<null, unknown>(null, { transform: dropped });
  readonly current_user_id = input<number | null | undefined>(null);
  readonly user_id = input<number | null | undefined>(null);
  readonly lang = input('');
  readonly statuses = input<readonly Status[]>([]);
  readonly whatsappMessages = input<readonly string[]>([]);
  readonly rejectReasons = input<readonly RejectReasonRecord[]>([]);
  /** The same reasons as they load, for the status-action dialog opened before they arrive. */
  readonly rejectReasonsLoad = input<RejectReasonsLoad | null>(null);
  readonly currency = input<Currency | null | undefined>(null);
  readonly statusActions = input<readonly StatusAction[]>([]);
  readonly clientConfigurations = input<readonly ClientConfiguration[]>([]);
  readonly inclusive_delivery = input(false);
  readonly businessWhatsappMessages = input<readonly string[]>([]);
  readonly businessSmsMessages = input<readonly string[]>([]);
  readonly smsMessages = input<readonly string[]>([]);
  readonly isBlockDeliveryFee = input(false);

  /** Asks the list that holds the card to reload this order (its offer ran out). */
  readonly doRefresh = output<number>();

  @ViewChild('slides') slides?: ElementRef<HTMLElement>;

  constructor() {
    installLineIcons(inject(DOCUMENT), CARD_ICONS);
    this.destroyRef.onDestroy(() => this.run?.hold(this, false));
  }

  /** 0: the front shows; 1: the back shows. */
  slideActiveIndex = FRONT;
  /** When set, the pager has no front page. */
  removeItem = false;
  isLoading = false;
  isLoadingHistory = false;

  /**
   * What the card shows. It reads only the inputs it is derived from, so a change of another
   * input (a template list, the user's ids) leaves it as it is.
   */
  readonly view = computed<OrderCardView>(() =>
    deriveOrderCard({
      order: this.order(),
      user_role_name: this.user_role_name(),
      lang: this.lang(),
      statuses: this.statuses(),
      currency: this.currency(),
      clientConfigurations: this.clientConfigurations(),
      isBlockDeliveryFee: this.isBlockDeliveryFee(),
    }),
  );

  /** Where the open offer's countdown stands; a signal, so a tick refreshes this card alone. */
  private readonly countdownNow = signal<OfferCountdown>(NO_COUNTDOWN);
  private countdown: Subscription | null = null;

  /** The time the offer has left, "m:ss". */
  get waitingTime(): string {
    return this.countdownNow().waitingTime;
  }

  /** The part of the offer's time still left, from 1 down to 0. */
  get timer(): number {
    return this.countdownNow().timer;
  }

  get offerExpired(): boolean {
    return this.countdownNow().expired;
  }

  /** The phone's platform name, by which the SMS links are shaped ("ios" on an iPhone). */
  readonly platform = Capacitor.getPlatform();

  get stateName(): string {
    return this.view().stateName;
  }

  get stateColor(): string {
    return this.view().stateColor;
  }

  /** Whether the delivery fee is hidden: by the list, or by the firm's setting for the role. */
  get blockDeliveryFee(): boolean {
    return this.view().blockDeliveryFee;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['order']) {
      this.followOffer();
    }
  }

  // ---------------------------------------------------------------- offer countdown

  /** Counts down while the order is an open offer; a card whose order is no longer one stops. */
  private followOffer(): void {
    this.countdown?.unsubscribe();
    this.countdown = null;
    if (this.view().lower !== 'offer') {
      return;
    }
    this.tick();
    if (this.offerExpired || this.waitingTime === '') {
      return;
    }
    // Every open offer of a list ticks on one clock, outside the zone: a tick in the zone would
    // check the whole list once a second per offer, where the card's signal refreshes the card.
    this.countdown = this.zone.runOutsideAngular(() =>
      everySecond
        .pipe(
          takeWhile(() => !this.offerExpired),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => {
          this.tick();
          if (this.offerExpired) {
            this.zone.run(() => this.doRefresh.emit(this.order().id));
          }
        }),
    );
  }

  private tick(): void {
    this.countdownNow.set(offerCountdown(this.order().active_notification_data, Date.now()));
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
      this.holdRun();
      this.changes.markForCheck();
    }
  }

  /** Turns the card back to its front. */
  slidePrev(): void {
    this.slideActiveIndex = FRONT;
    this.holdRun();
    const pager = this.slides?.nativeElement;
    if (typeof pager?.scrollTo === 'function') {
      pager.scrollTo({ left: 0, behavior: 'smooth' });
    }
    this.changes.markForCheck();
  }

  // ---------------------------------------------------------------- direction

  get direction(): 'ltr' | 'rtl' {
    return this.view().style.dir;
  }

  borderBasedOnLanguage(): Record<string, string> {
    return this.view().style.border;
  }

  alignBasedOnLanguage(): Record<string, string> {
    return this.view().style.align;
  }

  // ---------------------------------------------------------------- workflow

  /** What the card's actions read of it. */
  private get actionContext(): OrderCardActionContext {
    const view = this.view();
    return {
      order: this.order(),
      user_role_name: this.user_role_name(),
      user_role_id: this.user_role_id(),
      user_id: this.user_id(),
      current_user_id: this.current_user_id(),
      statuses: this.statuses(),
      statusActions: this.statusActions(),
      rejectReasons: this.rejectReasons(),
      rejectReasonsLoad: this.rejectReasonsLoad(),
      stateName: view.stateName,
      stateId: view.stateId,
      blockDeliveryFee: view.blockDeliveryFee,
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
    return this.updateWorkflow(this.order().id, 'picking_up', OFFER_STATE);
  }

  rejectOffer(): Promise<void> {
    return this.updateWorkflow(this.order().id, 'rejected_by_driver', OFFER_STATE);
  }

  /** Shows the whole offer on a screen of its own. */
  openTimerOffer(): Promise<unknown> {
    return this.actions.openTimerOffer(this.actionContext);
  }

  // ---------------------------------------------------------------- the order's own dialogs

  /** What a tap on a chip of the front does. */
  onChip(kind: ChipKind): Promise<unknown> | undefined {
    const card = this.view();
    switch (kind) {
      case 'edit':
        return this.updateOrder(card.order);
      case 'driver':
        return this.changeDriver(card.order.id, card.driverName);
      case 'addRoute':
        return this.addRout();
      case 'openRoute':
        return this.openRoute();
      case 'pickupRequest':
        return this.openPickupRequest(card.related.pickupRequest);
      default:
        return this.replacementOrder(card.related[kind]);
    }
  }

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
    return this.actions.openAction(customerCallProps(this.order()));
  }

  whatsappCall(): Promise<unknown> {
    return this.actions.openAction(customerMessengerProps(this.order()));
  }

  selectWhatsappMessage(): Promise<void> {
    return this.actions.openActionWithText(this.whatsappMessages(), (text) =>
      customerMessengerProps(this.order(), text),
    );
  }

  selectSMSMessage(): Promise<void> {
    return this.actions.openActionWithText(this.smsMessages(), (text) =>
      customerSmsProps(this.order(), text, this.platform),
    );
  }

  goToLocation(): Promise<unknown> {
    return this.actions.openAction(
      locationProps(
        this.order(),
        this.view().customerLocation,
        this.view().customerLocationUrl,
        this.view().showBusinessLocation,
      ),
    );
  }

  // ---------------------------------------------------------------- the sender's contacts

  businessCallAlert(): Promise<unknown> {
    return this.actions.openAction(businessCallProps(this.order()));
  }

  openBusinessWhatsappCallAlert(): Promise<unknown> {
    return this.actions.openAction(businessMessengerProps(this.order()));
  }

  selectBusinessWhatsappMessage(): Promise<void> {
    return this.actions.openActionWithText(this.businessWhatsappMessages(), (text) =>
      businessMessengerProps(this.order(), text),
    );
  }

  selectBusinessSMSMessage(): Promise<void> {
    return this.actions.openActionWithText(this.businessSmsMessages(), (text) =>
      businessSmsProps(this.order(), text, this.platform),
    );
  }

  // ---------------------------------------------------------------- copy, print, history

  /** Copies a shown label to the clipboard and says so. */
  onCopy(text: string | undefined): Promise<void> {
    return this.actions.copy(text);
  }

  /** Prints the order's waybill: the server renders it, the phone opens the file. */
  loadPolicy(): Promise<void> {
    return this.whileBusy('isLoading', () => this.actions.printWaybill(this.order().id));
  }

  showOrderHistory(): Promise<void> {
    return this.whileBusy('isLoadingHistory', () => this.actions.showHistory(this.order()));
  }

  /** Runs `work` with the flag raised; a second tap while it runs does nothing. */
  private async whileBusy(flag: 'isLoading' | 'isLoadingHistory', work: () => Promise<void>): Promise<void> {
    if (this[flag]) {
      return;
    }
    this[flag] = true;
    this.holdRun();
    this.changes.markForCheck();
    try {
      await work();
    } finally {
      this[flag] = false;
      this.holdRun();
      this.changes.markForCheck();
    }
  }

  /** A card turned to its back, or waiting on its print or its history, keeps its run built. */
  private holdRun(): void {
    this.run?.hold(this, this.slideActiveIndex !== FRONT || this.isLoading || this.isLoadingHistory);
  }
}
