/*
 * Defines the actions of the client list: a load request, its success or failure, and a search
 * change. The reducer and the effects tell them apart by their prefixed type strings.
 */
import { Action } from '@ngrx/store';

import { Client } from '../../models/client';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum ClientActionsType {
  LOAD_HTTP = '[client] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[client] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[client] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[client] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = ClientActionsType.LOAD_HTTP;
  /**
   * A numeric uid given here is remembered by the client reducer; the empty default names no user.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = ClientActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Client>) {}
}
export class LoadHttpFail implements Action {
  readonly type = ClientActionsType.LOAD_HTTP_FAIL;
  /**
   * Left unknown, so a reader must check the failure's shape before using it.
   */
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = ClientActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type ClientActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
