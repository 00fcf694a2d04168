import { Notification } from '../../models/notification';
import { appendPage, keepIdentity, replaceList } from '../list-slice/list-fold';
import { NotificationCenterActionsType as T } from './notification-center.action-types';
import type { NotificationCenterActions, NotificationQuery } from './notification-center.actions';
import { NotificationSegment } from './notification-domain';

export const notificationCenterFeatureKey = 'notification-center';

/** The signed-in user's notifications of one segment and search, page by page. */
export interface NotificationCenterState {
  segment: NotificationSegment;
  /** The typed search text; empty is none. */
  search: string;
  records: readonly Notification[];
  /** Where the next page starts. */
  nextOffset: number;
  limit: number;
  loading: boolean;
  /** The load running is a further page. */
  loadingMore: boolean;
  /** A page came back short: nothing more to load. */
  complete: boolean;
  /** Why the last load failed; cleared by the next success. */
  failure: unknown;
}

export const initialNotificationCenterState: NotificationCenterState = {
  segment: 'notifications',
  search: '',
  records: [],
  nextOffset: 0,
  limit: 20,
  loading: false,
  loadingMore: false,
  complete: false,
  failure: null,
};

const current = (state: NotificationCenterState, query: NotificationQuery) =>
  query.segment === state.segment && query.search === state.search;

export function notificationCenterReducer(
  state: NotificationCenterState = initialNotificationCenterState,
  action: NotificationCenterActions | { type: string },
): NotificationCenterState {
  const a = action as NotificationCenterActions;
  switch (a.type) {
    case T.LOAD_HTTP:
      // Another segment or search: the records of the old one go at once.
      return {
        ...state,
        ...a.payload,
        records: current(state, a.payload) ? state.records : [],
        nextOffset: 0,
        complete: false,
        loading: true,
        loadingMore: false,
        failure: null,
      };
    case T.LOAD_MORE_HTTP:
      return state.complete || state.loading ? state : { ...state, loading: true, loadingMore: true, failure: null };
    case T.LOAD_HTTP_SUCCESS: {
      if (!current(state, a.payload)) return state;
      const page = Array.isArray(a.payload.records) ? a.payload.records : [];
      return {
        ...state,
        records: a.payload.offset === 0 ? replaceList(state.records, page) : appendPage(state.records, page),
        nextOffset: a.payload.offset + page.length,
        complete: page.length < a.payload.limit,
        loading: false,
        loadingMore: false,
        failure: null,
      };
    }
    case T.LOAD_HTTP_FAIL:
      return current(state, a.payload)
        ? { ...state, loading: false, loadingMore: false, failure: a.payload.error ?? 'failed' }
        : state;
    case T.MARK_SEEN_HTTP_SUCCESS: {
      const ids = new Set(a.payload.ids);
      const records = state.records.map((r) =>
        ids.has(r.id) && !r.seen ? keepIdentity(undefined, { ...r, seen: true }) : r,
      );
      return records.some((r, k) => r !== state.records[k]) ? { ...state, records } : state;
    }
    default:
      return state;
  }
}
