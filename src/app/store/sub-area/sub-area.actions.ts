/*
 * Defines the actions of the sub-area list: a load request, its success and failure, and a change
 * of search. Each class carries one enum member as its `type`, by which the effects and the
 * reducer's map identify it.
 */
import { Action } from '@ngrx/store';

import { SubArea } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum SubAreaActionsType {
  LOAD_HTTP = '[sub_area] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[sub_area] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[sub_area] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[sub_area] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = SubAreaActionsType.LOAD_HTTP;
  /**
   * `new LoadHttp()` and `new LoadHttp({})` carry equal payloads, since the default is an empty
   * object.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = SubAreaActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<SubArea>) {}
}
export class LoadHttpFail implements Action {
  readonly type = SubAreaActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = SubAreaActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type SubAreaActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
