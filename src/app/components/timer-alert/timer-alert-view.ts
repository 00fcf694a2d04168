import { Order } from '../../models/order';
import { positionText } from '../../services/platform/safe-links';

/** What the offer dialog shows of the order; a null value shows the "NULL" label in its place. */
export interface TimerAlertView {
  sequence: string | null;
  state: string | null;
  businessName: string | null;
  /** Area and sub-area of the sender, those it has. */
  businessPlace: string[];
  businessAddress: string | null;
  customerName: string | null;
  /** Area and sub-area of the receiver, those it has. */
  customerPlace: string[];
  customerAddress: string | null;
  /** No note: neither the note row nor its separator. */
  note: string | null;
  /** The receiver's location, searched for on the map. */
  customerLocation: string | null;
  /** The sender's position as "lat,lng", when both coordinates are set and neither is 0. */
  businessLocation: string | null;
}

function text(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A many-to-one pair's name, or a plain text as it came. */
function nameOf(value: unknown): string | null {
  return Array.isArray(value) ? text(value[1]) : text(value);
}

export function timerAlertView(order: Order | null | undefined): TimerAlertView {
  const o = (order ?? {}) as Record<string, unknown>;
  const present = (...values: (string | null)[]) => values.filter((v): v is string => v !== null);
  return {
    sequence: text(o['sequence']),
    state: text(o['state']),
    businessName: text(o['business_name']),
    businessPlace: present(text(o['business_area']), nameOf(o['business_sub_area'])),
    businessAddress: text(o['business_address']),
    customerName: text(o['customer_name']),
    customerPlace: present(nameOf(o['customer_area']), nameOf(o['customer_sub_area'])),
    customerAddress: text(o['customer_address']),
    note: text(o['note']),
    customerLocation: text(o['customer_location']),
    businessLocation: positionText(o['business_latitude'], o['business_longitude']) || null,
  };
}
