/*
 * Runs the order slice's server calls: an action comes in, callEffect hands its payload to an api
 * call, and the reply or failure goes out as new actions. Writes may also show toasts or open the
 * new-order dialog, and several end with reloadOrders, so that the list takes the server's values
 * instead of the ones sent. The workflow writes share a single effect, which looks up its
 * behaviour in a table row by action type. The page list's own effects are inherited.
 */
import { Injectable, inject } from '@angular/core';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';
import { first, map, mergeMap } from 'rxjs/operators';

import { Order, OrderAssignReply } from '../../models/order';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { callEffect, recordsOf } from '../list-slice/list-slice.effects';
import { signatureEffect } from '../list-slice/signature-effect';
import { WriteToasts } from '../list-slice/write-toasts';
import { isRecordId, reloadPayload } from '../list-slice/write-payloads';
import * as order from './order.actions';
import { OrderDialogs } from './order-dialogs';
import { ORDER_WRITE_TYPES, callOrderWrite, orderWriteRow, reloadedIds, writeToast } from './workflow-writes';
import { OrderState } from './order.reducer';
import { selectOrderState } from './order.selectors';

const T = order.OrderActionsType;

/** The header word of the order slice's state-change toast. */
export const ORDER_TOAST_HEADER = 'ORDER';

/** The reload that brings written orders back into the list with their new values. */
export function reloadOrders(ids: number[]): order.LoadHttp {
  return new order.LoadHttp(reloadPayload(ids));
}

/**
 * What a driver assignment by order text answers with: a reload of the taken order (with the
 * server's message and the order's sequence shown), the success without an order to reload,
 * the server's refusal, or nothing for a reply without a message.
 */
export function assignmentOutcome(
  reply: OrderAssignReply | null | undefined,
  toasts: Pick<WriteToasts, 'assigned'>,
): Action[] {
  if (!reply || typeof reply.message !== 'string') {
    return [];
  }
  // Strictly true is required: a missing or merely truthy success, such as 1, counts as a refusal.
  if (reply.success === true) {
    // With order_id 12 the toast is shown and order 12 is reloaded. When the id does not pass the
    // check, no toast is shown here and the message travels in the action instead.
    if (isRecordId(reply.order_id)) {
      toasts.assigned(reply.message, reply.sequence);
      return [reloadOrders([reply.order_id])];
    }
    return [new order.AddDriverHttpSuccess({ message: reply.message })];
  }
  return [new order.AddDriverHttpSuccessFail(reply.message)];
}

/** The page list's load, polling and search effects (from the list maker), and the order's own. */
@Injectable()
export class OrderEffects extends order.orderList.Effects {
  private readonly toasts = inject(WriteToasts);
  private readonly dialogs = inject(OrderDialogs);

  /** The announcing toast before a state change. */
  changeStateToast(): void {
    this.toasts.stateChanging(ORDER_TOAST_HEADER);
  }

  /** The confirmation of a new order, with its id. */
  openAddSuccess(orderId: number): void {
    this.dialogs.openAddSuccess(orderId);
  }

  /**
   * Reads the slice once and completes. Without first() the selection would stay open, and each
   * later state change would start another api call inside the loads that build on it.
   */
  private slice(): Observable<OrderState> {
    return this.store.select(selectOrderState).pipe(first());
  }

  // ---------------------------------------------------------------- loads beside the page list

  loadCollectionOrdersHttp$ = callEffect<order.OrderIdsLoadPayload, { records: Order[]; offset: number }>({
    actions$: this.actions$,
    type: T.LOAD_COLLECTION_ORDERS_HTTP,
    // The offset comes from the slice, not from the payload, and NgRx runs reducers before
    // effects, so this is the state after the load action. With a stored offset of 4, limit 50 and
    // ids [1, 2], the call is loadCollectionOrders(4, 50, [1, 2]). The offset used travels on with
    // the records, because the state may have moved by the time the reply arrives.
    call: (payload) =>
      this.slice().pipe(
        mergeMap((state) =>
          this.api
            .loadCollectionOrders(state.collectionOrdersOffset, payload.limit, payload.orderIds)
            .pipe(map((reply) => ({ records: recordsOf(reply), offset: state.collectionOrdersOffset }))),
        ),
      ),
    // The requested ids go back with the reply, so that the reducer can drop it when another
    // collection has been opened since.
    done: (reply, payload) => new order.LoadCollectionOrdersHttpSuccess({ ...reply, orderIds: payload.orderIds }),
    fail: (failure) => new order.LoadCollectionOrdersHttpFail(failure),
  });

