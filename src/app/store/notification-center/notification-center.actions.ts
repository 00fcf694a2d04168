import { Action } from '@ngrx/store';

import { Notification } from '../../models/notification';
import { NotificationCenterActionsType } from './notification-center.action-types';
import { NotificationSegment } from './notification-domain';

export { NotificationCenterActionsType };

/** What a list of the center is: a segment and the typed search text. */
export interface NotificationQuery {
  segment: NotificationSegment;
  search: string;
}

export interface NotificationPage extends NotificationQuery {
  /** Where the page starts: 0 is the first page, which replaces the list. */
  offset: number;
  records: Notification[];
  /** The page size asked for: a shorter page is the end of the list. */
  limit: number;
}

/** The list of a segment and a search from its first page. */
export class LoadHttp implements Action {
  readonly type = NotificationCenterActionsType.LOAD_HTTP;
  constructor(public payload: NotificationQuery) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = NotificationCenterActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: NotificationPage) {}
}
export class LoadHttpFail implements Action {
  readonly type = NotificationCenterActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: NotificationQuery & { offset: number; error: unknown }) {}
}

/** The next page of the list shown. */
export class LoadMoreHttp implements Action {
  readonly type = NotificationCenterActionsType.LOAD_MORE_HTTP;
}

export class MarkSeenHttp implements Action {
  readonly type = NotificationCenterActionsType.MARK_SEEN_HTTP;
  constructor(public payload: { ids: number[] }) {}
}
export class MarkSeenHttpSuccess implements Action {
  readonly type = NotificationCenterActionsType.MARK_SEEN_HTTP_SUCCESS;
  constructor(public payload: { ids: number[] }) {}
}
export class MarkSeenHttpFail implements Action {
  readonly type = NotificationCenterActionsType.MARK_SEEN_HTTP_FAIL;
  constructor(public payload: { ids: number[]; error: unknown }) {}
}

export type NotificationCenterActions =
  LoadHttp | LoadHttpSuccess | LoadHttpFail | LoadMoreHttp | MarkSeenHttp | MarkSeenHttpSuccess | MarkSeenHttpFail;
