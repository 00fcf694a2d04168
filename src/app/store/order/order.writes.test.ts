/*
 * Runs OrderEffects against the test harness and checks what each order write does from dispatch
 * to outcome. A table of rows drives the two main tests, one for success and one for failure, and
 * both compare the harness's single event log, so the order of toasts, API calls and emitted
 * actions is checked as well as their content. The helpers successOf and failureOf add what
 * differs between writes listed in ORDER_WRITE_TYPES and the rest. Assigning a driver by order
 * text and adding an order have their own blocks, because their outcome depends on what the server
 * replies.
 */
import { Action } from '@ngrx/store';

import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { initialAppSettingsState } from '../app-settings/app-settings.reducer';
import { run, setUpEffects } from '../testing/effects-harness';
import * as order from './order.actions';
import { OrderEffects } from './order.effects';
import { initialOrderState } from './order.reducer';
import { ORDER_WRITE_TYPES } from './workflow-writes';

/**
 * Each test builds its own harness, so calls, toasts and prepared replies do not carry over from
 * one case to the next.
 */
function stage() {
  return setUpEffects(OrderEffects, {
    order: initialOrderState,
    'app-settings': { ...initialAppSettingsState, userContext: { uid: 7 } },
  });
}

/**
 * Written as the event log renders a toast that has a header: the header ORDER, a colon, then the
 * message. The success toast below has no header, so only its message follows the word toast.
 */
const announce = 'toast ORDER: STATUS_IS_CHANGING....';
const changed = 'toast STATUS_CHANGED_SUCCESSFULLY';
/**
 * The action expected after a write that refreshes its orders: a load limited to the written ids,
 * so reload(4, 9) asks for both orders in one action.
 */
const reload = (...ids: number[]) => new order.LoadHttp({ ids, offset: 0 });

/**
 * One write with everything expected of it. The success test and the failure test read the same
 * row, so a new write needs one entry here to be covered both ways.
 */
