/*
 * Turns an edited order into what the form starts with: control values from one function, picker
 * texts from the other. Both read the same pair fields, one for the id and one for the name, so
 * they should be given the same order.
 */
import { Order } from '../../models/order';
import { pairId, pairName } from '../../models/pair';
import { ORDER_CONTROLS, ORDER_CONTROL_NAMES, OrderControlName } from './order-form-controls';

/** The picker rows' texts of an edited order, from its pairs. */
export interface OrderFormNames {
  tajerName: string;
  driverName: string;
  orderType: string;
  businessAltArea: string;
  areaName: string;
  countryName: string;
  subAreaName: string;
}

function controlValue(name: OrderControlName, value: unknown): unknown {
  switch (ORDER_CONTROLS[name]) {
    case 'id':
      return pairId(value) ?? null;
    case 'ids':
      return Array.isArray(value) ? value.filter((id) => typeof id === 'number') : [];
    case 'toggle':
      return value === true;
    default:
      // Here `false` counts as empty, but zero doesn't: 0 becomes '0' and 12.5 becomes '12.5'.
      return value === false || value === null || value === undefined ? '' : String(value);
  }
}

/** The controls of the form filled from an edited order: pairs give their id, numbers their text. */
export function orderFormPrefill(order: Order): Record<OrderControlName, unknown> {
  // The double cast allows lookup by control name. A field the order lacks reads as `undefined`.
  const record = order as unknown as Record<string, unknown>;
  const values = {} as Record<OrderControlName, unknown>;
  for (const name of ORDER_CONTROL_NAMES) values[name] = controlValue(name, record[name]);
  return values;
}

export function orderFormNames(order: Order | null | undefined): OrderFormNames {
  // A missing name becomes an empty string, so the texts are never `null`.
  const name = (pair: unknown) => pairName(pair) ?? '';
  return {
    tajerName: name(order?.assign_to_business),
    driverName: name(order?.assign_to_agent),
    orderType: name(order?.order_type_id),
    businessAltArea: name(order?.business_alt_area),
    areaName: name(order?.customer_area),
    countryName: name(order?.customer_country),
    subAreaName: name(order?.customer_sub_area),
  };
}
