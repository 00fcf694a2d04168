import { readScope, refuse } from '../access';
import { typeError, userError, validationError } from '../models/errors';
import { formatDatetime, type Rec } from '../models/store';
import { normalizeValues } from '../models/values';
import { parseNumber } from '../rules/amounts';
import { agentFields, checkStep, historyWith } from '../workflow';
import { registerMethod, type CallContext } from './registry';
import { followOrderState } from './routes';

const ORDER = 'dq_delivery.order';

/** The order a workflow call names, if the caller may move it. */
export function orderForStep(ctx: CallContext, orderId: unknown): Rec {
  if (typeof orderId !== 'number' || !Number.isInteger(orderId)) {
    throw typeError(`order_id must be a record id, got ${JSON.stringify(orderId)}`);
  }
  const order = ctx.store.mustGet(ORDER, orderId);
  const { user } = ctx;
  if (!readScope(ctx.store, user, ORDER)(order)) refuse(user, ORDER, 'change the status of');
  return order;
}

/**
 * The fields a workflow step may collect; each operation takes those it does not name as
 * keyword arguments of their own, sent only when the step collected them.
 */
export const COLLECTED_FIELDS = [
  'reject_reason',
  'stuck_comment',
  'reschedule_date',
  'payment_type',
  'customer_payment',
  'driver_payment',
] as const;

const AMOUNT_NAMES: Record<string, string> = {
  customer_payment: 'The amount the customer paid',
  driver_payment: "The driver's payment",
};

/** The collected fields a call carries (its own `named` ones and any other it brought), amounts read. */
export function collectedOf(kwargs: Record<string, unknown>, named: readonly string[] = []): Record<string, unknown> {
  const carried: Record<string, unknown> = {};
  for (const f of new Set([...named, ...COLLECTED_FIELDS])) {
    let v = kwargs[f];
    if (v === undefined) continue;
    if (Object.hasOwn(AMOUNT_NAMES, f) && typeof v === 'string') {
      v = v.trim() === '' ? false : parseNumber(v);
      if (typeof v === 'number' && !Number.isFinite(v)) {
        throw validationError(`${AMOUNT_NAMES[f]} must be a number, such as 12.5.`);
      }
    }
    carried[f] = v;
  }
  return carried;
}

/** Whether an order's open offer has run out of time (an offer without timing never does). */
function offerEnded(order: Rec, now: Date): boolean {
  const data = order['active_notification_data'] as Record<string, unknown> | false | undefined;
  if (!data || typeof data !== 'object') return false;
  const duration = Number(data['timer_duration']);
  const sent =
    typeof data['notification_date'] === 'string' ? Date.parse(`${data['notification_date']}Z`.replace(' ', 'T')) : NaN;
  if (!Number.isFinite(duration) || !Number.isFinite(sent)) return false;
  return now.getTime() >= sent + duration * 1000;
}

/** Picks the first confirmed driver for a new nearest-driver offer. */
function nearestDriver(ctx: CallContext): number | false {
  const driver = ctx.store
    .all('dq_delivery.user')
    .find((u) => u['role_name'] === 'dq_delivery.role_driver' && u['state'] === 'confirmed');
  return driver ? driver.id : false;
}

/**
 * Moves an order to `status` with the values the step carries. One call is
 * one step: the state, the carried fields, the history and `write_date`
 * change together or not at all.
 */
export function moveOrder(
  ctx: CallContext,
  order: Rec,
  status: unknown,
  carried: Record<string, unknown>,
  signed = false,
) {
  const { store, user } = ctx;
  if (order['state'] === 'pending_nearest_driver' && user.role === 'driver' && offerEnded(order, store.now())) {
    throw userError(`The offer of ${String(order['sequence'] ?? order.id)} has ended: it can no longer be answered.`);
  }
  const target = checkStep(store, user, ORDER, order, status, carried, signed);
  const given = Object.fromEntries(Object.entries(carried).filter(([, v]) => v !== undefined));
  const values: Record<string, unknown> = { ...normalizeValues(store, ORDER, given), state: target };

  if (order['state'] === 'pending_nearest_driver') {
    // Answering an offer closes it; accepting gives the order to the driver who answered.
    values['active_notification_data'] = false;
    if (target === 'picking_up' && user.role === 'driver') Object.assign(values, agentFields(store, user.uid));
    if (target === 'rejected_by_driver') Object.assign(values, agentFields(store, false));
  }
  if (target === 'pending_nearest_driver') {
    const driver = nearestDriver(ctx);
    values['active_notification_data'] = driver
      ? { timer_duration: 300, notification_date: formatDatetime(store.now()), driver_id: driver }
      : false;
  }
  values['state_history'] = historyWith(store, order, target, given['stuck_comment']);
  store.update(ORDER, order.id, values, user.uid);
  followOrderState(store, order.id, target);
  return true;
}

/** One workflow method: the fields it carries besides `status` and `order_id`. */
function workflowMethod(name: string, fields: string[]) {
  registerMethod(ORDER, name, (ctx) => {
    const { kwargs } = ctx;
    for (const k of ['status', 'order_id']) {
      if (kwargs[k] === undefined) throw typeError(`${name}() missing required argument: '${k}'`);
    }
    const order = orderForStep(ctx, kwargs['order_id']);
    const carried = collectedOf(kwargs, fields);
    return moveOrder(ctx, order, kwargs['status'], carried);
  });
}

workflowMethod('update_workflow', []);
workflowMethod('update_workflow_stuck_status', ['reject_reason', 'stuck_comment', 'reschedule_date']);
workflowMethod('update_workflow_reschedule_status', ['reschedule_date']);
workflowMethod('add_customer_payment', ['payment_type', 'customer_payment']);
workflowMethod('update_workflow_stuck_and_payment_type_status', [
  'reject_reason',
  'stuck_comment',
  'payment_type',
  'customer_payment',
]);
workflowMethod('update_work_flow_returned_service_status', ['reference_id']);
workflowMethod('update_workflow_returned_service_and_payment_type_status', [
  'reference_id',
  'payment_type',
  'customer_payment',
]);
workflowMethod('update_workflow_returned_service_and_stuck_status', ['reference_id', 'reject_reason', 'stuck_comment']);
workflowMethod('update_workflow_returned_service_and_stuck_and_payment_type_status', [
  'reference_id',
  'reject_reason',
  'stuck_comment',
  'payment_type',
  'customer_payment',
]);
