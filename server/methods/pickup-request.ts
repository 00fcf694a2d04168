import { isStaff, refuse } from '../access';
import { many2oneId } from '../models/fields';
import { accessError, typeError, userError, valueError } from '../models/errors';
import type { Rec, Store } from '../models/store';
import { normalizeValues } from '../models/values';
import { checkStep } from '../workflow';
import { ROLE_GROUPS } from '../rules/roles';
import { registerMethod, type CallContext } from './registry';

const PICKUP = 'dq_delivery.pickup_request';
const ORDER = 'dq_delivery.order';
/** The key under which the scanned order codes travel. */
const CODES_KEY = 'order_codes';
/** Values that are no pickup-request field and are handled here. */
const NOT_FIELDS = ['id', CODES_KEY, 'order_ids', 'assign_to_business'];
/** States in which a request still holds on to its orders. */
const CLOSED_STATES = ['collected', 'canceled'];

const round = (n: number) => Math.round(n * 100) / 100;

function totals(store: Store, ids: number[]) {
  const orders = ids.map((id) => store.get(ORDER, id)).filter((o): o is Rec => !!o);
  const sum = (f: string) => round(orders.reduce((s, o) => s + (Number(o[f]) || 0), 0));
  return {
    total_money_collection_cost: sum('money_collection_cost'),
    total_delivery_cost: sum('delivery_cost'),
    total_cost: sum('required_from_business'),
  };
}

/** The scanned codes: a list of texts (numbers are read as their text), trimmed, each once. */
function codesOf(values: Record<string, unknown>): string[] {
  const v = values[CODES_KEY];
  if (v === undefined || v === null || v === false) return [];
  if (!Array.isArray(v)) throw valueError(`${CODES_KEY} must be a list of order codes`);
  const codes = v.map((c) => {
    if (typeof c !== 'string' && typeof c !== 'number') throw valueError(`${CODES_KEY} must hold texts`);
    return String(c).trim();
  });
  return [...new Set(codes.filter(Boolean))];
}

function fieldsOnly(values: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(values).filter(([k]) => !NOT_FIELDS.includes(k)));
}

/** Whether an order is already held by a request other than a closed one. */
function inOpenRequest(store: Store, order: Rec): boolean {
  const id = many2oneId(order['pickup_request_id']);
  if (id === false) return false;
  const request = store.get(PICKUP, id);
  return !!request && !CLOSED_STATES.includes(String(request['state']));
}

/**
 * Creates a pickup request for a business, linking the orders its scanned codes name. A code that
 * names no order of that business, or an order another open request holds, declines the whole
 * request with the server's words and those codes. A business asks for itself; a driver's request
 * is its own to collect.
 */
registerMethod(PICKUP, 'add_pickup_request', (ctx) => {
  const { store, user } = ctx;
  const values = ctx.kwargs['values'];
  if (!values || typeof values !== 'object' || Array.isArray(values)) throw valueError('values must be a map');
  const v = values as Record<string, unknown>;
  const business = user.role === 'business' ? user.uid : many2oneId(v['assign_to_business']);
  if (business === false) throw userError('Choose the business whose parcels are collected.');
  const biz = store.get('dq_delivery.user', business);
  if (!biz || biz['role_name'] !== ROLE_GROUPS.business) throw userError('The chosen business does not exist.');

  const codes = codesOf(v);
  const byCode = (code: string) =>
    store.all(ORDER).find((x) => x['sequence'] === code || x['barcode'] === code || x['reference_id'] === code);
  const orderIds: number[] = [];
  const refused: string[] = [];
  for (const code of codes) {
    const o = byCode(code);
    if (!o || many2oneId(o['assign_to_business']) !== business || inOpenRequest(store, o)) refused.push(code);
    else if (!orderIds.includes(o.id)) orderIds.push(o.id);
  }
  if (refused.length) {
    return {
      message:
        'The pickup request was not created: these codes are no orders of this business, or another open pickup request holds them.',
      orders: refused.join(', '),
    };
  }
  const fields = normalizeValues(store, PICKUP, fieldsOnly(v));
  if (user.role === 'driver') fields['driver_id'] = user.uid;
  const driver = many2oneId(fields['driver_id']);
  const rec = store.insert(
    PICKUP,
    {
      state: driver ? 'assigned' : 'new',
      area_id: biz['area_id'] ?? false,
      address: biz['address'] ?? false,
      mobile_number: biz['mobile_number'] ?? false,
      whatsapp_mobile_number: biz['whatsapp_mobile_number'] ?? false,
      expected_no_orders: orderIds.length,
      actual_no_orders: orderIds.length,
      ...fields,
      assign_to_business: business,
      order_ids: orderIds,
      ...totals(store, orderIds),
    },
    user.uid,
  );
  store.update(PICKUP, rec.id, { sequence: `PR/${300 + rec.id}` }, user.uid);
  for (const id of orderIds) store.update(ORDER, id, { pickup_request_id: rec.id }, user.uid);
  return { result: true, pickup_request_id: rec.id };
});

