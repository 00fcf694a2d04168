/*
 * Checks the chat store at two levels. The reducer is folded by hand through opening, paging,
 * sending, failing and closing, and the effects are run in a harness whose API replies and
 * failures are set up beforehand. The open order ties both together: replies for another order, or
 * for a closed chat, must change nothing. The fold helpers use a limit of 3, so three records make
 * a full page and fewer mean that the start of the chat was reached.
 */
import { ChatMessage, SavedAttachment } from '../../models/chat-message';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { run, setUpEffects } from '../testing/effects-harness';
import * as chat from './chat.actions';
import { ChatEffects } from './chat.effects';
import { ChatState, chatReducer, initialChatState } from './chat.reducer';

/**
 * The default text comes from the id, so two calls with one id give equal content in separate
 * objects, which the object identity test below depends on.
 */
const msg = (id: number, text = `m${id}`): ChatMessage => ({
  id,
  message: text,
  create_uid: [3, 'Driver'],
  create_date: '2026-05-01 10:00:00',
  attachment_ids: false,
});
/** Newest first, as the server sends a page. */
const page = (...ids: number[]) => ids.map((id) => msg(id));
/**
 * Keeps the stored order, so the expectations check oldest first as well as which messages are
 * there.
 */
const ids = (state: ChatState) => state.messages.map((m) => m.id);
/**
 * Folds start from a chat opened by LoadHttp, because a reply is taken only for the order that is
 * open.
 */
const open = (order_id = 6) => chatReducer(initialChatState, new chat.LoadHttp({ order_id }));
/**
 * The extra fields are spread last, so a case can override order_id or set keepShown.
 */
const newest = (state: ChatState, records: ChatMessage[], extra: Partial<chat.ChatPage> = {}) =>
  chatReducer(state, new chat.LoadHttpSuccess({ order_id: 6, records, limit: 3, ...extra }));
/**
 * The before_id is the cursor the page was asked with; the cases expect the page to be taken only
 * while it equals the oldest id shown.
 */
const older = (state: ChatState, before_id: number, records: ChatMessage[], order_id = 6) =>
  chatReducer(state, new chat.LoadOlderHttpSuccess({ order_id, before_id, records, limit: 3 }));

describe('chat folds', () => {
  // Each row gives a fold, the ids expected after it and the expected complete flag. With the
  // limit of 3, page(9, 8) holds two records and completes the chat, while page(9, 8, 7) is full
  // and does not. Fullness counts the records as sent, before repeats are removed: 9, 9, 8 and
  // then 8, 7, 7 show only three messages, yet complete stays false because both pages held three
  // records.
  it.each<[string, (s: ChatState) => ChatState, number[], boolean]>([
    ['the newest page, oldest first', (s) => newest(s, page(9, 8, 7)), [7, 8, 9], false],
    ['a short newest page is the whole chat', (s) => newest(s, page(9, 8)), [8, 9], true],
    ['an older page goes above', (s) => older(newest(s, page(9, 8, 7)), 7, page(6, 5, 4)), [4, 5, 6, 7, 8, 9], false],
    ['a short older page reaches the start', (s) => older(newest(s, page(9, 8, 7)), 7, page(6)), [6, 7, 8, 9], true],
    ['repeated ids show once', (s) => older(newest(s, page(9, 9, 8)), 8, page(8, 7, 7)), [7, 8, 9], false],
    ['a reply for another chat is dropped', (s) => newest(s, page(9, 8), { order_id: 5 }), [], false],
    [
      'an older page for another chat is dropped',
      (s) => older(newest(s, page(9, 8, 7)), 7, page(6), 5),
      [7, 8, 9],
      false,
    ],
    [
      'an older page behind a cursor no longer the oldest is dropped',
      (s) => older(newest(s, page(9, 8, 7)), 8, page(6)),
      [7, 8, 9],
      false,
    ],
    [
      'the reload after a send keeps the pages above',
      (s) => newest(older(newest(s, page(9, 8, 7)), 7, page(6, 5, 4)), page(10, 9, 8), { keepShown: true }),
      [4, 5, 6, 7, 8, 9, 10],
      false,
    ],
    [
      'a refresh starts again from the newest page',
      (s) => newest(older(newest(s, page(9, 8, 7)), 7, page(6, 5, 4)), page(10, 9, 8)),
      [8, 9, 10],
      false,
    ],
  ])('%s', (_name, fold, expected, complete) => {
    const state = fold(open());
    expect(ids(state)).toEqual(expected);
    expect(state.complete).toBe(complete);
  });

  // The second page brings 9, 8 and 7 as new objects, with only 9 changed. Index 0 is message 7,
  // whose old object must survive, and index 2 is message 9, which must be replaced.
  it('keeps the objects of unchanged messages and takes changed ones anew', () => {
    const first = newest(open(), page(9, 8, 7));
    const again = newest(first, [msg(9, 'edited'), msg(8), msg(7)]);
    expect(again.messages[0]).toBe(first.messages[0]);
    expect(again.messages[2]).not.toBe(first.messages[2]);
  });

  // Another order_id clears the list at once, before any reply. With keepShown the same array
  // stays in place and loading is not raised.
  it('opening another chat empties the list; a reload of the same keeps it on screen', () => {
    const shown = newest(open(), page(9, 8, 7));
    expect(chatReducer(shown, new chat.LoadHttp({ order_id: 5 })).messages).toEqual([]);
    const quiet = chatReducer(shown, new chat.LoadHttp({ order_id: 6, keepShown: true }));
    expect(quiet.messages).toBe(shown.messages);
    expect(quiet.loading).toBe(false);
  });

  // A reply after Close must give back the very same state object, hence toBe and not a comparison
  // of content.
  it('keeps a failed load until the next success, and drops replies once the chat is closed', () => {
    const failed = chatReducer(open(), new chat.LoadHttpFail({ order_id: 6, error: { kind: 'timeout' } }));
    expect(failed).toMatchObject({ loading: false, loadFailure: { kind: 'timeout' } });
    expect(newest(failed, page(9)).loadFailure).toBeNull();
    const closed = chatReducer(newest(open(), page(9)), new chat.Close());
    expect(newest(closed, page(9, 8))).toBe(closed);
  });
});