  loadPickupRequestOrdersHttp$ = callEffect<order.OrderIdsLoadPayload, { records: Order[]; offset: number }>({
    actions$: this.actions$,
    type: T.LOAD_PICKUP_REQUEST_ORDERS_HTTP,
    // Works like the collection load but reads its own offset, so paging through one list does not
    // shift the other.
    call: (payload) =>
      this.slice().pipe(
        mergeMap((state) =>
          this.api
            .loadPickupRequestOrders(state.pickupRequestOrdersOffset, payload.limit, payload.orderIds)
            .pipe(map((reply) => ({ records: recordsOf(reply), offset: state.pickupRequestOrdersOffset }))),
        ),
      ),
    done: (reply, payload) => new order.LoadPickupRequestOrdersHttpSuccess({ ...reply, orderIds: payload.orderIds }),
    fail: (failure) => new order.LoadPickupRequestOrdersHttpFail(failure),
  });

  loadRouteOrdersHttp$ = callEffect<order.RouteOrdersLoadPayload, Order[]>({
    actions$: this.actions$,
    type: T.LOAD_ROUTE_ORDERS_HTTP,
    // Nothing is read from the slice here: limit and ids come from the payload alone.
    call: (payload) =>
      this.api.loadRouteOrders(payload.limit, payload.order_ids).pipe(map((reply) => recordsOf(reply))),
    done: (records) => new order.LoadRouteOrdersHttpSuccess({ records }),
    fail: (failure) => new order.LoadRouteOrdersHttpFail(failure),
  });

  /**
   * Sets latestWins, unlike the other loads here; its payload carries a status that can differ
   * from one load to the next.
   */
  loadLatestUpdatesHttp$ = callEffect<order.LatestOrdersLoadPayload, Order[]>({
    actions$: this.actions$,
    type: T.LOAD_LATEST_UPDATES_HTTP,
    call: (payload) => this.api.loadLatestOrders(payload.limit, payload.status).pipe(map((reply) => recordsOf(reply))),
    done: (records) => new order.LoadLatestUpdatesHttpSuccess({ records }),
    fail: (failure) => new order.LoadLatestUpdatesHttpFail(failure),
    latestWins: true,
  });

  loadDimentionalWeightHttp$ = callEffect({
    actions$: this.actions$,
    type: T.LOAD_DIMENTIONAL_WEIGHT_HTTP,
    call: (payload: { ids: number[] }) => this.api.loadDimentionalWeight(payload.ids),
    // The reply does not pass through recordsOf as the order loads' replies do.
    done: (reply) => new order.LoadDimentionalWeightHttpSuccess(reply),
    fail: (failure) => new order.LoadDimentionalWeightHttpFail(failure),
  });

  getOrderStatusHistoryHttp$ = callEffect({
    actions$: this.actions$,
    type: T.GET_ORDER_STATUS_HISTORY_HTTP,
    call: (payload: order.GetOrderStatusHistoryHttp['payload']) => this.api.getOrderTracking(payload),
    done: (reply): Action[] => {
      const result = reply?.result;
      // A reply without a result yields no action, neither a success nor a failure.
      if (!result) {
        return [];
      }
      // A successful answer whose inner result is not an array becomes an empty history, so the
      // reducer can rely on getting an array. Any success other than true goes the other way and
      // hands on the whole result, including its message.
      return result.success === true
        ? [new order.GetOrderStatusHistoryHttpSuccess({ history: Array.isArray(result.result) ? result.result : [] })]
        : [new order.GetOrderStatusHistoryHttpSuccessFail(result)];
    },
    fail: (failure) => new order.GetOrderStatusHistoryHttpFail(failure),
  });

  // ---------------------------------------------------------------- workflow writes

