/*
 * Declares the actions that drive the role group list. A load ends in a success with records or in
 * a failure, and a new search has its own action, which the effects answer with a load.
 */
import { Action } from '@ngrx/store';

import { ResGroup } from '../../models/user';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum ResGroupsActionsType {
  LOAD_HTTP = '[res-groups] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[res-groups] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[res-groups] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[res-groups] UPDATE_SEARCH',
}

/**
 * Leaving the payload out means {}, a load that names no ids, offset or limit.
 */
export class LoadHttp implements Action {
  readonly type = ResGroupsActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = ResGroupsActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<ResGroup>) {}
}
export class LoadHttpFail implements Action {
  readonly type = ResGroupsActionsType.LOAD_HTTP_FAIL;
  /**
   * The failure is typed unknown, so a reader has to narrow it before using its fields.
   */
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = ResGroupsActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type ResGroupsActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
