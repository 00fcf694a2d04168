import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, merge } from 'rxjs';

import { LookupRecord } from '../../models/lookup-record';
import { Order } from '../../models/order';
import { OrderCostPreview } from '../../models/order-cost';
import { Roles } from '../../models/user-context';
import { User } from '../../models/user';
import { displayFlags } from '../../services/display-flags/display-flags';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { SharedService } from '../../services/shared.service';
import { ValidationMessages } from '../../shared/validation/validation-messages';
import { WritingDialog } from '../../shared/writing-dialog/writing-dialog';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { failureWords } from '../../store/list-slice/store-writes';
import { AddHttp } from '../../store/order/order.actions';
import { registerComponentIcons } from '../component-icon-sets';
import { MapPoint, isMapPoint } from '../map/map-point';
import { MOBILE_MESSAGE_KEYS } from '../order-detail/order-form-controls';
import { askToDiscard, userName } from '../order-form-kit/discard-question';
import { OrderFormBusiness, orderFormFlags } from '../order-form-kit/order-form-flags';
import { orderPricePreviews, pricedValues } from '../order-form-kit/order-price-preview';
import { orderWriteOutcome } from '../order-form-kit/order-write-wait';
import { RegionSelectionComponent } from '../region-selection/region-selection.component';
import { UserSelectionComponent } from '../user-selection/user-selection.component';
import {
  QuickControlName,
  buildQuickOrderForm,
  pointText,
  quickOrderValues,
  quickValidationMessages,
} from './quick-order-form';

/**
 * The quick order form: only what a delivery needs (the sender where the user chooses it, the
 * receiver's name, mobile, area, address and location, the package cost), the server's price of
 * it, and SEND through the order slice. It stays open until its own write succeeded; a failure
 * keeps everything typed and says why.
 */
