/*
 * Defines the actions of the user list and the strings that tell them apart. A LoadHttp is
 * answered by LoadHttpSuccess or LoadHttpFail, and UpdateSearch leads to a new LoadHttp through
 * the effects.
 */
import { Action } from '@ngrx/store';

import { User } from '../../models/user';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum UserActionsType {
  LOAD_HTTP = '[user] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[user] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[user] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[user] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = UserActionsType.LOAD_HTTP;
  /**
   * With no argument the payload is an empty object, not undefined, so handlers can read its
   * fields without a check.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = UserActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<User>) {}
}
export class LoadHttpFail implements Action {
  readonly type = UserActionsType.LOAD_HTTP_FAIL;
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = UserActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

/**
 * Checking `type` against an enum member narrows the union to one class and its payload.
 */
export type UserActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
