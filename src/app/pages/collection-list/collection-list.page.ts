/*
 * Drives a collection list from three inputs: the user context, the chosen category and the search
 * text. Each of them ends in applySearch, which builds one search domain and hands it to the
 * kind's store slice, to the count and to any server grouping. Records come back through the
 * slice's selectors, while counts and groups are read straight from the API. Nothing is searched
 * until a context with statuses has arrived. A subclass supplies only collectionType, from which
 * the slice, search fields, groupings and states all follow.
 */
import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { map } from 'rxjs/operators';

import { GroupEntry } from '../../components/group-by-item/group-entry';
import { ClientConfiguration } from '../../models/client-configuration';
import { Collection } from '../../models/collection';
import { CollectionKind, CollectionKindInfo, COLLECTION_KIND_INFO } from '../../models/collection-kinds';
import { pairName } from '../../models/pair';
import { SearchDomain } from '../../models/search-domain';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { WorkflowButton } from '../../models/workflow-button';
import { Currency } from '../../components/order-item/card-inputs';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { UtilityService } from '../../services/utility.service';
import { OrderCardContext, OrderCardContextSource } from '../../shared/card-context/order-card-context';
import { CategoryChange } from '../../shared/list-page/category-segment.component';
import { ListPaging } from '../../shared/list-page/list-paging';
import { CategoryOption, GroupByOption, SearchFieldOption } from '../../shared/list-page/list-options';
import { ListSearch } from '../../shared/list-page/list-search';
import { allOf } from '../../shared/list-page/text-search';
import { CollectionKindSlice, collectionKindSlice } from '../../store/collections/collection-registry';
import {
  ACTIVE_CATEGORY,
  SEQUENCE_FIELD,
  activeStates,
  categoryDomain,
  categoryLabel,
  collectionCategories,
  collectionGroupings,
  collectionSearchFields,
  kindWorkflows,
} from './collection-list-options';
import { CollectionGrouping, chooseGrouping, openGroupView } from './collection-grouping';
import { ListCount } from '../../shared/list-page/list-count';
import { latestRead } from '../../shared/list-page/read-outcome';
import { ListLoadFailure } from '../../store/list-slice/list-slice.state';

/** The page waits this long after the search text last changed before it searches. */
export const COLLECTION_SEARCH_PAUSE_MS = 1000;
/** The choice alerts open this long after the tap. */
export const CHOICE_ALERT_DELAY_MS = 150;

/**
 * One of the five collection lists: categories, search, grouping, paging and a count, each
 * record on the collection card. A page class names only its kind; the kind's slice holds the list.
 */
@Directive()
export abstract class CollectionListPage implements OnInit {
  protected readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(UtilityService);
  protected readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly contextSource = inject(OrderCardContextSource);

  /** The record kind of the page. */
  abstract readonly collectionType: CollectionKind;

  /**
   * A getter, because a subclass sets collectionType only after the field initialisers of this
   * class have run; reading it in an initialiser here would find undefined.
   */
  protected get info(): CollectionKindInfo {
    return COLLECTION_KIND_INFO[this.collectionType];
  }

  protected get slice(): CollectionKindSlice {
    // The assertion relies on every kind being registered; a kind without a slice would throw at
    // the first use, in ngOnInit.
    return collectionKindSlice(this.collectionType)!;
  }

  user_role_name = '';
  user_role_id: number | undefined;
  current_user_id: number | undefined;
  lang = '';
  /**
   * Copied from the context on each emission, like the other user and configuration fields around
   * it, so the template and the group view read plain values.
   */
  statuses: readonly Status[] = [];
  statusActions: readonly StatusAction[] = [];
  clientConfigurations: readonly ClientConfiguration[] = [];
  currency: Currency | null = null;
  isBlockDeliveryFee = false;
  /**
   * Takes the status type of the page's kind, not a value from the context.
   */
  moneyCollectorStatus = '';
  workflows: WorkflowButton[] = [];

  readonly search = new ListSearch(SEQUENCE_FIELD);
  searchFields: SearchFieldOption[] = [];

  selectedSegment = ACTIVE_CATEGORY;
  segmentButtons: WorkflowButton[] = [];
  categories: CategoryOption[] = collectionCategories([]);
  /**
   * Names the selected category for display: a translation key such as ACTIVE, or the state's own
   * title.
   */
  segmentValue = 'ACTIVE';
  /** The count of the category shown. */
  readonly count = new ListCount();
  /**
   * The search last applied. The count, the groupings and the group view all read it, so they
   * cover the same records as the list; it stays empty until the first search.
   */
  currentSearchFilter: SearchDomain = [];

  groupTypes: GroupByOption[] = [];
  /**
   * Fields are initialised in order, so destroyRef must stay declared above this one. The
   * callbacks are arrows that read the API only when called.
   */
  readonly grouping = new CollectionGrouping(
    ({ search, field }) => this.groups(search, field),
    () => this.changes.markForCheck(),
    this.destroyRef,
  );

