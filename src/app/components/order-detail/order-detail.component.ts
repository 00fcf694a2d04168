/*
 * Runs the dialog in which an order is created or edited. It prefills a reactive form and keeps
 * picker texts, ids and time windows in signals beside it; which rows show is computed from the
 * settings, the role, the business and the order type. A snapshot taken after the prefill is the
 * baseline that UPDATE and closing compare with. `applySettings` switches controls on and off to
 * match the flags, so it runs again after a picker or a server reply changes them. Writes go out
 * through the order slice and their outcome returns on the actions stream, while prices and
 * sub-area counts are asked of the API directly.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Subscription, catchError, first, merge } from 'rxjs';

import { Client } from '../../models/client';
import { Address } from '../../models/address';
import { LookupRecord } from '../../models/lookup-record';
import { DimensionalWeightLine, Order } from '../../models/order';
import { OrderCostPreview } from '../../models/order-cost';
import { pairId, pairName } from '../../models/pair';
import { Roles } from '../../models/user-context';
import { User } from '../../models/user';
import { displayFlags } from '../../services/display-flags/display-flags';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { failureMessage } from '../../services/odoo-api/rpc-failure';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { SharedService } from '../../services/shared.service';
import { ToastService } from '../../services/toast/toast.service';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import * as DeliveryCompanies from '../../store/delivery-company/delivery-company.slice';
import { selectDescriptionTagsRecords } from '../../store/description-tags/description-tags.slice';
import { LoadDimentionalWeightHttp, OrderActionsType, AddHttp, UpdateHttp } from '../../store/order/order.actions';
import { selectOrderTypeRecords } from '../../store/order-type/order-type.slice';
import { selectServiceRecords } from '../../store/service/service.slice';
import {
  DIMENSION_LINES_CHANGED,
  DimensionalWeightListComponent,
} from '../dimensional-weight-list/dimensional-weight-list.component';
import { dimensionalWeightTotals } from '../dimensional-weight-list/dimensional-weight-totals';
import { RegionSelectionComponent } from '../region-selection/region-selection.component';
import { UserSelectionComponent } from '../user-selection/user-selection.component';
import { DimensionalWeightFormComponent } from '../order-form-kit/dimensional-weight-form.component';
import {
  CLOSED_FORM_STATE,
  OrderFormBusiness,
  OrderFormState,
  orderFormFlags,
} from '../order-form-kit/order-form-flags';
import { NO_AMOUNTS, OrderFormAmounts, orderFormRows } from '../order-form-kit/order-form-rows';
import { PRICED_FIELDS, orderPricePreviews, pricedValues } from '../order-form-kit/order-price-preview';
import { ContactChoice, ContactSelectionComponent } from '../order-form-kit/contact-selection.component';
import { askToDiscard, userName } from '../order-form-kit/discard-question';
import { RecordSelectionComponent } from '../order-form-kit/record-selection.component';
import { TimeWindowFormComponent } from '../order-form-kit/time-window-form.component';
import { TimeWindow, timeWindowText } from '../../services/format/time-window';
import {
  MOBILE_MESSAGE_KEYS,
  OrderControlName,
  activeControls,
  buildOrderForm,
  orderValidationMessages,
  requiredId,
} from './order-form-controls';
import { orderFormNames, orderFormPrefill } from './order-prefill';
import {
  OrderFormSnapshot,
  OrderWindows,
  WindowKind,
  orderUpdateValues,
  orderValues,
  orderWindows,
} from './order-values';
import { orderWriteOutcome } from '../order-form-kit/order-write-wait';

/** Which collapsed group holds a control: SEND opens the group of a failing one. */
const GROUP_OF: Partial<Record<OrderControlName, keyof OrderFormState>> = {
  follower_mobile_number: 'showHasCustomerFeild',
  follower_second_mobile_number: 'showHasCustomerFeild',
  follower_area: 'showHasCustomerFeild',
  follower_address: 'showHasCustomerFeild',
  follower_ref_id: 'showHasCustomerFeild',
  second_mobile_number: 'showSecondMobileNumber',
  cus_whatsapp_mobile: 'showSecondMobileNumber',
  cus_second_whatsapp_mobile: 'showSecondMobileNumber',
  customer_village: 'showCustomerExtraField',
  customer_neighbour: 'showCustomerExtraField',
  customer_building_number: 'showCustomerExtraField',
};

/**
 * The order create and edit form: every field of an order in up to six sections, its pickers,
 * the server's price of what is typed, and SEND or UPDATE through the order slice. The dialog
 * stays open until its own write succeeded; a failure keeps everything typed and says why.
 */
