/*
 * Defines the actions of the address list: a load, its two outcomes and a change of the search.
 * The literal `type` of each class lets the reducer narrow an `AddressActions` value to the right
 * payload.
 */
import { Action } from '@ngrx/store';

import { Address } from '../../models/address';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum AddressActionsType {
  LOAD_HTTP = '[address] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[address] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[address] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[address] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = AddressActionsType.LOAD_HTTP;
  /**
   * An empty payload is valid: it names no user, and the reducer then leaves `lastUid` as it was.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = AddressActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Address>) {}
}
export class LoadHttpFail implements Action {
  readonly type = AddressActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = AddressActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type AddressActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
