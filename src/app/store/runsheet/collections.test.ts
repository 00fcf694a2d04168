/*
 * Runs the effects of three slices, runsheets, agent returned collections and agent money
 * collections, through the same checks. The writes are rows of one table, and each row is run
 * twice: once with the server answering and once with it failing. The success run compares
 * `h.events`, one log of toasts, calls and emitted actions, so it fixes their order as well as
 * their content. Loads, the second list and orders created from a collection screen have tests of
 * their own below.
 */
import { Type } from '@angular/core';
import { Action } from '@ngrx/store';

import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import * as amc from '../agent-money-collection/agent-money-collection.slice';
import {
  AgentMoneyCollectionEffects,
  initialAgentMoneyCollectionState,
} from '../agent-money-collection/agent-money-collection.slice';
import * as arc from '../agent-returned-collection/agent-returned-collection.slice';
import {
  AgentReturnedCollectionEffects,
  agentReturnedCollectionReducer,
  initialAgentReturnedCollectionState,
} from '../agent-returned-collection/agent-returned-collection.slice';
import { initialAppSettingsState } from '../app-settings/app-settings.reducer';
import { LoadHttp as LoadOrdersHttp } from '../order/order.actions';
import { run, setUpEffects } from '../testing/effects-harness';
import * as runsheet from './runsheet.slice';
import { RunsheetEffects, initialRunsheetState } from './runsheet.slice';

/**
 * Set in every slice of the harness, so a call that carries it shows that the stored search was
 * used.
 */
const search = [['state', '=', 'open']] as const;

/**
 * Fills all three slices with the same paging and search, so that a row can name any of the three
 * effect classes without preparing its own state. The uid 7 is the first argument expected in the
 * load calls.
 */
function stage(effects: Type<object>) {
  const slice = { offset: 0, limit: 20, search };
  return setUpEffects(effects, {
    runsheet: { ...initialRunsheetState, ...slice },
    agentReturnedCollection: { ...initialAgentReturnedCollectionState, ...slice },
    agentMoneyCollection: { ...initialAgentMoneyCollectionState, ...slice },
    'app-settings': { ...initialAppSettingsState, userContext: { uid: 7 } },
  });
}

/**
 * Toasts appear in the event log as `toast ` followed by the message; the header before the colon
 * differs between rows.
 */
const collections = 'toast COLLECTIONS: STATUS_IS_CHANGING....';
const changed = 'toast STATUS_CHANGED_SUCCESSFULLY';
const driverChanged = 'toast SUCCESS_CHANGE_DRIVER';

interface Row {
  name: string;
  effects: Type<object>;
  action: Action;
  op: string;
  args: unknown[];
  /**
   * In the order they appear. A first entry containing STATUS_IS_CHANGING is expected before the
   * server call, the others after it; an empty list means that the write shows no toast.
   */
  toasts: string[];
  /**
   * What the effect emits once the server accepts the write: mostly a reload of the written
   * record, or a list when a success action precedes that reload.
   */
  success: Action | Action[];
  /**
   * The class itself, not an instance, since the failure test builds the action with its own
   * payload.
   */
  fail: new (payload: unknown) => Action;
}

/**
 * `args` holds the server call's arguments one by one, so a payload passed on whole, as in the
 * driver changes, stands as a single object. Driver changes name the failure class of the state
 * change because they have none of their own.
 */
