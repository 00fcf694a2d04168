import { Injectable, inject } from '@angular/core';
import { createEffect, ofType } from '@ngrx/effects';
import { filter, first, map, mergeMap } from 'rxjs/operators';

import { pairId } from '../../models/pair';
import { callEffect } from '../list-slice/list-slice.effects';
import { WriteToasts } from '../list-slice/write-toasts';
import {
  LoadHttp as OrderLoadHttp,
  LoadHttpSuccess as OrderLoadHttpSuccess,
  OrderActionsType,
} from '../order/order.actions';
import {
  AddOrdersToRouteHttpFail,
  AddOrdersToRouteHttpSuccess,
  AddOrdersToRoutePayload,
  LoadCountHttp,
  LoadCountHttpFail,
  LoadCountHttpSuccess,
  LoadHttp,
  LoadHttpSuccess,
  PostponeRouteStopHttpFail,
  PostponeRouteStopHttpSuccess,
  PostponeRouteStopPayload,
  RouteActionsType,
  RouteSortPayload,
  UpdateRouteSortHttpFail,
  UpdateRouteSortHttpSuccess,
  routeList,
} from './route.actions';
import { selectRouteRecords, selectRouteSearch, selectRouteState } from './route.selectors';

/** The list's load and search effects (from the list maker), and the route's count and writes. */
@Injectable()
export class RouteEffects extends routeList.Effects {
  private readonly toasts = inject(WriteToasts);

  /** A first page of a search brings the count of that search along. */
  countAfterFirstPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType<InstanceType<typeof LoadHttpSuccess>>(RouteActionsType.LOAD_HTTP_SUCCESS),
      filter((action) => action.payload?.ids == null && !(action.payload?.offset > 0)),
      map(() => new LoadCountHttp()),
    ),
  );

  loadCountHttp$ = callEffect<void, number>({
    actions$: this.actions$,
    type: RouteActionsType.LOAD_COUNT_HTTP,
    call: () =>
      this.store.select(selectRouteSearch).pipe(
        first(),
        mergeMap((search) => this.api.getRouteStopCount(search)),
      ),
    done: (count) => new LoadCountHttpSuccess(count),
    fail: (failure) => new LoadCountHttpFail(failure),
  });

  /** The reducer has moved the stop already; the listed stops' new order is what is written. */
  updateRouteSortHttp$ = callEffect<RouteSortPayload, number[]>({
    actions$: this.actions$,
    type: RouteActionsType.UPDATE_ROUTE_SORT_HTTP,
    call: () =>
      this.store.select(selectRouteRecords).pipe(
        first(),
        map((records) => records.map((stop) => stop.id)),
        mergeMap((ids) => this.api.updateRouteSort(ids).pipe(map(() => ids))),
      ),
    done: (ids) => {
      this.toasts.confirm('SUCCESS_UPDATING_ROUTEـSORT', 'default');
      return new UpdateRouteSortHttpSuccess({ stop_ids: ids });
    },
    fail: (failure) => new UpdateRouteSortHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  postponeRouteStopHttp$ = callEffect<PostponeRouteStopPayload, unknown>({
    actions$: this.actions$,
    type: RouteActionsType.POSTPONE_ROUTE_STOP_HTTP,
    call: (p) => this.api.postponeRouteStop(p.stop_id),
    done: (_reply, p) => {
      this.toasts.confirm('SUCCESS_UPDATING_ROUTE', 'default');
      return new PostponeRouteStopHttpSuccess(p);
    },
    fail: (failure) => new PostponeRouteStopHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  /**
   * The shown stops again from the first one, as many as are shown: after a postponed stop left
   * the day, and after a failed sort, so that the list shows the server's order again.
   */
  reloadShownStops$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RouteActionsType.POSTPONE_ROUTE_STOP_HTTP_SUCCESS, RouteActionsType.UPDATE_ROUTE_SORT_HTTP_FAIL),
      mergeMap(() => this.store.select(selectRouteState).pipe(first())),
      map((state) => new LoadHttp({ offset: 0, limit: Math.max(state.limit, state.records.length) })),
    ),
  );

  /**
   * After a write the order slice reloads the written orders by id; the stops of those orders
   * that are listed here are reloaded too, so that they show the order's new state.
   */
  followOrderReloads$ = createEffect(() =>
    this.actions$.pipe(
      ofType<OrderLoadHttpSuccess>(OrderActionsType.LOAD_HTTP_SUCCESS),
      filter((action) => Array.isArray(action.payload?.ids) && action.payload.ids.length > 0),
      mergeMap((action) =>
        this.store.select(selectRouteRecords).pipe(
          first(),
          map((stops) => {
            const orders = new Set(action.payload.ids);
            return stops.filter((stop) => orders.has(pairId(stop.order_id) ?? 0)).map((stop) => stop.id);
          }),
        ),
      ),
      filter((ids) => ids.length > 0),
      map((ids) => new LoadHttp({ ids, offset: 0 })),
    ),
  );

  addOrdersToRouteHttp$ = callEffect<AddOrdersToRoutePayload, unknown>({
    actions$: this.actions$,
    type: RouteActionsType.ADD_ORDERS_TO_ROUTE_HTTP,
    call: (p) => this.api.addOrdersToRoute([...p.order_ids], p.route_date, p.driver_id),
    done: (_reply, p) => {
      this.toasts.confirm('SUCCESS_UPDATING_ROUTE', 'default');
      // The orders' cards show their route: reload them where the orders page lists them.
      return [new AddOrdersToRouteHttpSuccess(p), new OrderLoadHttp({ ids: [...p.order_ids], offset: 0 })];
    },
    fail: (failure) => new AddOrdersToRouteHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });
}
