/*
 * Creates orders from an RPC call, one from an object of values or several from a list.
 * `genericCreate` stores the record first, because the order number is built from its id; the
 * record is then completed with the fields the caller left out, and priced last, when its business
 * and other inputs are in place.
 */
import { many2oneId } from '../models/fields';
import { valueError } from '../models/errors';
import { priceOrder } from '../models/price-rule';
import { historyWith } from '../workflow';
import { genericCreate } from './generic';
import { registerMethod, type CallContext } from './registry';

const ORDER = 'dq_delivery.order';

/** A new order gets its number, its first state and the sender's details from the business. */
function createOrder(ctx: CallContext, values: unknown): number {
  const { store } = ctx;
  if (!values || typeof values !== 'object' || Array.isArray(values)) throw valueError('create needs values');
  const id = genericCreate(ctx, values, { state: 'draft' });
  const order = store.get(ORDER, id)!;
  // Id 12 gives ZR100012; the barcode starts out as the same text.
  const sequence = `ZR${100000 + id}`;
  const extra: Record<string, unknown> = {
    sequence,
    sequence_related: sequence,
    barcode: sequence,
    state_history: historyWith(store, order, String(order['state'] ?? 'draft')),
  };
  const businessId = many2oneId(order['assign_to_business']);
  const business = businessId === false ? undefined : store.get('dq_delivery.user', businessId);
  if (business) {
    const area = store.pair('dq_delivery.area', business['area_id']);
    Object.assign(extra, {
      commercial_name: business['commercial_name'] || false,
      business_name: business['username'] || false,
      business_mobile_number: business['mobile_number'] || false,
      business_address: business['address'] || false,
      business_area: area ? area[1] : false,
    });
  }
  // Leave alone what the caller gave explicitly.
  for (const k of Object.keys(values)) delete extra[k];
  // Writes straight into the record the store handed out, with no `update` call. A caller who sent
  // only `barcode` keeps it, while `sequence` is still generated.
  Object.assign(order, extra);
  // The amounts are the server's to work out, whatever the caller sent.
  priceOrder(store, order);
  return id;
}

registerMethod(ORDER, 'create', (ctx) => {
  const values = ctx.kwargs['vals_list'] ?? ctx.kwargs['vals'] ?? ctx.kwargs['values'] ?? ctx.args[0];
  // The reply mirrors the input: a list gives a list of ids in the same order, an object a single
  // id.
  if (Array.isArray(values)) return values.map((v) => createOrder(ctx, v));
  return createOrder(ctx, values);
});
