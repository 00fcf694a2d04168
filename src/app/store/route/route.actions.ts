import { Action } from '@ngrx/store';

import { RouteStop } from '../../models/route-stop';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum RouteActionsType {
  LOAD_HTTP = '[route] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[route] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[route] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[route] UPDATE_SEARCH',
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
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = RouteActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type RouteActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
