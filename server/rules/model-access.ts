import { many2oneId } from '../models/fields';
import type { Rec, Store } from '../models/store';
import { type Actor, EVERY_ROLE, MANAGERS, STAFF, type Role } from './roles';

/**
 * Who reads, writes and creates the records of each model through the generic methods
 * (`search_read`, `read`, `search`, `search_count`, `read_group`, `write`, `create`).
 *
 * One row per model. A role missing from `read` reads none of the model's records; missing
 * from `write` or `create`, it gets an AccessError for those. A model without a row answers
 * nobody (the server refuses to start, naming it). The workflow operations and the other
 * model methods check their callers in `method-access.ts`.
 */

/** A record test: true for the records the role may reach. */
export type RecordTest = (rec: Rec, actor: Actor, store: Store) => boolean;
/** `'all'` or the records a test accepts. */
export type Reach = 'all' | RecordTest;

export interface WriteGrant {
  /** The records the role may change; default: every record it reads. */
  on?: Reach;
  /** The fields it may write: `'*'` is every field of the model but the locked ones. */
  fields: '*' | readonly string[];
  /** Fields left out of `'*'` for this role. */
  except?: readonly string[];
}

export interface CreateGrant {
  fields: '*' | readonly string[];
  except?: readonly string[];
  /** Values the server sets itself over the caller's (the owner of the new record). */
  owner?: (actor: Actor) => Record<string, unknown>;
  /** Whether the role may create this record at all (a chat message on an order it sees). */
  when?: (values: Record<string, unknown>, actor: Actor, store: Store) => boolean;
}

export interface ModelAccess {
  read: Partial<Record<Role, Reach>>;
  write?: Partial<Record<Role, WriteGrant>>;
  create?: Partial<Record<Role, CreateGrant>>;
  /** Fields that no generic write or create of this model touches, whoever calls. */
  locked?: readonly string[];
}

/**
 * Never written through the generic methods of any model: a state moves only through its
 * workflow operation, a role or a group only through the user operations.
 */
export const ALWAYS_LOCKED: readonly string[] = ['state', 'role_name', 'group_id', 'groups_id', 'users'];

const mine =
  (field: string): RecordTest =>
  (rec, actor) =>
    many2oneId(rec[field]) === actor.uid;
const anyOf =
  (...tests: RecordTest[]): RecordTest =>
  (rec, actor, store) =>
    tests.some((t) => t(rec, actor, store));
const self: RecordTest = (rec, actor) => rec.id === actor.uid;

/** An order a driver sees: assigned to them, or offered to them right now. */
export const driverSeesOrder: RecordTest = (rec, actor) => {
  if (many2oneId(rec['assign_to_agent']) === actor.uid) return true;
  const offer = rec['active_notification_data'] as { driver_id?: unknown } | false | undefined;
  return rec['state'] === 'pending_nearest_driver' && !!offer && many2oneId(offer.driver_id) === actor.uid;
};
const businessOwnsOrder = mine('assign_to_business');
/** A business changes its orders only before a driver has them. */
const businessMayEditOrder: RecordTest = (rec, actor, store) =>
  businessOwnsOrder(rec, actor, store) && ['draft', 'waiting'].includes(String(rec['state']));

/** Records that follow the visibility of their order (chat messages, dimension lines). */
function byOrder(test: RecordTest): RecordTest {
  return (rec, actor, store) => {
    const order = store.get('dq_delivery.order', many2oneId(rec['order_id']) || 0);
    return !!order && test(order, actor, store);
  };
}
const orderOfValues =
  (test: RecordTest) =>
  (values: Record<string, unknown>, actor: Actor, store: Store): boolean => {
    const order = store.get('dq_delivery.order', many2oneId(values['order_id']) || 0);
    return !!order && test(order, actor, store);
  };

/** An attachment whose record (`res_model`, `res_id`) the actor may read. */
const attachedRecordReadable: RecordTest = (rec, actor, store) => {
  const model = rec['res_model'];
  const id = rec['res_id'];
  if (typeof model !== 'string' || model === 'ir.attachment' || !Object.hasOwn(MODEL_ACCESS, model)) return false;
  if (typeof id !== 'number' || !store.has(model)) return false;
  const owner = store.get(model, id);
  const reach = owner ? MODEL_ACCESS[model].read[actor.role] : undefined;
  return reach === 'all' || (!!owner && !!reach && reach(owner, actor, store));
};

function roles(list: readonly Role[], reach: Reach): Partial<Record<Role, Reach>> {
  return Object.fromEntries(list.map((r) => [r, reach]));
}
function grants<T>(list: readonly Role[], grant: T): Partial<Record<Role, T>> {
  return Object.fromEntries(list.map((r) => [r, grant]));
}

