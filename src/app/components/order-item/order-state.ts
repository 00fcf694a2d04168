import { Status } from '../../models/status';
import { WorkflowButton } from '../../models/workflow-button';
import { isPresent } from './presence';

/**
 * The status record of a state key. States of the record's own status type ("order" unless
 * told otherwise) win over same-named states of other records.
 */
export function findStatus(
  statuses: readonly Status[] | null | undefined,
  state: unknown,
  statusType = 'order',
): Status | undefined {
  if (typeof state !== 'string' || !state) {
    return undefined;
  }
  const matches = (statuses ?? []).filter((s) => s?.name === state);
  return matches.find((s) => s.status_type === statusType) ?? matches[0];
}

/** The state's display name as the server gives it, else its key, else "". */
export function stateNameOf(status: Status | undefined, state: unknown): string {
  if (status && isPresent(status.title)) {
    return String(status.title);
  }
  return typeof state === 'string' ? state : '';
}

/**
 * The next states offered for an order: the states its current status lists as reachable, in that
 * order, each with its key and the display name the server gives it ("" when it has none).
 */
export function workflowButtons(
  statuses: readonly Status[] | null | undefined,
  state: unknown,
  statusType = 'order',
): WorkflowButton[] {
  const current = findStatus(statuses, state, statusType);
  const next = Array.isArray(current?.next_state_ids) ? current.next_state_ids : [];
  const byId = new Map((statuses ?? []).filter((s) => s && typeof s.id === 'number').map((s) => [s.id, s]));
  const buttons: WorkflowButton[] = [];
  for (const id of next) {
    const status = byId.get(id);
    if (status && typeof status.name === 'string' && status.name) {
      buttons.push({ name: status.name, title: isPresent(status.title) ? String(status.title) : '' });
    }
  }
  return buttons;
}

/** A button's label: the title when it has one, else the state key; never translated. */
export function buttonLabel(button: WorkflowButton): string {
  return isPresent(button.title) ? button.title : button.name;
}
