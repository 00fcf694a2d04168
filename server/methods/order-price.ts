import { valueError } from '../models/errors';
import { PRICED_FIELDS, orderPrices, priceOrder } from '../models/price-rule';
import { normalizeValues } from '../models/values';
import { arg, genericWrite, idList } from './generic';
import { registerMethod } from './registry';

const ORDER = 'dq_delivery.order';

/**
 * What an order with these values would cost, without storing anything: the form's cost
 * preview. The values are those the order form would send (many-to-one as ids, services as an
 * id list or commands); with `id`, the stored order fills what the values leave out.
 */
registerMethod(ORDER, 'preview_order_cost', (ctx) => {
  const { store, user } = ctx;
  const given = arg(ctx, 0, 'values');
  if (!given || typeof given !== 'object' || Array.isArray(given)) throw valueError('preview_order_cost needs values');
  const { id, ...values } = given as Record<string, unknown>;
  const priced = Object.fromEntries(
    Object.entries(values).filter(([k]) => (PRICED_FIELDS as readonly string[]).includes(k)),
  );
  const stored = typeof id === 'number' ? store.mustGet(ORDER, id) : undefined;
  const normalized = normalizeValues(store, ORDER, priced, stored);
  // A business prices its own orders.
  const business = user.role === 'business' ? { assign_to_business: user.uid } : {};
  const prices = orderPrices(store, { ...stored, ...normalized, ...business });
  const amounts = {
    delivery_cost: prices.delivery_cost,
    vat_value: prices.vat_value,
    delivery_fee_without_vat: prices.delivery_fee_without_vat,
    service_cost: prices.service_cost,
    money_collection_cost: prices.money_collection_cost,
    required_from_business: prices.required_from_business,
  };
  return amounts;
});

/** A change of a priced field prices the order again, as a new order is priced. */
registerMethod(ORDER, 'write', (ctx) => {
  const ids = idList(arg(ctx, 0, 'ids'));
  const values = arg(ctx, 1, 'vals') ?? arg(ctx, 1, 'values');
  const result = genericWrite(ctx, ids, values);
  const keys = values && typeof values === 'object' ? Object.keys(values) : [];
  if (keys.some((k) => (PRICED_FIELDS as readonly string[]).includes(k))) {
    for (const id of ids) priceOrder(ctx.store, ctx.store.mustGet(ORDER, id));
  }
  return result;
});
