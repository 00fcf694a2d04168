import { Action } from '@ngrx/store';

import { CollectedFields } from '../../services/odoo-api/collected-fields';
import { readAmount } from '../../shared/validation/amount';
import {
  UpdateSignatureHttp as UpdateCollectionSignatureHttp,
  UpdateSignatureHttpFail as UpdateCollectionSignatureHttpFail,
  UpdateSignatureHttpSuccess as UpdateCollectionSignatureHttpSuccess,
} from '../../store/agent-returned-collection/agent-returned-collection.slice';
import { SignaturePayload } from '../../store/list-slice/write-payloads';
import {
  UpdateSignatureHttp,
  UpdateSignatureHttpFail,
  UpdateSignatureHttpSuccess,
  UpdateWorkFlowPaymentTypeStatusHttp,
  UpdateWorkFlowRescheduleStatusHttp,
  UpdateWorkFlowStatusHttp,
  UpdateWorkFlowStuckAndPaymentTypeStatusHttp,
  UpdateWorkFlowStuckStatusHttp,
} from '../../store/order/order.actions';
import {
  UpdateSignatureHttp as UpdatePickupRequestSignatureHttp,
  UpdateSignatureHttpFail as UpdatePickupRequestSignatureHttpFail,
  UpdateSignatureHttpSuccess as UpdatePickupRequestSignatureHttpSuccess,
  UpdateWorkFlowStatusHttp as UpdatePickupRequestStatusHttp,
} from '../../store/pickup-request/pickup-request.actions';
import {
  UpdateSignatureHttp as UpdateRunsheetSignatureHttp,
  UpdateSignatureHttpFail as UpdateRunsheetSignatureHttpFail,
  UpdateSignatureHttpSuccess as UpdateRunsheetSignatureHttpSuccess,
} from '../../store/runsheet/runsheet.slice';

/** Which blocks the dialog shows. */
export interface StatusActionAsks {
  isRejectReasons: boolean;
  isRejectReasonsByDriver: boolean;
  isStuckComment: boolean;
  isRescheduleDate: boolean;
  isCustomerPayment: boolean;
  isDriverPayment?: boolean;
}

/** What the user filled in. */
export interface StatusActionValues {
  reject_reason: number | null;
  stuck_comment: string;
  reschedule_date: string;
  payment_type: number | null;
  customer_payment: string;
  driver_payment?: string;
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
  if (asks.isDriverPayment) fields.push('driver_payment');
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

/** An amount as it is sent: its ASCII digits, or false when nothing (or no amount) was typed. */
function amountOf(typed: unknown): string | false {
  const read = readAmount(typed);
  return read.kind === 'amount' ? read.text : false;
}

/**
 * Every field the dialog asked for, as the server takes it: a reason's id or false, the comment
 * trimmed, the day or false, a payment type's id or false, amounts in ASCII digits or false. What
 * was not asked for is not there, whatever was filled.
 */
export function askedValues(asks: StatusActionAsks, values: StatusActionValues): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of collectedFields(asks)) {
    switch (field) {
      case 'reject_reason':
      case 'payment_type':
        out[field] = values[field] ?? false;
        break;
      case 'stuck_comment':
        out[field] = values.stuck_comment.trim();
        break;
      case 'reschedule_date':
        out[field] = values.reschedule_date || false;
        break;
      case 'customer_payment':
      case 'driver_payment':
        out[field] = amountOf(values[field]);
        break;
    }
  }
  return out;
}

/** The asked fields an operation's own arguments lack, or nothing when there are none. */
function rest(asked: Record<string, unknown>, own: readonly string[]): { collected?: CollectedFields } {
  const left = Object.fromEntries(Object.entries(asked).filter(([field]) => !own.includes(field)));
  return Object.keys(left).length > 0 ? { collected: left } : {};
}

/** What the pickup-request variant sends besides the state: the scanned orders. */
export interface PickupScan {
  /** The scanned codes, in the order shown. */
  codes: readonly string[];
}

/**
 * The one workflow write of DONE, chosen by what the dialog asked for: a reason or comment makes
 * it the stuck step (with the date when one was asked too), a payment adds the payment, a date
 * alone is the reschedule step, and nothing asked is the plain step. Whatever else was asked (a
 * driver's payment, a date with a payment) goes along under its field name. A pickup request
 * moves by its own slice's step, with its scanned orders.
 */
