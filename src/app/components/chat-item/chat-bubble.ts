import { ChatMessage } from '../../models/chat-message';
import { textLanguage } from '../../services/format/text-language';

/** What a bubble shows of a message, worked out from the record and the signed-in user. */
export interface ChatBubbleView {
  message: string;
  messageLang: string;
  /** Another user's message: the author's name shows, on the other side. */
  showAuthor: boolean;
  author: string;
  chatClassLeft: boolean;
  chatClassRight: boolean;
  /** The first attachment's id, when the message has one. */
  attachmentId: number | null;
}

/** The id of the first attachment; absent, false, null or an empty list mean none. */
export function firstAttachmentId(ids: unknown): number | null {
  if (!Array.isArray(ids) || ids.length === 0) {
    return null;
  }
  const id: unknown = ids[0];
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** The record's language when it has one, else "en" for a text that starts with a Latin letter, else "ar". */
export function messageLanguage(msg: Pick<ChatMessage, 'lang' | 'message'>): string {
  return typeof msg.lang === 'string' && msg.lang !== '' ? msg.lang : textLanguage(msg.message);
}

export function chatBubbleView(msg: ChatMessage, user_id: unknown): ChatBubbleView {
  const author = Array.isArray(msg.create_uid) ? msg.create_uid : [];
  // Exact: an id handed in as text is someone else's.
  const own = author.length > 0 && author[0] === user_id;
  return {
    message: typeof msg.message === 'string' ? msg.message : '',
    messageLang: messageLanguage(msg),
    showAuthor: !own,
    author: typeof author[1] === 'string' ? author[1] : '',
    chatClassLeft: !own,
    chatClassRight: own,
    attachmentId: firstAttachmentId(msg.attachment_ids),
  };
}
