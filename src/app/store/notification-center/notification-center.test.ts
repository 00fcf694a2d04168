import { Notification } from '../../models/notification';
import { run, setUpEffects } from '../testing/effects-harness';
import * as nc from './notification-center.actions';
import { NotificationCenterEffects } from './notification-center.effects';
import {
  NotificationCenterState,
  initialNotificationCenterState,
  notificationCenterReducer,
} from './notification-center.reducer';
import { selectNotificationCenterIsEmpty } from './notification-center.selectors';
import { notificationDomain } from './notification-domain';

const note = (id: number, seen = false): Notification => ({
  id,
  notification_type: [1, 'order_notification'],
  notification_title: `t${id}`,
  notification_message: `m${id}`,
  seen,
  order_id: [2, 'ZR100002'],
  create_date: '2026-05-01 10:00:00',
});
const notes = (...ids: number[]) => ids.map((id) => note(id));
const ids = (s: NotificationCenterState) => s.records.map((r) => r.id);
const query: nc.NotificationQuery = { segment: 'notifications', search: '' };
/**
 * Array reduce also passes an index and the array, which the reducer ignores as it takes two
 * parameters.
 */
const reduce = (state: NotificationCenterState, ...actions: nc.NotificationCenterActions[]) =>
  actions.reduce(notificationCenterReducer, state);
/**
 * With the default limit of 2, two records make a full page and one record makes a short page that
 * ends the list.
 */
const page = (offset: number, records: Notification[], q = query, limit = 2) =>
  new nc.LoadHttpSuccess({ ...q, offset, records, limit });

describe('notification domain', () => {
  // In this prefix form '|' joins the two conditions after it, and conditions side by side must
  // all hold. The kind followed by the text thus reads: unset or not chat, and found in the title
  // or the message.
  const kindOther = ['|', ['notification_type', '=', false], ['notification_type.name', '!=', 'chat_notification']];
  const kindChat = [['notification_type.name', '=', 'chat_notification']];
  const text = (t: string) => ['|', ['notification_title', 'ilike', t], ['notification_message', 'ilike', t]];
  // The cases also fix how the typed text is prepared: outer spaces go, Arabic digits are searched
  // as 123, and Arabic letters stay as typed.
  it.each<[nc.NotificationQuery['segment'], string, unknown[]]>([
    ['notifications', '', kindOther],
    ['messages', '', kindChat],
    ['notifications', '  ZR1003 ', [...kindOther, ...text('ZR1003')]],
    ['messages', 'الطرد', [...kindChat, ...text('الطرد')]],
    ['messages', '١٢٣', [...kindChat, ...text('123')]],
  ])('%s with %j', (segment, search, expected) => {
    expect(notificationDomain(segment, search)).toEqual(expected);
  });
});

