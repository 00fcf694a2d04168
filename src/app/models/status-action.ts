import { recordFields } from './record-fields';

/**
 * What a move to one target state needs from the user (`dq_delivery.status_action`).
 * A target state without a record, or with every flag off and both lists empty, needs nothing.
 */
export interface StatusAction {
  id: number;
  /** The target state key the record applies to. */
  name: string;
  is_reject_reasons?: boolean;
  is_reject_reasons_by_driver?: boolean;
  is_stuck_comment?: boolean;
  is_reschedule_date?: boolean;
  is_customer_payment?: boolean;
  is_driver_payment?: boolean;
  is_signature?: boolean;
  /** Field names the user must fill, e.g. ["stuck_comment"]. */
  required_fields?: string[] | false;
  /** Field names the user may fill. */
  optional_fields?: string[] | false;
}

export const STATUS_ACTION_FIELDS = recordFields<StatusAction>()([
  'name',
  'is_reject_reasons',
  'is_reject_reasons_by_driver',
  'is_stuck_comment',
  'is_reschedule_date',
  'is_customer_payment',
  'is_driver_payment',
  'is_signature',
  'required_fields',
  'optional_fields',
]);
