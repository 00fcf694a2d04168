/*
 * Defines the actions that drive the service list: a load request, its two outcomes and a change
 * of search. Each class fixes its `type` to one enum member, which the effects and the reducer's
 * type map refer to.
 */
import { Action } from '@ngrx/store';

import { Service } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

/**
 * The `[service]` prefix keeps these strings apart from other slices' equal suffixes; NgRx shows
 * every action to every registered reducer.
 */
export enum ServiceActionsType {
  LOAD_HTTP = '[service] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[service] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[service] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[service] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = ServiceActionsType.LOAD_HTTP;
  /**
   * Leaving the argument out gives `{}`, not undefined.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = ServiceActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Service>) {}
}
export class LoadHttpFail implements Action {
  readonly type = ServiceActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = ServiceActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type ServiceActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
