import { ChatMessage, SavedAttachment } from '../../models/chat-message';
import { keepIdentity } from '../list-slice/list-fold';
import { ChatActionsType as T } from './chat.action-types';
import type { ChatActions } from './chat.actions';

export const chatFeatureKey = 'chat';

/** The one open order chat. */
export interface ChatState {
  /** The order whose chat is open; replies about another are dropped. */
  order_id: number | null;
  /** Oldest to newest, as the chat shows them. */
  messages: readonly ChatMessage[];
  /** The newest page is being fetched. */
  loading: boolean;
  /** An older page is being fetched. */
  loadingOlder: boolean;
  /** A page came back short: there is nothing older. */
  complete: boolean;
  sending: boolean;
  loadFailure: unknown;
  sendFailure: unknown;
  /**
   * Attachments downloaded in this run, by attachment id. Kept here, not written onto the
   * message records, which the store freezes.
   */
  attachments: Readonly<Record<number, SavedAttachment>>;
}

export const initialChatState: ChatState = {
  order_id: null,
  messages: [],
  loading: false,
  loadingOlder: false,
  complete: false,
  sending: false,
  loadFailure: null,
  sendFailure: null,
  attachments: {},
};

/**
 * A page (newest first, as the server sends it) in the chat's order, each id once, with the
 * objects of unchanged messages kept.
 */
function oldestFirst(page: unknown, known: readonly ChatMessage[]): ChatMessage[] {
  const byId = new Map(known.map((m) => [m.id, m]));
  const seen = new Set<number>();
  return (Array.isArray(page) ? (page as ChatMessage[]) : [])
    .slice()
    .reverse()
    .filter((m) => m && typeof m.id === 'number' && !seen.has(m.id) && seen.add(m.id))
    .map((m) => keepIdentity(byId.get(m.id), m));
}

export function chatReducer(state: ChatState = initialChatState, action: ChatActions | { type: string }): ChatState {
  const a = action as ChatActions;
  // Everything but opening a chat and a downloaded file belongs to the open chat alone.
  const payload = (action as { payload?: unknown }).payload;
  if (
    a.type !== T.LOAD_HTTP &&
    typeof payload === 'object' &&
    payload !== null &&
    'order_id' in payload &&
    payload.order_id !== state.order_id
  ) {
    return state;
  }
  switch (a.type) {
    case T.LOAD_HTTP:
      if (a.payload.order_id !== state.order_id) {
        return { ...initialChatState, attachments: state.attachments, order_id: a.payload.order_id, loading: true };
      }
      return a.payload.keepShown ? { ...state, loadFailure: null } : { ...state, loading: true, loadFailure: null };
    case T.LOAD_HTTP_SUCCESS: {
      const page = oldestFirst(a.payload.records, state.messages);
      const short = page.length < a.payload.limit;
      // After a send the pages scrolled up to stay above the newest page; a refresh starts again from it.
      const above = a.payload.keepShown && page.length ? state.messages.filter((m) => m.id < page[0].id) : [];
      const messages = [...above, ...page];
      const same = messages.length === state.messages.length && messages.every((m, k) => m === state.messages[k]);
      return {
        ...state,
        messages: same ? state.messages : messages,
        complete: above.length ? state.complete : short,
        loading: false,
        loadFailure: null,
      };
    }
    case T.LOAD_OLDER_HTTP:
      return { ...state, loadingOlder: true, loadFailure: null };
    case T.LOAD_OLDER_HTTP_SUCCESS: {
      // A page older than a message that is no longer the oldest shown would leave a gap.
      if (state.messages[0]?.id !== a.payload.before_id) {
        return { ...state, loadingOlder: false };
      }
      const older = oldestFirst(a.payload.records, []).filter((m) => m.id < a.payload.before_id);
      return {
        ...state,
        loadingOlder: false,
        messages: older.length ? [...older, ...state.messages] : state.messages,
        complete: (Array.isArray(a.payload.records) ? a.payload.records.length : 0) < a.payload.limit,
      };
    }
    case T.LOAD_HTTP_FAIL:
    case T.LOAD_OLDER_HTTP_FAIL:
      return { ...state, loading: false, loadingOlder: false, loadFailure: a.payload.error ?? 'failed' };
    case T.SEND_HTTP:
      // Blanks send nothing, and a send runs once however often it is tapped.
      return state.sending || !a.payload.message.trim() ? state : { ...state, sending: true, sendFailure: null };
    case T.SEND_HTTP_SUCCESS:
    case T.SEND_HTTP_FAIL:
      return { ...state, sending: false, sendFailure: 'error' in a.payload ? (a.payload.error ?? 'failed') : null };
    case T.ATTACHMENT_SAVED:
      return { ...state, attachments: { ...state.attachments, [a.payload.id]: a.payload } };
    case T.CLOSE:
      return { ...initialChatState, attachments: state.attachments };
    default:
      return state;
  }
}
