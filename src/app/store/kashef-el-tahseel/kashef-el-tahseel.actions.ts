/*
 * Defines the messages for a list of Collection records: LoadHttp asks for a load, LoadHttpSuccess
 * or LoadHttpFail reports its outcome, and UpdateSearch carries a new search.
 */
import { Action } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum KashefElTahseelActionsType {
  LOAD_HTTP = '[kashefElTahseel] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[kashefElTahseel] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[kashefElTahseel] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[kashefElTahseel] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  /**
   * Being readonly, type keeps the exact enum member as its type, so a check on it narrows the
   * union below to one class and its payload.
   */
  readonly type = KashefElTahseelActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = KashefElTahseelActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Collection>) {}
}
export class LoadHttpFail implements Action {
  readonly type = KashefElTahseelActionsType.LOAD_HTTP_FAIL;
  /**
   * Typed unknown, so a reader has to check the value before using it.
   */
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = KashefElTahseelActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type KashefElTahseelActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