@Component({
  selector: 'app-quick-order-detail',
  templateUrl: './quick-order-detail.component.html',
  styleUrl: './quick-order-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuickOrderDetailComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly api = inject(OdooApiService);
  private readonly shared = inject(SharedService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // The form opens from pages that never load the shared components' module (the dashboard),
    // whose icon sets its pickers and header draw: without them those icons stay blank.
    registerComponentIcons();
  }

  /** Set by the opener: none (or one without an id) for a new order. */
  order: Order | null = null;

  readonly lang = inject(LanguageService).current();
  readonly digits = '1.2-2';
  readonly costPlaceholder = 'PACKAGE_COST';
  private readonly me = this.shared.signedInUser();
  private readonly configurations = toSignal(this.store.select(selectClientConfigurationRecords), {
    initialValue: [],
  });
  private readonly business = signal<OrderFormBusiness | null>(null);
  readonly flags = computed(() =>
    orderFormFlags(
      displayFlags(this.configurations(), this.me.user_role_name),
      this.me.user_role_name,
      this.business(),
      null,
      null,
    ),
  );
  /** Whether the sender is chosen here: the staff choose it where the firm shows the row. */
  private readonly choosesBusiness = computed(
    () => this.flags().abilityToChooseBusiness && this.flags().showSelectBusiness,
  );

  readonly formGroup = buildQuickOrderForm(this.choosesBusiness());
  validation_messages: ValidationMessages = quickValidationMessages({});
  readonly submitAttempt = signal(false);
  /** The write of SEND: in flight (the button waits), and why the last one failed. */
  readonly writing = new WritingDialog();

  readonly tajerName = signal('CHOOSE');
  readonly areaName = signal('CHOOSE');
  readonly totalDeliveryCost = signal(0);
  /** The point picked on the map; while there is one it stands in for the link. */
  readonly point = signal<MapPoint | null>(null);
  readonly locationSet = computed(() => this.point() !== null);
  readonly pointText = computed(() => pointText(this.point()));
  /** Whether a link is typed: the map button waits until it is cleared. */
  readonly linkTyped = signal(false);
  private opened = '';

  get isEdit(): boolean {
    return typeof this.order?.id === 'number';
  }

  get abilityToChooseBusiness(): boolean {
    return this.flags().abilityToChooseBusiness;
  }

  get showSelectBusiness(): boolean {
    return this.flags().showSelectBusiness;
  }

  get isBlockDeliveryFee(): boolean {
    return this.flags().isBlockDeliveryFee;
  }

  ngOnInit(): void {
    this.validation_messages = quickValidationMessages(this.translate.instant(MOBILE_MESSAGE_KEYS));
    this.formGroup.controls.customer_location.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((link) => this.linkTyped.set(String(link ?? '').trim() !== ''));
    this.opened = JSON.stringify(this.values());
    this.watchPrice();
  }

  control(name: string) {
    return this.formGroup.controls[name as QuickControlName];
  }

  // ------------------------------------------------------------------ rows

  async assignBusiness(): Promise<void> {
    const current = this.formGroup.controls.assign_to_business.value;
    const user = await this.openPicker<User>(UserSelectionComponent, {
      userRole: Roles.business,
      user: typeof current === 'number' ? { id: current } : null,
    });
    if (!user || typeof user.id !== 'number' || user.id <= 0) return;
    this.set('assign_to_business', user.id);
    this.tajerName.set(userName(user));
    this.business.set({ id: user.id, inclusive_delivery: user['inclusive_delivery'] });
  }

  async selectArea(field: 'customer_area' = 'customer_area'): Promise<void> {
    const current = this.formGroup.controls[field].value;
    const area = await this.openPicker<LookupRecord>(RegionSelectionComponent, {
      selectedAreaId: typeof current === 'number' ? current : null,
    });
    if (!area || typeof area.id !== 'number') return;
    this.set(field, area.id);
    this.areaName.set(area.name);
  }

  /** Where the map picker comes from: loaded with Leaflet the first time; tests hand in a stand-in. */
  loadMap: () => Promise<unknown> = () => import('../map/map.component').then((m) => m.MapComponent);

  async openMap(): Promise<void> {
    if (this.linkTyped()) return;
    const picked = await this.openPicker<MapPoint>(
      await this.loadMap(),
      {
        user_role_name: this.me.user_role_name,
        current_user_id: this.me.current_user_id,
        orderDriverId: null,
        start: this.point(),
      },
      'map-picker-modal',
    );
    if (isMapPoint(picked)) this.point.set({ latitude: picked.latitude, longitude: picked.longitude });
  }

  resetLocation(): void {
    this.point.set(null);
  }

  // ------------------------------------------------------------------ sending

  /** Sends once; the form closes only when its own write succeeded, and keeps everything on a failure. */
  async sendOrder(): Promise<void> {
    if (this.isEdit || this.writing.submitting()) return;
    this.submitAttempt.set(true);
    // The firm's settings may have arrived after the form opened.
    const business = this.formGroup.controls.assign_to_business;
    if (this.choosesBusiness()) business.enable({ emitEvent: false });
    else business.disable({ emitEvent: false });
    this.formGroup.markAllAsTouched();
    if (this.formGroup.invalid) return;
    const action = new AddHttp(this.values());
    const saved = await this.writing.run(() => {
      const outcome = firstValueFrom(orderWriteOutcome(this.actions$, action.payload));
      this.store.dispatch(action);
      return outcome.then((answer) =>
        answer.ok
          ? { ok: true as const }
          : { ok: false as const, message: failureWords(answer.failure, (key) => this.translate.instant(key)) },
      );
    });
    if (saved) await this.modals.dismiss(null, 'saved');
  }

  /** Closes; with something typed, only once the user says so. */
  async close(): Promise<void> {
    if (JSON.stringify(this.values()) !== this.opened && !(await askToDiscard(this.alerts, this.translate))) return;
    await this.modals.dismiss(null, 'cancel');
  }

  /** Why the last write failed: the server's words, or the general message for a failure without words. */
  failureText(): string {
    return this.writing.failure() ?? '';
  }

  failureKey(): string {
    return this.writing.failure() === '' ? 'SOMETHING_WENT_WRONG' : '';
  }

  // ------------------------------------------------------------------ helpers

  private values() {
    return quickOrderValues(this.formGroup.getRawValue(), this.point(), this.choosesBusiness());
  }

  /** One preview per pause after a change of the sender, the area or the cost; a failed one keeps the last fee. */
  private watchPrice(): void {
    const { assign_to_business, customer_area, cost } = this.formGroup.controls;
    orderPricePreviews(
      merge(assign_to_business.valueChanges, customer_area.valueChanges, cost.valueChanges),
      () => pricedValues(this.values(), null),
      (values) => this.api.previewOrderCost(values),
      () => undefined,
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((preview: OrderCostPreview) => this.totalDeliveryCost.set(num(preview.delivery_cost)));
  }

  private set(name: QuickControlName, value: unknown): void {
    const control = this.formGroup.controls[name];
    control.setValue(value);
    control.markAsDirty();
  }

  private async openPicker<T>(
    component: unknown,
    componentProps: Record<string, unknown>,
    cssClass?: string,
  ): Promise<T | null> {
    const modal = await this.modals.create({ component: component as never, componentProps, cssClass });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data ?? null;
  }
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
