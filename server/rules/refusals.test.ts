/*
 * Drives a running server through a test client and checks its replies against two tables,
 * `REFUSED` and `ALLOWED`. The tables are built while the module loads, before the server exists,
 * so their rows hold functions that receive the store and look up records when a test runs. For
 * each test, `beforeEach` reseeds the store of the one shared server, `as` opens a session for the
 * row's user, an optional `before` prepares it, and `send` makes the request. A refused row must
 * give the expected error and leave the watched value as it was; an allowed row must give status
 * 200 without an error, then pass its own check on the store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { hashPassword } from '../auth';
import { seed } from '../fixtures';
import type { Rec, Store } from '../models/store';
import { clearSentSms, sentSms } from '../sms-outbox';
import { LOGINS, type RpcReply, signedIn, startServer, TestClient } from '../testing/rpc-client';

/**
 * What the server refuses, one row per request, and beside it what each role must still be able
 * to do, so that the rules are not simply "refuse everything". Every row starts from the seed.
 */

const ORDER = 'dq_delivery.order';
const USER = 'dq_delivery.user';
const MONEY = 'dq_delivery.agent_money_collection';
/**
 * These names are compared exactly with `error.data.name` in the reply, so a request refused with
 * another exception class fails its row too. The class tells which rule answered: a missing right,
 * an unknown field, a step that cannot be taken, or a bad value.
 */
const ACCESS = 'odoo.exceptions.AccessError';
const VALUE = 'builtins.ValueError';
const USER_ERROR = 'odoo.exceptions.UserError';
const VALIDATION = 'odoo.exceptions.ValidationError';
const DENIED = 'odoo.exceptions.AccessDenied';
/**
 * Expected when the password of a pending account is right. With a wrong password the same account
 * must answer `DENIED`, which gives nothing away about the account.
 */
const PENDING = 'odoo.addons.dq_delivery.exceptions.AccountPending';
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Returns a function of the client, the shape a row's `send` needs, so the credentials are fixed
 * in the table and the request goes out when the test runs.
 */
const signIn = (login: string, password: string) => (c: TestClient) => c.signIn(login, password);
const resetPassword = (mobile: string) => (c: TestClient) =>
  c.post('/dq_delivery/reset_password', { mobile_number: mobile });
/**
 * Id of a driver's money collection in the given state. It uses `first`, declared further down;
 * that works because rows call it at test time, when the whole module has been evaluated.
 */
const money = (d: Store, driver: number, state: string) =>
  first(d, MONEY, (c) => c['agent_id'] === driver && c['state'] === state);

/** A user with a sign-in account whose delivery record names no role. */
const ROLELESS = { login: '0790000099', password: 'NoRole#2024' };

/**
 * `roleless` is added by hand because its account is inserted in `beforeEach` and has no entry in
 * `LOGINS`.
 */
type Who = keyof typeof LOGINS | 'roleless';
/**
 * What both kinds of row share. A row gives either its own `send`, or a `model` and a `method`;
 * the compiler does not enforce this, and the `send` helper asserts that both names are present
 * when the row has no `send`.
 */
interface Call {
  model?: string;
  method?: string;
  /**
   * Positional arguments as the model method takes them: `write` gets a list of ids and then the
   * values, `create` gets the values alone. Left out, they become an empty list.
   */
  args?: (data: Store) => unknown[];
  kwargs?: (data: Store) => Record<string, unknown>;
  /** A request other than a model call (sign-in, a public route, a raw body). */
  send?: (client: TestClient) => Promise<RpcReply>;
  /** Requests made first, in the same session. */
  before?: (client: TestClient) => Promise<unknown>;
}
/**
 * A request that must fail. `unchanged` is evaluated before and after the request, so a server
 * that reports an error but has already stored the change still fails the row.
 */
interface Refusal extends Call {
  who: Who | 'nobody';
  /**
   * Joined to `who` to form the test's title, hence the wording as the rest of a sentence.
   */
  what: string;
  /** The exception name, or the HTTP status of a refusal before JSON-RPC. */
  error: string | number;
  /**
   * Matched against the message in the reply's JSON-RPC error, so it suits rows whose `error` is
   * an exception name, not an HTTP status.
   */
  message?: RegExp;
  /** The stored value that must be unchanged afterwards. */
  unchanged?: (data: Store) => unknown;
}
/**
 * A request that must succeed. Without `then`, a status of 200 and a reply free of errors are
 * enough.
 */
