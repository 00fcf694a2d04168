/*
 * Pins what the pickup request effects do with a write: which API call goes out, which toast
 * appears and which actions follow, in that order. Each test stages a fresh harness, sets a reply
 * or a failure where it matters, runs actions through the effects and compares the recorded calls,
 * toasts, events and emitted actions. A last test checks the reducer alone, without the harness.
 */
import { Action } from '@ngrx/store';

import { initialAppSettingsState } from '../app-settings/app-settings.reducer';
import { LoadHttp as LoadOrdersHttp } from '../order/order.actions';
import { run, setUpEffects } from '../testing/effects-harness';
import * as pickup from './pickup-request.actions';
import { PickupRequestEffects } from './pickup-request.effects';
import { initialPickupRequestState, pickupRequestReducer } from './pickup-request.reducer';

/**
 * Seeds a search and a user id that differ from the values the tests send. No expected call or
 * action contains either one, so a write that picked up the slice's search or uid 7 by mistake
 * would fail the comparison.
 */
function stage() {
  return setUpEffects(PickupRequestEffects, {
    'pickup-request': { ...initialPickupRequestState, search: [['sequence', 'ilike', 'P']] },
    'app-settings': { ...initialAppSettingsState, userContext: { uid: 7 } },
  });
}

describe('pickup-request creation', () => {
  // The three replies part on their content: result true with an id reloads just that request,
  // result true without one reloads from offset 0 and reports id 0, and a reply with a message but
  // no result is a refusal. The reload comes before the success action in both accepted cases.
  it.each<{ case: string; reply: unknown; out: Action[]; toast: object | null }>([
    {
      case: 'accepted: the confirmation, then the new request is loaded and the creation reported',
      reply: { result: true, pickup_request_id: 40 },
      out: [new pickup.LoadHttp({ ids: [40], offset: 0 }), new pickup.AddHttpSuccess({ pickup_request_id: 40 })],
      toast: { message: 'SUCCESS_ADDING_PICKUP_REQUEST', duration: 3000, position: 'top', mode: 'ios' },
    },
    {
      case: 'accepted without an id: the first page is reloaded, the creation still reported',
      reply: { result: true },
      out: [new pickup.LoadHttp({ offset: 0 }), new pickup.AddHttpSuccess({ pickup_request_id: 0 })],
      toast: { message: 'SUCCESS_ADDING_PICKUP_REQUEST', duration: 3000, position: 'top', mode: 'ios' },
    },
    {
      case: 'refused: the server’s own words for 5000 ms',
      reply: { message: 'Orders already in a request', orders: 'ZR-1, ZR-2' },
      out: [new pickup.AddHttpSuccessFail({ message: 'Orders already in a request', orders: 'ZR-1, ZR-2' })],
      toast: {
        header: 'Orders already in a request',
        message: 'ZR-1, ZR-2',
        duration: 5000,
        position: 'top',
        mode: 'ios',
      },
    },
  ])('$case', ({ reply, out, toast }) => {
    const h = stage();
    // The reply has to be set before run, which sends the action that triggers the call.
    h.api.reply('addPickupRequest', reply);
    expect(run(h, new pickup.AddHttp({ business_id: 3 }))).toEqual(out);
    expect(h.api.calls).toEqual([{ op: 'addPickupRequest', args: [{ business_id: 3 }] }]);
    // Comparing the whole list also proves that exactly one toast was shown, not just that the
    // expected one is among them.
    expect(h.toasts).toEqual([toast]);
  });

  // Neither null nor {} holds a result or a message, so there is nothing to confirm and no server
  // text to show. The outcome is the general failure action and toast, not the AddHttpSuccessFail
  // of a worded refusal.
  it.each([null, {}])('an empty reply %j is a failure', (reply) => {
    const h = stage();
    h.api.reply('addPickupRequest', reply);
    const out = run(h, new pickup.AddHttp({}));
    expect(out).toHaveLength(1);
    // Only the class is checked, so the failure's payload is left open here.
    expect(out[0]).toBeInstanceOf(pickup.AddUpdateHttpFail);
    expect(h.toasts.map((t) => t.message)).toEqual(['SOMETHING_WENT_WRONG']);
  });
});