  /**
   * These streams are assigned in ngOnInit because they need the slice, and the slice needs the
   * subclass's kind.
   */
  records$!: Observable<readonly Collection[]>;
  isEmpty$!: Observable<boolean>;
  loadFailure$!: Observable<ListLoadFailure | null>;
  complete$!: Observable<boolean>;
  private paging!: ListPaging;
  isLoading$!: Observable<boolean>;
  readonly context$: Observable<OrderCardContext> = this.contextSource.context$;

  /**
   * The states the "active" category last stood for, kept to notice when a new context changes
   * them.
   */
  private activeStateNames: string[] = [];
  /**
   * Becomes true with the first context that has statuses and never goes back; until then
   * applySearch does nothing.
   */
  private started = false;
  /**
   * Each value is a search to be counted; a Subject keeps nothing for late subscribers.
   */
  private readonly counts$ = new Subject<SearchDomain>();

  ngOnInit(): void {
    const selectors = this.slice.selectors;
    this.records$ = this.store.select(selectors.selectRecords);
    this.isEmpty$ = this.store.select(selectors.selectIsEmpty);
    this.loadFailure$ = this.store.select(selectors.selectLoadFailure);
    this.complete$ = this.store.select(selectors.selectComplete);
    // Paging decides when and from which offset to load more; the page only turns that offset into
    // the slice's load action.
    this.paging = new ListPaging(
      this.store.select(selectors.selectLoading),
      this.store.select(selectors.selectNextOffset),
      (offset) => this.store.dispatch(new this.slice.actions.LoadHttp({ offset })),
      this.destroyRef,
    );
    this.isLoading$ = this.paging.isLoading$;
    this.searchFields = collectionSearchFields(this.info);
    this.groupTypes = collectionGroupings(this.info);
    this.moneyCollectorStatus = this.info.statusType;

    // Must be subscribed before the context below. A context that emits at once runs applySearch
    // and asks for a count, and without a listener that request would be lost.
    this.counts$
      .pipe(
        latestRead((search: SearchDomain) => this.countOf(search)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // The outcome may be a failure as well as a number; the count holds either. Marking the
        // view is needed because a reply alone does not make an OnPush page repaint.
        this.count.settle(outcome);
        this.changes.markForCheck();
      });
    // Typing triggers a search only after the pause, so a quickly typed number does not cause one
    // request per digit.
    this.search
      .typed(COLLECTION_SEARCH_PAUSE_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.applySearch());
    // Comes last on purpose: the first context can start the first search at once, which uses the
    // paging, count and search set up above.
    this.context$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((context) => this.adoptContext(context));
  }

  // ---------------------------------------------------------------- categories and search

  segmentChanged(event: CategoryChange): void {
    // An event without a usable value is ignored, which keeps the current category instead of
    // searching for an empty state.
    const value = event?.value;
    if (typeof value !== 'string' || value === '') {
      return;
    }
    this.selectedSegment = value;
    // A state without a title is shown by its name: for { name: 'done', title: '' } the label is
    // "done".
    this.segmentValue = categoryLabel(value, this.segmentButtons);
    this.applySearch();
  }

  async searchFilter(): Promise<void> {
    await this.utility.delay(CHOICE_ALERT_DELAY_MS);
    if (!(await this.search.chooseField(this.alerts, this.translate, this.searchFields))) {
      return;
    }
    this.changes.markForCheck();
    // Changing the field alters the result only when there is text to look for, so an empty search
    // box costs no request.
    if (this.search.hasText) {
      this.applySearch();
    }
  }

  /** A scanned (or typed) code is searched as a collection number. */
  async barCodeAction(): Promise<void> {
    if (await this.search.scanInto(this.scanner, SEQUENCE_FIELD)) {
      this.changes.markForCheck();
    }
  }

  // ---------------------------------------------------------------- grouping

  async selectGroup(): Promise<void> {
    await this.utility.delay(CHOICE_ALERT_DELAY_MS);
    const choice = await chooseGrouping(
      this.alerts,
      this.translate,
      this.groupTypes,
      this.user_role_name,
      this.grouping.groupType,
    );
    if (choice) {
      // The states are passed as a function and read only when the choice is the state grouping;
      // any other field goes to the server within the current search.
      this.grouping.adopt(choice, this.currentSearchFilter, () => this.workflows);
    }
  }

  close(): void {
    this.grouping.close();
    // Leaving the groups brings the records back, so their search is dispatched again with the
    // filter unchanged.
    this.store.dispatch(new this.slice.actions.UpdateSearch(this.currentSearchFilter));
  }

  /** The tapped group's records, in the group-by view. */
  showCollections(entry: GroupEntry): Promise<void> {
    // The dialog gets a snapshot. The filter is copied into a new array, so adding or removing
    // conditions there does not change this page's search.
    return openGroupView(this.modals, this.translate, this.grouping, {
      groupBySearch: entry,
      statuses: this.statuses,
      lang: this.lang,
      currentSearchFilter: [...this.currentSearchFilter],
      segmentValue: this.segmentValue,
      statusActions: this.statusActions,
      collectionType: this.collectionType,
    });
  }

