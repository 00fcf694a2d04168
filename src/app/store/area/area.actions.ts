/*
 * Defines the actions that drive loading and searching of areas. A LoadHttp request is answered by
 * LoadHttpSuccess with the records or by LoadHttpFail with the failure, and UpdateSearch leads to
 * a new LoadHttp through the effects.
 */
import { Action } from '@ngrx/store';

import { Area } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum AreaActionsType {
  LOAD_HTTP = '[area] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[area] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[area] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[area] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = AreaActionsType.LOAD_HTTP;
  /**
   * The payload may be left out, and then an empty object is sent, so readers never meet
   * undefined.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = AreaActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Area>) {}
}
export class LoadHttpFail implements Action {
  readonly type = AreaActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = AreaActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

/**
 * The literal type field of each class lets a switch on it narrow this union to the matching
 * payload.
 */
export type AreaActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