interface Allowed extends Call {
  who: Who | 'nobody';
  what: string;
  /** What must hold afterwards. */
  then?: (data: Store) => void;
}

/**
 * Looks an id up by content for rows that should not depend on a seeded number. If no record
 * matches, reading `id` of undefined throws and the row fails instead of testing the wrong record.
 */
const first = (data: Store, model: string, test: (r: Rec) => boolean) => data.all(model).find(test)!.id;
/** Order n of the first fifteen is in the n-th workflow state (1 draft, 6 picked up, ...). */
const order = (data: Store, id: number) => data.get(ORDER, id)!;

/** A plain workflow step that is refused with words for the user, the order keeping its state. */
const refusedStep = (who: Who, what: string, id: number, status: string, message?: RegExp): Refusal => ({
  who,
  what,
  model: ORDER,
  method: 'update_workflow',
  kwargs: () => ({ status, order_id: id }),
  error: USER_ERROR,
  message,
  unchanged: (d) => order(d, id)['state'],
});

/**
 * Rows may reuse the same ids freely, since the store is reseeded between them. Many have a twin
 * in `ALLOWED` that differs in one respect, such as the role, the field or the record; that twin
 * shows which rule causes the refusal.
 */
const REFUSED: Refusal[] = [
  // Escalation through the generic write and create.
  {
    who: 'dataEntry',
    what: 'writes its own role to super manager',
    model: USER,
    method: 'write',
    // Account 4 is the caller's own, which it may edit: the `address` write in `ALLOWED` goes
    // through. The refusal therefore concerns the field, not the record.
    args: () => [[4], { role_name: 'dq_delivery.role_super_manager' }],
    error: ACCESS,
    unchanged: (d) => d.get(USER, 4)!['role_name'],
  },
  {
    who: 'dataEntry',
    what: 'moves itself into the super-manager group',
    model: USER,
    method: 'write',
    args: () => [[4], { group_id: 1 }],
    error: ACCESS,
    unchanged: (d) => d.get(USER, 4)!['group_id'],
  },
  {
    who: 'sales',
    what: 'gives a business account the manager role',
    model: USER,
    method: 'write',
    args: () => [[7], { group_id: 2 }],
    error: ACCESS,
    // Watches the role although the request sends a group, because the role follows the group when
    // a group change is accepted.
    unchanged: (d) => d.get(USER, 7)!['role_name'],
  },
  {
    who: 'sales',
    what: 'sets the group of a business account, even to the business group',
    model: USER,
    method: 'write',
    // Group 6 is the business group, so this value would not raise the account's rights. The
    // refusal must come from the field itself, whatever value is sent.
    args: () => [[7], { group_id: 6 }],
    error: ACCESS,
    unchanged: (d) => d.get(USER, 7)!['group_id'],
  },
  {
    who: 'sales',
    what: "sets a business account's inclusive delivery cost",
    model: USER,
    method: 'write',
    // Sales may write `'*'` on business accounts, but `inclusive_delivery` is in the `except` list
    // of that grant.
    args: () => [[7], { inclusive_delivery: true }],
    error: ACCESS,
    unchanged: (d) => d.get(USER, 7)!['inclusive_delivery'],
  },
  {
    who: 'sales',
    what: "edits a driver's account",
    model: USER,
    method: 'write',
    // The same field is writable by sales on account 7, a business. Account 5 fails the record
    // test of the sales grant, so here the record decides.
    args: () => [[5], { address: 'Elsewhere' }],
    error: ACCESS,
    unchanged: (d) => d.get(USER, 5)!['address'],
  },
  {
    who: 'manager',
    what: 'makes a driver a super manager',
    model: USER,
    method: 'write',
    // A manager may edit this account, as the `area_id` row in `ALLOWED` shows; what is refused is
    // handing out group 1, the super managers.
    args: () => [[6], { group_id: 1 }],
    error: ACCESS,
    unchanged: (d) => d.get(USER, 6)!['role_name'],
  },
  {
    who: 'manager',
    what: 'creates a super-manager account',
    model: USER,
    method: 'create',
    args: () => [{ username: 'Boss', mobile_number: '0795551114', group_id: 1 }],
    error: ACCESS,
    // Counts the sign-in accounts, which are made along with the delivery record, so an account
    // left behind by a refused `create` would show up here.
    unchanged: (d) => d.all('res.users').length,
  },
  {
    who: 'manager',
    what: 'takes the super-manager role from a super manager',
    model: USER,
    method: 'write',
    args: () => [[1], { group_id: 2 }],
    error: ACCESS,
    unchanged: (d) => d.get(USER, 1)!['role_name'],
  },
  {
    who: 'superManager',
    what: 'changes its own role',
    model: USER,
    method: 'write',
    // The same caller may change the group of accounts 2 and 4; the difference is that account 1
    // is its own.
    args: () => [[1], { group_id: 2 }],
    error: ACCESS,
    unchanged: (d) => d.get(USER, 1)!['role_name'],
  },
  {
    who: 'manager',
    what: 'blocks its own account',
    model: USER,
    method: 'change_user_state',
    kwargs: () => ({ id: 2, state: 'blocked' }),
    error: ACCESS,
    unchanged: (d) => d.get(USER, 2)!['state'],
  },
  {
    who: 'sales',
    what: 'reads a driver account',
    model: USER,
    method: 'read',
    // A read stores nothing, so there is no `unchanged`; the error is the whole check.
    args: () => [[5], ['username']],
    error: ACCESS,
  },
  {
    who: 'driver',
    what: 'stores a position out of range',
    model: USER,
    method: 'update_my_location',
    // Latitude ends at 90 degrees, so 91 is just outside, while longitude 35 is valid. One bad
    // coordinate must be enough to refuse the pair.
    kwargs: () => ({ latitude: 91, longitude: 35 }),
    error: VALIDATION,
    unchanged: (d) => d.get(USER, 5)!['latitude'],
  },
  {
    who: 'driver',
    what: 'stores a position that is no number',
    model: USER,
    method: 'update_my_location',
    // As a number 31.9 would be in range, so the type alone causes the refusal. Payments differ:
    // there a numeric string such as "12.75" is accepted.
    kwargs: () => ({ latitude: '31.9', longitude: 35.9 }),
    error: VALIDATION,
    unchanged: (d) => d.get(USER, 5)!['latitude'],
  },
  {
    who: 'dataEntry',
    what: 'writes the role of a res.groups record',
    model: 'res.groups',
    method: 'write',
    args: () => [[4], { role_name: 'dq_delivery.role_super_manager' }],
    error: ACCESS,
  },
  {
    who: 'dataEntry',
    what: 'assigns a driver (a manager operation)',
    model: ORDER,
    method: 'update_driver',
    kwargs: () => ({ order_id: 5, user_id: 6 }),
    error: ACCESS,
    unchanged: (d) => order(d, 5)['assign_to_agent'],
  },
  {
    who: 'dataEntry',
    what: 'writes the driver of an order directly',
    model: ORDER,
    method: 'write',
    // Data entry may write the `note` of this same order. `assign_to_agent` is one of
    // `ORDER_DRIVER_FIELDS`, which its grant leaves out, so the generic write cannot stand in for
    // `update_driver`.
    args: () => [[5], { assign_to_agent: 6 }],
    error: ACCESS,
    unchanged: (d) => order(d, 5)['assign_to_agent'],
  },
  {
    who: 'sales',
    what: 'creates a super-manager account',
    model: USER,
    method: 'create',
    args: () => [{ username: 'Boss', mobile_number: '0795551111', group_id: 1 }],
    error: ACCESS,
    unchanged: (d) => d.all('res.users').length,
  },
  {
    who: 'manager',
    what: 'creates an account with a password of its choosing',
    model: USER,
    method: 'create',
    // A manager may create a business account, so the extra `password` key is what stops this one.
    // The expected error is a UserError, not an AccessError.
    args: () => [{ username: 'Shop', mobile_number: '0795551112', group_id: 6, password: 'Chosen#1' }],
    error: USER_ERROR,
    unchanged: (d) => d.all('res.users').length,
  },
  {
    who: 'business',
    what: 'creates an account',
    model: USER,
    method: 'create',
    args: () => [{ username: 'x', mobile_number: '0795551113' }],
    error: ACCESS,
  },
  {
    who: 'driver',
    what: "writes another driver's order",
    model: ORDER,
    method: 'write',
    // The id is searched for because it has to be an order of driver 6, while the caller is driver
    // 5. Drivers have no write grant on orders, so their own would be refused by this method as
    // well.
    args: (d) => [[first(d, ORDER, (o) => o['assign_to_agent'] === 6)], { note: 'mine now' }],
    error: ACCESS,
  },
  {
    who: 'business',
    what: 'gives its draft order a driver',
    model: ORDER,
    method: 'write',
    // Order 1 is a draft, which its business may edit, so the record passes and the excluded
    // driver field is what gets refused.
    args: () => [[1], { assign_to_agent: 5 }],
    error: ACCESS,
    unchanged: (d) => order(d, 1)['assign_to_agent'],
  },
  {
    who: 'business',
    what: 'creates an order that is already completed',
    model: ORDER,
    method: 'create',
    // `customer_name` is a field the business may set; the message must mention `state`, which
    // shows that the right key caused the refusal.
    args: () => [{ customer_name: 'X', state: 'completed' }],
    error: ACCESS,
    message: /state/,
    unchanged: (d) => d.all(ORDER).length,
  },
  {
    who: 'sales',
    what: "blocks a driver's account",
    model: USER,
    method: 'change_user_state',
    kwargs: () => ({ id: 5, state: 'blocked' }),
    error: ACCESS,
    unchanged: (d) => d.get(USER, 5)!['state'],
  },
  {
    who: 'dataEntry',
    what: 'approves a pending account',
    model: USER,
    method: 'change_user_state',
    kwargs: () => ({ id: 11, state: 'confirmed' }),
    error: ACCESS,
    unchanged: (d) => d.get(USER, 11)!['state'],
  },
  {
    who: 'manager',
    what: 'writes the state of an account directly',
    model: USER,
    method: 'write',
    args: () => [[11], { state: 'confirmed' }],
    error: ACCESS,
    unchanged: (d) => d.get(USER, 11)!['state'],
  },
  // A state moves only through its workflow step.
  {
    who: 'manager',
    what: "writes an order's state directly",
    model: ORDER,
    method: 'write',
    // The role with `'*'` on orders is refused too, since `state` is in `ALWAYS_LOCKED`. The
    // message has to point to the workflow.
    args: () => [[1], { state: 'completed' }],
    error: ACCESS,
    message: /workflow/,
    unchanged: (d) => order(d, 1)['state'],
  },
  {
    who: 'business',
    what: "writes its own draft order's state directly",
    model: ORDER,
    method: 'write',
    args: () => [[1], { state: 'waiting' }],
    error: ACCESS,
    unchanged: (d) => order(d, 1)['state'],
  },
  {
    who: 'driver',
    what: "writes its own order's state directly",
    model: ORDER,
    method: 'write',
    args: () => [[6], { state: 'delivered' }],
    error: ACCESS,
    unchanged: (d) => order(d, 6)['state'],
  },
  {
    who: 'driver',
    what: "writes its own money collection's state directly",
    model: MONEY,
    method: 'write',
    args: (d) => [[first(d, MONEY, (c) => c['agent_id'] === 5)], { state: 'settled' }],
    error: ACCESS,
  },
  {
    who: 'manager',
    what: "writes a collection's total, which its orders make",
    model: MONEY,
    method: 'write',
    // `total_cost` is locked for collections, and a locked field is outside `'*'`, so the
    // manager's broad grant does not reach it.
    args: () => [[1], { total_cost: 0 }],
    error: ACCESS,
    unchanged: (d) => d.get(MONEY, 1)!['total_cost'],
  },
  // No role is no access, never a default role.
  {
    who: 'roleless',
    what: 'reads the orders',
    model: ORDER,
    method: 'search_read',
    // The user without a role must get an error here, not an empty list, which could be mistaken
    // for a shop without orders.
    kwargs: () => ({ domain: [], fields: ['id'] }),
    error: ACCESS,
  },
  {
    who: 'roleless',
    what: 'overwrites an order',
    model: ORDER,
    method: 'write',
    args: () => [[1], { note: 'x' }],
    error: ACCESS,
    unchanged: (d) => order(d, 1)['note'],
  },
  // Field names that are no field.
  {
    who: 'manager',
    what: 'writes a field named "toString"',
    model: ORDER,
    method: 'write',
    // Every plain object inherits `toString`, so a field lookup that follows the prototype chain
    // would find something and take the name for a field. The server has to answer as for any
    // unknown field.
    args: () => [[1], { toString: 'x' }],
    error: VALUE,
  },
  {
    who: 'manager',
    what: 'writes a field named "constructor"',
    model: ORDER,
    method: 'write',
    args: () => [[1], { constructor: 'x' }],
    error: VALUE,
  },
  {
    who: 'business',
    what: 'creates a client with a field named "__proto__"',
    model: 'dq_delivery.client',
    method: 'create',
    // `JSON.parse` creates `__proto__` as an ordinary own key. Written in an object literal it
    // would set the prototype instead, and serializing the request would drop it, leaving nothing
    // to test.
    args: () => [JSON.parse('{"name": "x", "__proto__": {"business_id": 8}}')],
    error: VALUE,
  },
  // Workflow steps: the role, the required values, the amounts.
  refusedStep('business', 'moves its waiting order to picking up', 2, 'picking_up'),
  refusedStep('business', 'completes its own delivered order', 11, 'completed'),
  refusedStep(
    'driver2',
    'marks the money of its delivered order collected (an office step)',
    11,
    'money_collected',
    /ZR100011/,
  ),
  {
    who: 'driver',
    what: 'skips from picked up to delivered',
    model: ORDER,
    method: 'add_customer_payment',
    // The payment values are valid, so the missing steps between picked up and delivered are the
    // sole reason to refuse. The same operation succeeds on order 8, which is far enough along.
    kwargs: () => ({ status: 'delivered', order_id: 6, payment_type: 1, customer_payment: 5 }),
    error: USER_ERROR,
    unchanged: (d) => order(d, 6)['state'],
  },
  refusedStep('driver', 'reports its order stuck without a reason', 8, 'stuck', /reject reason/),
  refusedStep('driver2', 'completes its order without the signature the step asks for', 13, 'completed', /signature/),
  ...(['-50', -50, '1e308', 1e308, 'Infinity', '0x10', 'twelve'] as const).map((payment): Refusal => ({
    who: 'driver',
    what: `delivers its order with the payment ${JSON.stringify(payment)}`,
    model: ORDER,
    method: 'add_customer_payment',
    // Converting with `Number` is not enough to refuse these: '0x10' becomes 16, 'Infinity'
    // becomes Infinity, and 1e308 is a finite number. Each amount is sent as it stands, some both
    // as a string and as a number.
    kwargs: () => ({ status: 'delivered', order_id: 8, payment_type: 1, customer_payment: payment }),
    error: VALIDATION,
    // State and payment are watched together, because delivery changes both: neither a moved order
    // without its payment nor a stored payment without the move may remain.
    unchanged: (d) => [order(d, 8)['state'], order(d, 8)['customer_payment']],
  })),
  {
    who: 'manager',
    what: 'writes a negative parcel price',
    model: ORDER,
    method: 'write',
    args: () => [[1], { cost: -5 }],
    error: VALIDATION,
    unchanged: (d) => order(d, 1)['cost'],
  },
  {
    who: 'driver',
    what: 'settles its own handed-over money collection',
    model: MONEY,
    method: 'change_agent_money_collection_state',
    kwargs: (d) => ({ id: money(d, 5, 'handed_over'), state: 'settled' }),
    error: USER_ERROR,
  },
  {
    who: 'driver',
    what: 'settles its own money collection with a signature',
    model: 'dq_delivery.signature',
    method: 'update_signature',
    // Tries the settlement of the previous row through the signature operation, which also moves
    // states. A signature must not let a driver take a step that belongs to the office; a
    // manager's identical request is in `ALLOWED`.
    kwargs: (d) => ({
      signature: SIGNATURE,
      id: money(d, 5, 'handed_over'),
      status: 'settled',
      type: 'agent_money_collection',
    }),
    error: USER_ERROR,
  },
  {
    who: 'manager',
    what: 'changes the state of a pickup request through its edit operation',
    model: 'dq_delivery.pickup_request',
    method: 'update_pickup_request',
    // The record id travels inside `values` next to the fields, and `state` must be refused there
    // just as in a generic write.
    kwargs: () => ({ values: { id: 1, state: 'collected' } }),
    error: ACCESS,
    unchanged: (d) => d.get('dq_delivery.pickup_request', 1)!['state'],
  },
  // Sign-in and forgotten passwords.
  {
    who: 'nobody',
    what: 'signs in to a pending account',
    send: signIn('0790000011', 'Pending#2024'),
    error: PENDING,
  },
  {
    who: 'nobody',
    what: 'signs in to a pending account with a wrong password (no hint that it exists)',
    send: signIn('0790000011', 'guess'),
    error: DENIED,
  },
  {
    who: 'nobody',
    what: 'asks a fourth new password for one number within the hour',
    // Three requests use up the allowance and the row's `send` makes the fourth. Their replies are
    // not checked here; the matching row in `ALLOWED` covers the first three.
    before: async (c) => {
      for (let i = 0; i < 3; i++) await resetPassword('0790000006')(c);
    },
    send: resetPassword('0790000006'),
    error: USER_ERROR,
    message: /too often/,
    // The starting count is taken after `before` has run, so texts sent by the first three
    // requests are included and the fourth must add none.
    unchanged: (d) => sentSms(d).length,
  },
  {
    who: 'nobody',
    what: 'asks a fourth new password for a number without an account',
    // Numbers without an account must count towards the limit as well; otherwise the fourth reply
    // would reveal which numbers have one.
    before: async (c) => {
      for (let i = 0; i < 3; i++) await resetPassword('0799999999')(c);
    },
    send: resetPassword('0799999999'),
    error: USER_ERROR,
    message: /too often/,
  },
  // Bodies and names the server does not take.
  {
    who: 'manager',
    what: 'sends a body over the size limit',
    // 1024 * 1024 + 1 is 1,048,577 characters of one byte each, one more than 1 MiB. The text is
    // not JSON either, so a 413 means that size was judged before the body was parsed.
    send: (c) => c.postRaw('/web/dataset/call_kw/dq_delivery.order/write', 'x'.repeat(1024 * 1024 + 1)),
    error: 413,
  },
  {
    who: 'nobody',
    what: 'sends an oversize body to a public route',
    send: (c) => c.postRaw('/dq_delivery/reset_password', ' '.repeat(2 * 1024 * 1024)),
    error: 413,
  },
];