  /** Every write of the table: announcement, call, success toast and reload as its row says. */
  orderWritesHttp$ = callEffect<unknown, unknown>({
    actions$: this.actions$,
    type: ORDER_WRITE_TYPES,
    // The row decides on the announcement, so a write gains or loses it in the table and not here.
    before: (_payload, type) => {
      if (orderWriteRow(type).announce) {
        this.changeStateToast();
      }
    },
    // The payload is typed unknown because one effect serves writes of different shapes; the row
    // found by type goes along to tell them apart.
    call: (payload, type) => callOrderWrite(this.api, orderWriteRow(type), payload),
    done: (reply, payload, type) => {
      const write = orderWriteRow(type);
      const toast = writeToast(write);
      this.toasts.confirm(toast.key, toast.look);
      // The success goes out before the reload, so reducers see the payload with its reply before
      // the fresh records are asked for. Which ids to reload depends on the row as well as the
      // payload.
      return [new order.OrderWriteHttpSuccess({ values: payload, reply }), reloadOrders(reloadedIds(write, payload))];
    },
    // The fail class comes from the row, which lets two writes share one, as the plain status
    // change and the stuck report do.
    fail: (failure, payload, type) => new (orderWriteRow(type).fail)({ values: payload, failure }),
    // The fail callback builds the action, while failed is there for the side effect, here the
    // toast.
    failed: (failure) => this.toasts.failure(failure),
  });

  // ---------------------------------------------------------------- other writes

  updateDriverHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_DRIVER_HTTP,
    call: (p: order.UpdateDriverPayload) => this.api.updateDriver(p.user_id, p.order_id),
    // The reply is ignored and the success repeats the request. The user_name is not sent to the
    // server; it rides through so that the success can carry the name next to the id.
    done: (_reply, p) =>
      new order.UpdateDriverHttpSuccess({ user_id: p.user_id, order_id: p.order_id, user_name: p.user_name }),
    fail: (failure) => new order.UpdateDriverHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  addDriverHttp$ = callEffect({
    actions$: this.actions$,
    type: T.ADD_DRIVER_HTTP,
    call: (p: order.AddDriverPayload) => this.api.orderAssignToAgent(p.order, p.user_id),
    done: (reply) => assignmentOutcome(reply, this.toasts),
    fail: (failure) => new order.AddDriverHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });

  addHttp$ = callEffect({
    actions$: this.actions$,
    type: T.ADD_HTTP,
    call: (values: order.AddHttp['payload']) => this.api.addOrder(values),
    done: (id: unknown, values) => {
      // An answer that is not a record id counts as a failed write. Throwing leaves done before
      // the dialog opens and before a success or a reload for an unusable id is returned.
      if (!isRecordId(id)) {
        const failure: RpcFailure = {
          kind: 'invalidArgument',
          message: 'the server did not answer with a new order id',
        };
        throw failure;
      }
      this.openAddSuccess(id);
      // Passing values on uncopied keeps the object identity by which the sending form knows its
      // own write.
      return [new order.AddHttpSuccess({ id, values }), reloadOrders([id])];
    },
    // The values go in as a second argument, which leaves the failure itself as the action's
    // payload.
    fail: (failure, values) => new order.AddUpdateHttpFail(failure, values),
    failed: (failure) => this.toasts.failure(failure),
  });

  updateHttp$ = callEffect({
    actions$: this.actions$,
    type: T.UPDATE_HTTP,
    call: (values: order.UpdateHttp['payload']) => this.api.updateOrder(values),
    done: (_reply, values) => {
      this.toasts.confirm('SUCCESS_UPDATING_ORDER', 'default');
      // The id is taken from the values sent, since the reply is not read.
      return [new order.UpdateHttpSuccess({ id: values.id, values }), reloadOrders([values.id])];
    },
    fail: (failure, values) => new order.UpdateHttpFail(failure, values),
    failed: (failure) => this.toasts.failure(failure),
  });

  updateSignatureHttp$ = signatureEffect({
    actions$: this.actions$,
    type: T.UPDATE_SIGNATURE_HTTP,
    api: this.api,
    toasts: this.toasts,
    success: (payload) => new order.UpdateSignatureHttpSuccess(payload),
    reload: (id) => reloadOrders([id]),
    fail: (failure) => new order.UpdateSignatureHttpFail(failure),
  });

  createCallLogsHttp$ = callEffect({
    actions$: this.actions$,
    type: T.CREATE_CALL_LOGS_HTTP,
    call: (values: order.CreateCallLogsHttp['payload']) => this.api.createCallLogs(values),
    // The sent values are echoed as the success; no orders are reloaded for a call log.
    done: (_reply, values) => new order.CreateCallLogsHttpSuccess(values),
    fail: (failure) => new order.CreateCallLogsHttpFail(failure),
    failed: (failure) => this.toasts.failure(failure),
  });
}
