import { StatusAction } from '../../models/status-action';
import { WorkflowButton } from '../../models/workflow-button';
import { statusActionInputs } from '../../services/status-action-rules/status-action-rules';
import type { RejectReasonsLoad } from '../../shared/card-context/reject-reasons-load';
import { WorkflowPayload } from '../../store/order/order.actions';
import { RejectReasonRecord } from './card-inputs';
import { OFFER_STATE } from './card-visibility';

/** The named inputs the status-action dialog is opened with. */
export interface StatusActionProps {
  id: number;
  status: string;
  /** Handed on with a signature upload: the kind of record whose state changes. */
  type: string;
  current_user_id: number | null | undefined;
  isRejectReasons: boolean;
  isRejectReasonsByDriver: boolean;
  isStuckComment: boolean;
  isRescheduleDate: boolean;
  isCustomerPayment: boolean;
  isDriverPayment: boolean;
  isSignature: boolean;
  isPickupRequest: boolean;
  requiredFields: string[];
  optionalFields: string[];
  rejectReasons: RejectReasonRecord[];
  /** The reasons as they load, when they may not have arrived yet: the dialog says why it has none and fills in. */
  reasonsLoad: RejectReasonsLoad | null;
}

/**
 * What a tap on a state control starts:
 * - `dialog`: the target state asks for something, so the status-action dialog collects it;
 * - `confirm`: a plain step from the workflow bar, written after the user confirms it, so that a
 *   stray tap does not move an order;
 * - `write`: a plain answer to an open offer, written at once since the offer's time is running.
 */
export type WorkflowStep =
  | { kind: 'dialog'; props: StatusActionProps }
  | { kind: 'confirm'; payload: WorkflowPayload; label: string }
  | { kind: 'write'; payload: WorkflowPayload };

export interface WorkflowContext {
  statusActions: readonly StatusAction[] | null | undefined;
  rejectReasons: readonly RejectReasonRecord[] | null | undefined;
  reasonsLoad?: RejectReasonsLoad | null;
  current_user_id: number | null | undefined;
}

/**
 * `target` is a workflow-bar entry, or the target state key of an offer answer, in which case
 * `leaving` names the state the order leaves ("pending_nearest_driver").
 */
export function workflowStep(
  orderId: number,
  target: WorkflowButton | string,
  context: WorkflowContext,
  leaving?: string,
): WorkflowStep {
  const status = typeof target === 'string' ? target : target.name;
  const inputs = statusActionInputs(context.statusActions, status);
  if (inputs.needsDialog) {
    const flags = {
      isRejectReasons: inputs.isRejectReasons,
      isRejectReasonsByDriver: inputs.isRejectReasonsByDriver,
      isStuckComment: inputs.isStuckComment,
      isRescheduleDate: inputs.isRescheduleDate,
      isCustomerPayment: inputs.isCustomerPayment,
      isDriverPayment: inputs.isDriverPayment,
      isSignature: inputs.isSignature,
      requiredFields: inputs.requiredFields,
      optionalFields: inputs.optionalFields,
    };
    return {
      kind: 'dialog',
      props: {
        id: orderId,
        status,
        type: 'order',
        current_user_id: context.current_user_id,
        ...flags,
        isPickupRequest: false,
        rejectReasons: [...(context.rejectReasons ?? [])],
        reasonsLoad: context.reasonsLoad ?? null,
      },
    };
  }
  const payload: WorkflowPayload = { status, order_id: orderId };
  if (leaving === OFFER_STATE) {
    return { kind: 'write', payload };
  }
  const label = typeof target === 'string' ? target : target.title || target.name;
  return { kind: 'confirm', payload, label };
}