  // ---------------------------------------------------------------- paging

  loadData(event: Event): void {
    this.paging.loadMore(event);
  }

  doRefresh(event: Event): void {
    // Paging refreshes the records; the callback has the count and the groups asked again too, so
    // all three stay in step.
    this.paging.refresh(event, () => {
      this.askCount();
      this.loadGroupsAgain();
    });
  }

  /** Asks again for the page (or the ids) whose load failed. */
  retryLoad(failed: ListLoadFailure): void {
    // The failure carries the payload of the load that failed, so the same offset or ids are
    // requested again, not the first page.
    this.store.dispatch(new this.slice.actions.LoadHttp(failed.retry));
  }

  countAgain(): void {
    this.askCount();
  }

  /**
   * Does nothing unless a server grouping is being shown, so callers need not check: state groups
   * come from the context and need no reload.
   */
  loadGroupsAgain(): void {
    this.grouping.reload(this.currentSearchFilter);
  }

  // ---------------------------------------------------------------- plumbing

  /** The count of the list's search; runsheets keep their own operation. */
  private countOf(search: SearchDomain): Observable<number> {
    return this.info.runsheetLayout
      ? this.api.getRunsheetCount(search)
      : this.api.getCollectionCount(this.collectionType, search);
  }

  /**
   * Runsheets grouped by driver have an operation of their own, whose rows are reshaped into group
   * entries. A row with driver_id [5, 'Sami'] and driver_id_count 3 gets its label from the driver
   * pair and the count 3. A count that is not a number becomes undefined, not 0, and a filter that
   * is not an array is dropped, after which the group view compares the field's value instead.
   */
  private groups(search: SearchDomain, field: string): Observable<GroupEntry[]> {
    if (this.info.runsheetLayout && field === this.info.driverField) {
      return this.api.runsheetGroupByGetDriver(search).pipe(
        map((rows) =>
          rows.map((row): GroupEntry => ({
            ...row,
            __domain: Array.isArray(row.__domain) ? (row.__domain as SearchDomain) : undefined,
            label: pairName(row.driver_id),
            count: typeof row.driver_id_count === 'number' ? row.driver_id_count : undefined,
          })),
        ),
      );
    }
    return this.api.collectionGroupBy(this.collectionType, search, field).pipe(map((rows) => rows as GroupEntry[]));
  }

  /**
   * Runs for every context, including repeated ones, so it refreshes the display each time but
   * searches only when the outcome could differ. The states are derived before the label and the
   * search that depend on them.
   */
  private adoptContext(context: OrderCardContext): void {
    this.user_role_name = context.user_role_name;
    this.user_role_id = context.user_role_id;
    this.current_user_id = context.current_user_id;
    this.lang = context.lang;
    this.statuses = context.statuses;
    this.statusActions = context.statusActions;
    this.clientConfigurations = context.clientConfigurations;
    this.currency = context.currency;
    this.isBlockDeliveryFee = context.isBlockDeliveryFee;
    this.workflows = kindWorkflows(context.statuses, this.info.statusType);
    this.segmentButtons = this.workflows;
    this.categories = collectionCategories(this.segmentButtons);
    // Worked out again because the selected state's title may be new in this context, although the
    // selection itself has not changed.
    this.segmentValue = categoryLabel(this.selectedSegment, this.segmentButtons);
    const active = activeStates(context.statuses, this.info.statusType);
    // Compares names and order as joined text: "new,out" against "out,new" counts as a change. The
    // stored list is replaced only after the comparison.
    const activeChanged = active.join() !== this.activeStateNames.join();
    this.activeStateNames = active;
    // Without statuses "active" would mean a state in an empty list, so the first search waits for
    // them. Later a context starts a new search only when the active states changed. If they go
    // from [new, out] to none and back, the empty context searches nothing and the returning one
    // searches again.
    if (context.statuses.length > 0 && (!this.started || activeChanged)) {
      this.started = true;
      this.applySearch();
    }
    this.changes.markForCheck();
  }

  /** The category and the typed search become the list's search. */
  private applySearch(): void {
    // A category or text chosen before the start is not lost: both stay in their fields, and the
    // first search after the statuses arrive reads them.
    if (!this.started) {
      return;
    }
    // Set before the three steps below, which all read it. Category "active" with states new and
    // out gives state in [new, out], category "done" gives state = done; the typed search narrows
    // either one further.
    this.currentSearchFilter = allOf(categoryDomain(this.selectedSegment, this.activeStateNames), this.search.domain);
    this.store.dispatch(new this.slice.actions.UpdateSearch(this.currentSearchFilter));
    this.askCount();
    this.loadGroupsAgain();
    this.changes.markForCheck();
  }

  private askCount(): void {
    // The count must be told of the question before it is sent, since a reply that came at once
    // would otherwise settle a count not yet asked for.
    this.count.asked(this.currentSearchFilter);
    this.counts$.next(this.currentSearchFilter);
  }
}
