import { Action } from '@ngrx/store';

import { ChatMessage } from '../../models/chat-message';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum ChatActionsType {
  LOAD_HTTP = '[chat] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[chat] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[chat] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[chat] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = ChatActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = ChatActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<ChatMessage>) {}
}
export class LoadHttpFail implements Action {
  readonly type = ChatActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = ChatActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type ChatActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
