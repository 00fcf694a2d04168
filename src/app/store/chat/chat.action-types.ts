import { ChatMessage, SavedAttachment } from '../../models/chat-message';
import { actionTypesOf, noPayload, payload } from '../list-slice/action-class';

/** A page as the server sends it: newest first. */
export interface ChatPage {
  order_id: number;
  /** The page folds into the messages shown instead of replacing them. */
  keepShown?: boolean;
  records: ChatMessage[];
  /** The page size asked for: a shorter page means the chat's start is reached. */
  limit: number;
}

export interface ChatFailure {
  order_id: number;
  error: unknown;
}

/*
 * The chat's actions and what each carries. The types live apart from their classes: the store
 * registers the reducer when the app starts, while the classes load with the screens that
 * dispatch them.
 */
export const CHAT_ACTIONS = {
  /**
   * Opens a chat (or refreshes it): its newest page. With `keepShown` the messages shown stay
   * while it runs and the page folds into them (the reload after a send).
   */
  LOAD_HTTP: payload<{ order_id: number; keepShown?: boolean }>(),
  LOAD_HTTP_SUCCESS: payload<ChatPage>(),
  LOAD_HTTP_FAIL: payload<ChatFailure>(),
  /** The page older than the oldest message shown (`before_id`). */
  LOAD_OLDER_HTTP: payload<{ order_id: number; before_id: number }>(),
  LOAD_OLDER_HTTP_SUCCESS: payload<ChatPage & { before_id: number }>(),
  LOAD_OLDER_HTTP_FAIL: payload<ChatFailure>(),
  /** One text message; `chatId` is the order's chat (one chat per order). */
  SEND_HTTP: payload<{ order_id: number; chatId: number; message: string }>(),
  SEND_HTTP_SUCCESS: payload<{ order_id: number; id: number }>(),
  SEND_HTTP_FAIL: payload<ChatFailure>(),
  ATTACHMENT_SAVED: payload<SavedAttachment>(),
  /** The chat dialog closed: replies that still come are for no open chat. */
  CLOSE: noPayload,
};

export const ChatActionsType = actionTypesOf('chat', CHAT_ACTIONS);
