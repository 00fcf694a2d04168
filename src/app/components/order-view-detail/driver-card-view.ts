import { Order } from '../../models/order';
import { pairName } from '../../models/pair';
import { DetailValue, phoneValue, setText, textValue } from '../detail-labels/detail-value';
import { OrderViewFlags } from './order-view-flags';

export interface DriverCardView {
  /** The driver's name after the heading; `null` leaves the heading alone, with no empty label. */
  name: DetailValue | null;
  mobile: DetailValue | null;
  /** "LABEL: value" lines, only for the values that are set. */
  lines: { label: string; text: string }[];
}

const LINES: [label: string, read: (order: Order) => unknown][] = [
  ['RESIDENT_ID', (o) => o.agent_resident_id],
  ['EXPIRY_DATE', (o) => o.agent_expiry_date],
  ['NATIONALITY', (o) => o.agent_nationality],
  ['VEHICLEID', (o) => pairName(o.vehicle_id)],
  ['FULL_PLATE_NUMBER', (o) => o.full_plate_number],
];

/** The driver and vehicle card, or `null` when the flag is off or the order has no driver. */
export function driverCardView(order: Order, flags: OrderViewFlags): DriverCardView | null {
  if (!flags.showVehiclInformation || !Array.isArray(order.assign_to_agent)) {
    return null;
  }
  const lines: DriverCardView['lines'] = [];
  for (const [label, read] of LINES) {
    const text = setText(read(order));
    if (text !== undefined) {
      lines.push({ label, text });
    }
  }
  return { name: textValue(order.agent_name), mobile: phoneValue(order.agent_mobile_number), lines };
}
