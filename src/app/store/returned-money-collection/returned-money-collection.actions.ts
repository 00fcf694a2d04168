/*
 * Declares the messages of the returned money collection list. A load is answered by a success or
 * a failure, while a change of search is a separate action that leads to a load of its own.
 */
import { Action } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

/**
 * The bracketed prefix is what tells these apart from the equally named actions of other lists, so
 * it has to stay unique in the store.
 */
export enum ReturnedMoneyCollectionActionsType {
  LOAD_HTTP = '[returnedMoneyCollection] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[returnedMoneyCollection] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[returnedMoneyCollection] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[returnedMoneyCollection] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = ReturnedMoneyCollectionActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = ReturnedMoneyCollectionActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Collection>) {}
}
export class LoadHttpFail implements Action {
  readonly type = ReturnedMoneyCollectionActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = ReturnedMoneyCollectionActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

/**
 * Each class fixes type to one enum member, so a switch on type narrows the payload too.
 */
export type ReturnedMoneyCollectionActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
