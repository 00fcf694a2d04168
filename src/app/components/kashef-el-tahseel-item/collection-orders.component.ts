/*
 * Lists the orders of a collection or pickup request by asking the store for them page by page. On
 * init the dialog takes the order ids from its holder, picks the lists and the failure action that
 * fit the kind, and asks for the first page. Later pages and retries take their offset from the
 * number of orders the store holds, so the dialog keeps no page counter. The orders come back
 * through the store's observables, while a failure reaches a local field through the action
 * stream. The inputs must be in place before the first change detection, since the choice of lists
 * is made once.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { first } from 'rxjs/operators';

import { ClientConfiguration } from '../../models/client-configuration';
import { isPickupRequestKind } from '../../models/collection-kinds';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { CompletableEvent, completeEvent, completeWhenLoaded } from '../../shared/list-page/list-events';
import {
  LoadCollectionOrdersHttp,
  LoadPickupRequestOrdersHttp,
  OrderActionsType,
} from '../../store/order/order.actions';
import {
  selectCollectionOrders,
  selectCollectionOrdersLoading,
  selectPickupRequestOrders,
  selectPickupRequestOrdersLoading,
} from '../../store/order/order.selectors';
import { backIconFor } from '../change-password/back-icon';
import { Currency } from '../order-item/card-inputs';

/** The record whose orders the dialog lists: a collection or a pickup request. */
export interface OrdersHolder {
  id: number;
  /**
   * Typed unknown, as is order_ids: the dialog checks both at run time, showing an empty title for
   * a number that is not a string and dropping ids that are not numbers.
   */
  sequence?: unknown;
  order_ids?: unknown;
}

/** What the collection and pickup cards hand the dialog of their orders. */
export interface CollectionOrdersInputs {
  collection: OrdersHolder;
  /** "pickup_request" for the orders of a pickup request; a collection's otherwise. */
  holderKind?: string;
  user_role_name: string;
  user_role_id: number | undefined;
  current_user_id: number | undefined;
  lang: string;
  currency: Currency | null;
  statuses: readonly Status[];
  statusActions: readonly StatusAction[];
  clientConfigurations: readonly ClientConfiguration[];
  isBlockDeliveryFee: boolean;
}

/**
 * Orders asked for in one load. With 45 ids and full pages, the offsets are 0, 20 and 40, and the
 * last page brings 5.
 */
export const COLLECTION_ORDERS_PAGE = 20;

/**
 * The orders of one collection or pickup request, a page at a time, each on the
 * order-in-collection card. The two kinds load through their own lists of the order slice.
 */
@Component({
  selector: 'app-collection-orders',
  templateUrl: './collection-orders.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CollectionOrdersComponent implements OnInit, CollectionOrdersInputs {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  collection: OrdersHolder = { id: 0 };
  holderKind = '';
  user_role_name = '';
  user_role_id: number | undefined;
  current_user_id: number | undefined;
  lang = '';
  currency: Currency | null = null;
  statuses: readonly Status[] = [];
  statusActions: readonly StatusAction[] = [];
  clientConfigurations: readonly ClientConfiguration[] = [];
  isBlockDeliveryFee = false;

  /**
   * These two start on the collection lists; for a pickup request ngOnInit replaces both before
   * the template first renders.
   */
  orders$ = this.store.select(selectCollectionOrders);
  loading$ = this.store.select(selectCollectionOrdersLoading);
  /** Why the last load of the orders failed; null while none failed. */
  failure: { failure: unknown } | null = null;
  /**
   * The holder's numeric order ids, set once in ngOnInit. The full list goes out with each load,
   * and its length decides when everything has arrived.
   */
  private orderIds: number[] = [];

  get backIcon(): string {
    return backIconFor(this.lang || document.documentElement.lang);
  }

  get title(): string {
    return typeof this.collection.sequence === 'string' ? this.collection.sequence : '';
  }

  private get ofPickupRequest(): boolean {
    return isPickupRequestKind(this.holderKind);
  }

  /**
   * The order of steps matters: the ids come first because load() does nothing without them, and
   * the failure listener is in place before load(0), so even an immediate failure is caught.
   */
  ngOnInit(): void {
    this.orderIds = Array.isArray(this.collection.order_ids)
      ? this.collection.order_ids.filter((id): id is number => typeof id === 'number')
      : [];
    if (this.ofPickupRequest) {
      this.orders$ = this.store.select(selectPickupRequestOrders);
      this.loading$ = this.store.select(selectPickupRequestOrdersLoading);
    }
    const failType = this.ofPickupRequest
      ? OrderActionsType.LOAD_PICKUP_REQUEST_ORDERS_HTTP_FAIL
      : OrderActionsType.LOAD_COLLECTION_ORDERS_HTTP_FAIL;
    // Listens for the failure of this dialog's own list, so a failed load of the other kind is
    // ignored. The DestroyRef is passed explicitly because ngOnInit runs outside an injection
    // context.
    this.actions$.pipe(ofType(failType), takeUntilDestroyed(this.destroyRef)).subscribe((action) => {
      // The payload is wrapped so that a failure without one still counts: `{ failure: null }` is
      // not null, whereas a bare null would read as no failure.
      this.failure = { failure: (action as { payload?: unknown }).payload ?? null };
      this.changes.markForCheck();
    });
    this.load(0);
  }

  /** The whole list holds every order once as many as the collection has arrived. */
  allLoaded(count: number): boolean {
    // With 45 ids, 40 orders give false and 45 give true. A holder without ids counts as loaded at
    // 0.
    return count >= this.orderIds.length;
  }

  retry(): void {
    // first() takes the current list once; without it each later change of the list would start
    // another load. With 20 orders held the retry asks for offset 20, and after a failed first
    // page for offset 0.
    this.orders$.pipe(first()).subscribe((orders) => this.load(orders.length));
  }

  loadData(event: Event): void {
    this.orders$.pipe(first()).subscribe((orders) => {
      // No load follows once the whole list is held, so the scroll event is completed here at
      // once; otherwise nothing would complete it.
      if (this.allLoaded(orders.length)) {
        completeEvent(event as CompletableEvent);
        return;
      }
      this.load(orders.length);
      completeWhenLoaded(event as CompletableEvent, this.loading$)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe();
    });
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  private load(offset: number): void {
    // Each attempt clears the previous failure first, even when there are no ids and nothing is
    // dispatched.
    this.failure = null;
    if (this.orderIds.length === 0) {
      return;
    }
    const payload = { limit: COLLECTION_ORDERS_PAGE, orderIds: this.orderIds, offset };
    this.store.dispatch(
      this.ofPickupRequest ? new LoadPickupRequestOrdersHttp(payload) : new LoadCollectionOrdersHttp(payload),
    );
  }
}
