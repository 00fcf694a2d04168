/*
 * Defines what can happen to the order type list: a load, its success with a page, its failure,
 * and a change of search. Each class fixes its type to one enum member, so a check on type tells
 * the compiler which payload it has.
 */
import { Action } from '@ngrx/store';

import { OrderType } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum OrderTypeActionsType {
  LOAD_HTTP = '[order-type] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[order-type] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[order-type] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[order-type] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = OrderTypeActionsType.LOAD_HTTP;
  /**
   * A load may be created without arguments; its payload is then an empty object and its fields
   * read as undefined.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = OrderTypeActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<OrderType>) {}
}
export class LoadHttpFail implements Action {
  readonly type = OrderTypeActionsType.LOAD_HTTP_FAIL;
  /**
   * Typed unknown, so a reader has to narrow the failure before using its fields.
   */
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = OrderTypeActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type OrderTypeActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