const rows: Row[] = [
  {
    name: 'runsheet state change',
    effects: RunsheetEffects,
    action: new runsheet.ChangeRunsheetStateHttp({ id: 14, state: 'done' }),
    op: 'changeRunsheetState',
    args: [14, 'done'],
    toasts: [collections, changed],
    success: new runsheet.LoadHttp({ ids: [14], offset: 0 }),
    fail: runsheet.ChangeRunsheetStateStatusHttpFail,
  },
  {
    name: 'runsheet driver change (fails as the state change)',
    effects: RunsheetEffects,
    action: new runsheet.UpdateDriverHttp({ id: 14, driver_id: 3 }),
    op: 'runsheetUpdateDriver',
    args: [{ id: 14, driver_id: 3 }],
    toasts: [driverChanged],
    success: new runsheet.LoadHttp({ ids: [14], offset: 0 }),
    fail: runsheet.ChangeRunsheetStateStatusHttpFail,
  },
  {
    name: 'runsheet field write',
    effects: RunsheetEffects,
    action: new runsheet.UpdateStatusHttp({ values: { state: 'done' }, id: 14 }),
    op: 'updateStatus',
    args: ['dq_delivery.runsheet', { state: 'done' }, 14],
    toasts: ['toast ORDER: STATUS_IS_CHANGING....', changed],
    success: new runsheet.LoadHttp({ ids: [14], offset: 0 }),
    fail: runsheet.UpdateStatusHttpFail,
  },
  {
    name: 'agent returned collection state change',
    effects: AgentReturnedCollectionEffects,
    action: new arc.ChangeAgentReturnedCollectionStateHttp({ id: 6, state: 'received' }),
    op: 'changeAgentReturnedCollectionState',
    args: [6, 'received'],
    toasts: [collections, changed],
    success: new arc.LoadHttp({ ids: [6], offset: 0 }),
    fail: arc.ChangeAgentReturnedCollectionStateStatusHttpFail,
  },
  {
    name: 'agent returned collection driver change',
    effects: AgentReturnedCollectionEffects,
    action: new arc.UpdateDriverHttp({ id: 6, driver_id: 3 }),
    op: 'agentReturnedCollectionUpdateDriver',
    args: [{ id: 6, driver_id: 3 }],
    toasts: [driverChanged],
    success: new arc.LoadHttp({ ids: [6], offset: 0 }),
    fail: arc.ChangeAgentReturnedCollectionStateStatusHttpFail,
  },
  {
    name: 'agent returned collection customer payment, no toast',
    effects: AgentReturnedCollectionEffects,
    action: new arc.AddCustomerPaymentHttp({ agent_returned_collection_id: 6, payment_type: 2 }),
    op: 'agentReturnedCollectionAddPaymentType',
    args: [6, 2],
    toasts: [],
    success: new arc.LoadHttp({ ids: [6], offset: 0 }),
    fail: arc.AddCustomerPaymentHttpFail,
  },
  {
    name: 'agent returned collection signature',
    effects: AgentReturnedCollectionEffects,
    action: new arc.UpdateSignatureHttp({ signature: 's', id: 6, status: 'received', userId: 2, type: 'sign' }),
    op: 'UpdateSignature',
    args: ['s', 6, 'received', 2, 'sign'],
    toasts: [],
    success: [
      new arc.UpdateSignatureHttpSuccess({ id: 6, status: 'received', userId: 2, signature: 's', type: 'sign' }),
      new arc.LoadHttp({ ids: [6], offset: 0 }),
    ],
    fail: arc.UpdateSignatureHttpFail,
  },
  {
    name: 'agent money collection state change',
    effects: AgentMoneyCollectionEffects,
    action: new amc.ChangeAgentMoneyCollectionStateHttp({ id: 9, state: 'paid' }),
    op: 'changeAgentMoneyCollectionState',
    args: [9, 'paid'],
    toasts: ['toast COLLECTION: STATUS_IS_CHANGING....', changed],
    success: new amc.LoadHttp({ ids: [9], offset: 0 }),
    fail: amc.ChangeAgentMoneyCollectionStateStatusHttpFail,
  },
  {
    name: 'agent money collection payment type',
    effects: AgentMoneyCollectionEffects,
    action: new amc.AddCustomerPaymentHttp({ agent_money_collection_id: 9, payment_type: 1 }),
    op: 'agentMoneyCollectionAddPaymentType',
    args: [9, 1],
    toasts: [],
    success: new amc.LoadHttp({ ids: [9], offset: 0 }),
    fail: amc.AddCustomerPaymentHttpFail,
  },
  {
    name: 'agent money collection status write, through its own operation',
    effects: AgentMoneyCollectionEffects,
    action: new amc.UpdateStatusHttp({ values: { note: 'checked' }, id: 9 }),
    op: 'updateAgentMoneyCollectionStatus',
    args: [{ note: 'checked' }, 9],
    toasts: ['toast COLLECTION: STATUS_IS_CHANGING....', changed],
    success: new amc.LoadHttp({ ids: [9], offset: 0 }),
    fail: amc.UpdateStatusHttpFail,
  },
];

