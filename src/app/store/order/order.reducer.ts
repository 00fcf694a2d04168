import { Action } from '@ngrx/store';

import { DimensionalWeightLine, Order, OrderHistoryEntry, OrderTrackingResult } from '../../models/order';
import { appendPage, refreshListed, replaceList } from '../list-slice/list-fold';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState } from '../list-slice/list-slice.state';
import {
  LoadFromPollingHttpSuccess,
  LoadHttpSuccess,
  OrderActions,
  OrderActionsType,
  UpdateDriverPayload,
  orderList,
} from './order.actions';

export const orderFeatureKey = orderList.row.key;

/** The order lists besides the page list, each filled by its own load. */
export type OrderSecondaryList = 'collectionOrders' | 'pickupRequestOrders' | 'routeOrders' | 'latestOrders';

const SECONDARY_LISTS: readonly OrderSecondaryList[] = [
  'collectionOrders',
  'pickupRequestOrders',
  'routeOrders',
  'latestOrders',
];

/** What the last driver assignment by order text answered. */
export interface AssignmentOutcome {
  success: boolean;
  /** A translation key from the server. */
  message: string;
}

export interface OrderState extends ListSliceState<Order> {
  /** The window start of the pickup-request orders load. */
  pickupRequestOrdersOffset: number;
  /** The window start of the collection orders load. */
  collectionOrdersOffset: number;
  /** The order ids the last collection-orders load asked for: replies for others are dropped. */
  collectionOrdersIds: readonly number[] | null;
  /** The order ids the last pickup-request-orders load asked for. */
  pickupRequestOrdersIds: readonly number[] | null;
  /** The orders of the collection last opened. */
  collectionOrders: readonly Order[];
  /** The orders of the pickup request last opened. */
  pickupRequestOrders: readonly Order[];
  /** The orders of the route last opened. */
  routeOrders: readonly Order[];
  /** The most recently changed orders (the dashboard's list). */
  latestOrders: readonly Order[];
  /** Why the last latest-orders load failed; null once one succeeds. */
  latestOrdersFailure: unknown;
  /** The last dimension-lines reply, whole. */
  dimensionalWeight: DimensionalWeightLine[];
  /** The failure of the last dimension-lines load; cleared when the next one starts. */
  dimensionalWeightFailure: unknown;
  /** The status history last asked for. */
  statusHistory: OrderHistoryEntry[];
  /** The server's answer when it had no history for the request. */
  statusHistoryRefusal: OrderTrackingResult | null;
  /** The outcome of the last assignment by order text that did not reload an order. */
  assignment: AssignmentOutcome | null;
  /** Which secondary loads are in flight. */
  secondaryLoading: Record<OrderSecondaryList | 'dimensionalWeight', boolean>;
}

export const initialOrderState: OrderState = {
  ...orderList.initialState,
  pickupRequestOrdersOffset: 0,
  collectionOrdersOffset: 0,
  collectionOrdersIds: null,
  pickupRequestOrdersIds: null,
  collectionOrders: [],
  pickupRequestOrders: [],
  routeOrders: [],
  latestOrders: [],
  latestOrdersFailure: null,
  dimensionalWeight: [],
  dimensionalWeightFailure: null,
  statusHistory: [],
  statusHistoryRefusal: null,
  assignment: null,
  secondaryLoading: {
    collectionOrders: false,
    pickupRequestOrders: false,
    routeOrders: false,
    latestOrders: false,
    dimensionalWeight: false,
  },
};

export const orderListTypes: ListSliceActionTypes = orderList.listTypes;

function loadingOf(state: OrderState, list: keyof OrderState['secondaryLoading'], value: boolean): OrderState {
  return { ...state, secondaryLoading: { ...state.secondaryLoading, [list]: value } };
}

function listOf(records: unknown): Order[] {
  return Array.isArray(records) ? (records as Order[]) : [];
}

