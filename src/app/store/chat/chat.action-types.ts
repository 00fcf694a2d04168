/*
 * The chat's action types apart from their classes: the store registers the reducer when the app
 * starts, while the classes load with the screens that dispatch them.
 */
export enum ChatActionsType {
  LOAD_HTTP = '[chat] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[chat] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[chat] LOAD_HTTP_FAIL',
  LOAD_OLDER_HTTP = '[chat] LOAD_OLDER_HTTP',
  LOAD_OLDER_HTTP_SUCCESS = '[chat] LOAD_OLDER_HTTP_SUCCESS',
  LOAD_OLDER_HTTP_FAIL = '[chat] LOAD_OLDER_HTTP_FAIL',
  SEND_HTTP = '[chat] SEND_HTTP',
  SEND_HTTP_SUCCESS = '[chat] SEND_HTTP_SUCCESS',
  SEND_HTTP_FAIL = '[chat] SEND_HTTP_FAIL',
  ATTACHMENT_SAVED = '[chat] ATTACHMENT_SAVED',
  CLOSE = '[chat] CLOSE',
}
