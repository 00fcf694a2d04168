/*
 * Defines the actions of the message list as classes, each with a fixed type string. A load is
 * answered by a success that carries a page or by a failure, and a search change carries the new
 * domain. The union lets a check on type narrow the payload.
 */
import { Action } from '@ngrx/store';

import { MessageTemplate } from '../../models/message-template';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum MessageActionsType {
  LOAD_HTTP = '[message] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[message] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[message] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[message] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = MessageActionsType.LOAD_HTTP;
  /**
   * The default gives a load without arguments an empty object, so payload is not undefined for
   * those who read its fields.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = MessageActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<MessageTemplate>) {}
}
export class LoadHttpFail implements Action {
  readonly type = MessageActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = MessageActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type MessageActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
