import { Notification } from '../../models/notification';
import { pairName } from '../../models/pair';

/** A chat notification: the kind's name is exactly "chat_notification". */
export function isChatNotification(notification: Pick<Notification, 'notification_type'>): boolean {
  return pairName(notification.notification_type) === 'chat_notification';
}

/** The title, or "" for none: empty, or the server's "NO_TITLE". */
export function notificationTitle(notification: Pick<Notification, 'notification_title'>): string {
  const title = notification.notification_title;
  return typeof title === 'string' && title !== 'NO_TITLE' ? title : '';
}

/** What the order chat opens with for a chat notification; `null` when it names no order. */
export interface ChatOpening {
  order_id: number;
  chatId: number;
  order_sequence: string;
  user_id: number | null;
  current_user_id: number | null;
}

const numeric = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

export function chatOpening(
  notification: Pick<Notification, 'order_id'>,
  user_id: unknown,
  current_user_id: unknown,
): ChatOpening | null {
  const order = notification.order_id;
  if (!Array.isArray(order) || typeof order[0] !== 'number' || order[0] <= 0) {
    return null;
  }
  return {
    // One chat per order: the order's id is its chat's.
    order_id: order[0],
    chatId: order[0],
    order_sequence: typeof order[1] === 'string' ? order[1] : '',
    user_id: numeric(user_id),
    current_user_id: numeric(current_user_id),
  };
}