/** Lookups every signed-in user reads; the managers keep them. */
const lookup: ModelAccess = {
  read: roles(EVERY_ROLE, 'all'),
  write: grants(MANAGERS, { fields: '*' }),
  create: grants(MANAGERS, { fields: '*' }),
};
/** Configuration every signed-in user reads and nobody changes from the app. */
const configuration: ModelAccess = { read: roles(EVERY_ROLE, 'all') };

/** The amounts of a collection are the sum of its orders: the server keeps them. */
const COLLECTION_MONEY = ['total_money_collection_cost', 'total_delivery_cost', 'total_cost'];
const collection = (business: RecordTest | undefined, driver: RecordTest): ModelAccess => ({
  read: { ...roles(STAFF, 'all'), driver, ...(business ? { business } : {}) },
  write: grants(MANAGERS, { fields: '*' }),
  create: grants(MANAGERS, { fields: '*' }),
  locked: [...COLLECTION_MONEY, 'order_ids'],
});

/**
 * Order fields kept by the server: the number, the offer, the history, the signatures, and the
 * amounts it works out (fees, VAT, what the sender owes) or takes at the door (`customer_payment`,
 * through the payment steps; `driver_payment`, through the steps that ask for it).
 */
const ORDER_SERVER_FIELDS = [
  'sequence',
  'sequence_related',
  'barcode',
  'active_notification_data',
  'state_history',
  'signature_ids',
  'customer_payment',
  'driver_payment',
  'delivery_cost',
  'vat_value',
  'delivery_fee_without_vat',
  'required_from_business',
];
/** Who drives an order: changed through the driver operations (managers) or a driver's scan. */
const ORDER_DRIVER_FIELDS = ['assign_to_agent', 'agent_name', 'agent_mobile_number'];

/** Profile fields an account holder changes on their own account. */
const PROFILE_FIELDS = [
  'username',
  'commercial_name',
  'whatsapp_mobile_number',
  'email',
  'area_id',
  'sub_area',
  'address',
  'lang',
  'default_payment_type',
  'default_payment_detail',
  'bank_name',
  'holder_name',
  'bank_number',
  'wallet_name',
  'wallet_number',
  'latitude',
  'longitude',
  'online',
];
const isBusinessAccount: RecordTest = (rec) => rec['role_name'] === 'dq_delivery.role_business';