describe('collection writes', () => {
  it.each(rows)('$name', ({ effects, action, op, args, toasts, success }) => {
    const h = stage(effects);
    const outs = Array.isArray(success) ? success : [success];
    expect(run(h, action)).toEqual(outs);
    expect(h.api.calls).toEqual([{ op, args }]);
    // With no toasts `before` is undefined, `announces` is then falsy and both spreads below add
    // nothing.
    const [before, ...after] = toasts;
    const announces = before?.includes('STATUS_IS_CHANGING');
    // For the runsheet state change this gives the changing toast, `call changeRunsheetState`, the
    // success toast and `emit [runsheet] LOAD_HTTP`. For a driver change nothing is announced, so
    // the call comes first and its toast follows.
    expect(h.events).toEqual([
      ...(announces ? [before] : []),
      `call ${op}`,
      ...(announces ? after : toasts),
      ...outs.map((out) => `emit ${out.type}`),
    ]);
  });

  it.each(rows)('$name: failure', ({ effects, action, op, fail }) => {
    const failure: RpcFailure = { kind: 'accessError', message: 'not yours' };
    const h = stage(effects);
    h.api.fail(op, failure);
    // The exact list also rules out a reload after a failed write.
    expect(run(h, action)).toEqual([new fail(failure)]);
    expect(h.toasts.map((t) => t.message)).not.toContain('STATUS_CHANGED_SUCCESSFULLY');
    // The last toast is taken because a row that announces its change has already shown one before
    // the call failed. An access error is shown as NOT_ALLOWED and not with the message the
    // failure carries.
    expect(h.toasts.at(-1)?.message).toBe('NOT_ALLOWED');
  });
});

describe('collection loads', () => {
  it('refreshes polled runsheets with the user’s uid, offset 0 and the number of ids', () => {
    const h = stage(RunsheetEffects);
    run(h, new runsheet.LoadFromPollingHttp({ ids: [2, 5] }));
    // The arguments are uid, offset, ids, limit and search. The limit is 2 because two ids are
    // polled, and the search is empty although the slice holds one, so a polled record is
    // refreshed even if it no longer matches the filter.
    expect(h.api.calls).toEqual([{ op: 'loadRunsheet', args: [7, 0, [2, 5], 2, []] }]);
  });

  it('runs the second load like the page load and answers with its own actions', () => {
    const h = stage(AgentReturnedCollectionEffects);
    h.api.reply('loadAgentReturnedCollection', { records: [{ id: 1 }] });
    const out = run(h, new arc.LoadAgentReturnedCollectionHttp({ offset: 20 }));
    // The offset 20 comes from the action, while the limit and the search are filled in from the
    // slice; ids stay undefined because this is a page load.
    expect(h.api.calls).toEqual([{ op: 'loadAgentReturnedCollection', args: [7, 20, undefined, 20, search] }]);
    expect(out[0]).toBeInstanceOf(arc.LoadAgentReturnedCollectionHttpSuccess);
  });

  // Both lists live in one state object, so the success of the second load must write `secondList`
  // and leave `records` alone.
  it('keeps the second list apart from the page list', () => {
    const state = agentReturnedCollectionReducer(
      { ...initialAgentReturnedCollectionState, records: [{ id: 1 }] },
      new arc.LoadAgentReturnedCollectionHttpSuccess({ records: [{ id: 2 }], offset: 0, limit: 20, search: [] }),
    );
    expect(state.records).toEqual([{ id: 1 }]);
    expect(state.secondList).toEqual([{ id: 2 }]);
  });
});

describe('orders created from a collection screen', () => {
  it.each<{ effects: Type<object>; action: Action }>([
    { effects: RunsheetEffects, action: new runsheet.AddHttp({ customer_name: 'Lina' }) },
    { effects: AgentReturnedCollectionEffects, action: new arc.AddHttp({ customer_name: 'Lina' }) },
  ])('call addOrder and reload the new order in the order slice', ({ effects, action }) => {
    const h = stage(effects);
    // The server answers with the bare id of the new order, which becomes the `ids` of the reload.
    h.api.reply('addOrder', 55);
    // The emitted load belongs to the order slice: the new record is an order, so the collection's
    // own list is not reloaded.
    expect(run(h, action)).toEqual([new LoadOrdersHttp({ ids: [55], offset: 0 })]);
    expect(h.api.calls).toEqual([{ op: 'addOrder', args: [{ customer_name: 'Lina' }] }]);
    expect(h.toasts.map((t) => t.message)).toEqual(['SUCCESS_ADDING_ORDER']);
  });

  it('treat a reply that is not a new id as a failure', () => {
    const h = stage(RunsheetEffects);
    // An object is not an id even when it contains one. Taking it as a success would send a reload
    // with an object among its ids.
    h.api.reply('addOrder', { id: 55 });
    const out = run(h, new runsheet.AddHttp({}));
    expect(out[0]).toBeInstanceOf(runsheet.AddUpdateHttpFail);
    expect(h.toasts.map((t) => t.message)).toEqual(['SOMETHING_WENT_WRONG']);
  });
});