export function statusActionWrite(
  orderId: number,
  status: string,
  asks: StatusActionAsks,
  values: StatusActionValues,
  isPickupRequest = false,
  scan: PickupScan = { codes: [] },
): Action {
  if (isPickupRequest) {
    // A request's state step takes its scanned orders; the other fields belong to its orders.
    const codes = scan.codes.length > 0 ? { collected: { order_codes: [...scan.codes] } } : {};
    return new UpdatePickupRequestStatusHttp({ state: status, id: orderId, ...codes });
  }
  const asked = askedValues(asks, values);
  const stuck = asks.isRejectReasons || asks.isRejectReasonsByDriver || asks.isStuckComment;
  const reject_reason = values.reject_reason ?? false;
  const stuck_comment = values.stuck_comment.trim();
  const payment_type = values.payment_type ?? false;
  const customer_payment = amountOf(values.customer_payment);
  const base = { status, order_id: orderId };
  if (stuck && asks.isCustomerPayment) {
    const own = ['reject_reason', 'stuck_comment', 'payment_type', 'customer_payment'];
    return new UpdateWorkFlowStuckAndPaymentTypeStatusHttp({
      ...base,
      reject_reason,
      stuck_comment,
      payment_type,
      customer_payment,
      ...rest(asked, own),
    });
  }
  if (stuck) {
    return new UpdateWorkFlowStuckStatusHttp({
      ...base,
      reject_reason,
      stuck_comment,
      ...(asks.isRescheduleDate ? { reschedule_date: values.reschedule_date || false } : {}),
      ...rest(asked, ['reject_reason', 'stuck_comment', 'reschedule_date']),
    });
  }
  if (asks.isCustomerPayment) {
    return new UpdateWorkFlowPaymentTypeStatusHttp({
      ...base,
      payment_type,
      customer_payment,
      ...rest(asked, ['payment_type', 'customer_payment']),
    });
  }
  if (asks.isRescheduleDate) {
    return new UpdateWorkFlowRescheduleStatusHttp({
      ...base,
      reschedule_date: values.reschedule_date,
      ...rest(asked, ['reschedule_date']),
    });
  }
  return new UpdateWorkFlowStatusHttp({ ...base, ...rest(asked, []) });
}

/** The signature upload of each kind of record, with the actions its slice answers with. */
const SIGNATURE_SLICES = {
  order: { Write: UpdateSignatureHttp, Success: UpdateSignatureHttpSuccess, Fail: UpdateSignatureHttpFail },
  pickup_request: {
    Write: UpdatePickupRequestSignatureHttp,
    Success: UpdatePickupRequestSignatureHttpSuccess,
    Fail: UpdatePickupRequestSignatureHttpFail,
  },
  runsheet: {
    Write: UpdateRunsheetSignatureHttp,
    Success: UpdateRunsheetSignatureHttpSuccess,
    Fail: UpdateRunsheetSignatureHttpFail,
  },
  agent_returned_collection: {
    Write: UpdateCollectionSignatureHttp,
    Success: UpdateCollectionSignatureHttpSuccess,
    Fail: UpdateCollectionSignatureHttpFail,
  },
} as const;

export type SignatureKind = keyof typeof SIGNATURE_SLICES;

/** The slice a signature upload of `type` goes to; any other type is an order's. */
export function signatureSlice(type: string): (typeof SIGNATURE_SLICES)[SignatureKind] {
  return Object.hasOwn(SIGNATURE_SLICES, type) ? SIGNATURE_SLICES[type as SignatureKind] : SIGNATURE_SLICES.order;
}

/**
 * The signature upload of DONE: the drawing or photo with every field the dialog asked for (and a
 * pickup request's scanned orders), in one step of the slice that `type` names.
 */
export function signatureWrite(
  signature: Omit<SignaturePayload, 'collected'>,
  asks: StatusActionAsks,
  values: StatusActionValues,
  scan: PickupScan = { codes: [] },
): Action & { payload: SignaturePayload } {
  const asked = askedValues(asks, values);
  const extra = { ...asked, ...(scan.codes.length > 0 ? { order_codes: [...scan.codes] } : {}) };
  const { Write } = signatureSlice(signature.type);
  return new Write({ ...signature, ...rest(extra, []) }) as Action & { payload: SignaturePayload };
}