export const MODEL_ACCESS: Record<string, ModelAccess> = {
  'res.users': {
    read: { ...roles(STAFF, 'all'), driver: self, business: self },
    write: {
      ...grants(MANAGERS, { fields: ['name', 'lang', 'tz', 'active'] }),
      ...grants(['sales', 'data_entry', 'driver', 'business'], { on: self, fields: ['lang', 'tz'] }),
    },
    // Accounts are made by `dq_delivery.user.create` and the registration route only.
    locked: ['login'],
  },
  'res.groups': configuration,
  'res.company': configuration,
  'dq_delivery.user': {
    read: {
      ...roles(MANAGERS, 'all'),
      data_entry: 'all',
      // Sales staff look after business accounts only.
      sales: anyOf(isBusinessAccount, mine('user_id')),
      driver: mine('user_id'),
      business: mine('user_id'),
    },
    write: {
      ...grants(MANAGERS, { fields: '*' }),
      sales: { on: anyOf(isBusinessAccount, mine('user_id')), fields: '*', except: ['inclusive_delivery'] },
      ...grants(['data_entry', 'driver', 'business'], { on: mine('user_id'), fields: PROFILE_FIELDS }),
    },
    // Made by its own `create` (managers any role, sales business accounts only), which also
    // makes the sign-in account; the role follows the group there and in its `write`.
    create: {
      ...grants(MANAGERS, { fields: '*' }),
      sales: { fields: '*', except: ['inclusive_delivery'] },
    },
    locked: ['user_id'],
  },
  'dq_delivery.order': {
    read: { ...roles(STAFF, 'all'), driver: driverSeesOrder, business: businessOwnsOrder },
    write: {
      ...grants(MANAGERS, { fields: '*' }),
      ...grants(['sales', 'data_entry'], { fields: '*', except: ORDER_DRIVER_FIELDS }),
      business: {
        on: businessMayEditOrder,
        fields: '*',
        except: [...ORDER_DRIVER_FIELDS, 'assign_to_business'],
      },
    },
    create: {
      ...grants(MANAGERS, { fields: '*' }),
      ...grants(['sales', 'data_entry'], { fields: '*', except: ORDER_DRIVER_FIELDS }),
      business: {
        fields: '*',
        except: ORDER_DRIVER_FIELDS,
        owner: (actor) => ({ assign_to_business: actor.uid }),
      },
    },
    locked: ORDER_SERVER_FIELDS,
  },
  'dq_delivery.status': configuration,
  'dq_delivery.status_action': configuration,
  'dq_delivery.client_configuration': configuration,
  'dq_delivery.order_type': lookup,
  'dq_delivery.country': lookup,
  'dq_delivery.area': lookup,
  'dq_delivery.sub_area': lookup,
  'dq_delivery.payment_type': lookup,
  'dq_delivery.service': lookup,
  'dq_delivery.description_tags': lookup,
  'dq_delivery.delivery_company': lookup,
  'dq_delivery.reject_reason': lookup,
  'dq_delivery.message_template': lookup,
  'dq_delivery.notification_type': configuration,
  'dq_delivery.client': {
    read: { ...roles(STAFF, 'all'), business: mine('business_id') },
    write: { ...grants(STAFF, { fields: '*' }), business: { fields: '*', except: ['business_id'] } },
    create: {
      ...grants(STAFF, { fields: '*' }),
      business: { fields: '*', owner: (actor) => ({ business_id: actor.uid }) },
    },
  },
  'dq_delivery.address': {
    read: { ...roles(STAFF, 'all'), business: mine('business_id') },
    write: { ...grants(STAFF, { fields: '*' }), business: { fields: '*', except: ['business_id'] } },
    create: {
      ...grants(STAFF, { fields: '*' }),
      business: { fields: '*', owner: (actor) => ({ business_id: actor.uid }) },
    },
  },
  'dq_delivery.agent_returned_collection': collection(mine('business_id'), mine('agent_id')),
  'dq_delivery.agent_money_collection': collection(mine('business_id'), mine('agent_id')),
  'dq_delivery.money_collection_statement': collection(mine('business_id'), mine('driver_id')),
  'dq_delivery.returned_money_collection': collection(mine('business_id'), mine('driver_id')),
  'dq_delivery.runsheet': collection(undefined, anyOf(mine('driver_id'), mine('assign_to_agent'))),
  'dq_delivery.pickup_request': {
    read: { ...roles(STAFF, 'all'), driver: mine('driver_id'), business: mine('assign_to_business') },
    // Created and changed through `add_pickup_request` and `update_pickup_request`.
    write: grants(MANAGERS, { fields: '*' }),
    locked: [...COLLECTION_MONEY, 'order_ids'],
  },
  'dq_delivery.route_stop': {
    // Arranged through the route operations.
    read: { ...roles(STAFF, 'all'), driver: mine('driver_id') },
  },
  'dq_delivery.notification': {
    // Each user's own, whatever the role: the notification center lists what the server keeps
    // for the signed-in user, and a seen mark is the owner's to set.
    read: roles(EVERY_ROLE, mine('user_id')),
    write: grants(EVERY_ROLE, { fields: ['seen'] }),
    create: grants(STAFF, { fields: '*' }),
  },
  'ir.attachment': {
    // Read by who may read the record it is attached to; the files come with their messages.
    read: roles(EVERY_ROLE, attachedRecordReadable),
  },
  'dq_delivery.chat_message': {
    read: {
      ...roles(STAFF, 'all'),
      driver: byOrder(driverSeesOrder),
      business: byOrder(businessOwnsOrder),
    },
    write: grants(STAFF, { fields: '*' }),
    // The author is always the session's user, whatever the values say.
    create: {
      ...grants(STAFF, { fields: '*' }),
      driver: { fields: '*', when: orderOfValues(driverSeesOrder) },
      business: { fields: '*', when: orderOfValues(businessOwnsOrder) },
    },
  },
  'dq_delivery.dimensional_weight': {
    read: {
      ...roles(STAFF, 'all'),
      driver: byOrder(driverSeesOrder),
      business: byOrder(businessOwnsOrder),
    },
    write: {
      ...grants(STAFF, { fields: '*' }),
      business: { on: byOrder(businessMayEditOrder), fields: '*', except: ['order_id'] },
    },
    create: {
      ...grants(STAFF, { fields: '*' }),
      business: { fields: '*', when: orderOfValues(businessMayEditOrder) },
    },
  },
  // Read through `load_one_signal` only.
  'dq_delivery.mobile_config': { read: {} },
  'dq_delivery.signature': {
    // Made by `update_signature`, with the step it signs.
    read: { ...roles(STAFF, 'all'), driver: mine('user_id'), business: mine('user_id') },
  },
  'dq_delivery.call_log': {
    read: { ...roles(STAFF, 'all'), driver: mine('create_uid'), business: mine('create_uid') },
    // The caller is always the session's user, whatever the values say.
    create: grants(EVERY_ROLE, { fields: '*' }),
  },
};