function ownRequest(ctx: CallContext, id: unknown, what: string): Rec {
  if (typeof id !== 'number') throw typeError(`id must be a record id, got ${JSON.stringify(id)}`);
  const rec = ctx.store.mustGet(PICKUP, id);
  const { user } = ctx;
  const own =
    isStaff(user) ||
    (user.role === 'driver' && many2oneId(rec['driver_id']) === user.uid) ||
    (user.role === 'business' && many2oneId(rec['assign_to_business']) === user.uid);
  if (!own) refuse(user, PICKUP, what);
  return rec;
}

/**
 * An edit of a request's fields, or, when the values carry `sequence` as a
 * list of order ids, a new order of its orders (answered with `success`).
 */
registerMethod(PICKUP, 'update_pickup_request', (ctx) => {
  const { store, user } = ctx;
  const values = ctx.kwargs['values'];
  if (!values || typeof values !== 'object' || Array.isArray(values)) throw valueError('values must be a map');
  const v = values as Record<string, unknown>;
  const rec = ownRequest(ctx, v['id'], 'modify');
  if (Array.isArray(v['sequence'])) {
    const wanted = v['sequence'].map((x) =>
      typeof x === 'object' && x ? many2oneId((x as Record<string, unknown>)['id']) : x,
    );
    const current = (rec['order_ids'] as number[]) ?? [];
    const ordered = wanted.filter((x): x is number => typeof x === 'number' && current.includes(x));
    const rest = current.filter((x) => !ordered.includes(x));
    store.update(PICKUP, rec.id, { order_ids: [...ordered, ...rest] }, user.uid);
    return { success: true, pickup_request_id: rec.id, order_ids: [...ordered, ...rest] };
  }
  const fields = normalizeValues(store, PICKUP, fieldsOnly(v), rec);
  // The state moves only through the workflow operation, the totals follow the orders.
  if ('state' in fields) throw accessError('A pickup request changes its state only through its workflow step.');
  const allowed: string[] | undefined = isStaff(user)
    ? undefined
    : user.role === 'driver'
      ? ['actual_no_orders']
      : ['reference_id', 'expected_no_orders', 'address', 'area_id'];
  if (allowed && Object.keys(fields).some((k) => !allowed.includes(k))) refuse(user, PICKUP, 'modify these fields of');
  if ('order_ids' in fields) Object.assign(fields, totals(store, fields['order_ids'] as number[]));
  store.update(PICKUP, rec.id, fields, user.uid);
  return true;
});

/** The order codes a workflow step of a request scanned (`order_codes`, as `add_pickup_request` takes them). */
export function scannedCodesOf(kwargs: Record<string, unknown>): string[] {
  return codesOf(kwargs);
}

/**
 * Finds the request's orders for its scanned codes (the business's own orders, by number,
 * barcode or reference) and answers the change that attaches them; an unknown code is refused
 * with a UserError naming it, before anything is changed.
 */
export function attachScannedOrders(ctx: CallContext, rec: Rec, codes: string[]): () => void {
  const { store, user } = ctx;
  const business = many2oneId(rec['assign_to_business']);
  const found = new Set<number>();
  const unknown: string[] = [];
  for (const code of new Set(codes)) {
    const o = store
      .all(ORDER)
      .find(
        (x) =>
          many2oneId(x['assign_to_business']) === business &&
          (x['sequence'] === code || x['barcode'] === code || x['reference_id'] === code),
      );
    if (o) found.add(o.id);
    else unknown.push(code);
  }
  if (unknown.length) {
    throw userError(`These scanned codes are no order of this pickup request's business: ${unknown.join(', ')}.`);
  }
  return () => {
    const orderIds = [...new Set([...((rec['order_ids'] as number[]) ?? []), ...found])];
    store.update(
      PICKUP,
      rec.id,
      { order_ids: orderIds, actual_no_orders: found.size, ...totals(store, orderIds) },
      user.uid,
    );
    for (const id of found) store.update(ORDER, id, { pickup_request_id: rec.id }, user.uid);
  };
}

/** A request's state change, with the orders scanned on the way when there are some. */
registerMethod(PICKUP, 'pickup_request_update_workflow_status', (ctx) => {
  const { store, user, kwargs } = ctx;
  const rec = ownRequest(ctx, kwargs['id'], 'change the status of');
  const state = checkStep(store, user, PICKUP, rec, kwargs['state']);
  const codes = codesOf(kwargs);
  const attach = codes.length ? attachScannedOrders(ctx, rec, codes) : () => undefined;
  attach();
  store.update(PICKUP, rec.id, { state }, user.uid);
  return true;
});