describe('chat send states', () => {
  const refusal: RpcFailure = { kind: 'userError', message: 'A message needs text.' };
  const send = (message = 'وصلت') => new chat.SendHttp({ order_id: 6, chatId: 6, message });
  // Each row folds its actions over open chat 6 with message 9 loaded. Blank text and a send for
  // order 5 must leave sending false, since no reply would come to lower it again.
  it.each<[string, chat.ChatActions[], Partial<ChatState>]>([
    ['a send runs', [send()], { sending: true, sendFailure: null }],
    ['success', [send(), new chat.SendHttpSuccess({ order_id: 6, id: 41 })], { sending: false, sendFailure: null }],
    [
      'refusal',
      [send(), new chat.SendHttpFail({ order_id: 6, error: refusal })],
      { sending: false, sendFailure: refusal },
    ],
    ['blanks send nothing', [send('   ')], { sending: false }],
    ['another chat', [new chat.SendHttp({ order_id: 5, chatId: 5, message: 'x' })], { sending: false }],
  ])('%s', (_name, actions, expected) => {
    const state = actions.reduce((s, a) => chatReducer(s, a), newest(open(), page(9)));
    expect(state).toMatchObject(expected);
  });

  // The attachment is stored under its own id, 5, and outlives both Close and the opening of
  // another order.
  it('keeps downloaded attachments by id across chats', () => {
    const saved: SavedAttachment = {
      id: 5,
      filePath: 'blob:x',
      name: 'a.png',
      mimetype: 'image/png',
      isImage: true,
      isVideo: false,
    };
    const state = chatReducer(open(), new chat.AttachmentSaved(saved));
    expect(chatReducer(chatReducer(state, new chat.Close()), new chat.LoadHttp({ order_id: 5 })).attachments).toEqual({
      5: saved,
    });
  });
});

