import { OrderHistoryEntry, OrderTrackingResult } from '../../../models/order';
import { FailureMessageKeys, failureMessage } from '../../../services/odoo-api/rpc-failure';

/** What a customer is told about each state: the server's state names are staff words. */
const CUSTOMER_STATE_KEYS: Readonly<Record<string, string>> = {
  draft: 'TRACK_STATE_CREATED',
  waiting: 'TRACK_STATE_WAITING_PICKUP',
  pending_nearest_driver: 'TRACK_STATE_FINDING_DRIVER',
  rejected_by_driver: 'TRACK_STATE_FINDING_DRIVER',
  picking_up: 'TRACK_STATE_PICKING_UP',
  picked_up: 'TRACK_STATE_PICKED_UP',
  in_branch: 'TRACK_STATE_IN_BRANCH',
  in_progress: 'TRACK_STATE_OUT_FOR_DELIVERY',
  delivered: 'TRACK_STATE_DELIVERED',
  money_collected: 'TRACK_STATE_DELIVERED',
  completed: 'TRACK_STATE_DELIVERED',
  stuck: 'TRACK_STATE_DELIVERY_ATTEMPT_FAILED',
  rescheduled: 'TRACK_STATE_RESCHEDULED',
  returned: 'TRACK_STATE_RETURNED',
  cancelled: 'TRACK_STATE_CANCELLED',
};

const STATE_ICONS: Readonly<Record<string, string>> = {
  delivered: 'checkmark-circle',
  money_collected: 'checkmark-circle',
  completed: 'checkmark-circle',
  stuck: 'alert-circle',
  returned: 'return-down-back',
  cancelled: 'close-circle',
  in_progress: 'bicycle',
  picking_up: 'bicycle',
};

/** One step of the history as the tracking card shows it. */
export interface TrackingStep {
  /** Translation key of the customer's words for the state; null for a state the app does not know. */
  labelKey: string | null;
  /** The server's name of the state, shown when there is no key. */
  serverName: string;
  /** Date and time in the reader's language, or "". */
  when: string;
  note: string;
  icon: string;
}

export type TrackingView =
  | { status: 'idle' }
  | { status: 'loading'; query: string }
  /** `steps`: newest first; the first is the order's current state. */
  | { status: 'found'; query: string; steps: TrackingStep[] }
  | { status: 'notFound'; query: string }
  | { status: 'failed'; query: string; messageKey: string };

/** The server's datetimes are UTC "YYYY-MM-DD HH:MM:SS"; shown in the phone's time zone. */
export function formatTrackingDate(value: unknown, lang: string): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return '';
  const iso = value.length > 10 ? `${value.replace(' ', 'T')}Z` : `${value}T00:00:00Z`;
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  try {
    // Latin digits, as every other number in the app.
    return new Intl.DateTimeFormat(`${lang}-u-nu-latn`, { dateStyle: 'medium', timeStyle: 'short' }).format(date);
  } catch {
    return value;
  }
}

export function trackingSteps(entries: readonly OrderHistoryEntry[] | null | undefined, lang: string): TrackingStep[] {
  return (Array.isArray(entries) ? entries : [])
    .filter((entry) => entry && typeof entry.state === 'string')
    .map((entry) => ({
      labelKey: CUSTOMER_STATE_KEYS[entry.state] ?? null,
      serverName: typeof entry.state_name === 'string' && entry.state_name ? entry.state_name : entry.state,
      when: formatTrackingDate(entry.date, lang),
      note: typeof entry.note === 'string' ? entry.note : '',
      icon: STATE_ICONS[entry.state] ?? 'ellipse',
    }))
    .reverse();
}

/** The view of a tracking reply. */
export function trackingView(
  query: string,
  reply: { result?: OrderTrackingResult } | null | undefined,
  lang: string,
): TrackingView {
  const answer = reply?.result;
  const steps = answer?.success ? trackingSteps(answer.result, lang) : [];
  return steps.length ? { status: 'found', query, steps } : { status: 'notFound', query };
}

/** The view of a failed tracking request: never the server's technical words. */
export function trackingFailure(query: string, failure: unknown): TrackingView {
  const message = failureMessage(failure);
  return { status: 'failed', query, messageKey: 'key' in message ? message.key : FailureMessageKeys.general };
}
