/*
 * Defines the actions of the status-action list: a request to load, its success or failure, and a
 * new search. The enum member in each class's `type` links it to the effects and to the reducer's
 * type map.
 */
import { Action } from '@ngrx/store';

import { StatusAction } from '../../models/status-action';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

/**
 * The doubled `ActionActions` is deliberate to read: `StatusActionsType` is the separate enum of
 * the `status` slice.
 */
export enum StatusActionActionsType {
  LOAD_HTTP = '[status-action] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[status-action] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[status-action] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[status-action] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = StatusActionActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = StatusActionActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<StatusAction>) {}
}
export class LoadHttpFail implements Action {
  readonly type = StatusActionActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = StatusActionActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

/**
 * Checking `type` against an enum member narrows the union, and with it the payload's type.
 */
export type StatusActionActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
