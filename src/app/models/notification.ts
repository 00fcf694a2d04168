import { IdNamePair } from './pair';
import { recordFields } from './record-fields';

/** One entry of the notification center (`dq_delivery.notification`). */
export interface Notification {
  id: number;
  /** Element 1 "chat_notification" marks a chat message; anything else (false included) another kind. */
  notification_type: IdNamePair;
  /** Empty or "NO_TITLE": no title. */
  notification_title: string | false;
  notification_message: string | false;
  seen: boolean;
  /** The order a chat notification is about: [id, sequence]. */
  order_id: IdNamePair;
  /** UTC "YYYY-MM-DD HH:MM:SS". */
  create_date: string | false;
}

/** The fields the notification center reads, named in its loads. */
export const NOTIFICATION_FIELDS = recordFields<Notification>()([
  'notification_type',
  'notification_title',
  'notification_message',
  'seen',
  'order_id',
  'create_date',
]);
