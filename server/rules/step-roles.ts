import { MANAGERS, type Role, STAFF } from './roles';

const ON_THE_ROAD: readonly Role[] = [...STAFF, 'driver'];
const OFFICE_OR_SENDER: readonly Role[] = [...STAFF, 'business'];

/**
 * Who takes each workflow step, by the state it leads to. The seed writes these into the
 * status-action records (`group_ids`, role group names) and the workflow operations read the
 * records, so a changed record changes the rule, as on the firm's server. A state missing here
 * is a step for the office staff only. Which records a role may move at all (a driver the
 * orders assigned to it, a business its own) is the read rule of `model-access.ts`.
 */
export const STEP_ROLES: Record<string, readonly Role[]> = {
  // Orders. A business sends or cancels its own order before a driver has it.
  waiting: OFFICE_OR_SENDER,
  cancelled: OFFICE_OR_SENDER,
  pending_nearest_driver: STAFF,
  picking_up: ON_THE_ROAD,
  rejected_by_driver: ON_THE_ROAD,
  picked_up: ON_THE_ROAD,
  in_branch: ON_THE_ROAD,
  in_progress: ON_THE_ROAD,
  stuck: ON_THE_ROAD,
  rescheduled: ON_THE_ROAD,
  delivered: ON_THE_ROAD,
  returned: ON_THE_ROAD,
  money_collected: STAFF,
  completed: ON_THE_ROAD,
  // Collections: the driver hands the money over; settling it is the managers'.
  open: STAFF,
  with_agent: STAFF,
  handed_over: ON_THE_ROAD,
  settled: MANAGERS,
  // Runsheets.
  prepared: STAFF,
  out_for_delivery: ON_THE_ROAD,
  finished: ON_THE_ROAD,
  // Pickup requests. A business may cancel its own.
  new: STAFF,
  assigned: STAFF,
  collecting: ON_THE_ROAD,
  collected: ON_THE_ROAD,
  canceled: OFFICE_OR_SENDER,
};
