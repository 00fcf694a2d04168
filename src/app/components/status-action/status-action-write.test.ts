/*
 * Checks the pure functions that turn the dialog's answers into one store action, with no Angular
 * set-up or store. Each test lays a few switched-on blocks over `none`, passes `filled` or a
 * changed copy as the typed values, and compares the resulting action's type and payload. The
 * workflow write comes first, then the required-field check, then the extras that travel under
 * `collected`, and last the signature upload. The two fixtures are shared by all the groups and
 * only ever spread into new objects, so no test can change another's input.
 */
import { describe, expect, it } from 'vitest';

import { OrderActionsType } from '../../store/order/order.actions';
import {
  StatusActionAsks,
  StatusActionValues,
  missingFields,
  signatureWrite,
  statusActionWrite,
} from './status-action-write';

/**
 * The base with no block shown. `isDriverPayment` is optional and left out, which counts as not
 * asked.
 */
const none: StatusActionAsks = {
  isRejectReasons: false,
  isRejectReasonsByDriver: false,
  isStuckComment: false,
  isRescheduleDate: false,
  isCustomerPayment: false,
};
/**
 * A value for every field, so a field absent from a payload is absent because the write left it
 * out, not because it was empty. The spaces around the comment show the trimming, and the driver
 * payment in Arabic-Indic digits must come out as '3.5'.
 */
const filled: StatusActionValues = {
  reject_reason: 2,
  stuck_comment: ' Not at home ',
  reschedule_date: '2026-06-14',
  payment_type: 1,
  customer_payment: '22.90',
  driver_payment: '٣.٥',
};

describe('the write of DONE', () => {
  // The columns are the test's name, the blocks shown, the action type expected and its whole
  // payload. A stuck write carries both the reason and the comment even when only one of them was
  // asked: the driver-reason row still sends 'Not at home', and the row with a comment and a date
  // still sends reason 2.
  it.each<[string, Partial<StatusActionAsks>, string, Record<string, unknown>]>([
    ['plain step', {}, OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP, { status: 's', order_id: 12 }],
    [
      'stuck step',
      { isRejectReasons: true, isStuckComment: true },
      OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP,
      { status: 's', order_id: 12, reject_reason: 2, stuck_comment: 'Not at home' },
    ],
    [
      'driver reject reason only',
      { isRejectReasonsByDriver: true },
      OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP,
      { status: 's', order_id: 12, reject_reason: 2, stuck_comment: 'Not at home' },
    ],
    [
      'stuck step with a new date',
      { isStuckComment: true, isRescheduleDate: true },
      OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP,
      { status: 's', order_id: 12, reject_reason: 2, stuck_comment: 'Not at home', reschedule_date: '2026-06-14' },
    ],
    [
      'reschedule step',
      { isRescheduleDate: true },
      OrderActionsType.UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP,
      { status: 's', order_id: 12, reschedule_date: '2026-06-14' },
    ],
    [
      'customer payment',
      { isCustomerPayment: true },
      OrderActionsType.UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP,
      { status: 's', order_id: 12, payment_type: 1, customer_payment: '22.90' },
    ],
    [
      'stuck step with a payment',
      { isStuckComment: true, isCustomerPayment: true },
      OrderActionsType.UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP,
      {
        status: 's',
        order_id: 12,
        reject_reason: 2,
        stuck_comment: 'Not at home',
        payment_type: 1,
        customer_payment: '22.90',
      },
    ],
  ])('%s', (_name, asks, type, payload) => {
    // The function's declared result is a plain `Action`, which has no `payload`, so the cast goes
    // through `unknown` to read it.
    const action = statusActionWrite(12, 's', { ...none, ...asks }, filled) as unknown as {
      type: string;
      payload: unknown;
    };
    expect(action.type).toBe(type);
    expect(action.payload).toEqual(payload);
  });

  it('moves a pickup request by its own slice', () => {
    // The last argument takes the pickup branch before any block is looked at, so the stuck
    // comment changes nothing. The payload names its fields `state` and `id`, not `status` and
    // `order_id`, and without scanned codes it has no `collected`.
    const action = statusActionWrite(4, 'collected', { ...none, isStuckComment: true }, filled, true) as unknown as {
      type: string;
      payload: unknown;
    };
    expect(action.type).toBe('[pickup-request] UPDATE_WORKFLOW_STATUS_HTTP');
    expect(action.payload).toEqual({ state: 'collected', id: 4 });
  });

  it('sends false for a reason that was not chosen', () => {
    const action = statusActionWrite(
      12,
      's',
      { ...none, isStuckComment: true },
      { ...filled, reject_reason: null },
    ) as unknown as {
      payload: { reject_reason: unknown };
    };
    // `null ?? false` gives false, so the field is still present in the payload instead of being
    // null or dropped.
    expect(action.payload.reject_reason).toBe(false);
  });
});