/**
 * Guards against rules that are too strict. When a rule is tightened, a failure here shows which
 * everyday task it has cut off.
 */
const ALLOWED: Allowed[] = [
  {
    who: 'manager',
    what: 'creates a driver account',
    model: USER,
    method: 'create',
    args: () => [{ username: 'New Driver', mobile_number: '0795552221', group_id: 5, area_id: 3 }],
    // The request names a group and no role, so this checks that the server derives the role:
    // group 5 must give the driver role.
    then: (d) =>
      expect(d.all(USER).find((u) => u['mobile_number'] === '0795552221')!['role_name']).toBe(
        'dq_delivery.role_driver',
      ),
  },
  {
    who: 'sales',
    what: 'creates a business account',
    model: USER,
    method: 'create',
    args: () => [{ username: 'New Shop', mobile_number: '0795552222', group_id: 6, area_id: 3 }],
    then: (d) => expect(d.all(USER).find((u) => u['mobile_number'] === '0795552222')!['state']).toBe('pending'),
  },
  {
    who: 'superManager',
    what: "changes a user's role; the role follows the group",
    model: USER,
    method: 'write',
    args: () => [[4], { group_id: 3 }],
    then: (d) => expect(d.get(USER, 4)!['role_name']).toBe('dq_delivery.role_sales'),
  },
  {
    who: 'superManager',
    what: 'makes a manager a super manager',
    model: USER,
    method: 'write',
    args: () => [[2], { group_id: 1 }],
    then: (d) => expect(d.get(USER, 2)!['role_name']).toBe('dq_delivery.role_super_manager'),
  },
  {
    who: 'manager',
    what: "moves a driver's area",
    model: USER,
    method: 'write',
    args: () => [[6], { area_id: 2 }],
    then: (d) => expect(d.get(USER, 6)!['area_id']).toBe(2),
  },
  {
    who: 'business',
    what: 'stores its own position',
    model: USER,
    method: 'update_my_location',
    kwargs: () => ({ latitude: 31.95, longitude: 35.91 }),
    then: (d) => expect([d.get(USER, 7)!['latitude'], d.get(USER, 7)!['longitude']]).toEqual([31.95, 35.91]),
  },
  {
    who: 'business2',
    what: 'closes its own account, whose login is then refused',
    model: USER,
    method: 'deactivate_my_account',
    // Looks at the sign-in record in `res.users`, not at the delivery record the method is called
    // on, since `active` on the former is what the closing has to clear.
    then: (d) => expect(d.get('res.users', 8)!['active']).toBe(false),
  },
  {
    who: 'sales',
    what: "edits a business account's address",
    model: USER,
    method: 'write',
    args: () => [[7], { address: 'Rainbow Street 3' }],
    then: (d) => expect(d.get(USER, 7)!['address']).toBe('Rainbow Street 3'),
  },
  {
    who: 'dataEntry',
    what: 'edits its own profile',
    model: USER,
    method: 'write',
    args: () => [[4], { address: 'Office 2' }],
    then: (d) => expect(d.get(USER, 4)!['address']).toBe('Office 2'),
  },
  {
    who: 'dataEntry',
    what: "writes an order's note",
    model: ORDER,
    method: 'write',
    args: () => [[5], { note: 'Call first' }],
    then: (d) => expect(order(d, 5)['note']).toBe('Call first'),
  },
  {
    who: 'business',
    what: 'edits its own draft order',
    model: ORDER,
    method: 'write',
    args: () => [[1], { customer_name: 'Renamed' }],
    then: (d) => expect(order(d, 1)['customer_name']).toBe('Renamed'),
  },
  {
    who: 'business',
    what: 'creates an order, which starts as a draft of its own',
    model: ORDER,
    method: 'create',
    args: () => [{ customer_name: 'New customer', cost: 12.5 }],
    // The new order is the last one in the store. The request names neither state nor owner, so
    // both must come from the server: a draft belonging to business 7, the caller.
    then: (d) => expect(d.all(ORDER).at(-1)).toMatchObject({ state: 'draft', assign_to_business: 7 }),
  },
  {
    who: 'business',
    what: 'marks its notification seen',
    model: 'dq_delivery.notification',
    method: 'write',
    // Picks a notification that belongs to account 7 and is still unseen, because the write grant
    // covers just the caller's own records and the `seen` field.
    args: (d) => [[first(d, 'dq_delivery.notification', (n) => n['user_id'] === 7 && !n['seen'])], { seen: true }],
  },
  {
    who: 'driver',
    what: 'moves its own order through its workflow step',
    model: ORDER,
    method: 'update_workflow',
    kwargs: () => ({ status: 'in_branch', order_id: 6 }),
    then: (d) => expect(order(d, 6)['state']).toBe('in_branch'),
  },
  {
    who: 'manager',
    what: 'gives an order a driver',
    model: ORDER,
    method: 'update_driver',
    kwargs: () => ({ order_id: 5, user_id: 6 }),
    then: (d) => expect(order(d, 5)['assign_to_agent']).toBe(6),
  },
  {
    who: 'sales',
    what: 'approves a pending business account, which then signs in',
    model: USER,
    method: 'change_user_state',
    kwargs: () => ({ id: 11, state: 'confirmed' }),
    then: (d) => expect(d.get(USER, 11)!['state']).toBe('confirmed'),
  },
  {
    who: 'manager',
    what: "blocks a driver's account",
    model: USER,
    method: 'change_user_state',
    kwargs: () => ({ id: 6, state: 'blocked' }),
    then: (d) => expect(d.get(USER, 6)!['state']).toBe('blocked'),
  },
  {
    who: 'business',
    what: 'cancels its own draft order',
    model: ORDER,
    method: 'update_workflow',
    kwargs: () => ({ status: 'cancelled', order_id: 1 }),
    then: (d) => expect(order(d, 1)['state']).toBe('cancelled'),
  },
  {
    who: 'driver',
    what: 'delivers its order with a payment of 0',
    model: ORDER,
    method: 'add_customer_payment',
    // Zero is a real amount, for example when nothing is due at the door. A check that treats
    // falsy values as missing would break this; the string must also be stored as the number 0.
    kwargs: () => ({ status: 'delivered', order_id: 8, payment_type: 1, customer_payment: '0' }),
    then: (d) => expect(order(d, 8)).toMatchObject({ state: 'delivered', customer_payment: 0 }),
  },
  {
    who: 'driver',
    what: 'delivers its order with a payment of "12.75"',
    model: ORDER,
    method: 'add_customer_payment',
    kwargs: () => ({ status: 'delivered', order_id: 8, payment_type: 1, customer_payment: '12.75' }),
    then: (d) => expect(order(d, 8)).toMatchObject({ state: 'delivered', customer_payment: 12.75 }),
  },
  {
    who: 'driver2',
    what: 'completes its order with a signature',
    model: 'dq_delivery.signature',
    method: 'update_signature',
    // Order 13 is the one refused above when `update_workflow` completes it without a signature.
    // Here the signature and the step arrive in one request.
    kwargs: () => ({ signature: SIGNATURE, id: 13, status: 'completed', type: 'signature' }),
    then: (d) => expect(order(d, 13)['state']).toBe('completed'),
  },
  {
    who: 'driver',
    what: 'hands over its money collection',
    model: MONEY,
    method: 'change_agent_money_collection_state',
    kwargs: (d) => ({ id: money(d, 5, 'with_agent'), state: 'handed_over' }),
  },
  {
    who: 'manager',
    what: 'settles a handed-over money collection with a signature',
    model: 'dq_delivery.signature',
    method: 'update_signature',
    kwargs: (d) => ({
      signature: SIGNATURE,
      id: money(d, 5, 'handed_over'),
      status: 'settled',
      type: 'agent_money_collection',
    }),
  },
  {
    who: 'nobody',
    what: 'signs in to a confirmed account',
    send: signIn(...LOGINS.driver),
  },
  {
    who: 'nobody',
    what: 'asks a new password for a number without an account: the same reply, no text sent',
    send: resetPassword('0799999999'),
    then: (d) => expect(sentSms(d)).toEqual([]),
  },
  {
    who: 'nobody',
    what: 'asks a new password three times within the hour',
    // Two requests here and one from `send` make three, the last that the hourly limit lets
    // through. An earlier row exhausts the limit for the same number, so the count must not carry
    // over between tests.
    before: async (c) => {
      for (let i = 0; i < 2; i++) await resetPassword('0790000006')(c);
    },
    send: resetPassword('0790000006'),
    then: (d) => expect(sentSms(d)).toHaveLength(3),
  },
];

