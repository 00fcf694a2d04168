/*
 * Gathers the order, the role's flags and the store's lookups, and turns them into the views that
 * the dialog renders. The opener sets the plain input fields, `ngOnInit` derives the texts that
 * depend on the language and asks the store for the dimension lines, and the computed signals
 * build each card from these. Later store replies and the show-more toggles are signals, so they
 * refresh the cards that read them. The inputs are not signals: they must be in place before a
 * card is first read, as assigning one afterwards doesn't recompute anything by itself.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Store } from '@ngrx/store';

import { environment } from '../../../environments/environment';
import { Order } from '../../models/order';
import { RouteStop } from '../../models/route-stop';
import { formatServerDatetime } from '../../services/format/server-datetime';
import { LanguageService } from '../../services/language/language.service';
import { ClipboardService } from '../../services/platform/clipboard.service';
import { ToastService } from '../../services/toast/toast.service';
import { selectClientConfigurationRecords } from '../../store/client-configuration/client-configuration.slice';
import { selectDescriptionTagsRecords } from '../../store/description-tags/description-tags.slice';
import { LoadDimentionalWeightHttp } from '../../store/order/order.actions';
import {
  selectDimensionalWeight,
  selectDimensionalWeightFailed,
  selectDimensionalWeightLoading,
} from '../../store/order/order.selectors';
import { selectServiceRecords } from '../../store/service/service.slice';
import { backIconFor } from '../change-password/back-icon';
import { DetailValue, textValue } from '../detail-labels/detail-value';
import { DimensionalWeightListComponent } from '../dimensional-weight-list/dimensional-weight-list.component';
import { dimensionalWeightTotals } from '../dimensional-weight-list/dimensional-weight-totals';
import { customerCardView } from './customer-card-view';
import { dimensionLineIds, linesOfOrder } from './dimension-lines';
import { driverCardView } from './driver-card-view';
import { moneyCardView } from './money-card-view';
import { notesCardView } from './notes-card-view';
import { namesOfIds, orderCardView } from './order-card-view';
import { orderViewFlags } from './order-view-flags';
import { routeBlockView } from './route-block-view';
import { senderCardView } from './sender-card-view';
import { orderSignatureIds, signatureImageUrl } from './signature-image';

/**
 * The read-only full view of one order, as a dialog over the screen that opens it. Every card
 * is worked out by a pure view function from the order, the display flags of the user's role and
 * the lookups; the template only renders those views.
 */
