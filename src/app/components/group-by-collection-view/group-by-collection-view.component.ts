/*
 * Shows the records of one group in a dialog. `reload` combines the page's search, the group and
 * the typed text into one search domain, then dispatches a load from offset 0 and asks for a
 * matching count. Records and loading status come back through store selectors, while counts run
 * through `counts$` and settle in `count`. Paging and recounting reuse the stored domain, so they
 * stay within the search last loaded. `ngOnInit` picks the selectors and search fields by kind
 * before it starts the first load.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { debounceTime, first, map } from 'rxjs/operators';

import { Collection } from '../../models/collection';
import { PickupRequest } from '../../models/pickup-request';
import { collectionKindInfo, isPickupRequestKind } from '../../models/collection-kinds';
import { SearchDomain } from '../../models/search-domain';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { UtilityService } from '../../services/utility.service';
import { OrderCardContext, OrderCardContextSource } from '../../shared/card-context/order-card-context';
import { chooseSearchField } from '../../shared/list-page/list-alerts';
import { CompletableEvent, completeEvent, completeWhenLoaded } from '../../shared/list-page/list-events';
import { ListCount } from '../../shared/list-page/list-count';
import { SearchFieldOption } from '../../shared/list-page/list-options';
import { latestRead } from '../../shared/list-page/read-outcome';
import { textSearchDomain } from '../../shared/list-page/text-search';
import { LoadGroupViewHttp, selectGroupView, selectGroupViewStatus } from '../../store/collections/group-view.slice';
import { backIconFor } from '../change-password/back-icon';
import { GroupEntry } from '../group-by-item/group-entry';
import { PICKUP_SEARCH_TYPES } from '../pickup-request-item/pickup-request-options';
import { groupViewDomain } from './group-view-domain';

/**
 * Measured from the last keystroke, so typing a word causes one reload and not one per letter.
 */
const SEARCH_PAUSE_MS = 1000;
/**
 * The field that the search starts on, whichever kind the view was opened for.
 */
const SEQUENCE: SearchFieldOption = { id: 1, name: 'SEQUENCE_NUMBER', value: 'sequence' };

/**
 * The records of one group of a grouped list page, within the page's search, with a search of
 * its own, a count, paging and pull-to-refresh. The page's list and search stay as they were.
 */
