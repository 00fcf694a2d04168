import { Action } from '@ngrx/store';

import { RouteStop } from '../../models/route-stop';
import { SearchDomain } from '../../models/search-domain';
import { FailedLoadRequest, LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum RouteActionsType {
  LOAD_HTTP = '[route] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[route] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[route] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[route] UPDATE_SEARCH',
  LOAD_COUNT_HTTP = '[route] LOAD_COUNT_HTTP',
  LOAD_COUNT_HTTP_SUCCESS = '[route] LOAD_COUNT_HTTP_SUCCESS',
  LOAD_COUNT_HTTP_FAIL = '[route] LOAD_COUNT_HTTP_FAIL',
  UPDATE_ROUTE_SORT_HTTP = '[route] UPDATE_ROUTE_SORT_HTTP',
  UPDATE_ROUTE_SORT_HTTP_SUCCESS = '[route] UPDATE_ROUTE_SORT_HTTP_SUCCESS',
  UPDATE_ROUTE_SORT_HTTP_FAIL = '[route] UPDATE_ROUTE_SORT_HTTP_FAIL',
  POSTPONE_ROUTE_STOP_HTTP = '[route] POSTPONE_ROUTE_STOP_HTTP',
  POSTPONE_ROUTE_STOP_HTTP_SUCCESS = '[route] POSTPONE_ROUTE_STOP_HTTP_SUCCESS',
  POSTPONE_ROUTE_STOP_HTTP_FAIL = '[route] POSTPONE_ROUTE_STOP_HTTP_FAIL',
  ADD_ORDERS_TO_ROUTE_HTTP = '[route] ADD_ORDERS_TO_ROUTE_HTTP',
  ADD_ORDERS_TO_ROUTE_HTTP_SUCCESS = '[route] ADD_ORDERS_TO_ROUTE_HTTP_SUCCESS',
  ADD_ORDERS_TO_ROUTE_HTTP_FAIL = '[route] ADD_ORDERS_TO_ROUTE_HTTP_FAIL',
}

export class LoadHttp implements Action {
  readonly type = RouteActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = RouteActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<RouteStop>) {}
}
export class LoadHttpFail implements Action {
  readonly type = RouteActionsType.LOAD_HTTP_FAIL;
  constructor(
    public payload: unknown,
    public request?: FailedLoadRequest,
  ) {}
}
export class UpdateSearch implements Action {
  readonly type = RouteActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

// ------------------------------------------------------------------ count and writes

/** Counts the stops of the slice's search (the number beside "ROUTES"). */
export class LoadCountHttp implements Action {
  readonly type = RouteActionsType.LOAD_COUNT_HTTP;
}
export class LoadCountHttpSuccess implements Action {
  readonly type = RouteActionsType.LOAD_COUNT_HTTP_SUCCESS;
  constructor(public payload: number) {}
}
export class LoadCountHttpFail implements Action {
  readonly type = RouteActionsType.LOAD_COUNT_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

/** A stop dragged from one place of the shown list to another. */
export interface RouteSortPayload {
  from: number;
  to: number;
}

/** Moves the stop in the list at once, then writes the new order of the listed stops. */
export class UpdateRouteSortHttp implements Action {
  readonly type = RouteActionsType.UPDATE_ROUTE_SORT_HTTP;
  constructor(public payload: RouteSortPayload) {}
}
export class UpdateRouteSortHttpSuccess implements Action {
  readonly type = RouteActionsType.UPDATE_ROUTE_SORT_HTTP_SUCCESS;
  constructor(public payload: { stop_ids: number[] }) {}
}
/** The sort was not written: the list is loaded again in the server's order. */
export class UpdateRouteSortHttpFail implements Action {
  readonly type = RouteActionsType.UPDATE_ROUTE_SORT_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

export interface PostponeRouteStopPayload {
  stop_id: number;
}

/** Moves a stop to its driver's route of the next day. */
export class PostponeRouteStopHttp implements Action {
  readonly type = RouteActionsType.POSTPONE_ROUTE_STOP_HTTP;
  constructor(public payload: PostponeRouteStopPayload) {}
}
export class PostponeRouteStopHttpSuccess implements Action {
  readonly type = RouteActionsType.POSTPONE_ROUTE_STOP_HTTP_SUCCESS;
  constructor(public payload: PostponeRouteStopPayload) {}
}
export class PostponeRouteStopHttpFail implements Action {
  readonly type = RouteActionsType.POSTPONE_ROUTE_STOP_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

export interface AddOrdersToRoutePayload {
  order_ids: number[];
  /** "YYYY-MM-DD". */
  route_date: string;
  /** A manager's choice of driver; without it each order goes on its own driver's route. */
  driver_id?: number | null;
}

/** Puts orders on a driver's route of a day. */
export class AddOrdersToRouteHttp implements Action {
  readonly type = RouteActionsType.ADD_ORDERS_TO_ROUTE_HTTP;
  constructor(public payload: AddOrdersToRoutePayload) {}
}
export class AddOrdersToRouteHttpSuccess implements Action {
  readonly type = RouteActionsType.ADD_ORDERS_TO_ROUTE_HTTP_SUCCESS;
  constructor(public payload: AddOrdersToRoutePayload) {}
}
export class AddOrdersToRouteHttpFail implements Action {
  readonly type = RouteActionsType.ADD_ORDERS_TO_ROUTE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

export type RouteActions =
  | LoadHttp
  | LoadHttpSuccess
  | LoadHttpFail
  | UpdateSearch
  | LoadCountHttp
  | LoadCountHttpSuccess
  | LoadCountHttpFail
  | UpdateRouteSortHttp
  | UpdateRouteSortHttpSuccess
  | UpdateRouteSortHttpFail
  | PostponeRouteStopHttp
  | PostponeRouteStopHttpSuccess
  | PostponeRouteStopHttpFail
  | AddOrdersToRouteHttp
  | AddOrdersToRouteHttpSuccess
  | AddOrdersToRouteHttpFail;