@Component({
  selector: 'app-order-view-detail',
  templateUrl: './order-view-detail.component.html',
  styleUrl: './order-view-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderViewDetailComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  private readonly clipboard = inject(ClipboardService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly language = inject(LanguageService);

  // Inputs, set by the opener before the view starts.
  order: Order = { id: 0 } as Order;
  /**
   * Selects the role's display flags, on which most cards and the loading of the dimension lines
   * depend.
   */
  user_role_name = '';
  user_role_id: number | null = null;
  /** The state's name as the opener shows it. */
  stateName = '';
  stateId: number | null = null;
  /** Set only when the view is opened from a stop of a route. */
  route: RouteStop | null = null;
  /** Hides the delivery-fee amounts. */
  isBlockDeliveryFee = false;

  /**
   * Supplies the base address for messenger links and the server address for signature pictures.
   */
  readonly env = environment;
  lang = '';
  sequence: DetailValue | null = null;
  backIcon: string | null = null;

  // Show-more flags: closed when the view starts, each flipped by its own toggle cell.
  readonly showSecondMobileNumber = signal(false);
  readonly showMoreBusinessDetail = signal(false);
  readonly showMoreOrderDetail = signal(false);
  readonly showSignatures = signal(false);

  /**
   * The records may arrive or change while the dialog is open; `flags` and the cards built on it
   * then follow.
   */
  private readonly configurations = this.store.selectSignal(selectClientConfigurationRecords);
  private readonly tagRecords = this.store.selectSignal(selectDescriptionTagsRecords);
  private readonly serviceRecords = this.store.selectSignal(selectServiceRecords);
  /**
   * Whatever lines the store holds now, which may belong to another order. Read them through
   * `dimensionalWeightList`, which filters by owner.
   */
  private readonly loadedLines = this.store.selectSignal(selectDimensionalWeight);
  readonly dimensionsLoading = this.store.selectSignal(selectDimensionalWeightLoading);
  readonly dimensionsFailed = this.store.selectSignal(selectDimensionalWeightFailed);

  readonly flags = computed(() => orderViewFlags(this.configurations(), this.user_role_name));
  /**
   * An id whose record isn't loaded yet is skipped, and its name joins the list when the records
   * arrive.
   */
  readonly descriptionTags = computed(() => namesOfIds(this.order.description_tags, this.tagRecords()));
  readonly service = computed(() => namesOfIds(this.order.service, this.serviceRecords()));
  /**
   * Both dates are plain text that `orderCard` reads, so `ngOnInit` has to fill them before that
   * card is first worked out.
   */
  orderCreateDate = '';
  orderWriteDate = '';

  readonly dimensionalWeightList = computed(() => linesOfOrder(this.loadedLines(), this.order.id));
  /**
   * Built on the filtered list, so lines of another order don't count towards the sums.
   */
  readonly totals = computed(() => dimensionalWeightTotals(this.dimensionalWeightList()));
  /** Whether the lines are being fetched or failed: a failed load never shows zero totals. */
  hasDimensionLines = false;

  orderSignatureIds: number[] = [];
  signatureUrls: string[] = [];

  /**
   * Reads no signal, so the block is worked out once, on first use, and kept.
   */
  readonly routeBlock = computed(() => routeBlockView(this.route));
  readonly customerCard = computed(() => customerCardView(this.order, this.flags(), this.env.messengerBaseUrl));
  /**
   * Depends on the toggle too: opening it rebuilds the card with the follower part that was held
   * back.
   */
  readonly senderCard = computed(() => senderCardView(this.order, this.flags(), this.showMoreBusinessDetail()));
  readonly driverCard = computed(() => driverCardView(this.order, this.flags()));
  /**
   * While the toggle is closed the result has no `more` part, and flipping it builds the card
   * anew. The names and dates are handed over ready-made, which keeps `orderCardView` free of the
   * store and the language.
   */
  readonly orderCard = computed(() =>
    orderCardView(
      this.order,
      this.flags(),
      {
        descriptionTags: this.descriptionTags(),
        service: this.service(),
        orderCreateDate: this.orderCreateDate,
        orderWriteDate: this.orderWriteDate,
      },
      this.showMoreOrderDetail(),
    ),
  );
  readonly moneyCard = computed(() => moneyCardView(this.order, this.flags(), this.isBlockDeliveryFee));
  readonly notesCard = computed(() => notesCardView(this.order));

  /**
   * The language comes first because the back icon and both dates are made from it.
   */
  ngOnInit(): void {
    this.lang = this.language.current();
    this.backIcon = backIconFor(this.lang);
    this.sequence = textValue(this.order.sequence);
    this.orderCreateDate = formatServerDatetime(this.order.create_date, this.lang);
    this.orderWriteDate = formatServerDatetime(this.order.write_date, this.lang);
    this.orderSignatureIds = orderSignatureIds(this.order);
    // The ids have been filtered already; dropping `null` here also narrows the type to a list of
    // strings. The pictures keep the order of the ids.
    this.signatureUrls = this.orderSignatureIds
      .map((id) => signatureImageUrl(this.env.url, id))
      .filter((url): url is string => url !== null);
    // Taken from the order and not from the loaded lines, so it is known before the reply arrives
    // and stays true if loading fails.
    this.hasDimensionLines = dimensionLineIds(this.order).length > 0;
    this.loadDimensionLines();
  }

  /** Fetches the order's dimension lines, only while the dimension card shows and it has some. */
  loadDimensionLines(): void {
    const ids = dimensionLineIds(this.order);
    // The flag is read at the moment of the call; a later change of the flags doesn't send the
    // request on its own. An empty id list sends nothing.
    if (this.flags().showDimentionalWeight && ids.length > 0) {
      this.store.dispatch(new LoadDimentionalWeightHttp({ ids }));
    }
  }

  close(): void {
    void this.modals.dismiss();
  }

  /**
   * Accepts what a cell holds: text or a number, so 0 is copied as '0'. For `null`, `false`, an
   * object or an empty string it returns without copying and without a message.
   */
  async onCopy(value: unknown): Promise<void> {
    if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
      return;
    }
    // Awaited because the outcome decides which message the toast shows.
    const copied = await this.clipboard.copy(String(value));
    await this.toasts.show({
      message: this.translate.instant(copied ? 'COPIED' : 'COPY_FAILED'),
      duration: 3000,
      position: 'top',
    });
  }

  onChangedShowSecondMobileNumber(): void {
    this.showSecondMobileNumber.update((open) => !open);
  }

  /**
   * Flips the value that `senderCard` passes on; the four toggles are independent, so opening one
   * leaves the others as they are.
   */
  onChangedShowMoreBusinessDetail(): void {
    this.showMoreBusinessDetail.update((open) => !open);
  }

  onChangedShowMoreOrderDetail(): void {
    this.showMoreOrderDetail.update((open) => !open);
  }

  /**
   * No card view reads this flag, so flipping it recomputes none of them.
   */
  onChangedshowSignatures(): void {
    this.showSignatures.update((open) => !open);
  }

  /** Lists the order's lines, read-only: the view changes nothing. */
  async openDimensionalWeightList(): Promise<void> {
    // Takes the list as it is now: the dialog is given these lines, and a later reply in the store
    // doesn't replace them. With no lines for this order, no dialog opens.
    const lines = this.dimensionalWeightList();
    if (lines.length === 0) {
      return;
    }
    // Creating the dialog doesn't show it yet; `present` does, once creation has finished.
    const dialog = await this.modals.create({
      component: DimensionalWeightListComponent,
      componentProps: { lines, removable: false },
    });
    await dialog.present();
  }
}
