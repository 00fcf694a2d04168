/*
 * Connects the pickup request list to its store slice: what the user does becomes dispatched
 * actions, and subscriptions made in ngOnInit bring the slice's state back into the fields the
 * template reads. Two domains are kept apart. currentSearchFilter is what the search bar asks for
 * and is also handed to the grouping; listSearch is what the slice holds, and the count follows
 * it. A link by id makes the two differ until its filter is removed. Change detection is OnPush,
 * so state that arrives asynchronously needs markForCheck to be shown.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { debounceTime, distinctUntilChanged, first, map } from 'rxjs/operators';

import { GroupEntry } from '../../components/group-by-item/group-entry';
import { PICKUP_REQUEST_STATUS_TYPE } from '../../components/pickup-request-item/pickup-request-card-view';
import { PickupRequestFormComponent } from '../../components/pickup-request-form/pickup-request-form.component';
import { ClientConfiguration } from '../../models/client-configuration';
import { PICKUP_REQUEST_KIND } from '../../models/collection-kinds';
import { PickupRequest } from '../../models/pickup-request';
import { SearchDomain } from '../../models/search-domain';
import { Status } from '../../models/status';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { UtilityService } from '../../services/utility.service';
import { OrderCardContext, OrderCardContextSource } from '../../shared/card-context/order-card-context';
import { chooseOne } from '../../shared/list-page/list-alerts';
import { ListCount } from '../../shared/list-page/list-count';
import { ListPaging } from '../../shared/list-page/list-paging';
import { GroupByOption, SearchFieldOption } from '../../shared/list-page/list-options';
import { latestRead } from '../../shared/list-page/read-outcome';
import { textSearchDomain } from '../../shared/list-page/text-search';
import { ListLoadFailure } from '../../store/list-slice/list-slice.state';
import { LoadHttp, UpdateSearch, UpdateSearchFor } from '../../store/pickup-request/pickup-request.actions';
import {
  pickupRequestSelectors,
  selectPickupRequestSearchFor,
} from '../../store/pickup-request/pickup-request.selectors';
import { CollectionGrouping, chooseGrouping, openGroupView } from '../collection-list/collection-grouping';
import { kindWorkflows } from '../collection-list/collection-list-options';
import {
  PICKUP_GROUP_TYPES,
  PICKUP_SEARCH_TYPES,
  linkFilterDomain,
  linkFilterId,
  mayCreatePickupRequest,
} from '../../components/pickup-request-item/pickup-request-options';

/** The page searches this long after the search text last changed. */
export const PICKUP_SEARCH_PAUSE_MS = 1000;
/** The field and grouping alerts open this long after the tap. */
export const PICKUP_ALERT_DELAY_MS = 150;

/**
 * The pickup requests: a title row that gives way to the search row, a count with the grouping
 * menu, the list of pickup cards (or the group entries), paging and pull-to-refresh, and the
 * create form from the header. An `id` in the address narrows the list to that one request.
 */
