/*
 * Turns the category, the typed search and an opened group into one search domain and hands it to
 * the order slice of the store. Control funnels through applySearch(), which updates the store
 * when the domain changed and asks for the count and, while grouping, for the groups. ngOnInit
 * connects the answers first and the card context last, since the context starts the first search.
 * The multi-select mode keeps the ticked ids apart from the list and hands them to dialogs and
 * actions. A timer refreshes listed orders while the page shows.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, Subscription, interval } from 'rxjs';
import { distinctUntilChanged, first, map, switchMap } from 'rxjs/operators';

import { ACTION_ALERT_LOOK } from '../../components/action-alert/action-alert-look';
import { ActionAlertComponent } from '../../components/action-alert/action-alert.component';
import { GroupEntry, GroupList, groupListOf, isNoGroups } from '../../components/group-by-item/group-entry';
import { dayOf, dayText } from '../../components/route-detail/route-day';
import { RouteDetailComponent } from '../../components/route-detail/route-detail.component';
import { OrderDetailComponent } from '../../components/order-detail/order-detail.component';
import { UserSelectionComponent } from '../../components/user-selection/user-selection.component';
import { Order } from '../../models/order';
import { SearchDomain } from '../../models/search-domain';
import { User } from '../../models/user';
import { Roles } from '../../models/user-context';
import { WorkflowButton } from '../../models/workflow-button';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { CategoryChange } from '../../shared/list-page/category-segment.component';
import { chooseOne } from '../../shared/list-page/list-alerts';
import { ListPaging } from '../../shared/list-page/list-paging';
import { CategoryOption, groupingsForRole } from '../../shared/list-page/list-options';
import { ListSearch } from '../../shared/list-page/list-search';
import { ListCount } from '../../shared/list-page/list-count';
import { latestRead } from '../../shared/list-page/read-outcome';
import { ListLoadFailure } from '../../store/list-slice/list-slice.state';
import { allOf } from '../../shared/list-page/text-search';
import { deepEqual } from '../../store/list-slice/deep-equal';
import { LoadFromPollingHttp, LoadHttp, MultiAssignToAgentHttp, UpdateSearch } from '../../store/order/order.actions';
import { ORDER_WRITES_DONE } from '../../store/order/workflow-writes';
import { selectCardLookupsMissing } from '../../store/lookups/missing-lookups';
import {
  selectOrderComplete,
  selectOrderIsEmpty,
  selectOrderLoadFailure,
  selectOrderLoading,
  selectOrderNextOffset,
  selectOrderPolling,
  selectOrderRecords,
} from '../../store/order/order.selectors';
import { groupCondition, groupEntries } from './order-groups';
import {
  FURTHER_CATEGORIES,
  categoryDomain,
  categoryLabelKey,
  orderCategories,
  startCategory,
} from './order-categories';
import { OrderCardContext, OrderCardContextSource } from '../../shared/card-context/order-card-context';
import {
  DATE_FIELD,
  DEFAULT_SEARCH_FIELD,
  ORDER_GROUPINGS,
  ORDER_SEARCH_FIELDS,
  SEQUENCE_FIELD,
} from './order-list-options';
import { OrderSelection } from './order-selection';

/** The page waits this long after the search text last changed before it searches. */
export const SEARCH_PAUSE_MS = 1000;
/** How often the listed orders are refreshed in the background while the page shows. */
export const POLLING_PERIOD_MS = 60_000;
/** At most this many listed orders are refreshed at once. */
const POLLED_ORDERS = 50;

/**
 * The orders of each category, with search, grouping, paging, refresh and the bulk actions of the
 * multi-select mode. The list is the order slice's; the page keeps only what it shows around it.
 */
