import { Action } from '@ngrx/store';

import {
  UpdateWorkFlowPaymentTypeStatusHttp,
  UpdateWorkFlowRescheduleStatusHttp,
  UpdateWorkFlowStatusHttp,
  UpdateWorkFlowStuckAndPaymentTypeStatusHttp,
  UpdateWorkFlowStuckStatusHttp,
} from '../../store/order/order.actions';
import { UpdateWorkFlowStatusHttp as UpdatePickupRequestStatusHttp } from '../../store/pickup-request/pickup-request.actions';
import { readAmount } from '../../shared/validation/amount';

/** Which blocks the dialog shows. */
export interface StatusActionAsks {
  isRejectReasons: boolean;
  isRejectReasonsByDriver: boolean;
  isStuckComment: boolean;
  isRescheduleDate: boolean;
  isCustomerPayment: boolean;
}

/** What the user filled in. */
export interface StatusActionValues {
  reject_reason: number | null;
  stuck_comment: string;
  reschedule_date: string;
  payment_type: number | null;
  customer_payment: string;
}

/** The field names of the values, as the server's required-field lists name them. */
export type StatusActionField = keyof StatusActionValues;

/** Which fields the shown blocks collect. */
export function collectedFields(asks: StatusActionAsks): StatusActionField[] {
  const fields: StatusActionField[] = [];
  if (asks.isRejectReasons || asks.isRejectReasonsByDriver) fields.push('reject_reason');
  if (asks.isStuckComment) fields.push('stuck_comment');
  if (asks.isRescheduleDate) fields.push('reschedule_date');
  if (asks.isCustomerPayment) fields.push('payment_type', 'customer_payment');
  return fields;
}

function isFilled(value: unknown): boolean {
  return typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && value.trim() !== '';
}

/** The required fields among the shown ones that are still empty. */
export function missingFields(
  asks: StatusActionAsks,
  requiredFields: readonly string[],
  values: StatusActionValues,
): StatusActionField[] {
  return collectedFields(asks).filter((field) => requiredFields.includes(field) && !isFilled(values[field]));
}

/**
 * The one workflow write of DONE, chosen by what the dialog asked for: a reason or comment makes
 * it the stuck step (with the date when one was asked too), a payment adds the payment, a date
 * alone is the reschedule step, and nothing asked is the plain step. A pickup request moves by
 * its own slice's plain step.
 */
export function statusActionWrite(
  orderId: number,
  status: string,
  asks: StatusActionAsks,
  values: StatusActionValues,
  isPickupRequest = false,
): Action {
  if (isPickupRequest) {
    return new UpdatePickupRequestStatusHttp({ state: status, id: orderId });
  }
  const stuck = asks.isRejectReasons || asks.isRejectReasonsByDriver || asks.isStuckComment;
  const reject_reason = values.reject_reason ?? false;
  const stuck_comment = values.stuck_comment.trim();
  const payment_type = values.payment_type ?? 0;
  // The amount goes in ASCII digits, however it was typed.
  const paid = readAmount(values.customer_payment);
  const customer_payment = paid.kind === 'amount' ? paid.text : '';
  if (stuck && asks.isCustomerPayment) {
    return new UpdateWorkFlowStuckAndPaymentTypeStatusHttp({
      status,
      order_id: orderId,
      reject_reason,
      stuck_comment,
      payment_type,
      customer_payment,
    });
  }
  if (stuck) {
    return new UpdateWorkFlowStuckStatusHttp({
      status,
      order_id: orderId,
      reject_reason,
      stuck_comment,
      ...(asks.isRescheduleDate ? { reschedule_date: values.reschedule_date || false } : {}),
    });
  }
  if (asks.isCustomerPayment) {
    return new UpdateWorkFlowPaymentTypeStatusHttp({ status, order_id: orderId, payment_type, customer_payment });
  }
  if (asks.isRescheduleDate) {
    return new UpdateWorkFlowRescheduleStatusHttp({
      status,
      order_id: orderId,
      reschedule_date: values.reschedule_date,
    });
  }
  return new UpdateWorkFlowStatusHttp({ status, order_id: orderId });
}
