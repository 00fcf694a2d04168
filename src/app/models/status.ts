import { recordFields } from './record-fields';

/** One workflow state of the server (`dq_delivery.status`). */
export interface Status {
  id: number;
  /** The state key, e.g. "picking_up". */
  name: string;
  /** The display name, in English or Arabic. */
  title?: string | false;
  /** Hex colour text, e.g. "#2e7d32". */
  color?: string | false;
  sequence?: number | false;
  /** Ids of the states reachable from this one. */
  next_state_ids?: number[] | false;
  role_action_status_ids?: number[] | false;
  /** Which records the state belongs to: "order", "collection", "runsheet", "pickup_request". */
  status_type?: string | false;
}

export const STATUS_FIELDS = recordFields<Status>()([
  'name',
  'title',
  'color',
  'sequence',
  'next_state_ids',
  'role_action_status_ids',
  'status_type',
]);
