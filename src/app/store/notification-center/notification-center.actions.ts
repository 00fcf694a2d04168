import { Action } from '@ngrx/store';

import { Notification } from '../../models/notification';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload } from '../list-slice/list-slice.payloads';

export enum NotificationCenterActionsType {
  LOAD_HTTP = '[notification-center] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[notification-center] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[notification-center] LOAD_HTTP_FAIL',
  UPDATE_SEARCH = '[notification-center] UPDATE_SEARCH',
}

export class LoadHttp implements Action {
  readonly type = NotificationCenterActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = NotificationCenterActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Notification>) {}
}
export class LoadHttpFail implements Action {
  readonly type = NotificationCenterActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = NotificationCenterActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

export type NotificationCenterActions = LoadHttp | LoadHttpSuccess | LoadHttpFail | UpdateSearch;
