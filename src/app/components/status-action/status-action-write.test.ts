import { describe, expect, it } from 'vitest';

import { OrderActionsType } from '../../store/order/order.actions';
import { StatusActionAsks, StatusActionValues, missingFields, statusActionWrite } from './status-action-write';

const none: StatusActionAsks = {
  isRejectReasons: false,
  isRejectReasonsByDriver: false,
  isStuckComment: false,
  isRescheduleDate: false,
  isCustomerPayment: false,
};
const filled: StatusActionValues = {
  reject_reason: 2,
  stuck_comment: ' Not at home ',
  reschedule_date: '2026-06-14',
  payment_type: 1,
  customer_payment: '22.90',
};

describe('the write of DONE', () => {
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
    const action = statusActionWrite(12, 's', { ...none, ...asks }, filled) as unknown as {
      type: string;
      payload: unknown;
    };
    expect(action.type).toBe(type);
    expect(action.payload).toEqual(payload);
  });

  it('moves a pickup request by its own slice', () => {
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
    expect(action.payload.reject_reason).toBe(false);
  });
});

describe('required fields', () => {
  const empty: StatusActionValues = {
    reject_reason: null,
    stuck_comment: '  ',
    reschedule_date: '',
    payment_type: null,
    customer_payment: '',
  };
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
