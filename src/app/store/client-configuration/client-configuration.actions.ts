/*
 * Defines the messages that drive the client configuration list: a load request, its two possible
 * outcomes and a change of search. The type strings share a prefix because actions of all slices
 * travel through one stream, where an equal string would set off the wrong reducer or effect.
 */
import { Action } from '@ngrx/store';

import { ClientConfiguration } from '../../models/client-configuration';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum ClientConfigurationActionsType {
  LOAD_HTTP = '[client-configuration] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[client-configuration] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[client-configuration] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[client-configuration] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = ClientConfigurationActionsType.LOAD_HTTP;
  /**
   * The default lets a caller ask for a load without naming anything.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = ClientConfigurationActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<ClientConfiguration>) {}
}
export class LoadHttpFail implements Action {
  readonly type = ClientConfigurationActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = ClientConfigurationActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

/**
 * The literal type of each class lets a check on type narrow the payload.
 */
export type ClientConfigurationActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
