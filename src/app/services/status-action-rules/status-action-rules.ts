import { StatusAction } from '../../models/status-action';

/** What the status-action dialog asks for a move to one target state. */
export interface StatusActionInputs {
  /** False: the move is a plain workflow step without the dialog. */
  needsDialog: boolean;
  isRejectReasons: boolean;
  isRejectReasonsByDriver: boolean;
  isStuckComment: boolean;
  isRescheduleDate: boolean;
  isCustomerPayment: boolean;
  isDriverPayment: boolean;
  isSignature: boolean;
  requiredFields: string[];
  optionalFields: string[];
}

/**
 * The dialog's inputs for a move to `targetState`, from the status-action record named after
 * that state. The dialog is needed only when such a record exists and asks for something: any
 * flag on or a non-empty field list.
 */
export function statusActionInputs(
  statusActions: readonly StatusAction[] | null | undefined,
  targetState: string | null | undefined,
): StatusActionInputs {
  const action = targetState ? (statusActions ?? []).find((a) => a?.name === targetState) : undefined;
  const inputs: StatusActionInputs = {
    needsDialog: false,
    isRejectReasons: action?.is_reject_reasons === true,
    isRejectReasonsByDriver: action?.is_reject_reasons_by_driver === true,
    isStuckComment: action?.is_stuck_comment === true,
    isRescheduleDate: action?.is_reschedule_date === true,
    isCustomerPayment: action?.is_customer_payment === true,
    isDriverPayment: action?.is_driver_payment === true,
    isSignature: action?.is_signature === true,
    requiredFields: fieldList(action?.required_fields),
    optionalFields: fieldList(action?.optional_fields),
  };
  inputs.needsDialog =
    inputs.isRejectReasons ||
    inputs.isRejectReasonsByDriver ||
    inputs.isStuckComment ||
    inputs.isRescheduleDate ||
    inputs.isCustomerPayment ||
    inputs.isDriverPayment ||
    inputs.isSignature ||
    inputs.requiredFields.length > 0 ||
    inputs.optionalFields.length > 0;
  return inputs;
}

function fieldList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((f): f is string => typeof f === 'string' && f !== '') : [];
}
