import { ChatMessage, SavedAttachment } from '../../models/chat-message';
import { keepIdentity } from '../list-slice/list-fold';
import { ChatActions, ChatActionsType } from './chat.actions';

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

/** The page reversed into the chat's order, with the objects of unchanged messages kept. */
function oldestFirst(page: readonly ChatMessage[], known: ReadonlyMap<number, ChatMessage>): ChatMessage[] {
  const seen = new Set<number>();
  const out: ChatMessage[] = [];
  for (let k = page.length - 1; k >= 0; k--) {
    const record = page[k];
    if (record && typeof record.id === 'number' && !seen.has(record.id)) {
      seen.add(record.id);
      out.push(keepIdentity(known.get(record.id), record));
    }
  }
  return out;
}

function byId(messages: readonly ChatMessage[]): Map<number, ChatMessage> {
  return new Map(messages.map((m) => [m.id, m]));
}

function sameList(a: readonly ChatMessage[], b: readonly ChatMessage[]): boolean {
  return a.length === b.length && a.every((m, k) => m === b[k]);
}

function pageOf(records: unknown): ChatMessage[] {
  return Array.isArray(records) ? (records as ChatMessage[]) : [];
}

export function chatReducer(state: ChatState = initialChatState, action: ChatActions | { type: string }): ChatState {
  const a = action as ChatActions;
  switch (a.type) {
    case ChatActionsType.LOAD_HTTP: {
      const same = a.payload.order_id === state.order_id;
      if (same && a.payload.keepShown) {
        return { ...state, loadFailure: null };
      }
      return {
        ...state,
        order_id: a.payload.order_id,
        messages: same ? state.messages : [],
        complete: same ? state.complete : false,
        loadingOlder: same ? state.loadingOlder : false,
        sending: same ? state.sending : false,
        sendFailure: same ? state.sendFailure : null,
        loading: true,
        loadFailure: null,
      };
    }
    case ChatActionsType.LOAD_HTTP_SUCCESS: {
      if (a.payload.order_id !== state.order_id) return state;
      const page = oldestFirst(pageOf(a.payload.records), byId(state.messages));
      const short = page.length < a.payload.limit;
      if (a.payload.keepShown && page.length) {
        // Messages older than the page stay above it, so the pages scrolled up to are kept.
        const oldestOnPage = page[0].id;
        const above = state.messages.filter((m) => m.id < oldestOnPage);
        const messages = [...above, ...page];
        return {
          ...state,
          messages: sameList(messages, state.messages) ? state.messages : messages,
          complete: above.length ? state.complete : short,
          loading: false,
          loadFailure: null,
        };
      }
      // A refresh starts again from the newest page: older pages come back by scrolling.
      return { ...state, messages: page, complete: short, loading: false, loadFailure: null };
    }
    case ChatActionsType.LOAD_HTTP_FAIL:
      if (a.payload.order_id !== state.order_id) return state;
      return { ...state, loading: false, loadFailure: a.payload.error ?? 'failed' };
    case ChatActionsType.LOAD_OLDER_HTTP:
      if (a.payload.order_id !== state.order_id) return state;
      return { ...state, loadingOlder: true, loadFailure: null };
    case ChatActionsType.LOAD_OLDER_HTTP_SUCCESS: {
      if (a.payload.order_id !== state.order_id) return state;
      const done = { ...state, loadingOlder: false };
      // A page older than a message that is no longer the oldest shown would leave a gap.
      if (state.messages[0]?.id !== a.payload.before_id) return done;
      const page = pageOf(a.payload.records);
      const listed = byId(state.messages);
      const older = oldestFirst(page, new Map()).filter((m) => !listed.has(m.id));
      return {
        ...done,
        messages: older.length ? [...older, ...state.messages] : state.messages,
        complete: page.length < a.payload.limit,
      };
    }
    case ChatActionsType.LOAD_OLDER_HTTP_FAIL:
      if (a.payload.order_id !== state.order_id) return state;
      return { ...state, loadingOlder: false, loadFailure: a.payload.error ?? 'failed' };
    case ChatActionsType.SEND_HTTP:
      // blanks send nothing, and a send runs once however often it is tapped
      if (a.payload.order_id !== state.order_id || state.sending || !a.payload.message.trim()) return state;
      return { ...state, sending: true, sendFailure: null };
    case ChatActionsType.SEND_HTTP_SUCCESS:
      if (a.payload.order_id !== state.order_id) return state;
      return { ...state, sending: false, sendFailure: null };
    case ChatActionsType.SEND_HTTP_FAIL:
      if (a.payload.order_id !== state.order_id) return state;
      return { ...state, sending: false, sendFailure: a.payload.error ?? 'failed' };
    case ChatActionsType.ATTACHMENT_SAVED:
      return { ...state, attachments: { ...state.attachments, [a.payload.id]: a.payload } };
    case ChatActionsType.CLOSE:
      return { ...initialChatState, attachments: state.attachments };
    default:
      return state;
  }
}
