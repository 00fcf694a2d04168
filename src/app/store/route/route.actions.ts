import { RouteStop } from '../../models/route-stop';
import { ActionsOf, actionClassesOf, actionTypesOf, noPayload, payload } from '../list-slice/action-class';
import { makeLookupSlice } from '../list-slice/lookup-slice';

/** The stops of a driver's route: the shared list shape; the dispatcher may name start and size. */
export const routeList = makeLookupSlice<RouteStop>({
  key: 'route',
  load: 'loadRouteStops',
  limit: 50,
  rules: { window: 'page' },
});

/** A stop dragged from one place of the shown list to another. */
export interface RouteSortPayload {
  from: number;
  to: number;
}

export interface PostponeRouteStopPayload {
  stop_id: number;
}

export interface AddOrdersToRoutePayload {
  order_ids: number[];
  /** "YYYY-MM-DD". */
  route_date: string;
  /** A manager's choice of driver; without it each order goes on its own driver's route. */
  driver_id?: number | null;
}

/** The route's own actions beside its list, and what each carries. */
const ROUTE_ACTIONS = {
  /** Counts the stops of the slice's search (the number beside "ROUTES"). */
  LOAD_COUNT_HTTP: noPayload,
  LOAD_COUNT_HTTP_SUCCESS: payload<number>(),
  LOAD_COUNT_HTTP_FAIL: payload<unknown>(),
  /** Moves the stop in the list at once, then writes the new order of the listed stops. */
  UPDATE_ROUTE_SORT_HTTP: payload<RouteSortPayload>(),
  UPDATE_ROUTE_SORT_HTTP_SUCCESS: payload<{ stop_ids: number[] }>(),
  /** The sort was not written: the list is loaded again in the server's order. */
  UPDATE_ROUTE_SORT_HTTP_FAIL: payload<unknown>(),
  /** Moves a stop to its driver's route of the next day. */
  POSTPONE_ROUTE_STOP_HTTP: payload<PostponeRouteStopPayload>(),
  POSTPONE_ROUTE_STOP_HTTP_SUCCESS: payload<PostponeRouteStopPayload>(),
  POSTPONE_ROUTE_STOP_HTTP_FAIL: payload<unknown>(),
  /** Puts orders on a driver's route of a day. */
  ADD_ORDERS_TO_ROUTE_HTTP: payload<AddOrdersToRoutePayload>(),
  ADD_ORDERS_TO_ROUTE_HTTP_SUCCESS: payload<AddOrdersToRoutePayload>(),
  ADD_ORDERS_TO_ROUTE_HTTP_FAIL: payload<unknown>(),
};

const ownTypes = actionTypesOf('route', ROUTE_ACTIONS);
const own = actionClassesOf(ownTypes, ROUTE_ACTIONS);

export const RouteActionsType = { ...routeList.types, ...ownTypes };

export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = routeList.actions;
export const {
  LoadCountHttp,
  LoadCountHttpSuccess,
  LoadCountHttpFail,
  UpdateRouteSortHttp,
  UpdateRouteSortHttpSuccess,
  UpdateRouteSortHttpFail,
  PostponeRouteStopHttp,
  PostponeRouteStopHttpSuccess,
  PostponeRouteStopHttpFail,
  AddOrdersToRouteHttp,
  AddOrdersToRouteHttpSuccess,
  AddOrdersToRouteHttpFail,
} = own;

/** The route's own actions, for its reducer to switch on; the list's actions are the shared ones. */
export type RouteActions = ActionsOf<typeof own>;
