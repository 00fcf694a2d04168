import { Action } from '@ngrx/store';

import { SearchDomain } from '../../models/search-domain';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { initialAppSettingsState } from '../app-settings/app-settings.reducer';
import { run, setUpEffects } from '../testing/effects-harness';
import * as order from './order.actions';
import { OrderEffects } from './order.effects';
import { OrderState, initialOrderState } from './order.reducer';

/**
 * Not empty on purpose: a load that drops the search, as the polling refresh does, can then be
 * told from one that keeps it.
 */
const search: SearchDomain = [['state', '=', 'in_progress']];

/**
 * The three offsets differ (10, 3 and 4), so a load that reads the wrong one fails on its
 * arguments. The overrides are spread last and win over these defaults, and a uid of null leaves
 * the user context out.
 */
function stage(slice: Partial<OrderState> = {}, uid: number | null = 7) {
  return setUpEffects(OrderEffects, {
    order: {
      ...initialOrderState,
      offset: 10,
      limit: 25,
      search,
      pickupRequestOrdersOffset: 3,
      collectionOrdersOffset: 4,
      ...slice,
    },
    'app-settings': { ...initialAppSettingsState, userContext: uid === null ? undefined : { uid } },
  });
}

describe('order loads', () => {
  // The args hold uid, offset, ids, limit and search in the order of the api call. The limit is
  // the larger of page size and id count: one id keeps 25, thirty ids raise it to 30.
  it.each([
    {
      case: 'an empty payload uses the window and search of the slice',
      payload: {},
      args: [7, 10, undefined, 25, search],
    },
    { case: 'offset 0 starts at the first record', payload: { offset: 0 }, args: [7, 0, undefined, 25, search] },
    {
      case: 'a payload window takes the place of the slice window',
      payload: { offset: 40, limit: 5 },
      args: [7, 40, undefined, 5, search],
    },
    {
      case: 'a reload after a write keeps limit and search',
      payload: { ids: [5], offset: 0 },
      args: [7, 0, [5], 25, search],
    },
    {
      case: 'a reload of more ids than the page size asks for all of them',
      payload: { ids: Array.from({ length: 30 }, (_, i) => i + 1), offset: 0 },
      args: [7, 0, Array.from({ length: 30 }, (_, i) => i + 1), 30, search],
    },
  ])('LoadHttp: $case', ({ payload, args }) => {
    const h = stage();
    h.api.reply('loadOrder', { records: [{ id: 5 }] });
    const out = run(h, new order.LoadHttp(payload));
    expect(h.api.calls).toEqual([{ op: 'loadOrder', args }]);
    // The window in the expected success is read back out of args, so each case also proves that
    // the action reports what was really asked for.
    expect(out).toEqual([
      new order.LoadHttpSuccess({
        records: [{ id: 5 }] as never,
        offset: args[1] as number,
        limit: args[3] as number,
        ids: args[2] as number[] | undefined,
        search,
      }),
    ]);
  });

  it('sends no uid while no user context is held', () => {
    // Null and not undefined, because undefined would bring back the default uid of 7.
    const h = stage({}, null);
    run(h, new order.LoadHttp({}));
    expect(h.api.calls[0].args[0]).toBeUndefined();
  });

  it('turns a malformed payload into LoadHttpFail without a call', () => {
    const h = stage();
    // The cast gets a string past the compiler where ids belong, so it is the check at run time
    // that is tested.
    const out = run(h, new order.LoadHttp({ ids: 'seven' as never }));
    expect(h.api.calls).toEqual([]);
    expect(out).toHaveLength(1);
    expect(out[0]).toBeInstanceOf(order.LoadHttpFail);
  });

  it('answers a failure with LoadHttpFail and keeps handling later loads', () => {
    const failure: RpcFailure = { kind: 'network' };
    const h = stage();
    h.api.fail('loadOrder', failure);
    // The prepared failure is spent on the first load. The second one succeeding shows that the
    // effect's stream outlived the error.
    const out = run(h, new order.LoadHttp({}), new order.LoadHttp({ offset: 0 }));
    // What was asked rides along, so a retry asks the same and an older search's failure is told apart.
    expect(out[0]).toEqual(new order.LoadHttpFail(failure, { uid: 7, offset: 10, limit: 25, search }));
    expect(out[1]).toBeInstanceOf(order.LoadHttpSuccess);
  });

  it('refreshes polled ids from offset 0, as many as there are ids, without the search', () => {
    const h = stage();
    h.api.reply('loadOrder', { records: [{ id: 3 }] });
    // Two ids give a limit of 2 in place of the slice's 25, and offset 0 in place of 10. Order 8
    // is missing from the reply, yet the success still names both ids that were asked for.
    const out = run(h, new order.LoadFromPollingHttp({ ids: [3, 8] }));
    expect(h.api.calls).toEqual([{ op: 'loadOrder', args: [7, 0, [3, 8], 2, []] }]);
    expect(out).toEqual([new order.LoadFromPollingHttpSuccess({ records: [{ id: 3 }] as never, ids: [3, 8] })]);
  });

  it('makes no call for a polling refresh without ids', () => {
    const h = stage();
    expect(run(h, new order.LoadFromPollingHttp({ ids: [] }))).toEqual([]);
    expect(h.api.calls).toEqual([]);
  });

  it('answers a search change with a load with an empty payload', () => {
    const h = stage();
    const out = run(h, new order.UpdateSearch([['sequence', 'ilike', 'Z']]));
    // The load does not carry the new search: with an empty payload it takes the search from the
    // slice.
    expect(out[0]).toEqual(new order.LoadHttp({}));
  });

  // The first two rows give no offset in their payloads, so the expected 4 and 3 can only come
  // from the slice. They must then reappear in the success, next to the ids.
  it.each<{ case: string; action: Action; op: string; args: unknown[]; success: Action }>([
    {
      case: 'collection orders use their own offset',
      action: new order.LoadCollectionOrdersHttp({ limit: 50, orderIds: [1, 2] }),
      op: 'loadCollectionOrders',
      args: [4, 50, [1, 2]],
      success: new order.LoadCollectionOrdersHttpSuccess({
        records: [{ id: 1 }] as never,
        offset: 4,
        orderIds: [1, 2],
      }),
    },
    {
      case: 'pickup-request orders use their own offset',
      action: new order.LoadPickupRequestOrdersHttp({ limit: 50, orderIds: [4] }),
      op: 'loadPickupRequestOrders',
      args: [3, 50, [4]],
      success: new order.LoadPickupRequestOrdersHttpSuccess({
        records: [{ id: 1 }] as never,
        offset: 3,
        orderIds: [4],
      }),
    },
    {
      case: 'route orders send only the payload',
      action: new order.LoadRouteOrdersHttp({ limit: 9, order_ids: [6, 7] }),
      op: 'loadRouteOrders',
      args: [9, [6, 7]],
      success: new order.LoadRouteOrdersHttpSuccess({ records: [{ id: 1 }] as never }),
    },
    {
      case: 'latest orders send only the payload',
      action: new order.LoadLatestUpdatesHttp({ limit: 5, status: 'delivered' }),
      op: 'loadLatestOrders',
      args: [5, 'delivered'],
      success: new order.LoadLatestUpdatesHttpSuccess({ records: [{ id: 1 }] as never }),
    },
  ])('$case', ({ action, op, args, success }) => {
    const h = stage();
    h.api.reply(op, { records: [{ id: 1 }] });
    // Comparing the whole arrays also proves that nothing further was emitted or called.
    expect(run(h, action)).toEqual([success]);
    expect(h.api.calls).toEqual([{ op, args }]);
  });

  it('hands the whole dimension-lines reply on', () => {
    const h = stage();
    // A bare array, not wrapped in records like the order replies.
    const lines = [{ id: 2, quantity: 3 }];
    h.api.reply('loadDimentionalWeight', lines);
    expect(run(h, new order.LoadDimentionalWeightHttp({ ids: [2] }))).toEqual([
      new order.LoadDimentionalWeightHttpSuccess(lines as never),
    ]);
  });

  // The declined case expects the inner result without its wrapper, message included.
  it.each<{ case: string; reply: unknown; out: Action[] }>([
    {
      case: 'a found history yields the history',
      reply: { result: { success: true, result: [{ state: 'delivered' }] } },
      out: [new order.GetOrderStatusHistoryHttpSuccess({ history: [{ state: 'delivered' }] })],
    },
    {
      case: 'a declined request yields SuccessFail with the result',
      reply: { result: { success: false, message: 'NOT_FOUND' } },
      out: [new order.GetOrderStatusHistoryHttpSuccessFail({ success: false, message: 'NOT_FOUND' })],
    },
    { case: 'a reply without result yields nothing', reply: {}, out: [] },
  ])('status history: $case', ({ reply, out }) => {
    const h = stage();
    h.api.reply('getOrderTracking', reply);
    expect(run(h, new order.GetOrderStatusHistoryHttp({ sequence: 'A-1' }))).toEqual(out);
    expect(h.api.calls).toEqual([{ op: 'getOrderTracking', args: [{ sequence: 'A-1' }] }]);
  });

  it('answers a failed status history with its fail action', () => {
    const h = stage();
    // A call that fails is kept apart from a request the server declines: this one ends in the
    // plain fail action, not in SuccessFail.
    h.api.fail('getOrderTracking', { kind: 'timeout' });
    expect(run(h, new order.GetOrderStatusHistoryHttp({ sequence: 'A-1' }))).toEqual([
      new order.GetOrderStatusHistoryHttpFail({ kind: 'timeout' }),
    ]);
  });
});
