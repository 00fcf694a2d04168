import { many2oneId } from './fields';
import type { Rec, Store } from './store';

/** What an order costs on top of its package cost, and the two amounts that follow. */
export interface OrderPrices {
  delivery_cost: number;
  vat_value: number;
  delivery_fee_without_vat: number;
  service_cost: number;
  money_collection_cost: number;
  required_from_business: number;
  copy_total_cost: number;
  inclusive_delivery: boolean;
}

/** The fields the rule reads: a change of any of them prices the order again. */
export const PRICED_FIELDS = [
  'assign_to_business',
  'customer_area',
  'service',
  'cost',
  'delivery_cost_on_sender',
  'order_type_id',
] as const;

export const VAT_RATE = 0.16;
/** The fee of an area: 2, 2.5, 3 or 3.5 by the area's id; no area, no fee. */
const areaFee = (areaId: number | false) => (areaId === false ? 0 : 2 + (areaId % 4) * 0.5);
/** What an order type adds, by its code. */
const TYPE_SURCHARGE: Record<string, number> = { express: 1, 'same day': 1.5, international: 10 };

const round3 = (n: number) => Math.round(n * 1000) / 1000;
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The stand-in's price rule, applied alike to a preview, a new order and a changed one:
 * the fee of the receiver's area plus the order type's surcharge, VAT on top; the services'
 * prices; a sender who pays the delivery (by the toggle or by the business's inclusive
 * delivery) is charged fee and services instead of the receiver.
 * `order` holds stored values (many-to-one as ids or pairs, services as an id list).
 */
export function orderPrices(store: Store, order: Rec | Record<string, unknown>): OrderPrices {
  const business = store.get('dq_delivery.user', many2oneId(order['assign_to_business']) || 0);
  const orderType = store.get('dq_delivery.order_type', many2oneId(order['order_type_id']) || 0);
  const fee = areaFee(many2oneId(order['customer_area'])) + (TYPE_SURCHARGE[String(orderType?.['code'] ?? '')] ?? 0);
  const vat = round3(fee * VAT_RATE);
  const serviceIds = Array.isArray(order['service']) ? (order['service'] as unknown[]) : [];
  const serviceCost = round3(
    serviceIds.reduce<number>((sum, id) => sum + num(store.get('dq_delivery.service', Number(id))?.['price']), 0),
  );
  const inclusive = business?.['inclusive_delivery'] === true;
  const onSender = inclusive || order['delivery_cost_on_sender'] === true;
  const cost = num(order['cost']);
  const deliveryCost = round3(fee + vat);
  const charges = round3(deliveryCost + serviceCost);
  return {
    delivery_cost: deliveryCost,
    vat_value: vat,
    delivery_fee_without_vat: round3(fee),
    service_cost: serviceCost,
    money_collection_cost: round3(cost + (onSender ? 0 : charges)),
    required_from_business: onSender ? charges : 0,
    copy_total_cost: round3(cost + deliveryCost),
    inclusive_delivery: inclusive,
  };
}

/** Stores the prices of an order whose priced fields were just given. */
export function priceOrder(store: Store, order: Rec): void {
  const stored: Partial<OrderPrices> = orderPrices(store, order);
  // The services' fee is no field of the order: it is part of what the receiver or sender pays.
  delete stored.service_cost;
  Object.assign(order, stored);
}
