import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { WriteAnswers, WriteFailure } from '../list-slice/write-outcome';
import * as order from './order.actions';

/** The success toast of a write: its key and look. */
export interface WriteToast {
  key: string;
  look: 'ios' | 'default';
}

const STATUS_CHANGED: WriteToast = { key: 'STATUS_CHANGED_SUCCESSFULLY', look: 'ios' };

/**
 * One write of the order slice that ends in a reload of what it wrote:
 * - `action`: the action class that starts it; `fail`: the class its failure comes back as (its
 *   success comes back as `OrderWriteHttpSuccess`; both carry the dispatched payload);
 * - `method` and `args`: the server client's operation and the payload members it takes, in
 *   order, after the `lead` arguments;
 * - `announce`: whether the "ORDER" state-change toast goes before the call;
 * - `toast`: the success toast ("STATUS_CHANGED_SUCCESSFULLY" when left out); `reload`: the payload
 *   member naming the orders reloaded after (`order_id` when left out).
 */
export interface OrderWriteRow<P> {
  action: new (payload: P) => Action & { payload: P };
  fail: new (answer: WriteFailure<unknown>) => Action;
  method: keyof OdooApiService;
  lead?: readonly unknown[];
  args: readonly (keyof P)[];
  announce: boolean;
  toast?: WriteToast;
  reload?: keyof P;
}

/** A row typed by its action's payload (the table holds rows of several payloads). */
function row<P>(r: OrderWriteRow<P>): OrderWriteRow<unknown> {
  return r as unknown as OrderWriteRow<unknown>;
}

const STUCK = ['reject_reason', 'stuck_comment'] as const;
const PAYMENT = ['payment_type', 'customer_payment'] as const;

/** The workflow writes and the other writes that reload what they wrote: one row each. */
export const ORDER_WRITES: readonly OrderWriteRow<unknown>[] = [
  row({
    action: order.UpdateWorkFlowStatusHttp,
    fail: order.UpdateWorkFlowStatusHttpFail,
    method: 'updateWorkflow',
    args: ['status', 'order_id', 'collected'],
    announce: true,
  }),
  row({
    action: order.UpdateWorkFlowStuckStatusHttp,
    fail: order.UpdateWorkFlowStatusHttpFail,
    method: 'updateWorkflowStuckStatus',
    args: ['status', 'order_id', ...STUCK, 'reschedule_date', 'collected'],
    announce: true,
  }),
  row({
    action: order.UpdateWorkFlowRescheduleStatusHttp,
    fail: order.UpdateWorkFlowRescheduleStatusHttpFail,
    method: 'updateWorkflowRescheduleStatus',
    args: ['status', 'order_id', 'reschedule_date', 'collected'],
    announce: true,
  }),
  row({
    action: order.UpdateWorkFlowPaymentTypeStatusHttp,
    fail: order.UpdateWorkFlowPaymentTypeStatusHttpFail,
    method: 'addCustomerPayment',
    args: ['status', 'order_id', ...PAYMENT, 'collected'],
    announce: true,
  }),
  row({
    action: order.UpdateWorkFlowStuckAndPaymentTypeStatusHttp,
    fail: order.UpdateWorkFlowStuckAndPaymentTypeStatusHttpFail,
    method: 'updateWorkflowStuckAndPaymentTypeStatus',
    args: ['status', 'order_id', ...STUCK, ...PAYMENT, 'collected'],
    announce: true,
  }),
  row({
    action: order.UpdateWorkFlowReturnedServiceStatusHttp,
    fail: order.UpdateWorkFlowReturnedServiceStatusHttpFail,
    method: 'updateWorkFlowReturnedServiceStatus',
    args: ['status', 'order_id', 'reference_id'],
    announce: false,
  }),
  row({
    action: order.UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttp,
    fail: order.UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttpFail,
    method: 'updateWorkflowReturnedServiceAndPaymentTypeStatus',
    args: ['status', 'order_id', 'reference_id', ...PAYMENT],
    announce: false,
  }),
  row({
    action: order.UpdateWorkFlowReturnedServiceAndStuckStatusHttp,
    fail: order.UpdateWorkFlowReturnedServiceAndStuckStatusHttpFail,
    method: 'updateWorkflowReturnedServiceAndStuckStatus',
    args: ['status', 'order_id', 'reference_id', ...STUCK],
    announce: false,
  }),
  row({
    action: order.UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttp,
    fail: order.UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttpFail,
    method: 'updateWorkflowReturnedServiceAndStuckAndPaymentTypeStatus',
    args: ['status', 'order_id', 'reference_id', ...STUCK, ...PAYMENT],
    announce: false,
  }),
  row({
    action: order.UpdateStatusHttp,
    fail: order.UpdateStatusHttpFail,
    method: 'updateStatus',
    lead: ['dq_delivery.order'],
    args: ['values', 'id'],
    announce: true,
    reload: 'id',
  }),
  row({
    action: order.MultiAssignToAgentHttp,
    fail: order.MultiAssignToAgentHttpFail,
    method: 'actionMultiAssignToAgent',
    args: ['order_ids', 'driver_id'],
    announce: false,
    reload: 'order_ids',
  }),
];

const byType = new Map(ORDER_WRITES.map((r) => [new r.action(undefined).type, r]));

/** The action types the table handles. */
export const ORDER_WRITE_TYPES: readonly string[] = [...byType.keys()];

/** The row of an action type of the table. */
export function orderWriteRow(type: string): OrderWriteRow<unknown> {
  const found = byType.get(type);
  if (!found) {
    throw new Error(`no order write for ${type}`);
  }
  return found;
}

type Payload = Record<string, unknown>;

/** The row's server call with the payload's members in the row's order. */
export function callOrderWrite(
  api: OdooApiService,
  write: OrderWriteRow<unknown>,
  payload: unknown,
): Observable<unknown> {
  const members = payload as Payload;
  const args = [...(write.lead ?? []), ...write.args.map((name) => members[name as string])];
  // An optional argument the payload leaves out is not passed, so the operation sends nothing for it.
  while (args.length > 0 && args[args.length - 1] === undefined) {
    args.pop();
  }
  return (api[write.method] as (...values: unknown[]) => Observable<unknown>)(...args);
}

/** The success toast of the row's write. */
export function writeToast(write: OrderWriteRow<unknown>): WriteToast {
  return write.toast ?? STATUS_CHANGED;
}

/** The ids of the orders the row reloads after its write. */
export function reloadedIds(write: OrderWriteRow<unknown>, payload: unknown): number[] {
  const value = (payload as Payload)[(write.reload ?? 'order_id') as string];
  return Array.isArray(value) ? [...(value as number[])] : [value as number];
}

/** What a write of the table answers with, so that a dialog can wait for the answer to its own write. */
export function orderWriteAnswers(type: string): WriteAnswers<unknown> {
  return { Success: order.OrderWriteHttpSuccess, Fail: orderWriteRow(type).fail };
}

/**
 * The answers of the order writes that went through: each may move orders into or out of a
 * category, so a category's count is asked for again after any of them.
 */
export const ORDER_WRITES_DONE: readonly string[] = [
  order.OrderActionsType.WRITE_HTTP_SUCCESS,
  order.OrderActionsType.ADD_HTTP_SUCCESS,
  order.OrderActionsType.UPDATE_HTTP_SUCCESS,
  order.OrderActionsType.UPDATE_DRIVER_HTTP_SUCCESS,
  order.OrderActionsType.UPDATE_SIGNATURE_HTTP_SUCCESS,
];
