import { Observable, defer } from 'rxjs';

import { CHAT_ATTACHMENT_FIELDS, CHAT_MESSAGE_FIELDS, ChatAttachment, ChatMessage } from '../../models/chat-message';
import { NOTIFICATION_FIELDS, Notification } from '../../models/notification';
import { RecordList } from '../../models/record-list';
import { SearchDomain } from '../../models/search-domain';
import { CoreClass, idsOf, invalid, isRecordId, listOf } from './odoo-core';
import { Models, NEWEST_FIRST } from './odoo-models';

/** Messages of one chat page. */
export const CHAT_PAGE_SIZE = 20;

/** An order's chat, its attachments, and the signed-in user's notifications. */
export function ChatOperations<B extends CoreClass>(Base: B) {
  abstract class Chats extends Base {
    /**
     * A page of an order's chat, newest first: the newest page, or with `before_id` the page older
     * than that message. An id cursor, so messages that arrive meanwhile shift nothing.
     */
    loadChat(order_id: number, before_id?: number | null, limit = CHAT_PAGE_SIZE): Observable<RecordList<ChatMessage>> {
      const domain: SearchDomain = isRecordId(before_id)
        ? [
            ['order_id', '=', order_id],
            ['id', '<', before_id],
          ]
        : [['order_id', '=', order_id]];
      return this.records<ChatMessage>(Models.chat, {
        domain,
        fields: CHAT_MESSAGE_FIELDS,
        offset: 0,
        limit,
        order: NEWEST_FIRST,
      });
    }

    /** Writes a message to an order's chat; the server makes the session's user its author. */
    sendChatMessage(order_id: number, message: string, lang: string): Observable<number> {
      return defer(async () => {
        const id = await this.callKw<unknown>(Models.chat, 'create', [{ order_id, message, lang }], {}, 'write');
        if (!isRecordId(id)) {
          throw invalid('the server did not answer with a new message id');
        }
        return id;
      });
    }

    /** One attachment with its content; fails when the server sends none. */
    loadAttachment(id: number): Observable<ChatAttachment> {
      return defer(async () => {
        const [file] = listOf<ChatAttachment | null>(
          await this.callKw(Models.attachment, 'read', [[id], CHAT_ATTACHMENT_FIELDS], {}, 'read'),
          'the attachment',
        );
        if (typeof file !== 'object' || file === null || typeof file.datas !== 'string') {
          throw invalid('the server sent no file content');
        }
        return file;
      });
    }

    loadNotification = this.pagedLoad<Notification>(Models.notification, { fields: NOTIFICATION_FIELDS });

    markNotificationSeen(ids: number[]): Observable<unknown> {
      return defer(() => this.callKw(Models.notification, 'write', [idsOf(ids), { seen: true }], {}, 'write'));
    }
  }
  return Chats;
}