@Component({
  selector: 'app-group-by-collection-view',
  templateUrl: './group-by-collection-view.component.html',
  styles: `
    .view-count-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding-inline: 8px;
      font-weight: 600;
      background: var(--ion-background-color);
    }
    .close {
      background: none;
      border: 0;
      color: inherit;
      font-size: 24px;
      min-width: 44px;
      min-height: 40px;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [OrderCardContextSource],
})
export class GroupByCollectionViewComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(UtilityService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  readonly context$: Observable<OrderCardContext> = inject(OrderCardContextSource).context$;

  @Input() groupByValue = '';
  @Input() groupBySearch: GroupEntry | null = null;
  @Input() groupType = '';
  @Input() collectionType = '';

  statuses: readonly Status[] = [];
  lang = '';
  /**
   * The page's own search. This class only reads it, and the first `reload` does so in `ngOnInit`,
   * so it has to be set before then.
   */
  currentSearchFilter: SearchDomain = [];
  segmentValue = '';
  statusActions: readonly StatusAction[] = [];

  readonly searchControl = new FormControl<string | null>('');
  searchForType: SearchFieldOption = SEQUENCE;
  searchFields: SearchFieldOption[] = [SEQUENCE];
  /** The count of the view's search. */
  readonly count = new ListCount();

  /**
   * The defaults serve a kind without a list: no records, and a status that is complete and not
   * loading. `ngOnInit` replaces both for a listed kind.
   */
  records$: Observable<readonly Collection[]> = of([]);
  status$: Observable<{ loading: boolean; complete: boolean; failed: boolean; failure: unknown }> = of({
    loading: false,
    complete: true,
    failed: false,
    failure: null,
  });
  moneyCollectorStatus = '';

  /**
   * The text as of the last debounced change, so it can lag behind `searchControl` while the user
   * is typing.
   */
  private searchText = '';
  /**
   * Set only by `reload`; paging and counting read it so that both refer to the same search.
   */
  private search: SearchDomain = [];
  /**
   * A plain `Subject` drops values sent before anyone subscribes, so its subscription must exist
   * before the first `reload`.
   */
  private readonly counts$ = new Subject<SearchDomain>();

  get backIcon(): string {
    return backIconFor(this.lang);
  }

  get isPickupRequest(): boolean {
    return isPickupRequestKind(this.collectionType);
  }

  /** The view lists pickup requests when it was opened on them. */
  get pickupRequests$(): Observable<readonly PickupRequest[]> {
    // Only the type changes here: pickup requests come from the same `selectGroupView` selector as
    // collections.
    return this.records$ as unknown as Observable<readonly PickupRequest[]>;
  }

  /** Whether the view has a list of the kind it was opened on. */
  private get listed(): boolean {
    return !!collectionKindInfo(this.collectionType) || this.isPickupRequest;
  }

  ngOnInit(): void {
    const info = collectionKindInfo(this.collectionType);
    if (this.isPickupRequest) {
      this.records$ = this.store.select(selectGroupView);
      this.status$ = this.store.select(selectGroupViewStatus);
      this.searchFields = [...PICKUP_SEARCH_TYPES];
    }
    if (info) {
      this.records$ = this.store.select(selectGroupView);
      this.status$ = this.store.select(selectGroupViewStatus);
      this.moneyCollectorStatus = info.statusType;
      // The driver is stored under a different field from kind to kind, so its name comes from the
      // kind's info.
      this.searchFields = [SEQUENCE, { id: 2, name: 'DRIVER', value: info.driverField }];
      // Kinds with the runsheet layout offer no search by business.
      if (!info.runsheetLayout) {
        this.searchFields.push({ id: 3, name: 'BUSINESS', value: 'business_id' });
      }
    }
    this.counts$
      .pipe(
        latestRead((search: SearchDomain) => this.countOf(search)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        this.count.settle(outcome);
        // `count` is a plain object changed in place, which an `OnPush` view does not notice
        // unless it is marked.
        this.changes.markForCheck();
      });
    this.searchControl.valueChanges
      .pipe(debounceTime(SEARCH_PAUSE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => {
        this.searchText = text ?? '';
        this.reload();
      });
    // Comes last because it sends a search into `counts$` and dispatches the first load, which
    // needs the subscription and selectors above.
    this.reload();
  }

  async searchFilter(): Promise<void> {
    await this.utility.delay(150);
    const choice = await chooseSearchField(this.alerts, this.translate, this.searchFields, this.searchForType);
    // No choice leaves the search field and the list as they were.
    if (!choice) {
      return;
    }
    this.searchForType = choice;
    this.changes.markForCheck();
    // With blank text there is nothing to look up in the newly chosen field, so the list is not
    // loaded again.
    if (this.searchText.trim() !== '') {
      this.reload();
    }
  }

  loadData(event: Event): void {
    // No load will follow for such a kind, so the scroll event is completed at once instead of
    // waiting for one.
    if (!this.listed) {
      completeEvent(event as CompletableEvent);
      return;
    }
    // `first` takes one snapshot of the list, whose length is the next offset: with 20 records
    // held, the load starts at 20. Without it, each store update would dispatch another page.
    this.records$.pipe(first()).subscribe((records) => {
      this.store.dispatch(
        new LoadGroupViewHttp({ kind: this.collectionType, search: this.search, offset: records.length }),
      );
      this.endWhenLoaded(event);
    });
  }

  doRefresh(event: Event): void {
    this.reload();
    this.endWhenLoaded(event);
  }

  retry(): void {
    this.reload();
  }

  countAgain(): void {
    // Marks the count as asked before the request goes out, so that the outcome settles a count
    // already under way. The list itself is not loaded again.
    this.count.asked(this.search);
    this.counts$.next(this.search);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  private reload(): void {
    // Stored before the load and the count are started, because `countAgain` and later pages read
    // the field.
    this.search = groupViewDomain(
      this.currentSearchFilter,
      this.groupBySearch,
      this.groupByValue,
      textSearchDomain(this.searchForType, this.searchText),
    );
    // An unlisted kind dispatches nothing, and its count request ends in `EMPTY` in `countOf`.
    if (this.listed) {
      this.store.dispatch(new LoadGroupViewHttp({ kind: this.collectionType, search: this.search, offset: 0 }));
    }
    this.countAgain();
  }

  private countOf(search: SearchDomain): Observable<number> {
    // Pickup requests are tested first, as they have a count call of their own and do not depend
    // on the collection info.
    if (this.isPickupRequest) {
      return this.api.getPickupRequestCount(search);
    }
    const info = collectionKindInfo(this.collectionType);
    if (!info) {
      return EMPTY;
    }
    return info.runsheetLayout
      ? this.api.getRunsheetCount(search)
      : this.api.getCollectionCount(this.collectionType, search);
  }

  private endWhenLoaded(event: Event): void {
    // Reduces the status to its loading flag, which decides when the refresher or scroll event
    // ends. Closing the view drops the subscription.
    const loading$ = this.status$.pipe(map((status) => status.loading));
    completeWhenLoaded(event as CompletableEvent, loading$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }
}
