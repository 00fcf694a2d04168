import { many2oneId } from './models/fields';
import { userError } from './models/errors';
import { isStaff, ROLE_GROUPS, type Actor } from './rules/roles';
import type { Rec, Store } from './models/store';
import { formatDatetime } from './models/store';

/** Which status records govern a model's `state`. */
export const STATUS_TYPE: Record<string, string> = {
  'dq_delivery.order': 'order',
  'dq_delivery.pickup_request': 'pickup_request',
  'dq_delivery.runsheet': 'runsheet',
  'dq_delivery.agent_returned_collection': 'collection',
  'dq_delivery.agent_money_collection': 'collection',
  'dq_delivery.money_collection_statement': 'collection',
  'dq_delivery.returned_money_collection': 'collection',
};

export function statusRecord(store: Store, type: string | undefined, name: unknown): Rec | undefined {
  return store.all('dq_delivery.status').find((s) => s['status_type'] === type && s['name'] === name);
}

export function stateTitle(store: Store, model: string, state: string): string {
  const s = statusRecord(store, STATUS_TYPE[model], state);
  return s ? String(store.stored('dq_delivery.status', s, 'title') || state) : state;
}

/**
 * Refuses a step that the current state's status record does not list in
 * `next_state_ids`, with a message for the user.
 */
export function assertStep(store: Store, model: string, rec: Rec, target: unknown): string {
  const type = Object.hasOwn(STATUS_TYPE, model) ? STATUS_TYPE[model] : undefined;
  const label = String(rec['sequence'] ?? rec.id);
  if (typeof target !== 'string' || !target) throw userError('Choose the status to move to.');
  const to = statusRecord(store, type, target);
  if (!to) throw userError(`"${target}" is not a known status.`);
  const from = statusRecord(store, type, rec['state']);
  const next = (from?.['next_state_ids'] as number[] | undefined) ?? [];
  if (!from || !next.includes(to.id)) {
    const fromTitle = stateTitle(store, model, String(rec['state']));
    throw userError(`${label} cannot move from "${fromTitle}" to "${stateTitle(store, model, target)}".`);
  }
  return target;
}

/** The status-action record of a target state, if any. */
export function statusAction(store: Store, target: string): Rec | undefined {
  return store.all('dq_delivery.status_action').find((a) => a['name'] === target);
}

const FIELD_LABELS: Record<string, string> = {
  reject_reason: 'a reject reason',
  stuck_comment: 'a comment',
  reschedule_date: 'a new delivery date',
  customer_payment: 'the amount the customer paid',
  payment_type: 'a payment type',
  reference_id: 'the returned-service reference',
};

/** Refuses a step whose status action requires values that the call did not bring. */
export function assertRequired(store: Store, target: string, given: Record<string, unknown>): void {
  const action = statusAction(store, target);
  const required = (action?.['required_fields'] as string[] | undefined) ?? [];
  const missing = required.filter((f) => {
    const v = given[f];
    return v === undefined || v === null || v === false || v === '';
  });
  if (missing.length) {
    const labels = missing.map((f) => (Object.hasOwn(FIELD_LABELS, f) ? FIELD_LABELS[f] : f));
    throw userError(`To move to this status, give ${labels.join(' and ')}.`);
  }
}

/** Refuses a step that the status action of its target leaves to other roles. */
export function assertStepRole(store: Store, actor: Actor, model: string, rec: Rec, target: string): void {
  const groups = statusAction(store, target)?.['group_ids'];
  const allowed = Array.isArray(groups) ? groups.includes(ROLE_GROUPS[actor.role]) : isStaff(actor);
  if (!allowed) {
    const label = String(rec['sequence'] ?? rec.id);
    throw userError(
      `${label} cannot be moved to "${stateTitle(store, model, target)}" by your role: the office takes this step.`,
    );
  }
}

/**
 * Every check of one workflow step: the target is a next state of the record's state, the
 * caller's role takes that step, the values it requires came with the call, and a step that asks
 * for a signature comes with one (`signed`: through the signature operation). Answers the target.
 */
export function checkStep(
  store: Store,
  actor: Actor,
  model: string,
  rec: Rec,
  target: unknown,
  given: Record<string, unknown> = {},
  signed = false,
): string {
  const to = assertStep(store, model, rec, target);
  assertStepRole(store, actor, model, rec, to);
  assertRequired(store, to, given);
  if (!signed && statusAction(store, to)?.['is_signature'] === true) {
    throw userError(`To move to "${stateTitle(store, model, to)}", sign first: this step needs a signature.`);
  }
  return to;
}

/** Appends a step to an order's tracking history. */
export function historyWith(store: Store, order: Rec, state: string, note?: unknown) {
  const history = Array.isArray(order['state_history']) ? [...(order['state_history'] as unknown[])] : [];
  history.push({
    state,
    // Stored in English; reads answer it in the caller's language.
    state_name: store.inLanguage('en', () => stateTitle(store, 'dq_delivery.order', state)),
    date: formatDatetime(store.now()),
    ...(typeof note === 'string' && note ? { note } : {}),
  });
  return history;
}

/** The driver fields an order copies from its driver. */
export function agentFields(store: Store, driverId: number | false) {
  if (driverId === false) return { assign_to_agent: false, agent_name: false, agent_mobile_number: false };
  const du = store.get('dq_delivery.user', driverId);
  return {
    assign_to_agent: driverId,
    agent_name: du ? du['username'] : false,
    agent_mobile_number: du ? du['mobile_number'] : false,
  };
}

/** A delivery user who is a driver, or a ValidationError-like refusal. */
export function requireDriver(store: Store, value: unknown): number {
  const id = many2oneId(value);
  const du = id === false ? undefined : store.get('dq_delivery.user', id);
  if (!du || du['role_name'] !== 'dq_delivery.role_driver') {
    throw userError('Choose a driver: the chosen user is not a driver.');
  }
  return id as number;
}
