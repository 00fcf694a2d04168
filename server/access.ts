import { many2oneId } from './models/fields';
import { accessError } from './models/errors';
import type { Rec, Store } from './models/store';

export type Role = 'super_manager' | 'manager' | 'sales' | 'data_entry' | 'driver' | 'business';

export const ROLE_GROUPS: Record<Role, string> = {
  super_manager: 'dq_delivery.role_super_manager',
  manager: 'dq_delivery.role_manager',
  sales: 'dq_delivery.role_sales',
  data_entry: 'dq_delivery.role_data_entry',
  driver: 'dq_delivery.role_driver',
  business: 'dq_delivery.role_business',
};

/** The signed-in caller, always taken from the session, never from call arguments. */
export interface Actor {
  uid: number;
  name: string;
  role: Role;
}

export function roleOf(groupName: unknown): Role | undefined {
  return (Object.keys(ROLE_GROUPS) as Role[]).find((r) => ROLE_GROUPS[r] === groupName);
}

/** The actor of a res.users id, read from its delivery-user record. */
export function actorFor(store: Store, uid: number): Actor | undefined {
  const user = store.get('res.users', uid);
  if (!user) return undefined;
  const du = store.all('dq_delivery.user').find((u) => many2oneId(u['user_id']) === uid);
  const role = roleOf(du?.['role_name']) ?? 'data_entry';
  return { uid, name: String(user['name'] ?? ''), role };
}

export const isManager = (a: Actor) => a.role === 'super_manager' || a.role === 'manager';
export const isStaff = (a: Actor) => a.role !== 'driver' && a.role !== 'business';

const is = (rec: Rec, field: string, uid: number) => many2oneId(rec[field]) === uid;

/** An order a driver may see: assigned to them, or offered to them right now. */
export function driverSeesOrder(rec: Rec, uid: number): boolean {
  if (is(rec, 'assign_to_agent', uid)) return true;
  const offer = rec['active_notification_data'] as { driver_id?: unknown } | false | undefined;
  return rec['state'] === 'pending_nearest_driver' && !!offer && many2oneId(offer.driver_id) === uid;
}

type Scope = (rec: Rec) => boolean;
const nothing: Scope = () => false;

/** Which records of a model a driver or a business may read; the staff read everything. */
const SCOPES: Record<string, { driver: (uid: number) => Scope; business: (uid: number) => Scope }> = {
  'dq_delivery.order': {
    driver: (uid) => (r) => driverSeesOrder(r, uid),
    business: (uid) => (r) => is(r, 'assign_to_business', uid),
  },
  'dq_delivery.pickup_request': {
    driver: (uid) => (r) => is(r, 'driver_id', uid),
    business: (uid) => (r) => is(r, 'assign_to_business', uid),
  },
  'dq_delivery.runsheet': {
    driver: (uid) => (r) => is(r, 'driver_id', uid) || is(r, 'assign_to_agent', uid),
    business: () => nothing,
  },
  'dq_delivery.agent_returned_collection': {
    driver: (uid) => (r) => is(r, 'agent_id', uid),
    business: (uid) => (r) => is(r, 'business_id', uid),
  },
  'dq_delivery.agent_money_collection': {
    driver: (uid) => (r) => is(r, 'agent_id', uid),
    business: (uid) => (r) => is(r, 'business_id', uid),
  },
  'dq_delivery.money_collection_statement': {
    driver: (uid) => (r) => is(r, 'driver_id', uid),
    business: (uid) => (r) => is(r, 'business_id', uid),
  },
  'dq_delivery.returned_money_collection': {
    driver: (uid) => (r) => is(r, 'driver_id', uid),
    business: (uid) => (r) => is(r, 'business_id', uid),
  },
  'dq_delivery.route_stop': {
    driver: (uid) => (r) => is(r, 'driver_id', uid),
    business: () => nothing,
  },
  'dq_delivery.notification': {
    driver: (uid) => (r) => is(r, 'user_id', uid),
    business: (uid) => (r) => is(r, 'user_id', uid),
  },
  'dq_delivery.client': { driver: () => nothing, business: (uid) => (r) => is(r, 'business_id', uid) },
  'dq_delivery.address': { driver: () => nothing, business: (uid) => (r) => is(r, 'business_id', uid) },
  'dq_delivery.user': {
    driver: (uid) => (r) => is(r, 'user_id', uid),
    business: (uid) => (r) => is(r, 'user_id', uid),
  },
  'res.users': { driver: (uid) => (r) => r.id === uid, business: (uid) => (r) => r.id === uid },
  'dq_delivery.call_log': {
    driver: (uid) => (r) => is(r, 'create_uid', uid),
    business: (uid) => (r) => is(r, 'create_uid', uid),
  },
  'dq_delivery.signature': {
    driver: (uid) => (r) => is(r, 'user_id', uid),
    business: (uid) => (r) => is(r, 'user_id', uid),
  },
};

/** Records whose visibility follows an order's (chat messages, dimension lines). */
const BY_ORDER = new Set(['dq_delivery.chat_message', 'dq_delivery.dimensional_weight']);

/** Models whose records belong to one user, whatever the role: nobody reads another's. */
const OWN_ONLY = new Set(['dq_delivery.notification']);

export function readScope(store: Store, actor: Actor, model: string): Scope {
  if (OWN_ONLY.has(model)) return (r) => is(r, 'user_id', actor.uid);
  if (model === 'ir.attachment') return attachmentScope(store, actor);
  if (isStaff(actor)) return () => true;
  const role = actor.role as 'driver' | 'business';
  if (BY_ORDER.has(model)) {
    const orderScope = SCOPES['dq_delivery.order'][role](actor.uid);
    return (r) => {
      const order = store.get('dq_delivery.order', many2oneId(r['order_id']) || 0);
      return !!order && orderScope(order);
    };
  }
  const scope = SCOPES[model];
  return scope ? scope[role](actor.uid) : () => true;
}

/** An attachment is readable by who may read the record it is attached to. */
function attachmentScope(store: Store, actor: Actor): Scope {
  return (r) => {
    const model = r['res_model'];
    const id = r['res_id'];
    if (typeof model !== 'string' || !store.has(model) || typeof id !== 'number') return isStaff(actor);
    const owner = store.get(model, id);
    return !!owner && readScope(store, actor, model)(owner);
  };
}

/** A record the actor may not see is refused as Odoo refuses it. */
export function assertReadable(store: Store, actor: Actor, model: string, rec: Rec): void {
  if (!readScope(store, actor, model)(rec)) {
    throw accessError(
      `You are not allowed to access '${model}' records.\n\nRecord: ${model}(${rec.id}), User: ${actor.uid}`,
    );
  }
}

export function refuse(actor: Actor, model: string, operation: string): never {
  throw accessError(
    `You are not allowed to ${operation} '${model}' records.\n\nThis operation is allowed for the following groups:\n\t- Delivery/Manager\n\nUser: ${actor.uid}`,
  );
}
