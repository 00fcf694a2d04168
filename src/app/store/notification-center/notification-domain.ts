import { SearchDomain } from '../../models/search-domain';
import { allOf, textSearchDomain } from '../../services/format/text-search';

export type NotificationSegment = 'notifications' | 'messages';

/** The kind that marks a chat message. */
export const CHAT_NOTIFICATION = 'chat_notification';

/**
 * The search of a segment and a typed text: "messages" are the chat notifications, "notifications"
 * every other kind, an unset kind included; the text is looked for in the title or the message.
 */
export function notificationDomain(segment: NotificationSegment, search: string): SearchDomain {
  const kind: SearchDomain =
    segment === 'messages'
      ? [['notification_type.name', '=', CHAT_NOTIFICATION]]
      : ['|', ['notification_type', '=', false], ['notification_type.name', '!=', CHAT_NOTIFICATION]];
  const text = textSearchDomain({ id: 0, name: '', value: ['notification_title', 'notification_message'] }, search);
  return allOf(kind, text);
}