describe('required fields', () => {
  // Nothing filled in. The comment is two spaces because a text counts as filled only if something
  // is left after trimming.
  const empty: StatusActionValues = {
    reject_reason: null,
    stuck_comment: '  ',
    reschedule_date: '',
    payment_type: null,
    customer_payment: '',
  };
  // The columns are the blocks shown, the required fields, the values and the fields expected to
  // be missing. A field is missing only if it is shown, required and empty: in the last row the
  // reason is required and empty, but its block is not shown, so the list stays empty and DONE is
  // not held back by a field nobody can fill.
  it.each<[string, Partial<StatusActionAsks>, string[], StatusActionValues, string[]]>([
    ['nothing asked', {}, ['stuck_comment'], empty, []],
    [
      'reason and comment required and empty',
      { isRejectReasons: true, isStuckComment: true },
      ['reject_reason', 'stuck_comment'],
      empty,
      ['reject_reason', 'stuck_comment'],
    ],
    [
      'reason required, comment optional',
      { isRejectReasons: true, isStuckComment: true },
      ['reject_reason'],
      empty,
      ['reject_reason'],
    ],
    [
      'all filled',
      { isRejectReasons: true, isStuckComment: true, isRescheduleDate: true },
      ['reject_reason', 'stuck_comment', 'reschedule_date'],
      filled,
      [],
    ],
    ['date required', { isRescheduleDate: true }, ['reschedule_date'], empty, ['reschedule_date']],
    ['payment amount required', { isCustomerPayment: true }, ['customer_payment'], empty, ['customer_payment']],
    ['a required field of a block not shown', { isStuckComment: true }, ['reject_reason'], empty, []],
  ])('%s', (_name, asks, required, values, missing) => {
    expect(missingFields({ ...none, ...asks }, required, values)).toEqual(missing);
  });
});