/** A reloaded or polled order also shows its new values in every secondary list that holds it. */
function refreshSecondary(state: OrderState, records: readonly Order[]): OrderState {
  let next = state;
  for (const list of SECONDARY_LISTS) {
    const refreshed = refreshListed(next[list], records);
    if (refreshed !== next[list]) {
      next = { ...next, [list]: refreshed };
    }
  }
  return next;
}

function replaceSecondary(state: OrderState, list: OrderSecondaryList, records: unknown): OrderState {
  return loadingOf({ ...state, [list]: replaceList(state[list], listOf(records)) }, list, false);
}

function windowOf(payload: unknown): { offset: number; orderIds: number[] } {
  const { offset, orderIds } = (payload ?? {}) as { offset?: unknown; orderIds?: unknown };
  return {
    offset: Number.isInteger(offset) && (offset as number) > 0 ? (offset as number) : 0,
    orderIds: Array.isArray(orderIds) ? orderIds : [],
  };
}

const sameIds = (a: readonly number[] | null | undefined, b: readonly number[] | null | undefined) =>
  String(a) === String(b) && !!a && !!b;

/**
 * The orders of a collection or pickup request: a reply for other ids than the last asked is
 * dropped; the first window replaces the list, a later one appends.
 */
function foldIdsList(
  state: OrderState,
  list: 'collectionOrders' | 'pickupRequestOrders',
  asked: readonly number[] | null,
  reply: { records?: unknown; orderIds?: number[]; offset?: number } | undefined,
): OrderState {
  if (reply?.orderIds && !sameIds(reply.orderIds, asked)) {
    return state;
  }
  const records = listOf(reply?.records);
  const folded = reply?.offset ? appendPage(state[list], records) : replaceList(state[list], records);
  return loadingOf({ ...state, [list]: folded }, list, false);
}

/** The new driver on every listed copy of the order. */
function withDriver(state: OrderState, change: UpdateDriverPayload): OrderState {
  const { order_id, user_id, user_name } = change ?? ({} as UpdateDriverPayload);
  if (typeof order_id !== 'number' || typeof user_id !== 'number') {
    return state;
  }
  const update = (records: readonly Order[]): readonly Order[] =>
    records.some((order) => order.id === order_id)
      ? records.map((order) =>
          order.id === order_id
            ? { ...order, assign_to_agent: [user_id, String(user_name ?? '')] as [number, string] }
            : order,
        )
      : records;
  let next: OrderState = { ...state, records: update(state.records) };
  for (const list of SECONDARY_LISTS) {
    next = { ...next, [list]: update(next[list]) };
  }
  return next;
}

export function orderReducer(state: OrderState = initialOrderState, action: Action): OrderState {
  const next = reduceListSlice<Order, OrderState>(state, action, orderListTypes);
  switch (action.type) {
    case orderListTypes.loadSuccess: {
      const payload = (action as LoadHttpSuccess).payload;
      return payload?.ids != null ? refreshSecondary(next, listOf(payload.records)) : next;
    }
    case orderListTypes.pollSuccess:
      return refreshSecondary(
        next,
        listOf((action as InstanceType<typeof LoadFromPollingHttpSuccess>).payload?.records),
      );
    default:
      return reduceOwn(next, action as OrderActions);
  }
}

