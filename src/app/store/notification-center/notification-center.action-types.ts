import { Notification } from '../../models/notification';
import { actionTypesOf, noPayload, payload } from '../list-slice/action-class';
import { NotificationSegment } from './notification-domain';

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

/*
 * The notification center's actions and what each carries. The types live apart from their
 * classes: the store registers the reducer when the app starts, while the classes load with the
 * page.
 */
export const NOTIFICATION_CENTER_ACTIONS = {
  /** The list of a segment and a search from its first page. */
  LOAD_HTTP: payload<NotificationQuery>(),
  LOAD_HTTP_SUCCESS: payload<NotificationPage>(),
  LOAD_HTTP_FAIL: payload<NotificationQuery & { offset: number; error: unknown }>(),
  /** The next page of the list shown. */
  LOAD_MORE_HTTP: noPayload,
  MARK_SEEN_HTTP: payload<{ ids: number[] }>(),
  MARK_SEEN_HTTP_SUCCESS: payload<{ ids: number[] }>(),
  MARK_SEEN_HTTP_FAIL: payload<{ ids: number[]; error: unknown }>(),
};

export const NotificationCenterActionsType = actionTypesOf('notification-center', NOTIFICATION_CENTER_ACTIONS);