/**
 * Shared by the whole module and assigned in `beforeAll`; table rows must not touch it while the
 * tables are being built.
 */
let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// Restores the starting state in the running server's own store, so no restart is needed between
// tests. The roleless user is added after seeding, as it is not part of the fixtures.
beforeEach(() => {
  seed(server.data);
  clearSentSms(server.data);
  const d = server.data;
  d.insert('res.users', { id: 99, name: 'No Role', login: ROLELESS.login, lang: 'en_US', active: true });
  // The password is kept as a hash under the user's id, apart from the user record; without this
  // entry the roleless user could not sign in.
  d.credentials.set(99, hashPassword(ROLELESS.password));
  // The state is `confirmed` so that sign-in is not stopped as pending, and the refusals that
  // follow come from the missing role and group alone.
  d.insert(USER, { id: 99, user_id: 99, role_name: false, group_id: false, username: 'No Role', state: 'confirmed' });
});

/**
 * Opens a fresh client per test, so no session leaks from one row to the next. `nobody` gets a
 * client that has not signed in, and `roleless` signs in by hand because `signedIn` takes the
 * names in `LOGINS`.
 */
async function as(who: Who | 'nobody'): Promise<TestClient> {
  if (who === 'nobody') return new TestClient(server);
  if (who !== 'roleless') return signedIn(server, who);
  const client = new TestClient(server);
  await client.signIn(ROLELESS.login, ROLELESS.password);
  return client;
}