describe('pickup-request writes', () => {
  it('reports a stuck order with four arguments, no toast, then reloads the order before its request', () => {
    const h = stage();
    const payload = { status: 'stuck', order_id: 8, reject_reason: 2, stuck_comment: 'closed', pickupRequest_id: 3 };
    const out = run(h, new pickup.UpdateWorkFlowStuckStatusHttp(payload));
    // The request id 3 is not sent to the server. It travels in the payload only so that the
    // success action can name the request to reload.
    expect(h.api.calls).toEqual([{ op: 'updateWorkflowStuckStatus', args: ['stuck', 8, 2, 'closed'] }]);
    expect(h.toasts).toEqual([]);
    // The whole payload is handed on, since the reaction below needs both order_id and
    // pickupRequest_id from it.
    expect(out).toEqual([new pickup.UpdateWorkFlowStuckStatusHttpSuccess(payload)]);
    // The reaction to that success, in order: the order first, then the pickup request.
    expect(run(h, ...out)).toEqual([
      new LoadOrdersHttp({ ids: [8], offset: 0 }),
      new pickup.LoadHttp({ ids: [3], offset: 0 }),
    ]);
  });

  // A success without a payload makes the reaction fail while it reads the ids. That failure has
  // to be caught for the single action: an error that reached the effect's outer stream would end
  // it, and later successes would go unanswered.
  it('answers a malformed stuck success with the workflow failure and keeps reacting', () => {
    const h = stage();
    // Both actions go through one run, so the second one meets the same subscription that has just
    // handled the malformed one. The cast gets undefined past the type check.
    const out = run(
      h,
      new pickup.UpdateWorkFlowStuckStatusHttpSuccess(undefined as never),
      new pickup.UpdateWorkFlowStuckStatusHttpSuccess({
        status: 'stuck',
        order_id: 8,
        reject_reason: 2,
        stuck_comment: '',
        pickupRequest_id: 3,
      }),
    );
    expect(out[0]).toBeInstanceOf(pickup.UpdateWorkFlowStatusHttpFail);
    // The well-formed action still gives both reloads, order 8 first and then request 3, which
    // proves that the stream survived.
    expect(out.slice(1)).toEqual([
      new LoadOrdersHttp({ ids: [8], offset: 0 }),
      new pickup.LoadHttp({ ids: [3], offset: 0 }),
    ]);
  });

  // Each row gives the action, the one API call it must cause with its exact arguments, and the
  // log of what happened. The scanned orders are a third argument only when the action carries
  // them: ['picked', 3] without, ['collecting', 3, { order_codes: ['A1'] }] with.
  it.each<{ case: string; action: Action; op: string; args: unknown[]; events: string[]; out: Action }>([
    {
      case: 'workflow change: no toast before, the status toast after, the request reloaded',
      action: new pickup.UpdateWorkFlowStatusHttp({ state: 'picked', id: 3 }),
      op: 'pickupRequestUpdateWorkflowStatus',
      args: ['picked', 3],
      events: ['call pickupRequestUpdateWorkflowStatus', 'toast STATUS_CHANGED_SUCCESSFULLY'],
      out: new pickup.LoadHttp({ ids: [3], offset: 0 }),
    },
    {
      case: 'sequence change: the tatweel key, no reload',
      action: new pickup.UpdateSequenceHttp({ id: 3, order_ids: [5, 4] }),
      op: 'updatePickupRequest',
      args: [{ id: 3, order_ids: [5, 4] }],
      events: ['call updatePickupRequest', 'toast SUCCESS_UPDATING_ROUTE\u0640SORT'],
      out: new pickup.UpdateSequenceHttpSuccess(true),
    },
    {
      case: 'edit: the route-updated toast and a reload',
      action: new pickup.UpdateHttp({ id: 3, note: 'gate 2' }),
      op: 'updatePickupRequest',
      args: [{ id: 3, note: 'gate 2' }],
      events: ['call updatePickupRequest', 'toast SUCCESS_UPDATING_ROUTE'],
      out: new pickup.LoadHttp({ ids: [3], offset: 0 }),
    },
    {
      case: 'workflow change with the scanned orders',
      action: new pickup.UpdateWorkFlowStatusHttp({ state: 'collecting', id: 3, collected: { order_codes: ['A1'] } }),
      op: 'pickupRequestUpdateWorkflowStatus',
      args: ['collecting', 3, { order_codes: ['A1'] }],
      events: ['call pickupRequestUpdateWorkflowStatus', 'toast STATUS_CHANGED_SUCCESSFULLY'],
      out: new pickup.LoadHttp({ ids: [3], offset: 0 }),
    },
  ])('$case', ({ action, op, args, events, out }) => {
    const h = stage();
    expect(run(h, action)).toEqual([out]);
    expect(h.api.calls).toEqual([{ op, args }]);
    // The events form one ordered log across calls, toasts and emitted actions, so this checks the
    // sequence as well as the content: the toast follows the call, and the action comes out last.
    expect(h.events).toEqual([...events, `emit ${out.type}`]);
  });

  // The scanned orders go along in the signature call itself, so no separate write for them may
  // show up among the calls.
  it('uploads a signature with the scanned orders in one step, then reloads the signed request', () => {
    const h = stage();
    const out = run(
      h,
      new pickup.UpdateSignatureHttp({
        signature: 's',
        id: 3,
        status: 'collected',
        userId: 2,
        type: 'pickup_request',
        collected: { order_codes: ['A1', 'A2'] },
      }),
    );
    // The arguments are positional, so swapping id 3 and userId 2 would pass the type check as two
    // numbers but fail here.
    expect(h.api.calls).toEqual([
      { op: 'UpdateSignature', args: ['s', 3, 'collected', 2, 'pickup_request', { order_codes: ['A1', 'A2'] }] },
    ]);
    // The success action repeats the payload without the collected orders, and the reload of
    // request 3 follows it.
    expect(out).toEqual([
      new pickup.UpdateSignatureHttpSuccess({
        id: 3,
        status: 'collected',
        userId: 2,
        signature: 's',
        type: 'pickup_request',
      }),
      new pickup.LoadHttp({ ids: [3], offset: 0 }),
    ]);
    expect(h.toasts).toEqual([]);
  });

  it('sends the edit’s failure as AddUpdateHttpFail', () => {
    const h = stage();
    // The staged failure object must arrive unchanged as the payload of the failure action, while
    // its message becomes the toast text.
    h.api.fail('updatePickupRequest', { kind: 'userError', message: 'Locked' });
    expect(run(h, new pickup.UpdateHttp({ id: 3 }))).toEqual([
      new pickup.AddUpdateHttpFail({ kind: 'userError', message: 'Locked' }),
    ]);
    expect(h.toasts.map((t) => t.message)).toEqual(['Locked']);
  });
});

describe('pickup-request slice', () => {
  it('keeps the searched field', () => {
    // The action carries a list, but the state keeps its first entry as a plain string.
    const state = pickupRequestReducer(initialPickupRequestState, new pickup.UpdateSearchFor(['business_name']));
    expect(state.searchFor).toBe('business_name');
  });
});
