import { Action } from '@ngrx/store';

import { ChatMessage, SavedAttachment } from '../../models/chat-message';
import { ChatActionsType } from './chat.action-types';

export { ChatActionsType };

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

/**
 * Opens a chat (or refreshes it): its newest page. With `keepShown` the messages shown stay
 * while it runs and the page folds into them (the reload after a send).
 */
export class LoadHttp implements Action {
  readonly type = ChatActionsType.LOAD_HTTP;
  constructor(public payload: { order_id: number; keepShown?: boolean }) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = ChatActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: ChatPage) {}
}
export class LoadHttpFail implements Action {
  readonly type = ChatActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: ChatFailure) {}
}

/** The page older than the oldest message shown (`before_id`). */
export class LoadOlderHttp implements Action {
  readonly type = ChatActionsType.LOAD_OLDER_HTTP;
  constructor(public payload: { order_id: number; before_id: number }) {}
}
export class LoadOlderHttpSuccess implements Action {
  readonly type = ChatActionsType.LOAD_OLDER_HTTP_SUCCESS;
  constructor(public payload: ChatPage & { before_id: number }) {}
}
export class LoadOlderHttpFail implements Action {
  readonly type = ChatActionsType.LOAD_OLDER_HTTP_FAIL;
  constructor(public payload: ChatFailure) {}
}

/** One text message; `chatId` is the order's chat (one chat per order). */
export class SendHttp implements Action {
  readonly type = ChatActionsType.SEND_HTTP;
  constructor(public payload: { order_id: number; chatId: number; message: string }) {}
}
export class SendHttpSuccess implements Action {
  readonly type = ChatActionsType.SEND_HTTP_SUCCESS;
  constructor(public payload: { order_id: number; id: number }) {}
}
export class SendHttpFail implements Action {
  readonly type = ChatActionsType.SEND_HTTP_FAIL;
  constructor(public payload: ChatFailure) {}
}

export class AttachmentSaved implements Action {
  readonly type = ChatActionsType.ATTACHMENT_SAVED;
  constructor(public payload: SavedAttachment) {}
}

/** The chat dialog closed: replies that still come are for no open chat. */
export class Close implements Action {
  readonly type = ChatActionsType.CLOSE;
}

export type ChatActions =
  | LoadHttp
  | LoadHttpSuccess
  | LoadHttpFail
  | LoadOlderHttp
  | LoadOlderHttpSuccess
  | LoadOlderHttpFail
  | SendHttp
  | SendHttpSuccess
  | SendHttpFail
  | AttachmentSaved
  | Close;
