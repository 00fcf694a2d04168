/*
 * Declares the four actions of the company list: a load, its two outcomes and a change of search.
 * The effects turn a load into a success or a failure, and the reducer matches the same type
 * strings.
 */
import { Action } from '@ngrx/store';

import { ResCompany } from '../../models/company';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

/**
 * The prefix keeps these types apart from those of other slices that also have a LOAD_HTTP, since
 * NgRx passes every action to every reducer.
 */
export enum ResCompanyActionsType {
  LOAD_HTTP = '[res-company] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[res-company] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[res-company] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[res-company] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = ResCompanyActionsType.LOAD_HTTP;
  /**
   * Without an argument the payload is {}, so new LoadHttp() equals new LoadHttp({}).
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = ResCompanyActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<ResCompany>) {}
}
export class LoadHttpFail implements Action {
  readonly type = ResCompanyActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = ResCompanyActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type ResCompanyActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