/**
 * A row's own `send` takes precedence over a model call. Arguments are worked out at this point,
 * after `before`, so they see the store as the request will find it.
 */
function send(client: TestClient, row: Call): Promise<RpcReply> {
  if (row.send) return row.send(client);
  return client.call(row.model!, row.method!, row.args?.(server.data) ?? [], row.kwargs?.(server.data) ?? {});
}

describe('the server refuses', () => {
  // The title is the first element of each pair and fills `%s`; the row itself is the second.
  it.each(REFUSED.map((r) => [`${r.who} ${r.what}`, r] as const))('%s', async (_, row) => {
    const client = await as(row.who);
    await row.before?.(client);
    // Copies the value because `unchanged` may return an array or object that lives in the store.
    // Without the copy, a change made in place would alter both sides and the comparison would
    // still pass.
    const before = structuredClone(row.unchanged?.(server.data));
    const reply = await send(client, row);
    // A number stands for a refusal made before JSON-RPC, visible in the HTTP status; a string is
    // the exception name in the reply's body. The body is passed as the failure message, to show
    // what the server answered instead.
    if (typeof row.error === 'number') expect(reply.status).toBe(row.error);
    else expect(reply.body.error?.data.name, JSON.stringify(reply.body)).toBe(row.error);
    if (row.message) expect(reply.body.error?.data.message).toMatch(row.message);
    if (row.unchanged) expect(row.unchanged(server.data)).toEqual(before);
  });
});

describe('each role still may', () => {
  it.each(ALLOWED.map((r) => [`${r.who} ${r.what}`, r] as const))('%s', async (_, row) => {
    const client = await as(row.who);
    await row.before?.(client);
    const reply = await send(client, row);
    expect(reply.status).toBe(200);
    // Checked as well as the status, because a JSON-RPC reply can carry an error in its body.
    expect(reply.body.error, JSON.stringify(reply.body.error)).toBeUndefined();
    row.then?.(server.data);
  });
});