@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [OrderCardContextSource],
})
export class OrdersPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly api = inject(OdooApiService);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Comes from the component's own providers, so each page instance has its own source.
   */
  private readonly contextSource = inject(OrderCardContextSource);

  // The signed-in user, as handed to the cards and dialogs.
  user_role_name = '';
  user_role_id: number | undefined;
  current_user_id: number | undefined;
  user_id: number | undefined;
  user_name = '';
  lang = '';

  readonly search = new ListSearch(DEFAULT_SEARCH_FIELD);

  categories: CategoryOption[] = [];
  /**
   * This field, segmentValue and value carry the same category and are set together by
   * setCategory(); they are blank until the first context arrives.
   */
  selectedSegment = '';
  segmentValue = '';
  /** The translation key naming the current category. */
  segmentLabel = '';
  value = '';
  /** The count of the category shown. */
  readonly count = new ListCount();
  orderSegmentTasksVisibility = false;
  selected: readonly WorkflowButton[] = FURTHER_CATEGORIES;
  /**
   * The category and the typed search without the condition of an opened group; the groups are
   * loaded over this domain.
   */
  currentSearchFilter: SearchDomain = [];

  /**
   * While groupby is on, the page lists groups. With showOrserList on, it lists the orders of the
   * one group held in groupBySearch. With both off it shows the plain list. In the first two cases
   * groupByValue names the grouped field.
   */
  groupby = false;
  groupByValue = '';
  groupType = '';
  groupByList: GroupList = [];
  groupByListLength = 0;
  groupBySearch: GroupEntry | null = null;
  showOrserList = false;
  /** Why the last grouping load failed; null while it runs or once it answered. */
  groupFailure: { failure: unknown } | null = null;

  selectOrders = false;
  numberOfOrdersSelected = 0;
  /**
   * A snapshot of the selection in the order of ticking, replaced by a new array on a change and
   * not edited in place.
   */
  orderSelectedList: number[] = [];
  private readonly selection = new OrderSelection();

  readonly orders$ = this.store.select(selectOrderRecords);
  readonly isEmpty$ = this.store.select(selectOrderIsEmpty);
  readonly loadFailure$ = this.store.select(selectOrderLoadFailure);
  /** The cards lack a lookup they are drawn from; it is being asked for again. */
  readonly lookupsMissing$ = this.store.select(selectCardLookupsMissing);
  readonly pollingData$ = this.store.select(selectOrderPolling);
  readonly complete$ = this.store.select(selectOrderComplete);
  /**
   * Field initialisers run from top to bottom, so this has to stand below store and destroyRef and
   * above isLoading$, which reads it.
   */
  private readonly paging = new ListPaging(
    this.store.select(selectOrderLoading),
    this.store.select(selectOrderNextOffset),
    (offset) => this.store.dispatch(new LoadHttp({ offset })),
    this.destroyRef,
  );
  readonly isLoading$: Observable<boolean> = this.paging.isLoading$;
  readonly context$: Observable<OrderCardContext> = this.contextSource.context$;

  /**
   * The domain last sent to the store, including the condition of an opened group; undefined until
   * the first search.
   */
  private lastSearch: SearchDomain | undefined;
  private readonly counts$ = new Subject<SearchDomain>();
  private readonly groupLoads$ = new Subject<{ search: SearchDomain; field: string }>();
  private polling?: Subscription;
  /**
   * State names with their titles, used to label the groups when the orders are grouped by state.
   */
  private statusTitles = new Map<string, string>();

  ngOnInit(): void {
    // Both subjects are subscribed before context$ at the end. A Subject does not replay, so if
    // the context arrived at once and started the first search, a count asked for earlier than
    // this would be lost.
    this.counts$
      .pipe(
        latestRead((search: SearchDomain) => this.api.getOrderCount(search)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        this.count.settle(outcome);
        this.changes.markForCheck();
      });
    // The rows are labelled when the answer arrives, with the titles known at that time.
    this.groupLoads$
      .pipe(
        latestRead(({ search, field }: { search: SearchDomain; field: string }) =>
          this.api.orderGroupBy(search, field).pipe(map((rows) => groupEntries(rows, field, this.statusTitles))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // The grouping may have been closed, or one of its groups opened, while the request ran; a
        // late answer must not fill the list again.
        if (!this.groupby) {
          return;
        }
        // A new load clears an old failure at once, while the groups already listed stay until the
        // load has ended.
        this.groupFailure = outcome.state === 'failed' ? { failure: outcome.failure } : null;
        if (outcome.state !== 'loading') {
          // A failed grouping lists no group: "nothing found" would be a lie.
          this.groupByList = outcome.state === 'done' ? groupListOf(outcome.value) : [];
          this.groupByListLength = this.groupByList.length;
        }
        this.changes.markForCheck();
      });
    // A finished write can move an order into or out of the shown category, so the count is asked
    // for again; the list itself is not reloaded from here.
    this.actions$
      .pipe(ofType(...ORDER_WRITES_DONE), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.countAgain());
    // The search is not forced, so a text that ends up giving the same domain as before dispatches
    // no new list search.
    this.search
      .typed(SEARCH_PAUSE_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.applySearch());
    this.context$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((context) => this.adoptContext(context));
  }

  /**
   * Ionic keeps a page alive beneath the ones opened on top of it, so polling follows entering and
   * leaving the view and not the life of the component. The first refresh comes one full period
   * after entering, as interval() does not fire at the start.
   */
  ionViewDidEnter(): void {
    // Ends a timer left from an earlier entry, so that two never poll side by side.
    this.polling?.unsubscribe();
    // first() takes one snapshot of the list per tick. Without it, later changes of the list would
    // each dispatch another refresh until the next tick.
    this.polling = interval(POLLING_PERIOD_MS)
      .pipe(
        switchMap(() => this.orders$.pipe(first())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((orders) => {
        // With 120 orders listed, only the first 50 are refreshed; an empty list dispatches
        // nothing.
        const ids = orders.slice(0, POLLED_ORDERS).map((order) => order.id);
        if (ids.length > 0) {
          this.store.dispatch(new LoadFromPollingHttp({ ids }));
        }
      });
  }

  ionViewWillLeave(): void {
    this.polling?.unsubscribe();
    this.polling = undefined;
  }

  // ---------------------------------------------------------------- categories and search

  segmentChanged(event: CategoryChange): void {
    // An event without a usable value, or one that names the current category again, is ignored,
    // so it starts no second search.
    const value = event?.value;
    if (typeof value !== 'string' || value === '' || value === this.segmentValue) {
      return;
    }
    this.setCategory(value);
    this.applySearch();
  }

  async searchFilter(): Promise<void> {
    // Read before the chooser opens, so that a date choice without a picked day can be undone
    // below.
    const previous = this.search.field;
    const choice = await this.search.chooseField(this.alerts, this.translate, ORDER_SEARCH_FIELDS);
    if (!choice) {
      return;
    }
    this.changes.markForCheck();
    if (choice === DATE_FIELD) {
      // Without a picked day the search stays as it was, field included.
      if (!(await this.openSelectDateAlert())) {
        this.search.field = previous;
        this.changes.markForCheck();
      }
      return;
    }
    // Without text no field filters anything, so a changed field alone needs no new search.
    if (this.search.hasText) {
      this.applySearch();
    }
  }

  /** A scanned (or, without a camera, typed) code is searched as an order number. */
  async barCodeAction(): Promise<void> {
    if (await this.search.scanInto(this.scanner, SEQUENCE_FIELD)) {
      this.changes.markForCheck();
    }
  }

  /**
   * The picked day becomes the search text, searched in the orders' creation date (the UTC range
   * of that day of the phone's calendar). Tells whether a day was picked.
   */
  async openSelectDateAlert(): Promise<boolean> {
    const dialog = await this.modals.create({
      component: ActionAlertComponent,
      componentProps: { type: 'select_date' },
      ...ACTION_ALERT_LOOK,
      cssClass: [ACTION_ALERT_LOOK.cssClass, 'action-select-date-alert-style'],
      mode: 'ios',
    });
    await dialog.present();
    const { data } = await dialog.onDidDismiss<unknown>();
    // A Date is a moment: its day is the phone's calendar day, which its UTC text may not be.
    const picked = dayOf(data instanceof Date ? dayText(data) : data);
    // Returning before enter() leaves the search text as it was, and searchFilter() then puts the
    // old field back.
    if (picked === undefined) {
      return false;
    }
    this.search.enter(DATE_FIELD, picked);
    this.changes.markForCheck();
    return true;
  }

  // ---------------------------------------------------------------- grouping

  async chooseGrouping(): Promise<void> {
    const options = groupingsForRole(ORDER_GROUPINGS, this.user_role_name);
    const choice = await chooseOne(
      this.alerts,
      this.translate,
      'GROUP_BY',
      options.map((option) => ({ labelKey: option.name, value: option })),
    );
    if (!choice) {
      return;
    }
    // The whole state is set before applySearch(). loadGroupsAgain() asks for groups only when
    // groupby and groupByValue are set, and showOrserList has to be off, or the search would still
    // be narrowed to a group opened earlier.
    this.groupType = choice.name;
    this.groupByValue = choice.value;
    this.groupBySearch = null;
    this.showOrserList = false;
    this.groupby = true;
    this.groupByList = [];
    this.groupByListLength = 0;
    this.groupFailure = null;
    this.changes.markForCheck();
    this.applySearch();
  }

  /** The orders of the tapped group, under the banner of the grouping. */
  showOrders(entry: GroupEntry): void {
    this.groupBySearch = entry;
    this.showOrserList = true;
    // Turns from the groups to the orders but keeps groupByValue, which applySearch() needs for
    // the condition of the group.
    this.groupby = false;
    this.applySearch();
  }

  /**
   * Leaves the grouping altogether. The search is forced, so the list is asked for even when the
   * domain equals the last one.
   */
  close(): void {
    this.groupby = false;
    this.groupByValue = '';
    this.groupType = '';
    this.groupByList = [];
    this.groupByListLength = 0;
    this.groupBySearch = null;
    this.showOrserList = false;
    this.groupFailure = null;
    this.applySearch(true);
  }

  /**
   * Cannot hold together with groupingFoundNothing, as the two need opposite answers from
   * isNoGroups(). After a failed load neither holds: the list is empty and groupFailure is set.
   */
  get showGroupList(): boolean {
    return this.groupby && this.groupByListLength >= 1 && !isNoGroups(this.groupByList);
  }

  get groupingFoundNothing(): boolean {
    return this.groupby && this.groupFailure === null && isNoGroups(this.groupByList);
  }

  // ---------------------------------------------------------------- paging

  loadData(event: Event): void {
    this.paging.loadMore(event);
  }

  doRefresh(event: Event): void {
    // The count and the groups are read by the page itself and not through the order slice, so
    // they are handed over as a callback to be renewed too.
    this.paging.refresh(event, () => {
      this.countAgain();
      this.loadGroupsAgain();
    });
  }

  /** Asks again for the page (or the ids) whose load failed. */
  retryLoad(failed: ListLoadFailure): void {
    this.store.dispatch(new LoadHttp(failed.retry));
  }

  countAgain(): void {
    // Prefers the last search because it includes an opened group, whose orders are then the ones
    // counted. The fallback serves only before the first search.
    const search = this.lastSearch ?? this.currentSearchFilter;
    // asked() comes before next() because a Subject delivers synchronously: an outcome could
    // otherwise reach settle() before the count knows its search.
    this.count.asked(search);
    this.counts$.next(search);
  }

  loadGroupsAgain(): void {
    if (this.groupby && this.groupByValue) {
      this.groupLoads$.next({ search: this.currentSearchFilter, field: this.groupByValue });
    }
  }

  // ---------------------------------------------------------------- multi-select

  get firstCountElementShown(): boolean {
    // These roles do not see the element at all; for the others only a count of exactly 0 hides
    // it.
    const hidden: string[] = [Roles.business, Roles.sales, Roles.dataEntry];
    return !hidden.includes(this.user_role_name) && this.count.value !== 0;
  }

  get secondCountElementShown(): boolean {
    return this.count.value !== 0 && this.value !== 'plankton';
  }

  get maySelectDriver(): boolean {
    return this.user_role_name === Roles.superManager || this.user_role_name === Roles.manager;
  }

  toggleSelectOrders(): void {
    // Leaving the mode also drops the ticks, so entering it again starts with none.
    if (this.selectOrders) {
      this.endSelection();
    } else {
      this.selectOrders = true;
    }
  }

  isSelected(order: Order): boolean {
    return this.selection.has(order.id);
  }

  selectOrderItem(event: Event, order: Order): void {
    // An event without a checked flag counts as unticking.
    const ticked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    // A repeated tick or an unusable id changes nothing, so the list and the number shown stay as
    // they are.
    if (this.selection.set(order.id, ticked)) {
      this.orderSelectedList = this.selection.list();
      this.numberOfOrdersSelected = this.selection.size;
    }
  }

  selectAction(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    // The action is read from the event's detail, so clearing the target's value below does not
    // lose it. A value other than the two known ones does nothing.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The select forgets the choice, so the same action can be chosen again.
    if (target) {
      target.value = undefined;
    }
    if (value === 'add_route') {
      void this.addRout();
    } else if (value === 'select_driver') {
      void this.assignDriver();
    }
  }

  async addRout(): Promise<void> {
    const dialog = await this.modals.create({
      component: RouteDetailComponent,
      componentProps: {
        orderRouteList: this.orderSelectedList,
        user_role_name: this.user_role_name,
        current_user_id: this.current_user_id,
      },
      cssClass: 'route-detail-style',
      mode: 'ios',
    });
    await dialog.present();
    // The ticks are kept while the dialog is open and end once it closes, whatever it returns.
    await dialog.onDidDismiss();
    this.endSelection();
  }

  /** Everyone but a driver enters new orders here. */
  get canAddOrder(): boolean {
    // The role is blank until the context arrives, so a driver is not offered this in the
    // meantime.
    return this.user_role_name !== '' && this.user_role_name !== Roles.driver;
  }

  /** Opens the order form for a new order. */
  async addOrder(): Promise<void> {
    const form = await this.modals.create({ component: OrderDetailComponent, componentProps: { order: null } });
    await form.present();
  }

  async assignDriver(): Promise<void> {
    const picker = await this.modals.create({
      component: UserSelectionComponent,
      componentProps: { userRole: Roles.driver, user: null },
    });
    await picker.present();
    const { data } = await picker.onDidDismiss<User | null | undefined>();
    // A picker closed without a user leaves the ticked orders in place for another try. The form
    // !(driverId > 0) refuses NaN as well, which driverId <= 0 would let through.
    const driverId = data?.id;
    if (typeof driverId !== 'number' || !(driverId > 0)) {
      return;
    }
    this.store.dispatch(new MultiAssignToAgentHttp({ order_ids: this.orderSelectedList, driver_id: driverId }));
    this.endSelection();
  }

  /** Assigns the ticked orders to the signed-in user; no control of the page calls it. */
  multiAssginToDriver(): void {
    if (typeof this.current_user_id === 'number') {
      this.store.dispatch(
        new MultiAssignToAgentHttp({ order_ids: this.orderSelectedList, driver_id: this.current_user_id }),
      );
    }
  }

  // ---------------------------------------------------------------- start and search handling

  private adoptContext(context: OrderCardContext): void {
    // True for the first context only: orderCategories() returns at least today_orders and all, so
    // the bar is not empty again. The route is therefore followed by a single subscription.
    const first = this.categories.length === 0;
    this.user_role_name = context.user_role_name;
    this.user_role_id = context.user_role_id;
    this.current_user_id = context.current_user_id;
    this.user_id = context.user_id;
    this.user_name = context.user_name;
    this.lang = context.lang;
    // A state whose title is not a string is listed under its name.
    this.statusTitles = new Map(
      context.statuses.map((status) => [status.name, typeof status.title === 'string' ? status.title : status.name]),
    );
    // Compared before the next line overwrites the old value.
    const tasksChanged = context.orderSegmentTasksVisibility !== this.orderSegmentTasksVisibility;
    this.orderSegmentTasksVisibility = context.orderSegmentTasksVisibility;
    if (first || tasksChanged) {
      this.categories = orderCategories(this.user_role_name, this.orderSegmentTasksVisibility, this.selected);
    }
    // The first context leaves the choice to the route. A later one may take the shown category
    // off the bar: if tasks is open and no longer offered, startCategory() answers "all", for a
    // driver too.
    if (first) {
      this.followAskedCategory();
    } else if (!this.categories.some((category) => category.value === this.segmentValue)) {
      this.setCategory(startCategory(this.categories, null, this.user_role_name));
      this.applySearch();
    }
    this.changes.markForCheck();
  }

  /** The dashboard opens the page on a category with `?category=...`; a later visit may ask for another. */
  private followAskedCategory(): void {
    // The parameters are replayed on subscribing, so the first search starts here, and the
    // categories and the role must be set by then. distinctUntilChanged() keeps an unchanged
    // parameter from overriding a category picked by hand.
    this.route.queryParamMap
      .pipe(
        map((params) => params.get('category')),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((asked) => {
        // With ?category=delivered this is "delivered"; without the parameter it is "tasks" for a
        // driver who is offered tasks, else "all".
        const category = startCategory(this.categories, asked, this.user_role_name);
        if (category !== this.segmentValue || this.lastSearch === undefined) {
          this.setCategory(category);
          this.applySearch(true);
        }
      });
  }

  /**
   * Sets only what the page shows. Nothing is searched from here, so callers run applySearch()
   * afterwards.
   */
  private setCategory(value: string): void {
    this.selectedSegment = value;
    this.segmentValue = value;
    this.value = value;
    this.segmentLabel = categoryLabelKey(this.categories, value);
    this.changes.markForCheck();
  }

  /** The category and the typed search become the list's search (narrowed to an opened group). */
  private applySearch(force = false): void {
    // Before the first context there is no category, and its domain would be empty, which would
    // list orders unfiltered.
    if (this.segmentValue === '') {
      return;
    }
    const base = allOf(categoryDomain(this.segmentValue), this.search.domain);
    this.currentSearchFilter = base;
    // In the category delivered, opening the customer_area group without a value adds
    // customer_area = false to state = delivered.
    const search =
      this.showOrserList && this.groupBySearch && this.groupByValue
        ? allOf(base, groupCondition(this.groupBySearch, this.groupByValue))
        : base;
    // Compared by content, because the domain is built anew on each call. An equal one is not sent
    // to the store again, but the count and the groups below are still asked for.
    if (force || this.lastSearch === undefined || !deepEqual(search, this.lastSearch)) {
      this.lastSearch = search;
      this.store.dispatch(new UpdateSearch(search));
    }
    this.count.asked(search);
    this.counts$.next(search);
    this.loadGroupsAgain();
    this.changes.markForCheck();
  }

  private endSelection(): void {
    this.selectOrders = false;
    this.numberOfOrdersSelected = 0;
    this.selection.clear();
    // A new array and not an emptied one, so an action already dispatched with the old list keeps
    // its ids.
    this.orderSelectedList = [];
    this.changes.markForCheck();
  }
}