@Component({
  selector: 'app-pickup-request',
  templateUrl: './pickup-request.page.html',
  styleUrl: './pickup-request.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [OrderCardContextSource],
})
export class PickupRequestPage implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(UtilityService);
  private readonly route = inject(ActivatedRoute);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly contextSource = inject(OrderCardContextSource);

  readonly searchTypes = PICKUP_SEARCH_TYPES;
  /**
   * Follows the field held in the slice and is read when a search is built; until the slice names
   * a known field it is the first entry.
   */
  searchForType: SearchFieldOption = PICKUP_SEARCH_TYPES[0];
  /**
   * The name last picked in the field alert, used to preselect it there; while empty, the alert
   * preselects the first field.
   */
  searchType = '';
  readonly searchControl = new FormControl<string | null>('');
  /**
   * Changes only when a search pause ends, so a link's filter leaves it alone and removeLinkFilter
   * can return to it.
   */
  currentSearchFilter: SearchDomain = [];
  showSearchBar = false;
  readonly collectionType = PICKUP_REQUEST_KIND;
  /** The count of the search shown: no figure while it is unknown or failed, never a 0 for "no requests". */
  readonly count = new ListCount();
  readonly groupTypes: readonly GroupByOption[] = PICKUP_GROUP_TYPES;
  /**
   * Gets its rows through the page's API service. The second function lets it ask for a redraw
   * when rows arrive, since nothing else would mark this OnPush page then.
   */
  readonly grouping = new CollectionGrouping(
    ({ search, field }) => this.api.pickupRequestGroupBy(search, field).pipe(map((rows) => rows as GroupEntry[])),
    () => this.changes.markForCheck(),
    this.destroyRef,
  );
  /**
   * Read this before pickupRequests: when an empty list arrives only this flag changes, and the
   * array keeps the last records that were not empty.
   */
  isEmpty = true;
  pickupRequests: readonly PickupRequest[] = [];
  isLoading = false;
  pollingData = false;
  /**
   * This and the fields below it hold neutral defaults until adoptContext fills them from the card
   * context.
   */
  user_role_name = '';
  user_role_id: number | undefined;
  current_user_id: number | undefined;
  user_id: number | undefined;
  lang = '';
  statuses: readonly Status[] = [];
  clientConfigurations: readonly ClientConfiguration[] = [];
  isBlockDeliveryFee = false;
  whatsappMessages: readonly string[] = [];
  smsMessages: readonly string[] = [];

  /** The id of the request the list is narrowed to by a link, while that filter holds. */
  linkedId: number | undefined;
  /**
   * The streams from here on are assigned in ngOnInit, not in the constructor, so they are
   * undefined before it runs.
   */
  records$!: Observable<readonly PickupRequest[]>;
  complete$!: Observable<boolean>;
  /** A page of the list's search came back empty: the empty notice. */
  emptyNotice$!: Observable<boolean>;
  loadFailure$!: Observable<ListLoadFailure | null>;
  private loading$!: Observable<boolean>;
  private paging!: ListPaging;
  /** The page's spinner: a load the user did not start by scrolling or pulling. */
  showSpinner$!: Observable<boolean>;
  /** Which domain the list shows now: what the count and the groups follow. */
  private listSearch: SearchDomain = [];
  /**
   * Carries every count request, whether from a new search, a refresh or a retry, so that one
   * subscription settles them all.
   */
  private readonly counts$ = new Subject<SearchDomain>();

  /**
   * A getter, so the create button appears or goes as soon as the context brings another role.
   */
  get showCreate(): boolean {
    return mayCreatePickupRequest(this.user_role_name);
  }

  ngOnInit(): void {
    const selectors = pickupRequestSelectors;
    // Sent without an offset, unlike the later pages, which pass the slice's next offset.
    this.store.dispatch(new LoadHttp({}));
    this.currentSearchFilter = [];
    this.records$ = this.store.select(selectors.selectRecords);
    this.complete$ = this.store.select(selectors.selectComplete);
    this.emptyNotice$ = this.store.select(selectors.selectIsEmpty);
    this.loadFailure$ = this.store.select(selectors.selectLoadFailure);
    this.loading$ = this.store.select(selectors.selectLoading);
    // Takes loading$ as it is now, so that stream has to be assigned above.
    this.paging = new ListPaging(
      this.loading$,
      this.store.select(selectors.selectNextOffset),
      (offset) => this.store.dispatch(new LoadHttp({ offset })),
      this.destroyRef,
    );
    this.showSpinner$ = this.paging.isLoading$;
    // Subscribed before the search selector below: a store selection emits its current value at
    // once, and a plain Subject would drop that first count request if nobody were listening yet.
    this.counts$
      .pipe(
        latestRead((search: SearchDomain) => this.api.getPickupRequestCount(search)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // A failed count arrives here as an outcome and not as a stream error, so the subscription
        // lives on and countAgain can still get a figure.
        this.count.settle(outcome);
        this.changes.markForCheck();
      });
    // The count and the link chip follow the domain the list shows, whoever set it.
    this.store
      .select(selectors.selectSearch)
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((search) => {
        // The comparison above is by reference, so a new array with the same contents counts as a
        // new search and is counted again. The domain is kept because a refresh or retry has to
        // repeat the count without a change in the slice.
        this.listSearch = search;
        // With [['id', '=', 5]] this becomes 5 and the chip shows; with an empty domain there is
        // no id and no chip.
        this.linkedId = linkFilterId(search);
        this.askCount(search);
        this.changes.markForCheck();
      });
    this.loading$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((loading) => (this.isLoading = loading));
    this.store
      .select(selectPickupRequestSearchFor)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((field) => {
        // Looks the field up by its value, so 'driver_id' gives the DRIVER entry; an empty or
        // unknown field leaves the present choice standing.
        const found = field ? this.searchTypes.find((type) => type.value === field) : undefined;
        if (found) {
          this.searchForType = found;
          this.changes.markForCheck();
        }
      });
    this.store
      .select(selectors.selectPolling)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((polling) => (this.pollingData = polling));
    this.records$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((records) => {
      if (Array.isArray(records) && records.length > 0) {
        this.pickupRequests = records;
        this.isEmpty = false;
      } else {
        this.isEmpty = true;
      }
      this.changes.markForCheck();
    });
    this.contextSource.context$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((context) => this.adoptContext(context));
    this.initSearch();
  }

  /** Each entry: a link with an `id` narrows the list to that request. */
  ionViewWillEnter(): void {
    // Ionic calls this on each entry, also when it returns to a page it kept alive and ngOnInit
    // does not run again. Taking just the first value reads the current parameters and ends, so
    // entries do not pile up subscriptions.
    this.route.queryParamMap.pipe(first()).subscribe((params) => {
      // An id of '42' gives [['id', '=', 42]]. A missing id or one like '42abc' gives no domain,
      // and the list keeps the search it had.
      const domain = linkFilterDomain(params.get('id'));
      if (domain) {
        this.store.dispatch(new UpdateSearch(domain));
      }
    });
  }

  /**
   * Turns changes of the search text into searches. Text set by code takes this path too, which is
   * how a scan and the closing of the search row reach the list.
   */
  initSearch(): void {
    this.searchControl.valueChanges
      .pipe(debounceTime(PICKUP_SEARCH_PAUSE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => {
        // Built when the pause ends, not at the keystroke, so a field changed during the pause is
        // the one searched. The control may hold null, which is searched as empty text.
        this.currentSearchFilter = textSearchDomain(this.searchForType, text == null ? '' : String(text));
        // This also takes the place of a link's filter, since the slice holds one search at a
        // time.
        this.store.dispatch(new UpdateSearch(this.currentSearchFilter));
        this.grouping.reload(this.currentSearchFilter);
        this.changes.markForCheck();
      });
  }

  onChangeShowSearchBar(): void {
    this.showSearchBar = !this.showSearchBar;
    // Setting the control emits a change even if the text stays the same, so without this check
    // closing an unused row would still start a search, and could replace a link's filter.
    if (!this.showSearchBar && (this.searchControl.value ?? '') !== '') {
      // Leaving the search row leaves no hidden search behind: the bar empties and, after the pause, the list too.
      this.searchControl.setValue('');
    }
    this.changes.markForCheck();
  }

  searchFilter(): Promise<void> {
    return this.selectFilterSearchFor();
  }

  async selectFilterSearchFor(): Promise<void> {
    await this.utility.delay(PICKUP_ALERT_DELAY_MS);
    const current = this.searchTypes.find((type) => type.name === this.searchType) ?? this.searchTypes[0];
    const choice = await chooseOne(
      this.alerts,
      this.translate,
      'SEARCH_BASED_ON',
      this.searchTypes.map((type) => ({ labelKey: type.name, value: type })),
      current,
    );
    // Without a choice, neither the alert's preselection nor the field in the slice changes.
    if (!choice) {
      return;
    }
    this.searchType = choice.name;
    // searchForType is not set here; it follows through the subscription in ngOnInit once the
    // slice holds the new field.
    this.store.dispatch(new UpdateSearchFor([choice.value as string]));
  }

  /** A scanned (or typed) code is searched as a request number. */
  async barCodeAction(): Promise<void> {
    // A scan that gives no code leaves both the field and the text as they were.
    const scanned = await this.scanner.scan();
    if (!scanned.ok) {
      return;
    }
    // The field has to be in the slice before the pause started by the next line ends, because the
    // domain is built from it then. The first search type is the request's sequence.
    this.store.dispatch(new UpdateSearchFor([PICKUP_SEARCH_TYPES[0].value as string]));
    this.searchControl.setValue(scanned.value.text);
    this.changes.markForCheck();
  }

  /** The create form; the reload of the new request puts it on top, so the page does nothing when it closes. */
  async createPickupRequest(): Promise<void> {
    // The role and user id are handed over as they are at this moment; a later context change does
    // not reach an open form through these props.
    const form = await this.modals.create({
      component: PickupRequestFormComponent,
      componentProps: {
        user_role_name: this.user_role_name,
        current_user_id: this.current_user_id,
      },
    });
    // Resolves once the form is shown, not when it closes.
    await form.present();
  }

  /** Removes the link's filter: the list shows what the search bar asks for. */
  removeLinkFilter(): void {
    // After a search for PR/3 followed by a link, this brings PR/3 back; if nothing was searched,
    // the domain is empty and everything is listed.
    this.store.dispatch(new UpdateSearch(this.currentSearchFilter));
  }

  // ---------------------------------------------------------------- grouping

  async selectGroup(): Promise<void> {
    await this.utility.delay(PICKUP_ALERT_DELAY_MS);
    // The role goes along because it decides which groupings are offered, such as the driver one
    // for managers.
    const choice = await chooseGrouping(
      this.alerts,
      this.translate,
      this.groupTypes,
      this.user_role_name,
      this.grouping.groupType,
    );
    if (choice) {
      // The workflows are passed as a function, so they are worked out from the statuses held when
      // the grouping asks for them and not before.
      this.grouping.adopt(choice, this.currentSearchFilter, () =>
        kindWorkflows(this.statuses, PICKUP_REQUEST_STATUS_TYPE),
      );
    }
  }

  close(): void {
    this.grouping.close();
  }

  showCollections(entry: GroupEntry): Promise<void> {
    // The domain is copied so that adding or removing terms in the view's array leaves the page's
    // own filter as it is; the terms themselves are shared.
    return openGroupView(this.modals, this.translate, this.grouping, {
      groupBySearch: entry,
      statuses: this.statuses,
      lang: this.lang,
      currentSearchFilter: [...this.currentSearchFilter],
      collectionType: this.collectionType,
    });
  }

  // ---------------------------------------------------------------- paging

  loadData(event: Event): void {
    this.paging.loadMore(event);
  }

  doRefresh(event: Event): void {
    // A refresh keeps the same domain, so the search subscription stays silent and the count has
    // to be asked for here, along with the groups.
    this.paging.refresh(event, () => {
      this.askCount(this.listSearch);
      this.loadGroupsAgain();
    });
  }

  loadGroupsAgain(): void {
    this.grouping.reload(this.currentSearchFilter);
  }

  retryLoad(failed: ListLoadFailure): void {
    // The failure carries the payload for repeating its own load, so this sends that request again
    // instead of starting over with an empty one.
    this.store.dispatch(new LoadHttp(failed.retry));
  }

  countAgain(): void {
    // Asks for the domain the list shows, which under a link is not the one from the search bar.
    this.askCount(this.listSearch);
  }

  // ---------------------------------------------------------------- plumbing

  private askCount(search: SearchDomain): void {
    // Has to come before the request is sent: a reply may arrive synchronously within next, and
    // settling must follow asking. From here until the reply, the figure of the previous search is
    // not shown.
    this.count.asked(search);
    this.counts$.next(search);
  }

  private adoptContext(context: OrderCardContext): void {
    this.user_role_name = context.user_role_name;
    this.user_role_id = context.user_role_id;
    this.current_user_id = context.current_user_id;
    this.user_id = context.user_id;
    this.lang = context.lang;
    this.statuses = context.statuses;
    // An empty list does not overwrite configurations received earlier; the other fields take
    // whatever the latest context holds.
    if (context.clientConfigurations.length > 0) {
      this.clientConfigurations = context.clientConfigurations;
    }
    this.isBlockDeliveryFee = context.isBlockDeliveryFee;
    this.whatsappMessages = context.whatsappMessages;
    this.smsMessages = context.smsMessages;
    this.changes.markForCheck();
  }
}
