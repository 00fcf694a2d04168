/*
 * Makes the notification center's action classes from its type strings and payload table. Strings,
 * classes and payload types are exported together, so the code that dispatches needs just this one
 * import.
 */
import { ActionsOf, actionClassesOf } from '../list-slice/action-class';
import { NOTIFICATION_CENTER_ACTIONS, NotificationCenterActionsType } from './notification-center.action-types';

export { NotificationCenterActionsType };
export type { NotificationPage, NotificationQuery } from './notification-center.action-types';

const classes = actionClassesOf(NotificationCenterActionsType, NOTIFICATION_CENTER_ACTIONS);

export const {
  LoadHttp,
  LoadHttpSuccess,
  LoadHttpFail,
  LoadMoreHttp,
  MarkSeenHttp,
  MarkSeenHttpSuccess,
  MarkSeenHttpFail,
} = classes;

export type NotificationCenterActions = ActionsOf<typeof classes>;