describe('chat effects', () => {
  // The harness state starts with order 6 open, and a case can override that through the later
  // spread.
  const stage = (state: Partial<ChatState> = {}) =>
    setUpEffects(ChatEffects, { chat: { ...initialChatState, order_id: 6, ...state } });
  const refusal: RpcFailure = { kind: 'userError', message: 'A message needs text.' };

  // The API reply holds only records; the effect adds the order, the keepShown flag and the limit
  // of 20 to the success action. Only the older load passes a cursor, as its second argument.
  it('loads the newest page and an older one through the cursor', () => {
    const h = stage();
    h.api.reply('loadChat', { records: page(9, 8) });
    expect(run(h, new chat.LoadHttp({ order_id: 6 }))).toEqual([
      new chat.LoadHttpSuccess({ order_id: 6, keepShown: undefined, records: page(9, 8), limit: 20 }),
    ]);
    run(h, new chat.LoadOlderHttp({ order_id: 6, before_id: 8 }));
    expect(h.api.calls).toEqual([
      { op: 'loadChat', args: [6] },
      { op: 'loadChat', args: [6, 8] },
    ]);
  });

  // The harness is built inside each test through a function, so no queued reply leaks into the
  // next case. The refusal row queues its failure before the body adds the reply of 41, so its
  // single send meets the failure first.
  it.each<[string, () => ReturnType<typeof stage>, string, unknown[]]>([
    ['success', () => stage(), 'وصلت', [new chat.SendHttpSuccess({ order_id: 6, id: 41 })]],
    [
      'refusal',
      () => {
        const h = stage();
        h.api.fail('sendChatMessage', refusal);
        return h;
      },
      'وصلت',
      [new chat.SendHttpFail({ order_id: 6, error: refusal })],
    ],
    ['blanks', () => stage(), '  \n ', []],
  ])('send: %s', (_name, make, message, expected) => {
    const h = make();
    h.api.reply('sendChatMessage', 41);
    expect(run(h, new chat.SendHttp({ order_id: 6, chatId: 6, message }))).toEqual(expected);
  });

  // The reload must carry keepShown, or the newest page would replace the older pages already
  // loaded above it.
  it('reloads the newest page after a send, keeping what is shown, only while that chat is open', () => {
    const sent = new chat.SendHttpSuccess({ order_id: 6, id: 41 });
    expect(run(stage(), sent).filter((a) => a.type === chat.ChatActionsType.LOAD_HTTP)).toEqual([
      new chat.LoadHttp({ order_id: 6, keepShown: true }),
    ]);
  });

  it('drops the reload when the chat closed before the send came back', () => {
    expect(run(stage({ order_id: null }), new chat.SendHttpSuccess({ order_id: 6, id: 41 }))).toEqual([]);
  });

  // The language is worked out from the text and passed as the third argument; the leading digits
  // of '12 Okay' do not stop it from going out as 'en'.
  it('sends an Arabic text as Arabic and a Latin one as English', () => {
    const h = stage();
    run(h, new chat.SendHttp({ order_id: 6, chatId: 6, message: 'وصلت' }));
    run(h, new chat.SendHttp({ order_id: 6, chatId: 6, message: '12 Okay' }));
    expect(h.api.calls.filter((c) => c.op === 'sendChatMessage').map((c) => c.args)).toEqual([
      [6, 'وصلت', 'ar'],
      [6, '12 Okay', 'en'],
    ]);
  });

  // Both loads pass through one running effect. If the timeout ended the stream, the second load
  // would give no action at all.
  it('a failed load is an action, and the effect lives on', () => {
    const h = stage();
    h.api.fail('loadChat', { kind: 'timeout' });
    h.api.reply('loadChat', { records: page(9) });
    const out = run(h, new chat.LoadHttp({ order_id: 6 }), new chat.LoadHttp({ order_id: 6 }));
    expect(out.map((a) => a.type)).toEqual([
      chat.ChatActionsType.LOAD_HTTP_FAIL,
      chat.ChatActionsType.LOAD_HTTP_SUCCESS,
    ]);
  });
});

describe('the chat reducer beside the other slices', () => {
  // A store hands each action to all its reducers, so payloads of any shape arrive here. The
  // reducer must not read an order from null or a number, and must return the same state object.
  it.each([24, 'x', null, undefined, [1], { ids: [3] }])(
    'leaves the chat alone for an action with payload %j',
    (payload) => {
      const state = newestState();
      expect(chatReducer(state, { type: '[route] LOAD_COUNT_HTTP_SUCCESS', payload } as never)).toBe(state);
    },
  );
});

function newestState(): ChatState {
  return chatReducer(
    chatReducer(initialChatState, new chat.LoadHttp({ order_id: 6 })),
    new chat.LoadHttpSuccess({ order_id: 6, records: [msg(9)], limit: 3 }),
  );
}
