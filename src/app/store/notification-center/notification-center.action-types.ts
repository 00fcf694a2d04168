/*
 * The notification center's action types apart from their classes: the store registers the reducer
 * when the app starts, while the classes load with the page.
 */
export enum NotificationCenterActionsType {
  LOAD_HTTP = '[notification-center] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[notification-center] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[notification-center] LOAD_HTTP_FAIL',
  LOAD_MORE_HTTP = '[notification-center] LOAD_MORE_HTTP',
  MARK_SEEN_HTTP = '[notification-center] MARK_SEEN_HTTP',
  MARK_SEEN_HTTP_SUCCESS = '[notification-center] MARK_SEEN_HTTP_SUCCESS',
  MARK_SEEN_HTTP_FAIL = '[notification-center] MARK_SEEN_HTTP_FAIL',
}