describe('notification-center folds', () => {
  // In the further page case, the page at offset 0 brings 2 of 2 records, so nextOffset is 2 and
  // the list stays open. The page at offset 2 brings one, so nextOffset becomes 3 and 1 < 2
  // completes it. In the segment case the last page still belongs to the old segment, so it is
  // dropped and loading stays true.
  it.each<[string, nc.NotificationCenterActions[], number[], Partial<NotificationCenterState>]>([
    ['a first page', [new nc.LoadHttp(query), page(0, notes(1, 2))], [1, 2], { nextOffset: 2, complete: false }],
    [
      'a further page goes under',
      [new nc.LoadHttp(query), page(0, notes(1, 2)), new nc.LoadMoreHttp(), page(2, notes(3))],
      [1, 2, 3],
      { nextOffset: 3, complete: true, loading: false },
    ],
    [
      'another segment clears the list at once and drops the old reply',
      [
        new nc.LoadHttp(query),
        page(0, notes(1, 2)),
        new nc.LoadHttp({ segment: 'messages', search: '' }),
        page(0, notes(9)),
      ],
      [],
      { segment: 'messages', loading: true },
    ],
    [
      'a failed load is kept until the next success, and is not an empty list',
      [new nc.LoadHttp(query), new nc.LoadHttpFail({ ...query, offset: 0, error: { kind: 'timeout' } })],
      [],
      { failure: { kind: 'timeout' }, loading: false },
    ],
    [
      'a further page past the end asks nothing',
      [new nc.LoadHttp(query), page(0, notes(1)), new nc.LoadMoreHttp()],
      [1],
      { loading: false, loadingMore: false, complete: true },
    ],
  ])('%s', (_name, actions, expectedIds, expected) => {
    const state = reduce(initialNotificationCenterState, ...actions);
    expect(ids(state)).toEqual(expectedIds);
    expect(state).toMatchObject(expected);
  });

  it('marks seen only what the server took, keeping the other objects', () => {
    const state = reduce(initialNotificationCenterState, new nc.LoadHttp(query), page(0, notes(1, 2)));
    const next = reduce(state, new nc.MarkSeenHttpSuccess({ ids: [2] }));
    // Compared by reference: record 1 was not among the ids, so it must be the same object and not
    // an equal copy.
    expect(next.records[0]).toBe(state.records[0]);
    expect(next.records[1]).toMatchObject({ id: 2, seen: true });
    // The reducer has no case for this failure and returns the very state it was given, so record
    // 2 stays unseen.
    expect(reduce(state, new nc.MarkSeenHttpFail({ ids: [2], error: {} }))).toBe(state);
  });

  it.each<[string, Partial<NotificationCenterState>, boolean]>([
    ['a finished load found nothing', { records: [] }, true],
    ['records listed', { records: notes(1) }, false],
    ['still loading', { records: [], loading: true }, false],
    ['a failure', { records: [], failure: { kind: 'network' } }, false],
  ])('isEmpty: %s', (_name, state, expected) => {
    // The projector is the selector's bare function, so it needs no store. The initial state fills
    // in what a case leaves out, such as loading false and failure null.
    expect(
      selectNotificationCenterIsEmpty.projector({
        ...initialNotificationCenterState,
        ...state,
      } as NotificationCenterState),
    ).toBe(expected);
  });
});

describe('notification-center effects', () => {
  // The key must match the feature key, because the effects find the slice by it.
  const stage = (state: Partial<NotificationCenterState> = {}) =>
    setUpEffects(NotificationCenterEffects, {
      'notification-center': { ...initialNotificationCenterState, ...state },
    });

  it('loads the first page of a segment and search, and the next page after the listed records', () => {
    // loadingMore is set by hand because the further page effect lets a request through only while
    // it is true. The first page ignores nextOffset and starts at 0; the further page starts at
    // 20.
    const h = stage({ segment: 'messages', search: 'x', nextOffset: 20, loading: true, loadingMore: true });
    h.api.reply('loadNotification', { records: notes(1) });
    // The expected limit is 20, from the initial state, and not the helper's default of 2.
    expect(run(h, new nc.LoadHttp({ segment: 'messages', search: 'x' }))).toEqual([
      page(0, notes(1), { segment: 'messages', search: 'x' }, 20),
    ]);
    run(h, new nc.LoadMoreHttp());
    // Arguments 1 to 3 are the offset, one left undefined and the limit; the search domain follows
    // as argument 4.
    expect(h.api.calls.map((c) => c.args.slice(1, 4))).toEqual([
      [0, undefined, 20],
      [20, undefined, 20],
    ]);
    expect(h.api.calls[0].args[4]).toEqual(notificationDomain('messages', 'x'));
  });

  it('asks for no further page the slice did not take', () => {
    // The flag is off, as the reducer leaves it when it turns a request down, so neither an action
    // nor a call may follow.
    const h = stage({ loadingMore: false });
    expect(run(h, new nc.LoadMoreHttp())).toEqual([]);
    expect(h.api.calls).toEqual([]);
  });

  it('marks notifications seen, and a refusal is an action', () => {
    const h = stage();
    expect(run(h, new nc.MarkSeenHttp({ ids: [4] }))).toEqual([new nc.MarkSeenHttpSuccess({ ids: [4] })]);
    h.api.fail('markNotificationSeen', { kind: 'accessError', message: 'not yours' });
    expect(run(h, new nc.MarkSeenHttp({ ids: [5] }))).toEqual([
      new nc.MarkSeenHttpFail({ ids: [5], error: { kind: 'accessError', message: 'not yours' } }),
    ]);
    // The refused call is recorded too. Each entry is an argument list whose single argument is
    // the id array, hence the nested brackets.
    expect(h.api.calls.map((c) => c.args)).toEqual([[[4]], [[5]]]);
  });
});
