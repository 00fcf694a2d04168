/*
 * Defines the messages of the countries list: LoadHttp starts a load that ends in LoadHttpSuccess
 * or LoadHttpFail, and UpdateSearch leads the effects to a new LoadHttp.
 */
import { Action } from '@ngrx/store';

import { Country } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum CountryActionsType {
  LOAD_HTTP = '[country] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[country] LOAD_HTTP_SUCCESS',
  /**
   * The string must keep ending in FAIL, because the error slice tests for that ending before it
   * looks in the payload for an expired session.
   */
  LOAD_HTTP_FAIL = '[country] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[country] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = CountryActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = CountryActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Country>) {}
}
export class LoadHttpFail implements Action {
  readonly type = CountryActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = CountryActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type CountryActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