describe('what a write carries beyond its own arguments', () => {
  // Writes for order 12 with the given blocks, laying `values` over `filled`, so a row names only
  // what differs.
  const write = (asks: Partial<StatusActionAsks>, values: Partial<StatusActionValues> = {}) =>
    statusActionWrite(12, 's', { ...none, ...asks }, { ...filled, ...values }) as unknown as {
      type: string;
      payload: Record<string, unknown>;
    };

  // The last column is the expected `collected`: the asked fields that the chosen action has no
  // argument for. With a date and a payment asked, the payment action is chosen and takes the two
  // payment fields, which leaves `{ reschedule_date: '2026-06-14' }`. In the stuck row the date is
  // an argument of its own, so only the driver payment is left.
  it.each<
    [string, Partial<StatusActionAsks>, Partial<StatusActionValues>, string, Record<string, unknown> | undefined]
  >([
    [
      'nothing more asked: nothing carried',
      { isRescheduleDate: true },
      {},
      OrderActionsType.UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP,
      undefined,
    ],
    [
      'the driver payment with the plain step',
      { isDriverPayment: true },
      {},
      OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP,
      { driver_payment: '3.5' },
    ],
    [
      'a date with a payment',
      { isRescheduleDate: true, isCustomerPayment: true },
      {},
      OrderActionsType.UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP,
      { reschedule_date: '2026-06-14' },
    ],
    [
      'a date and a driver payment with a stuck payment step',
      { isStuckComment: true, isCustomerPayment: true, isRescheduleDate: true, isDriverPayment: true },
      {},
      OrderActionsType.UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP,
      { reschedule_date: '2026-06-14', driver_payment: '3.5' },
    ],
    [
      'the driver payment with the stuck step (the date is its own argument)',
      { isRejectReasons: true, isRescheduleDate: true, isDriverPayment: true },
      {},
      OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP,
      { driver_payment: '3.5' },
    ],
    [
      'an empty optional driver payment travels as false',
      { isDriverPayment: true },
      { driver_payment: '' },
      OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP,
      { driver_payment: false },
    ],
  ])('%s', (_case, asks, values, type, collected) => {
    const action = write(asks, values);
    expect(action.type).toBe(type);
    // With nothing left over the key is not added at all, so reading it gives undefined.
    expect(action.payload['collected']).toEqual(collected);
  });

  it('follows what was asked, not what was filled', () => {
    // `filled` also holds a reason, a comment and a date, yet none of them makes this a stuck or
    // reschedule step or reaches the payload.
    const action = write({ isCustomerPayment: true });
    expect(action.payload).toEqual({ status: 's', order_id: 12, payment_type: 1, customer_payment: '22.90' });
  });

  it('sends an empty optional payment and no payment type as false', () => {
    const action = write({ isCustomerPayment: true }, { payment_type: null, customer_payment: '  ' });
    expect(action.payload).toMatchObject({ payment_type: false, customer_payment: false });
  });

  it('moves a pickup request with its scanned orders, in the order shown', () => {
    // The codes are out of alphabetical order on purpose: the array comparison would fail if they
    // were sorted on the way.
    const action = statusActionWrite(4, 'collecting', none, filled, true, { codes: ['ZR2', 'ZR1'] }) as unknown as {
      type: string;
      payload: unknown;
    };
    expect(action.payload).toEqual({ state: 'collecting', id: 4, collected: { order_codes: ['ZR2', 'ZR1'] } });
  });
});

describe('the signature upload of DONE', () => {
  // The fields common to the signature tests. Each test adds `type`, which picks the slice.
  const signature = { signature: 'U0lH', id: 9, status: 'completed', userId: 5 };

  // The last row is a type that is no key of the slice table, and it falls back to the order's
  // action.
  it.each([
    ['order', '[order] UPDATE_SIGNATURE_HTTP'],
    ['pickup_request', '[pickup-request] UPDATE_SIGNATURE_HTTP'],
    ['runsheet', '[runsheet] UPDATE_SIGNATURE_HTTP'],
    ['agent_returned_collection', '[agentReturnedCollection] UPDATE_SIGNATURE_HTTP'],
    ['anything else', '[order] UPDATE_SIGNATURE_HTTP'],
  ])('a signature of type %s goes to %s', (type, actionType) => {
    expect(signatureWrite({ ...signature, type }, none, filled).type).toBe(actionType);
  });

  it('carries every asked field and the scanned orders in the one step', () => {
    const action = signatureWrite(
      { ...signature, type: 'pickup_request' },
      { ...none, isRejectReasonsByDriver: true, isDriverPayment: true },
      filled,
      { codes: ['ZR7'] },
    );
    // Unlike the workflow writes, a signature has no arguments of its own for these fields, so all
    // of them go under `collected`, next to the scanned codes. The driver's reason comes without a
    // comment here, because only asked fields are taken.
    expect(action.payload).toEqual({
      ...signature,
      type: 'pickup_request',
      collected: { reject_reason: 2, driver_payment: '3.5', order_codes: ['ZR7'] },
    });
  });

  it('carries nothing more when nothing else was asked', () => {
    // With no asked field and no codes the payload is the signature alone, without an empty
    // `collected`.
    expect(signatureWrite({ ...signature, type: 'order' }, none, filled).payload).toEqual({
      ...signature,
      type: 'order',
    });
  });
});