/** The order slice's own actions, on the state the shared list fold has already given. */
function reduceOwn(state: OrderState, typed: OrderActions): OrderState {
  let next = state;
  switch (typed.type) {
    case OrderActionsType.LOAD_COLLECTION_ORDERS_HTTP: {
      const { offset, orderIds } = windowOf(typed.payload);
      // Another collection's orders do not stand in the list while this one's load.
      const kept = sameIds(orderIds, next.collectionOrdersIds) ? next.collectionOrders : [];
      next = { ...next, collectionOrdersOffset: offset, collectionOrdersIds: orderIds, collectionOrders: kept };
      return loadingOf(next, 'collectionOrders', true);
    }
    case OrderActionsType.LOAD_COLLECTION_ORDERS_HTTP_SUCCESS:
      return foldIdsList(next, 'collectionOrders', next.collectionOrdersIds, typed.payload);
    case OrderActionsType.LOAD_COLLECTION_ORDERS_HTTP_FAIL:
      return loadingOf(next, 'collectionOrders', false);

    case OrderActionsType.LOAD_PICKUP_REQUEST_ORDERS_HTTP: {
      const { offset, orderIds } = windowOf(typed.payload);
      // Another collection's orders do not stand in the list while this one's load.
      const kept = sameIds(orderIds, next.pickupRequestOrdersIds) ? next.pickupRequestOrders : [];
      next = {
        ...next,
        pickupRequestOrdersOffset: offset,
        pickupRequestOrdersIds: orderIds,
        pickupRequestOrders: kept,
      };
      return loadingOf(next, 'pickupRequestOrders', true);
    }
    case OrderActionsType.LOAD_PICKUP_REQUEST_ORDERS_HTTP_SUCCESS:
      return foldIdsList(next, 'pickupRequestOrders', next.pickupRequestOrdersIds, typed.payload);
    case OrderActionsType.LOAD_PICKUP_REQUEST_ORDERS_HTTP_FAIL:
      return loadingOf(next, 'pickupRequestOrders', false);

    case OrderActionsType.LOAD_ROUTE_ORDERS_HTTP:
      return loadingOf(next, 'routeOrders', true);
    case OrderActionsType.LOAD_ROUTE_ORDERS_HTTP_SUCCESS:
      return replaceSecondary(next, 'routeOrders', typed.payload?.records);
    case OrderActionsType.LOAD_ROUTE_ORDERS_HTTP_FAIL:
      return loadingOf(next, 'routeOrders', false);

    case OrderActionsType.LOAD_LATEST_UPDATES_HTTP:
      return loadingOf(next, 'latestOrders', true);
    case OrderActionsType.LOAD_LATEST_UPDATES_HTTP_SUCCESS:
      return replaceSecondary({ ...next, latestOrdersFailure: null }, 'latestOrders', typed.payload?.records);
    case OrderActionsType.LOAD_LATEST_UPDATES_HTTP_FAIL:
      return loadingOf({ ...next, latestOrdersFailure: typed.payload ?? {} }, 'latestOrders', false);

    case OrderActionsType.LOAD_DIMENTIONAL_WEIGHT_HTTP:
      return loadingOf({ ...next, dimensionalWeightFailure: null }, 'dimensionalWeight', true);
    case OrderActionsType.LOAD_DIMENTIONAL_WEIGHT_HTTP_SUCCESS:
      next = {
        ...next,
        dimensionalWeight: Array.isArray(typed.payload) ? typed.payload : [],
        dimensionalWeightFailure: null,
      };
      return loadingOf(next, 'dimensionalWeight', false);
    case OrderActionsType.LOAD_DIMENTIONAL_WEIGHT_HTTP_FAIL:
      // Never a false failure: an error without a value still counts as one.
      next = { ...next, dimensionalWeightFailure: typed.payload ?? true };
      return loadingOf(next, 'dimensionalWeight', false);

    // A history reply without a result answers with no action, so no loading flag is kept for it.
    case OrderActionsType.GET_ORDER_STATUS_HISTORY_HTTP:
      return { ...next, statusHistory: [], statusHistoryRefusal: null };
    case OrderActionsType.GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS:
      return { ...next, statusHistory: Array.isArray(typed.payload?.history) ? typed.payload.history : [] };
    case OrderActionsType.GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS_FAIL:
      return { ...next, statusHistoryRefusal: typed.payload ?? null };

    case OrderActionsType.UPDATE_DRIVER_HTTP_SUCCESS:
      return withDriver(next, typed.payload);

    case OrderActionsType.ADD_DRIVER_HTTP:
      return { ...next, assignment: null };
    case OrderActionsType.ADD_DRIVER_HTTP_SUCCESS:
      return { ...next, assignment: { success: true, message: String(typed.payload?.message ?? '') } };
    case OrderActionsType.ADD_DRIVER_HTTP_SUCCESS_FAIL:
      return { ...next, assignment: { success: false, message: String(typed.payload ?? '') } };

    default:
      return next;
  }
}