interface WriteRow {
  name: string;
  action: Action;
  /**
   * The API method name, used to check the recorded call and also to tell the harness which call
   * should fail.
   */
  op: string;
  /**
   * The exact positional arguments. An optional value that was not dispatched must be absent from
   * the list, since a trailing undefined would change its length.
   */
  args: unknown[];
  /**
   * Whether the status-changing toast appears before the call. It is expected in the failure test
   * too, because it is shown before the result is known.
   */
  before: boolean;
  /**
   * The success toast as it stands in the event log, or null for a write that succeeds without
   * one.
   */
  after: string | null;
  /** What the success emits, in order (the table's writes answer with their own success first). */
  success: Action | Action[];
  /** Built with the failure and the written payload. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fail classes take the failure or the answer to a write
  fail: new (payload: any, values?: never) => Action;
}

/**
 * Spread into several rows below, so that the combined writes carry the same values as the single
 * ones. The payment amount is a string and has to reach the API as that string, not as a number.
 */
const stuck = { reject_reason: 4, stuck_comment: 'closed' };
const pay = { payment_type: 2, customer_payment: '12.5' };

/**
 * Some writes appear twice, with and without their optional fields. A plain workflow change is
 * called with ['picking_up', 12], while one with collected fields gets them as a third argument.
 * The stuck report has no fail class of its own here and is expected to fail as the plain workflow
 * change. Rows whose success is an array emit those actions in that order, so the edit reports its
 * own success before the reload of order 6.
 */
const rows: WriteRow[] = [
  {
    name: 'workflow change',
    action: new order.UpdateWorkFlowStatusHttp({ status: 'picking_up', order_id: 12 }),
    op: 'updateWorkflow',
    args: ['picking_up', 12],
    before: true,
    after: changed,
    success: reload(12),
    fail: order.UpdateWorkFlowStatusHttpFail,
  },
  {
    name: 'workflow change with a driver payment',
    action: new order.UpdateWorkFlowStatusHttp({
      status: 'money_collected',
      order_id: 12,
      collected: { driver_payment: 2 },
    }),
    op: 'updateWorkflow',
    args: ['money_collected', 12, { driver_payment: 2 }],
    before: true,
    after: changed,
    success: reload(12),
    fail: order.UpdateWorkFlowStatusHttpFail,
  },
  {
    name: 'customer payment with a reschedule date',
    action: new order.UpdateWorkFlowPaymentTypeStatusHttp({
      status: 'rescheduled',
      order_id: 12,
      payment_type: 2,
      customer_payment: '5',
      collected: { reschedule_date: '2027-01-02' },
    }),
    op: 'addCustomerPayment',
    args: ['rescheduled', 12, 2, '5', { reschedule_date: '2027-01-02' }],
    before: true,
    after: changed,
    success: reload(12),
    fail: order.UpdateWorkFlowPaymentTypeStatusHttpFail,
  },
  {
    name: 'stuck report (fails as the plain change)',
    action: new order.UpdateWorkFlowStuckStatusHttp({
      status: 'stuck',
      order_id: 12,
      ...stuck,
      reschedule_date: '2026-02-03',
    }),
    op: 'updateWorkflowStuckStatus',
    args: ['stuck', 12, 4, 'closed', '2026-02-03'],
    before: true,
    after: changed,
    success: reload(12),
    fail: order.UpdateWorkFlowStatusHttpFail,
  },
  {
    name: 'reschedule',
    action: new order.UpdateWorkFlowRescheduleStatusHttp({
      status: 'rescheduled',
      order_id: 3,
      reschedule_date: '2026-02-03',
    }),
    op: 'updateWorkflowRescheduleStatus',
    args: ['rescheduled', 3, '2026-02-03'],
    before: true,
    after: changed,
    success: reload(3),
    fail: order.UpdateWorkFlowRescheduleStatusHttpFail,
  },
  {
    name: 'customer payment',
    action: new order.UpdateWorkFlowPaymentTypeStatusHttp({ status: 'delivered', order_id: 3, ...pay }),
    op: 'addCustomerPayment',
    args: ['delivered', 3, 2, '12.5'],
    before: true,
    after: changed,
    success: reload(3),
    fail: order.UpdateWorkFlowPaymentTypeStatusHttpFail,
  },
  {
    name: 'stuck with payment',
    action: new order.UpdateWorkFlowStuckAndPaymentTypeStatusHttp({ status: 'partial', order_id: 3, ...stuck, ...pay }),
    op: 'updateWorkflowStuckAndPaymentTypeStatus',
    args: ['partial', 3, 4, 'closed', 2, '12.5'],
    before: true,
    after: changed,
    success: reload(3),
    fail: order.UpdateWorkFlowStuckAndPaymentTypeStatusHttpFail,
  },
  {
    name: 'returned service',
    action: new order.UpdateWorkFlowReturnedServiceStatusHttp({ status: 'returned', order_id: 5, reference_id: 'R-9' }),
    op: 'updateWorkFlowReturnedServiceStatus',
    args: ['returned', 5, 'R-9'],
    before: false,
    after: changed,
    success: reload(5),
    fail: order.UpdateWorkFlowReturnedServiceStatusHttpFail,
  },
  {
    name: 'returned service with payment',
    action: new order.UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttp({
      status: 'returned',
      order_id: 5,
      reference_id: 'R-9',
      ...pay,
    }),
    op: 'updateWorkflowReturnedServiceAndPaymentTypeStatus',
    args: ['returned', 5, 'R-9', 2, '12.5'],
    before: false,
    after: changed,
    success: reload(5),
    fail: order.UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttpFail,
  },
  {
    name: 'returned service stuck',
    action: new order.UpdateWorkFlowReturnedServiceAndStuckStatusHttp({
      status: 'returned',
      order_id: 5,
      reference_id: 'R-9',
      ...stuck,
    }),
    op: 'updateWorkflowReturnedServiceAndStuckStatus',
    args: ['returned', 5, 'R-9', 4, 'closed'],
    before: false,
    after: changed,
    success: reload(5),
    fail: order.UpdateWorkFlowReturnedServiceAndStuckStatusHttpFail,
  },
  {
    name: 'returned service stuck with payment',
    action: new order.UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttp({
      status: 'returned',
      order_id: 5,
      reference_id: 'R-9',
      ...stuck,
      ...pay,
    }),
    op: 'updateWorkflowReturnedServiceAndStuckAndPaymentTypeStatus',
    args: ['returned', 5, 'R-9', 4, 'closed', 2, '12.5'],
    before: false,
    after: changed,
    success: reload(5),
    fail: order.UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttpFail,
  },
  {
    name: 'field write',
    action: new order.UpdateStatusHttp({ values: { note: 'x' }, id: 8 }),
    op: 'updateStatus',
    args: ['dq_delivery.order', { note: 'x' }, 8],
    before: true,
    after: changed,
    success: reload(8),
    fail: order.UpdateStatusHttpFail,
  },
  {
    name: 'driver change',
    action: new order.UpdateDriverHttp({ user_id: 31, order_id: 8, user_name: 'Sami' }),
    op: 'updateDriver',
    args: [31, 8],
    before: false,
    after: null,
    success: new order.UpdateDriverHttpSuccess({ user_id: 31, order_id: 8, user_name: 'Sami' }),
    fail: order.UpdateDriverHttpFail,
  },
  {
    name: 'multi-assign',
    action: new order.MultiAssignToAgentHttp({ order_ids: [4, 9], driver_id: 31 }),
    op: 'actionMultiAssignToAgent',
    args: [[4, 9], 31],
    before: false,
    after: changed,
    success: reload(4, 9),
    fail: order.MultiAssignToAgentHttpFail,
  },
  {
    name: 'edit',
    action: new order.UpdateHttp({ id: 6, note: 'n' }),
    op: 'updateOrder',
    args: [{ id: 6, note: 'n' }],
    before: false,
    after: 'toast SUCCESS_UPDATING_ORDER',
    success: [new order.UpdateHttpSuccess({ id: 6, values: { id: 6, note: 'n' } }), reload(6)],
    fail: order.UpdateHttpFail,
  },
  {
    name: 'signature',
    action: new order.UpdateSignatureHttp({ signature: 'data', id: 6, status: 'delivered', userId: 2, type: 'sign' }),
    op: 'UpdateSignature',
    args: ['data', 6, 'delivered', 2, 'sign'],
    before: false,
    after: null,
    success: [
      new order.UpdateSignatureHttpSuccess({
        id: 6,
        status: 'delivered',
        userId: 2,
        signature: 'data',
        type: 'sign',
      }),
      reload(6),
    ],
    fail: order.UpdateSignatureHttpFail,
  },
  {
    name: 'signature with the fields signed with it',
    action: new order.UpdateSignatureHttp({
      signature: 'data',
      id: 6,
      status: 'completed',
      userId: 2,
      type: 'order',
      collected: { driver_payment: '4' },
    }),
    op: 'UpdateSignature',
    args: ['data', 6, 'completed', 2, 'order', { driver_payment: '4' }],
    before: false,
    after: null,
    success: [
      new order.UpdateSignatureHttpSuccess({ id: 6, status: 'completed', userId: 2, signature: 'data', type: 'order' }),
      reload(6),
    ],
    fail: order.UpdateSignatureHttpFail,
  },
  {
    name: 'call log',
    action: new order.CreateCallLogsHttp({ order_id: 6, number: '0790000000' }),
    op: 'createCallLogs',
    args: [{ order_id: 6, number: '0790000000' }],
    before: false,
    after: null,
    success: new order.CreateCallLogsHttpSuccess({ order_id: 6, number: '0790000000' }),
    fail: order.CreateCallLogsHttpFail,
  },
];

/**
 * The Action type of NgRx declares only the type field, hence the cast to reach the payload.
 */
const payloadOf = (action: Action) => (action as Action & { payload: unknown }).payload;
const isTableWrite = (action: Action) => ORDER_WRITE_TYPES.includes(action.type);

/** The table's writes answer with the dispatched payload, so that a dialog knows its own answer. */
function successOf(action: Action, success: Action | Action[]): Action[] {
  // Rows may give a single action or a list; from here on it is handled as a list.
  const emitted = Array.isArray(success) ? success : [success];
  // For a table write the generic success comes ahead of the row's own actions. Workflow change 12
  // is therefore expected to emit OrderWriteHttpSuccess first and the reload of order 12 second.
  return isTableWrite(action)
    ? [new order.OrderWriteHttpSuccess({ values: payloadOf(action), reply: true }), ...emitted]
    : emitted;
}

/**
 * The two groups build their fail action differently: a table write takes one object holding both
 * the written values and the failure, while the others take the failure first and the payload as a
 * second argument.
 */
function failureOf(action: Action, fail: WriteRow['fail'], failure: RpcFailure): Action {
  return isTableWrite(action)
    ? new fail({ values: payloadOf(action), failure })
    : new fail(failure, payloadOf(action) as never);
}

describe('order writes', () => {
  it('has a case for every row of the write table', () => {
    // Several rows can share an action type, so the types are gathered in a set before the
    // comparison.
    const tested = new Set(rows.map((row) => row.action.type));
    // Comparing the leftover types with an empty list makes a failing run name the writes that
    // lack a row. The check goes one way only: rows for writes outside the table are allowed.
    expect(ORDER_WRITE_TYPES.filter((type) => !tested.has(type))).toEqual([]);
  });

  it.each(rows)('$name: toast before, call, success toast, outcome', ({ action, op, args, before, after, success }) => {
    const h = stage();
    const out = run(h, action);
    const emitted = successOf(action, success);
    // Comparing the whole list also proves that the write made exactly one call.
    expect(h.api.calls).toEqual([{ op, args }]);
    // The optional toasts are spread in only when the row expects them. For the edit this gives
    // the call to updateOrder, the toast SUCCESS_UPDATING_ORDER, then its two emits, so a toast
    // shown before the server answered would fail here.
    expect(h.events).toEqual([
      ...(before ? [announce] : []),
      `call ${op}`,
      ...(after ? [after] : []),
      ...emitted.map((a) => `emit ${a.type}`),
    ]);
    // The log holds only action types, so the payloads are compared separately.
    expect(out).toEqual(emitted);
  });

  it.each(rows)(
    '$name: a failure emits its fail action and a failure toast, no success toast',
    ({ action, op, before, fail }) => {
      // A failure of kind userError carries text meant for the user, which is why its message is
      // expected in the toast unchanged.
      const failure: RpcFailure = { kind: 'userError', message: 'Order is locked' };
      const h = stage();
      // The failure has to be set up before the run, as the call is made while the action is being
      // handled.
      h.api.fail(op, failure);
      const out = run(h, action);
      // A single action is expected, so a failed write neither reports success nor reloads the
      // order.
      expect(out).toEqual([failureOf(action, fail, failure)]);
      expect(h.events).toEqual([
        ...(before ? [announce] : []),
        `call ${op}`,
        'toast Order is locked',
        `emit ${out[0].type}`,
      ]);
    },
  );

  it('shows the general failure text when the server gave no message for the user', () => {
    const h = stage();
    // The message of a serverError is technical text, here the start of a traceback, and must not
    // reach the toast.
    h.api.fail('updateWorkflow', { kind: 'serverError', name: 'builtins.TypeError', message: 'Traceback ...' });
    run(h, new order.UpdateWorkFlowStatusHttp({ status: 'picking_up', order_id: 12 }));
    // The announcement is the first toast of this write, so the failure text is read from the end
    // of the list.
    expect(h.toasts.at(-1)).toEqual({ message: 'SOMETHING_WENT_WRONG', duration: 3000, position: 'top' });
  });

  it('keeps handling writes after a failure', () => {
    const h = stage();
    h.api.fail('updateWorkflow', { kind: 'network' });
    const action = new order.UpdateWorkFlowStatusHttp({ status: 'picking_up', order_id: 12 });
    // The same action is dispatched twice, and only the first call fails. If the error ended the
    // effect's stream, the second dispatch would emit nothing.
    const out = run(h, action, action);
    // One action comes from the failed attempt and two from the successful one, all carrying the
    // same values.
    expect(out).toEqual([
      new order.UpdateWorkFlowStatusHttpFail({ values: action.payload, failure: { kind: 'network' } }),
      new order.OrderWriteHttpSuccess({ values: action.payload, reply: true }),
      reload(12),
    ]);
  });

  it('shows status toasts in the iOS look and the edit confirmation in the default look', () => {
    const h = stage();
    run(h, new order.UpdateWorkFlowStatusHttp({ status: 'picking_up', order_id: 12 }), new order.UpdateHttp({ id: 6 }));
    // The workflow change gives the first two toasts and the edit only the third, as it has no
    // announcement. The missing mode in the last entry is what stands for the default look.
    expect(h.toasts).toEqual([
      { header: 'ORDER', message: 'STATUS_IS_CHANGING....', duration: 3000, position: 'top', mode: 'ios' },
      { message: 'STATUS_CHANGED_SUCCESSFULLY', duration: 3000, position: 'top', mode: 'ios' },
      { message: 'SUCCESS_UPDATING_ORDER', duration: 3000, position: 'top' },
    ]);
  });
});

describe('driver assignment by order text', () => {
  // The reply decides the outcome in steps. Without a message nothing is emitted, even when
  // success and an order id are present. With a message, success false gives the refusal and
  // ignores the order id, while success true reloads the order if an id came and otherwise reports
  // the message. Only the reload case shows a toast, so the other two answers reach the screen
  // through the assignment field the reducer fills.
  it.each<{ case: string; reply: unknown; out: Action[]; toast?: string }>([
    {
      case: 'taken with an order id: message and sequence shown, the order reloaded',
      reply: { success: true, message: 'ORDER_ASSIGNED', order_id: 77, sequence: 'ZR-77' },
      out: [reload(77)],
      toast: 'ORDER_ASSIGNED ZR-77',
    },
    {
      case: 'taken without an order id',
      reply: { success: true, message: 'ORDER_ASSIGNED' },
      out: [new order.AddDriverHttpSuccess({ message: 'ORDER_ASSIGNED' })],
    },
    {
      case: 'declined: the bare message',
      reply: { success: false, message: 'ORDER_NOT_FOUND', order_id: 77 },
      out: [new order.AddDriverHttpSuccessFail('ORDER_NOT_FOUND')],
    },
    { case: 'a reply without message', reply: { success: true, order_id: 77 }, out: [] },
    { case: 'no reply at all', reply: null, out: [] },
  ])('$case', ({ reply, out, toast }) => {
    const h = stage();
    h.api.reply('orderAssignToAgent', reply);
    expect(run(h, new order.AddDriverHttp({ order: 'ZR-77', user_id: 31 }))).toEqual(out);
    // The order text goes first and the user id second, although the payload is an object.
    expect(h.api.calls).toEqual([{ op: 'orderAssignToAgent', args: ['ZR-77', 31] }]);
    // A case without a toast field expects none at all, not just a different one.
    expect(h.toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
    if (toast) {
      expect(h.toasts[0].mode).toBe('ios');
    }
  });
});

describe('adding an order', () => {
  it('opens the confirmation with the new id, then reloads that order, with no toast', () => {
    const h = stage();
    // The API answers an added order with its bare id, which the dialog, the success action and
    // the reload then all use.
    h.api.reply('addOrder', 41);
    const out = run(h, new order.AddHttp({ customer_name: 'Lina' }));
    expect(h.api.calls).toEqual([{ op: 'addOrder', args: [{ customer_name: 'Lina' }] }]);
    // The dialog is opened before either action is emitted, and the success comes before the
    // reload.
    expect(h.events).toEqual([
      'call addOrder',
      'dialog {"orderId":41}',
      `emit ${order.OrderActionsType.ADD_HTTP_SUCCESS}`,
      `emit ${order.OrderActionsType.LOAD_HTTP}`,
    ]);
    expect(out).toEqual([new order.AddHttpSuccess({ id: 41, values: { customer_name: 'Lina' } }), reload(41)]);
    expect(h.toasts).toEqual([]);
  });

  // Only a positive whole number counts as a new id, so 4.5, the string '41' and true are refused
  // although JavaScript could treat them as numbers. The %j placeholder prints the value as JSON,
  // which keeps '41' apart from 41 in the test title.
  it.each([0, -3, 4.5, '41', null, true])('refuses the id %j: AddUpdateHttpFail, no dialog', (id) => {
    const h = stage();
    h.api.reply('addOrder', id);
    const out = run(h, new order.AddHttp({}));
    // Exactly one action means that no reload follows for an id that cannot be used.
    expect(out).toHaveLength(1);
    // Only the class is checked here; the payload of the failure is left open.
    expect(out[0]).toBeInstanceOf(order.AddUpdateHttpFail);
    expect(h.modals).toEqual([]);
    // The call itself succeeded, yet the user gets the general failure text, and it is the only
    // toast.
    expect(h.toasts.map((t) => t.message)).toEqual(['SOMETHING_WENT_WRONG']);
  });
});
