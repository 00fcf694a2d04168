/*
 * Defines the messages of the description tags list: a LoadHttp is answered by LoadHttpSuccess
 * with the loaded data or by LoadHttpFail, and an UpdateSearch causes a new LoadHttp.
 */
import { Action } from '@ngrx/store';

import { DescriptionTag } from '../../models/lookup-record';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum DescriptionTagsActionsType {
  LOAD_HTTP = '[description-tags] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[description-tags] LOAD_HTTP_SUCCESS',
  /**
   * The error slice's effect considers only types that end in FAIL, so this ending has to survive
   * a rename.
   */
  LOAD_HTTP_FAIL = '[description-tags] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[description-tags] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = DescriptionTagsActionsType.LOAD_HTTP;
  /**
   * The default applies when the argument is left out, so new LoadHttp() and new LoadHttp({})
   * carry equal payloads.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = DescriptionTagsActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<DescriptionTag>) {}
}
export class LoadHttpFail implements Action {
  readonly type = DescriptionTagsActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = DescriptionTagsActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type DescriptionTagsActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