@Component({
  selector: 'app-order-detail',
  templateUrl: './order-detail.component.html',
  styleUrl: './order-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderDetailComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly api = inject(OdooApiService);
  private readonly shared = inject(SharedService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly toasts = inject(ToastService);

  /** Set by the opener: the order to edit; none (or one without an id) for a new order. */
  order: Order | null = null;

  /**
   * Read once when the form is created, so a language change while the dialog is open does not
   * reach it.
   */
  readonly lang = inject(LanguageService).current();
  readonly digits = '1.2-2';
  readonly formGroup = buildOrderForm();
  /**
   * Built without translated texts at first; `ngOnInit` replaces it once the mobile messages are
   * translated.
   */
  validation_messages: ValidationMessages = orderValidationMessages({});
  /**
   * Set by the first SEND or UPDATE; nothing in this class sets it back.
   */
  readonly submitAttempt = signal(false);
  /** A write of this form is on its way: the submit button waits. */
  readonly sending = signal(false);
  /** Why the last write failed: the server's words or a message key. */
  readonly writeFailure = signal<{ text: string } | { key: string } | null>(null);
  readonly previewFailed = signal(false);

  // Picker rows' texts
  readonly tajerId = signal<number | null>(null);
  readonly tajerName = signal('');
  readonly driverName = signal('');
  readonly orderType = signal('');
  readonly addressName = signal('');
  readonly businessAltArea = signal('');
  readonly contactName = signal('');
  readonly areaName = signal('');
  readonly countryName = signal('');
  readonly subAreaName = signal('');
  readonly pickingTime = signal('');
  readonly deliveryTime = signal('');
  /** The picking and delivery windows as the server keeps them. */
  private readonly windows = signal<OrderWindows>({ picking: null, delivery: null });

  // International section
  readonly dimensionalWeightList = signal<readonly DimensionalWeightLine[]>([]);
  readonly totals = computed(() => dimensionalWeightTotals(this.dimensionalWeightList()));
  readonly deliveryCompanyId = signal<number | null>(null);
  readonly deliveryCompanies = toSignal(this.store.select(DeliveryCompanies.selectDeliveryCompanyRecords), {
    initialValue: [] as readonly LookupRecord[],
  });
  /**
   * Keeps `loadCompanies` to one request per dialog, however often the order type changes.
   */
  private companiesLoaded = false;

  /**
   * Holds the groups the user opens and closes, and also `areaHasSubArea`, which comes from the
   * server's count and not from a toggle.
   */
  readonly state = signal<OrderFormState>(CLOSED_FORM_STATE);
  readonly amounts = signal<OrderFormAmounts>(NO_AMOUNTS);

  /**
   * Filled only by `assignBusiness`. For a business that came with the order, or for a signed-in
   * business, it stays null and the flags are computed without it.
   */
  private readonly business = signal<OrderFormBusiness | null>(null);
  private readonly role = inject(SharedService).signedInUser().user_role_name;
  private readonly configurations = toSignal(this.store.select(selectClientConfigurationRecords), {
    initialValue: [],
  });
  private readonly orderTypes = toSignal(this.store.select(selectOrderTypeRecords), { initialValue: [] });
  private readonly tagRecords = toSignal(this.store.select(selectDescriptionTagsRecords), { initialValue: [] });
  private readonly serviceRecords = toSignal(this.store.select(selectServiceRecords), { initialValue: [] });
  /**
   * Repeats the id held by the `order_type_id` control, because a computed signal tracks signals
   * and not form controls. Without it `flags` would not follow a change of type.
   */
  private readonly orderTypeId = signal<number | null>(null);
  private readonly tagIds = signal<readonly number[]>([]);
  private readonly serviceIds = signal<readonly number[]>([]);

  /**
   * `order` is a plain property, so changing it alone does not recompute this. The opener has to
   * set it before the first read, which happens during `ngOnInit`. While the order types are not
   * loaded, or none matches, the type is passed as null.
   */
  readonly flags = computed(() => {
    const type = this.orderTypes().find((record) => record.id === this.orderTypeId());
    return orderFormFlags(
      displayFlags(this.configurations(), this.role),
      this.role,
      this.business(),
      type ?? null,
      this.order,
    );
  });
  readonly rows = computed(() => orderFormRows(this.flags(), this.state(), this.tajerId(), this.amounts()));
  readonly tags = computed(() => namesOf(this.tagRecords(), this.tagIds()));
  readonly serviceTags = computed(() => namesOf(this.serviceRecords(), this.serviceIds()));

  /** What the form held when it opened: UPDATE sends what differs from it, close asks about it. */
  private opened!: OrderFormSnapshot;
  /**
   * The wait for the outcome of the latest write; `send` drops it before it starts another.
   */
  private write?: Subscription;

  /**
   * An order object without a numeric id counts as new, although `ngOnInit` still prefills from
   * it.
   */
  get isEdit(): boolean {
    return typeof this.order?.id === 'number';
  }

  get costPlaceholder(): string {
    return 'PACKAGE_COST';
  }

  /**
   * The order of steps matters. The prefill comes first because the flags depend on the type it
   * sets, then the controls are switched, then the snapshot is taken. Change listeners start last,
   * so the prefill neither counts as an edit nor asks for a price.
   */
  ngOnInit(): void {
    this.validation_messages = orderValidationMessages(this.translate.instant(MOBILE_MESSAGE_KEYS));
    if (this.order) this.fill(this.order);
    else if (this.role === Roles.business) this.sendAsMyself();
    this.applySettings();
    // Taken after the prefill: any earlier and every prefilled value would look like a change made
    // by the user.
    this.opened = this.snapshot();
    // Keeps `orderTypeId` in step with the control; a cleared or non-numeric value becomes null.
    this.formGroup.controls.order_type_id.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => this.orderTypeId.set(typeof id === 'number' ? id : null));
    this.watchPrices();
    if (this.flags().isInternationalOrder) this.loadCompanies();
  }

  // ------------------------------------------------------------------ opening

  private fill(order: Order): void {
    // `patchValue` marks nothing as dirty and leaves controls that the prefill does not name as
    // they are.
    this.formGroup.patchValue(orderFormPrefill(order));
    const names = orderFormNames(order);
    this.tajerId.set(pairId(order.assign_to_business) ?? null);
    this.tajerName.set(names.tajerName);
    this.driverName.set(names.driverName);
    this.orderType.set(names.orderType);
    this.businessAltArea.set(names.businessAltArea);
    this.areaName.set(names.areaName);
    this.countryName.set(names.countryName);
    this.subAreaName.set(names.subAreaName);
    this.orderTypeId.set(pairId(order.order_type_id) ?? null);
    // Read back from the controls and not from the order, so the tags shown and the ids to be sent
    // start from the same lists.
    this.tagIds.set(this.formGroup.controls.description_tags.value as number[]);
    this.serviceIds.set(this.formGroup.controls.service.value as number[]);
    this.deliveryCompanyId.set(pairId(order.delivery_company_id) ?? null);
    const areaId = pairId(order.customer_area);
    // An order that already has a sub-area counts its area as having some until the server's count
    // arrives. Otherwise the first `applySettings` could switch the control off and the opening
    // snapshot would leave it out of the active ones.
    this.state.update((state) => ({ ...state, areaHasSubArea: pairId(order.customer_sub_area) !== undefined }));
    if (areaId !== undefined) this.checkSubAreas(areaId);
    // The order's stored amounts stand until the first price preview replaces them. The service
    // cost is not read from the order and starts at 0.
    this.amounts.set({
      totalDeliveryCost: num(order.delivery_cost),
      vatValue: num(order.vat_value),
      deliveryFeeWithoutVat: num(order.delivery_fee_without_vat),
      serviceCost: 0,
      costRequiredFromBusiness: num(order.required_from_business),
      moneyCollectionCost: num(order.money_collection_cost),
    });
    const windows = orderWindows(order);
    this.windows.set(windows);
    this.showWindow('picking', windows.picking);
    this.showWindow('delivery', windows.delivery);
    // Anything other than a list of ids counts as no lines, and then no load is dispatched.
    const lineIds = Array.isArray(order.dimensional_weight_ids) ? order.dimensional_weight_ids : [];
    if (lineIds.length) this.loadLines(lineIds);
  }

  /** A business sends its own orders: its addresses and clients are the ones offered. */
  private sendAsMyself(): void {
    const me = this.shared.signedInUser();
    // Without a numeric id no business is set, and `assignAddress` and `assignClient` then return
    // without opening a picker.
    if (typeof me.current_user_id !== 'number') return;
    this.tajerId.set(me.current_user_id);
    this.tajerName.set(me.user_name);
  }

  /** The lines of an edited order, through the order slice; the form keeps them as they came. */
  private loadLines(ids: number[]): void {
    // The listener is in place before the load is dispatched at the end, so even a reply that
    // comes at once is caught. `first` ends it after one success or failure.
    this.actions$
      .pipe(
        first(
          (action) =>
            action.type === OrderActionsType.LOAD_DIMENTIONAL_WEIGHT_HTTP_SUCCESS ||
            action.type === OrderActionsType.LOAD_DIMENTIONAL_WEIGHT_HTTP_FAIL,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((action) => {
        // After a failure the list on screen and the snapshot both stay as they were, so the
        // missing lines do not count as a change.
        if (action.type !== OrderActionsType.LOAD_DIMENTIONAL_WEIGHT_HTTP_SUCCESS) return;
        const reply = (action as unknown as { payload: unknown }).payload;
        const lines = (Array.isArray(reply) ? reply : []) as DimensionalWeightLine[];
        // The reply does not say which request it answers, so only lines whose id was asked for
        // are kept: with ids 4 and 5, a reply holding 4, 5 and 9 leaves 4 and 5.
        const mine = lines.filter((line) => typeof line?.id === 'number' && ids.includes(line.id));
        this.dimensionalWeightList.set(mine);
        // The snapshot gets the same lines as the form. Without this, lines that merely arrived
        // late would count as the user's change, and closing would ask about them.
        this.opened = { ...this.opened, lines: mine };
      });
    this.store.dispatch(new LoadDimentionalWeightHttp({ ids }));
  }

  /** Controls whose rows the settings hide are neither checked nor sent: they are switched off. */
  private applySettings(): void {
    // Depends on the flags and on the sub-area answer, so code that changes either one calls this
    // method again.
    const active = activeControls(this.flags(), this.state().areaHasSubArea);
    const country = this.formGroup.controls.customer_country;
    // The country is required only for an international order. Setting validators does not recheck
    // the current value; the `updateValueAndValidity` call at the end does that, also when the
    // control was already enabled.
    country.setValidators(this.flags().isInternationalOrder ? [requiredId] : []);
    for (const [name, control] of Object.entries(this.formGroup.controls)) {
      const on = active.has(name as OrderControlName);
      // Done silently, because switching a control normally emits a value change, and the price
      // watch would take that for typing.
      if (on && control.disabled) control.enable({ emitEvent: false });
      if (!on && control.enabled) control.disable({ emitEvent: false });
    }
    country.updateValueAndValidity({ emitEvent: false });
  }

  private snapshot(): OrderFormSnapshot {
    // `getRawValue` includes switched-off controls, so the set of active names travels along to
    // tell which of them count. A time window whose row is hidden is recorded as null, even if the
    // order has one.
    return {
      controls: this.formGroup.getRawValue(),
      active: activeControls(this.flags(), this.state().areaHasSubArea),
      abroad: this.flags().isInternationalOrder,
      deliveryCompanyId: this.deliveryCompanyId(),
      lines: this.dimensionalWeightList(),
      windows: {
        picking: this.flags().showPickingTime ? this.windows().picking : null,
        delivery: this.flags().showDeliveryTime ? this.windows().delivery : null,
      },
    };
  }

  // ------------------------------------------------------------------ the price

  /** One preview per pause after a change of a priced value; a failed one keeps the last amounts. */
  private watchPrices(): void {
    // The values are passed as a function, so they are collected from the form when a preview is
    // due and not when watching starts. Only form controls are listened to: changing the delivery
    // company, the time windows or the dimension lines emits nothing here.
    orderPricePreviews(
      merge(...PRICED_FIELDS.map((name) => this.formGroup.controls[name].valueChanges)),
      () => pricedValues(orderValues(this.snapshot()), this.isEdit ? (this.order?.id ?? null) : null),
      (values) => this.api.previewOrderCost(values),
      () => this.previewFailed.set(true),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((preview) => this.showPrices(preview));
  }

  private showPrices(preview: OrderCostPreview): void {
    // An answer that arrives clears the mark left by an earlier failed preview.
    this.previewFailed.set(false);
    this.amounts.set({
      totalDeliveryCost: num(preview.delivery_cost),
      vatValue: num(preview.vat_value),
      deliveryFeeWithoutVat: num(preview.delivery_fee_without_vat),
      serviceCost: num(preview.service_cost),
      costRequiredFromBusiness: num(preview.required_from_business),
      moneyCollectionCost: num(preview.money_collection_cost),
    });
  }

  // ------------------------------------------------------------------ submitting

  sendOrder(): void {
    // The check runs first, so the error lines appear even while a write is under way. With
    // `sending` true, a second press then ends here without a second order.
    if (!this.checked() || this.sending()) return;
    this.send(new AddHttp(orderValues(this.snapshot())));
  }

  updateOrder(): void {
    const id = this.order?.id;
    if (typeof id !== 'number' || !this.checked() || this.sending()) return;
    // Null means that nothing differs from the opening snapshot; the dialog then closes without a
    // write, and the role tells the opener so.
    const changes = orderUpdateValues(this.opened, this.snapshot(), id);
    if (!changes) {
      void this.modals.dismiss(null, 'unchanged');
      return;
    }
    this.send(new UpdateHttp(changes));
  }

  private send(action: AddHttp | UpdateHttp): void {
    // Set before the dispatch, so that a press following at once is already held back; the
    // previous failure text goes at the same time.
    this.sending.set(true);
    this.writeFailure.set(null);
    this.write?.unsubscribe();
    // The payload of this action is handed over as the mark to recognise its outcome by, because
    // outcomes of other order writes pass through the same stream.
    this.write = orderWriteOutcome(this.actions$, action.payload)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        this.sending.set(false);
        if (outcome.ok) {
          // The dialog closes only here after a write, and hands the saved order's id to the
          // opener. A failure leaves the form open with its values, and `sending` is already
          // cleared for another try.
          void this.modals.dismiss({ id: outcome.id }, 'saved');
        } else {
          this.writeFailure.set(failureMessage(outcome.failure));
        }
      });
    // Dispatched last: an outcome emitted synchronously would be missed if the wait were not yet
    // subscribed.
    this.store.dispatch(action);
  }

  /** Shows every failing control's lines; opens the group and scrolls to the first one. */
  private checked(): boolean {
    this.submitAttempt.set(true);
    // Settings may have arrived from the store since the form opened, so the controls are matched
    // to the current flags before their validity is read.
    this.applySettings();
    this.formGroup.updateValueAndValidity();
    // Follows the order in which the controls are declared in the form, so the first entry, the
    // one scrolled to, is the first declared and not necessarily the first on screen.
    const failing = (Object.keys(this.formGroup.controls) as OrderControlName[]).filter(
      (name) => this.formGroup.controls[name].enabled && this.formGroup.controls[name].invalid,
    );
    if (failing.length === 0) return true;
    // Controls outside a collapsed group have no entry and drop out. If `customer_name` and
    // `follower_address` fail, only `showHasCustomerFeild` is left and gets opened.
    const groups = failing.map((name) => GROUP_OF[name]).filter((group) => group !== undefined);
    if (groups.length)
      this.state.update((state) => ({ ...state, ...Object.fromEntries(groups.map((g) => [g, true])) }));
    // Put off until the view has had a chance to render a group opened just above; its rows may
    // not be in the page before that.
    setTimeout(() => this.scrollTo(failing[0]));
    return false;
  }

  private scrollTo(name: string): void {
    const target = this.host.nativeElement.querySelector(`[data-control="${name}"]`) as HTMLElement | null;
    // Not every web view scrolls an element into view.
    target?.scrollIntoView?.({ block: 'center' });
  }

  /** Closes; with unsent changes, only once the user says so. */
  async close(): Promise<void> {
    // An edited order is asked for its changes, as UPDATE would be. A new one has no such list, so
    // the values SEND would build now and at opening are compared as text. Typing something and
    // deleting it again therefore counts as no change if the same values come out.
    const changed = this.isEdit
      ? orderUpdateValues(this.opened, this.snapshot(), this.order?.id ?? 0) !== null
      : JSON.stringify(orderValues(this.snapshot())) !== JSON.stringify(orderValues(this.opened));
    // The question is asked only when something changed; a refusal leaves the dialog open as it
    // is.
    if (changed && !(await askToDiscard(this.alerts, this.translate))) return;
    await this.modals.dismiss(null, 'cancel');
  }

  // ------------------------------------------------------------------ administrative rows

  async assignBusiness(): Promise<void> {
    const user = await this.pickUser(Roles.business, this.tajerId());
    if (!user) return;
    // Has to be worked out before `tajerId` takes the new id, or the two would always be equal.
    const changed = user.id !== this.tajerId();
    this.set('assign_to_business', user.id);
    this.tajerId.set(user.id);
    this.tajerName.set(userName(user));
    // The flags take the business into account, which is why the controls are switched again at
    // the end of this method.
    this.business.set({ id: user.id, inclusive_delivery: user['inclusive_delivery'] });
    // The address name shown was picked from the previous business's list; choosing the same
    // business again keeps it.
    if (changed) this.addressName.set('');
    this.applySettings();
  }

  async assignDriver(): Promise<void> {
    const current = this.formGroup.controls.assign_to_agent.value;
    const user = await this.pickUser(Roles.driver, typeof current === 'number' ? current : null);
    if (!user) return;
    this.set('assign_to_agent', user.id);
    this.driverName.set(userName(user));
  }

  async selectOrderType(): Promise<void> {
    const current = this.formGroup.controls.order_type_id.value;
    const chosen = await this.chooseFromAlert('ORDER_TYPE', 'radio', this.orderTypes(), [current]);
    if (!chosen) return;
    // OK without a selected type yields an empty list, so `chosen[0]` is undefined, no record
    // matches and the form stays unchanged.
    const type = this.orderTypes().find((record) => record.id === chosen[0]);
    if (!type) return;
    // Setting the control below makes the subscription from `ngOnInit` set the same id again,
    // which a signal ignores as equal.
    this.orderTypeId.set(type.id);
    this.set('order_type_id', type.id);
    this.orderType.set(type.name);
    this.applySettings();
    // The new type may have turned the order into an international one, whose section needs the
    // companies.
    if (this.flags().isInternationalOrder) this.loadCompanies();
  }

  onChangedShowHasCustomerFeild(): void {
    this.toggle('showHasCustomerFeild');
  }

  // ------------------------------------------------------------------ pickup point

  async assignAddress(): Promise<void> {
    const businessId = this.tajerId();
    // Addresses are offered per business, so there is nothing to pick from until one is known.
    if (businessId === null) return;
    const address = await this.pickRecord<Address>('address', businessId);
    if (!address) return;
    this.addressName.set(text(address.name));
    // Only texts the address really has are written; an empty one leaves the control's value
    // alone.
    this.fillControls({
      alt_business_name: text(address.name),
      alt_mobile_number: text(address['mobile_number']),
      business_alt_address: text(address['address']),
    });
    const area = address['area_id'];
    // An address without an area keeps the area already chosen.
    if (pairId(area) !== undefined) {
      this.set('business_alt_area', pairId(area) ?? null);
      this.businessAltArea.set(pairName(area) ?? '');
    }
  }

  /** The area of the receiver (no field) or of the pickup point ("business_alt_area"). */
  async selectArea(field: 'customer_area' | 'business_alt_area' = 'customer_area'): Promise<void> {
    const current = this.formGroup.controls[field].value;
    const area = await this.pickRegion({ selectedAreaId: typeof current === 'number' ? current : null });
    if (!area) return;
    if (field === 'business_alt_area') {
      this.set('business_alt_area', area.id);
      this.businessAltArea.set(area.name);
      return;
    }
    // Picking the same area again, say 3 while 3 is set, keeps the sub-area. Going from 3 to 5
    // clears both its id and its text.
    if (area.id !== current) {
      // A sub-area belongs to its area.
      this.set('customer_sub_area', null);
      this.subAreaName.set('');
    }
    this.set('customer_area', area.id);
    this.areaName.set(area.name);
    // The answer for the new area decides whether the sub-area control stays active.
    this.checkSubAreas(area.id);
  }

  async selectCountry(): Promise<void> {
    const current = this.formGroup.controls.customer_country.value;
    const country = await this.pickRegion({
      country: true,
      selectedCountryId: typeof current === 'number' ? current : null,
    });
    if (!country) return;
    this.set('customer_country', country.id);
    this.countryName.set(country.name);
  }

  async selectSubArea(): Promise<void> {
    const area = this.formGroup.controls.customer_area.value;
    const current = this.formGroup.controls.customer_sub_area.value;
    // The picker is told the chosen area, or null if there is none, along with the sub-area to
    // show as selected.
    const subArea = await this.pickRegion({
      subArea: true,
      parentAreaId: typeof area === 'number' ? area : null,
      selectedSubAreaId: typeof current === 'number' ? current : null,
    });
    if (!subArea) return;
    this.set('customer_sub_area', subArea.id);
    this.subAreaName.set(subArea.name);
  }

  /** Whether the area offers sub-areas: the sub-area row shows only then. */
  private checkSubAreas(areaId: number): void {
    // A failed request is swallowed and emits no count, so the sub-area row stays as it was.
    this.api
      .countSubAreas(areaId)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((count) => {
        this.state.update((state) => ({ ...state, areaHasSubArea: count > 0 }));
        // With a count of 0 the sub-area control is switched off here, and with 2 it is switched
        // on; without this call the row and the control would disagree.
        this.applySettings();
      });
  }

  // ------------------------------------------------------------------ receiver

  /**
   * The receiver from the phone's contacts, through the contact picker: its number becomes the
   * mobile, its name the row's text (and the receiver's name while none is typed). Leaving the
   * picker without a choice changes nothing.
   */
  async loadContacts(): Promise<void> {
    const picked = await this.openPicker<ContactChoice>(ContactSelectionComponent, {});
    // A contact without a number is treated like no choice: not even its name is taken over.
    if (!picked?.phone) return;
    this.contactName.set(picked.name);
    this.set('customer_mobile', picked.phone);
    // A name made up of spaces only counts as not typed and is replaced; "Rana" would stay.
    if (picked.name && !String(this.formGroup.controls.customer_name.value ?? '').trim()) {
      this.set('customer_name', picked.name);
    }
  }

  async assignClient(): Promise<void> {
    const businessId = this.tajerId();
    if (businessId === null) return;
    const client = await this.pickRecord<Client>('client', businessId);
    if (!client) return;
    // Fields the client record lacks keep what was typed before, because `fillControls` skips
    // empty texts.
    this.fillControls({
      customer_name: text(client.name),
      customer_mobile: text(client['mobile_number']),
      second_mobile_number: text(client['second_mobile_number']),
      cus_whatsapp_mobile: text(client['whatsapp_mobile_number']),
      customer_address: text(client['address']),
    });
    const area = client['area_id'];
    if (pairId(area) !== undefined) {
      this.set('customer_area', pairId(area) ?? null);
      this.areaName.set(pairName(area) ?? '');
      // Unlike the texts above, a missing sub-area does clear the old one, since that belonged to
      // the area just replaced.
      this.set('customer_sub_area', pairId(client['sub_area_id']) ?? null);
      this.subAreaName.set(pairName(client['sub_area_id']) ?? '');
      this.checkSubAreas(pairId(area) as number);
    }
    const country = client['country_id'];
    // A client without a country leaves the country as it was.
    if (pairId(country) !== undefined) {
      this.set('customer_country', pairId(country) ?? null);
      this.countryName.set(pairName(country) ?? '');
    }
  }

  onChangedShowSecondMobileNumber(): void {
    this.toggle('showSecondMobileNumber');
  }

  onChangedShowCustomerExtraField(): void {
    this.toggle('showCustomerExtraField');
  }

  // ------------------------------------------------------------------ financial and order detail

  /** The toggle is bound to its control; the row itself asks for nothing more. */
  getChangedDeliveryCostOnSender(): void {
    this.formGroup.controls.delivery_cost_on_sender.markAsDirty();
  }

  getChangedReplacementOrder(): void {
    this.formGroup.controls.replacement_order.markAsDirty();
  }

  /** One scan fills the reference; a cancel changes nothing, a failure says so. */
  async barcodeSearch(): Promise<void> {
    const scanned = await this.scanner.scan();
    if (scanned.ok) {
      this.set('reference_id', scanned.value.text);
    } else if (scanned.failure !== 'cancelled') {
      await this.toast('SCANNER_FAILED');
    }
  }

  async selectPickingTime(): Promise<void> {
    await this.selectWindow('picking', 'PICKING_TIME');
  }

  async selectDeliveryTime(): Promise<void> {
    await this.selectWindow('delivery', 'DELIVERY_TIME');
  }

  /** A window from the time-window form; its row shows it in the phone's time zone. */
  private async selectWindow(kind: WindowKind, title: string): Promise<void> {
    // The current window is passed in, so the form can start from it instead of from nothing.
    const window = await this.openPicker<TimeWindow>(TimeWindowFormComponent, {
      componentTitle: title,
      window: this.windows()[kind],
    });
    if (!window) return;
    // Replaces only the window of this kind: a new picking window leaves the delivery window
    // untouched.
    this.windows.update((windows) => ({ ...windows, [kind]: window }));
    this.showWindow(kind, window);
  }

  private showWindow(kind: WindowKind, window: TimeWindow | null): void {
    // No window gives an empty text, which is how an order without one starts.
    const text = window ? timeWindowText(window.from, window.to) : '';
    (kind === 'picking' ? this.pickingTime : this.deliveryTime).set(text);
  }

  async selectDescriptionTags(): Promise<void> {
    const chosen = await this.chooseFromAlert('DESCRIPTON_PRODUCT', 'checkbox', this.tagRecords(), this.tagIds());
    // Null means the alert was left without OK. OK with nothing ticked gives an empty list, which
    // is not falsy, so it goes on and clears the tags.
    if (!chosen) return;
    // The signal feeds the names shown and the control feeds the values sent, so both have to be
    // set together.
    this.tagIds.set(chosen);
    this.set('description_tags', chosen);
  }

  async selectServiceTags(): Promise<void> {
    const chosen = await this.chooseFromAlert('SERVICE', 'checkbox', this.serviceRecords(), this.serviceIds());
    // As with the tags, an empty list passes this guard and clears the services.
    if (!chosen) return;
    this.serviceIds.set(chosen);
    this.set('service', chosen);
  }

  // ------------------------------------------------------------------ international

  selectedDeliveryCompany(event: Event): void {
    // An event without a detail, or with a value that is not a number, clears the chosen company.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.deliveryCompanyId.set(typeof value === 'number' ? value : null);
  }

  async addDimensionalWeight(): Promise<void> {
    const line = await this.openPicker<DimensionalWeightLine>(DimensionalWeightFormComponent, {});
    if (!line) return;
    // Builds a new array instead of adding to the old one: the opening snapshot may hold that same
    // array, and an addition in place would change both sides and hide the edit. The signal would
    // not notice it either.
    this.dimensionalWeightList.update((lines) => [...lines, line]);
  }

  async openDimensionalWeightList(): Promise<void> {
    const modal = await this.modals.create({
      component: DimensionalWeightListComponent,
      componentProps: { lines: this.dimensionalWeightList(), removable: true },
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<DimensionalWeightLine[]>();
    // Here the role counts as well as the data: leaving the list in another way discards what was
    // removed there. An empty array is accepted, so removing the last line works.
    if (role === DIMENSION_LINES_CHANGED && Array.isArray(data)) this.dimensionalWeightList.set(data);
  }

  /** The delivery companies, loaded the first time the section shows. */
  private loadCompanies(): void {
    if (this.companiesLoaded) return;
    // Set before the reply and not taken back, so a failed load is not repeated while this dialog
    // lives.
    this.companiesLoaded = true;
    this.store.dispatch(new DeliveryCompanies.LoadHttp({ offset: 0 }));
  }

  // ------------------------------------------------------------------ helpers

  failureText(): string {
    // A failure holds either the server's own words or a key to translate. This method answers for
    // the first kind and `failureKey` for the second; the one that does not apply gives an empty
    // text.
    const failure = this.writeFailure();
    return failure && 'text' in failure ? failure.text : '';
  }

  failureKey(): string {
    const failure = this.writeFailure();
    return failure && 'key' in failure ? failure.key : '';
  }

  private toast(key: string): Promise<void> {
    return this.toasts.show({ message: this.translate.instant(key), duration: 3000, position: 'top' });
  }

  control(name: OrderControlName) {
    return this.formGroup.controls[name];
  }

  /**
   * For values that come from pickers instead of typing. `setValue` emits the change that the
   * price watch listens for but leaves the control pristine, so it is marked as dirty by hand.
   */
  private set(name: OrderControlName, value: unknown): void {
    const control = this.formGroup.controls[name];
    control.setValue(value);
    control.markAsDirty();
  }

  private fillControls(values: Partial<Record<OrderControlName, string>>): void {
    for (const [name, value] of Object.entries(values)) {
      // Skips empty texts so that a record with gaps does not erase typing: a client without a
      // second mobile leaves the number already entered.
      if (value) this.set(name as OrderControlName, value);
    }
  }

  private toggle(key: keyof OrderFormState): void {
    // Makes a new object, because a signal compares by reference and would not report a key
    // flipped in place.
    this.state.update((state) => ({ ...state, [key]: !state[key] }));
  }

  private async pickUser(role: string, currentId: number | null): Promise<User | null> {
    const user = await this.openPicker<User>(UserSelectionComponent, {
      userRole: role,
      user: currentId === null ? null : { id: currentId },
    });
    // Only a positive numeric id counts as a choice: an entry with id 0 or with no id is treated
    // like leaving the picker, and callers then change nothing.
    return user && typeof user.id === 'number' && user.id > 0 ? user : null;
  }

  private pickRegion(props: Record<string, unknown>): Promise<LookupRecord | null> {
    return this.openPicker<LookupRecord>(RegionSelectionComponent, props);
  }

  private pickRecord<T>(kind: 'client' | 'address', businessId: number): Promise<T | null> {
    return this.openPicker<T>(RecordSelectionComponent, { kind, businessId });
  }

  /**
   * Shared by the single-choice pickers: it resolves only after the modal has closed. The role is
   * not looked at, so a picker signals "no choice" by closing without data, which becomes null
   * here.
   */
  private async openPicker<T>(component: unknown, componentProps: Record<string, unknown>): Promise<T | null> {
    const modal = await this.modals.create({ component: component as never, componentProps });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data ?? null;
  }

  /** A choice alert over a lookup list; `null` when it is left without OK. */
  private async chooseFromAlert(
    header: string,
    type: 'radio' | 'checkbox',
    records: readonly LookupRecord[],
    chosen: readonly unknown[],
  ): Promise<number[] | null> {
    // The ids in `chosen` are ticked beforehand. Entries that match no record, such as the null of
    // an unset order type, tick nothing.
    const alert = await this.alerts.create({
      header: this.translate.instant(header),
      inputs: records.map((record) => ({
        type,
        label: record.name,
        value: record.id,
        checked: chosen.includes(record.id),
      })),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('OK'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    // Cancel and a tap outside the alert both end with another role, so neither is mistaken for an
    // empty choice.
    if (role !== 'confirm') return null;
    const values = data?.values;
    // Radio alerts return a single value and checkbox alerts an array, so both are brought to a
    // list: 4 becomes [4], [1, 2] stays, and undefined, when no radio is selected, becomes [].
    const list = Array.isArray(values) ? values : values === undefined ? [] : [values];
    return list.filter((id): id is number => typeof id === 'number');
  }
}

function namesOf(records: readonly LookupRecord[], ids: readonly number[]): string[] {
  // Keeps the order of the ids and drops those without a record, for instance while the records
  // are still loading: ids 2 and 9 with only 2 known give one name.
  return ids.map((id) => records.find((record) => record.id === id)?.name ?? '').filter((name) => name !== '');
}

function num(value: unknown): number {
  // Missing values, `false`, numeric strings and NaN all become 0, so the amounts are finite
  // numbers.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(value: unknown): string {
  // Non-string values become an empty text, which `fillControls` then skips.
  return typeof value === 'string' ? value : '';
}
