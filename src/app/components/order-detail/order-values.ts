import { DimensionalWeightLine, Order, OrderUpdateValues, OrderValues } from '../../models/order';
import { TimeWindow } from '../../services/format/time-window';
import { sentAmount, sentCount, sentPhone, sentText } from '../../shared/validation/send-conversions';
import { ORDER_CONTROLS, ORDER_CONTROL_NAMES, OrderControlName } from './order-form-controls';

/** What the form holds at one moment, as far as sending goes. */
export interface OrderFormSnapshot {
  /** Every control's raw value. */
  controls: Partial<Record<OrderControlName, unknown>>;
  /** The controls whose rows the settings give (`activeControls`). */
  active: ReadonlySet<OrderControlName>;
  /** Whether the international section shows: its company and lines are sent only then. */
  abroad: boolean;
  deliveryCompanyId: number | null;
  /** The dimension lines in the form; a line the server keeps has an `id`. */
  lines: readonly DimensionalWeightLine[];
  /** The picking and delivery windows of the rows that show (UTC, as the server keeps them). */
  windows?: OrderWindows;
}

export type WindowKind = 'picking' | 'delivery';
export type OrderWindows = Record<WindowKind, TimeWindow | null>;

/** The windows an order holds: a window needs both its ends. */
export function orderWindows(order: Order): OrderWindows {
  const window = (from: unknown, to: unknown): TimeWindow | null =>
    typeof from === 'string' && from && typeof to === 'string' && to ? { from, to } : null;
  return {
    picking: window(order.picking_time_from, order.picking_time_to),
    delivery: window(order.delivery_time_from, order.delivery_time_to),
  };
}

const FOLLOWER_FIELDS: OrderControlName[] = [
  'follower_store_name',
  'follower_mobile_number',
  'follower_second_mobile_number',
  'follower_area',
  'follower_address',
  'follower_ref_id',
];

function ids(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
}

/** One control's value as it is sent, or `null` when it is empty (and so left out). */
function sentValue(name: OrderControlName, value: unknown): unknown {
  switch (ORDER_CONTROLS[name]) {
    case 'text':
      return sentText(value);
    case 'phone':
      return sentPhone(value);
    case 'amount':
      return sentAmount(value);
    case 'count':
      return sentCount(value);
    case 'id':
      return typeof value === 'number' ? value : null;
    case 'ids': {
      const list = ids(value);
      return list.length ? [[6, 0, list]] : null;
    }
    case 'toggle':
      return value === true ? true : null;
    case 'shown':
      return null;
  }
}

/** A line as the server takes it: measures and weight as numbers, the quantity whole. */
export function sentLine(line: DimensionalWeightLine): Record<string, number> {
  return {
    height_dimention: sentAmount(line.height_dimention) ?? 0,
    width_dimention: sentAmount(line.width_dimention) ?? 0,
    length_dimention: sentAmount(line.length_dimention) ?? 0,
    user_weight: sentAmount(line.user_weight) ?? 0,
    quantity: sentCount(line.quantity) ?? 0,
  };
}

/** The field values of the form, empty ones left out; no line commands. */
function fieldValues(form: OrderFormSnapshot): OrderValues {
  const values: OrderValues = {};
  for (const name of ORDER_CONTROL_NAMES) {
    if (!form.active.has(name)) continue;
    const value = sentValue(name, form.controls[name]);
    if (value !== null) values[name] = value;
  }
  if (FOLLOWER_FIELDS.some((name) => name in values)) values['show_follower_info'] = true;
  if (form.abroad && form.deliveryCompanyId !== null) values['delivery_company_id'] = form.deliveryCompanyId;
  for (const kind of ['picking', 'delivery'] as const) {
    const window = form.windows?.[kind];
    if (!window) continue;
    values[`${kind}_time_from`] = window.from;
    values[`${kind}_time_to`] = window.to;
  }
  return values;
}

/**
 * The values map of a new order: ASCII digits, phones without blanks, amounts as numbers,
 * counts whole, picker choices as ids, tags and services as `[[6, 0, ids]]`, each dimension line
 * as `[0, 0, line]`; empty controls, controls without a row and the shown-only ones left out.
 */
export function orderValues(form: OrderFormSnapshot): OrderValues {
  const values = fieldValues(form);
  if (form.abroad && form.lines.length) {
    values['dimensional_weight_ids'] = form.lines.map((line) => [0, 0, sentLine(line)]);
  }
  return values;
}

/** The empty value a cleared field is sent with. */
function cleared(name: string): unknown {
  return name in ORDER_CONTROLS && ORDER_CONTROLS[name as OrderControlName] === 'ids' ? [[6, 0, []]] : false;
}

/**
 * What UPDATE sends: the fields that differ from what the form opened with, a cleared one as
 * empty, new lines as `[0, 0, line]` and removed ones as `[2, id]`, with `id`; `null` when
 * nothing changed. Controls without a row now are left alone, whatever they held before.
 */
export function orderUpdateValues(
  opened: OrderFormSnapshot,
  now: OrderFormSnapshot,
  id: number,
): OrderUpdateValues | null {
  const before = fieldValues(opened);
  const after = fieldValues(now);
  const changes: OrderValues = {};
  for (const name of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const inForm = name in ORDER_CONTROLS ? now.active.has(name as OrderControlName) : true;
    if (!inForm) continue;
    if (!(name in after)) {
      if (name === 'delivery_company_id' && !now.abroad) continue;
      changes[name] = cleared(name);
    } else if (JSON.stringify(after[name]) !== JSON.stringify(before[name])) {
      changes[name] = after[name];
    }
  }
  if (now.abroad) {
    const kept = new Set(now.lines.map((line) => line.id).filter((lineId) => typeof lineId === 'number'));
    const commands: unknown[] = [
      ...opened.lines
        .map((line) => line.id)
        .filter((lineId): lineId is number => typeof lineId === 'number' && !kept.has(lineId))
        .map((lineId) => [2, lineId]),
      ...now.lines.filter((line) => typeof line.id !== 'number').map((line) => [0, 0, sentLine(line)]),
    ];
    if (commands.length) changes['dimensional_weight_ids'] = commands;
  }
  return Object.keys(changes).length ? { ...changes, id } : null;
}
