/*
 * Defines the actions of the status list: a load request, its two outcomes and a change of search.
 * Their `type` values are what the effects and the reducer's type map refer to.
 */
import { Action } from '@ngrx/store';

import { Status } from '../../models/status';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

/**
 * Belongs to the `[status]` slice; the `[status-action]` slice has the similarly named
 * `StatusActionActionsType`.
 */
export enum StatusActionsType {
  LOAD_HTTP = '[status] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[status] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[status] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[status] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = StatusActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = StatusActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Status>) {}
}
export class LoadHttpFail implements Action {
  readonly type = StatusActionsType.LOAD_HTTP_FAIL;
  /**
   * Typed `unknown`, so a reader must narrow the failure before using it.
   */
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = StatusActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type StatusActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
