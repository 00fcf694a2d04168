import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { hashPassword } from '../auth';
import { seed } from '../fixtures';
import type { Rec, Store } from '../models/store';
import { LOGINS, signedIn, startServer, TestClient } from '../testing/rpc-client';

/**
 * What the server refuses, one row per request, and beside it what each role must still be able
 * to do, so that the rules are not simply "refuse everything". Every row starts from the seed.
 */

const ORDER = 'dq_delivery.order';
const USER = 'dq_delivery.user';
const MONEY = 'dq_delivery.agent_money_collection';
const ACCESS = 'odoo.exceptions.AccessError';
const VALUE = 'builtins.ValueError';
const USER_ERROR = 'odoo.exceptions.UserError';

/** A user with a sign-in account whose delivery record names no role. */
const ROLELESS = { login: '0790000099', password: 'NoRole#2024' };

type Who = keyof typeof LOGINS | 'roleless';
interface Call {
  model: string;
  method: string;
  args?: (data: Store) => unknown[];
  kwargs?: (data: Store) => Record<string, unknown>;
}
interface Refusal extends Call {
  who: Who;
  what: string;
  error: string;
  message?: RegExp;
  /** The stored value that must be unchanged afterwards. */
  unchanged?: (data: Store) => unknown;
}
interface Allowed extends Call {
  who: Who;
  what: string;
  /** What must hold afterwards. */
  then?: (data: Store) => void;
}

const first = (data: Store, model: string, test: (r: Rec) => boolean) => data.all(model).find(test)!.id;
/** Order n of the first fifteen is in the n-th workflow state (1 draft, 6 picked up, ...). */
const order = (data: Store, id: number) => data.get(ORDER, id)!;

const REFUSED: Refusal[] = [
  // Escalation through the generic write and create.
  {
    who: 'dataEntry',
    what: 'writes its own role to super manager',
    model: USER,
    method: 'write',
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
    unchanged: (d) => d.get(USER, 7)!['role_name'],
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
    args: (d) => [[first(d, ORDER, (o) => o['assign_to_agent'] === 6)], { note: 'mine now' }],
    error: ACCESS,
  },
  {
    who: 'business',
    what: 'gives its draft order a driver',
    model: ORDER,
    method: 'write',
    args: () => [[1], { assign_to_agent: 5 }],
    error: ACCESS,
    unchanged: (d) => order(d, 1)['assign_to_agent'],
  },
  {
    who: 'business',
    what: 'creates an order that is already completed',
    model: ORDER,
    method: 'create',
    args: () => [{ customer_name: 'X', state: 'completed' }],
    error: ACCESS,
    message: /state/,
    unchanged: (d) => d.all(ORDER).length,
  },
  // A state moves only through its workflow step.
  {
    who: 'manager',
    what: "writes an order's state directly",
    model: ORDER,
    method: 'write',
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
    args: () => [JSON.parse('{"name": "x", "__proto__": {"business_id": 8}}')],
    error: VALUE,
  },
];

const ALLOWED: Allowed[] = [
  {
    who: 'manager',
    what: 'creates a driver account',
    model: USER,
    method: 'create',
    args: () => [{ username: 'New Driver', mobile_number: '0795552221', group_id: 5, area_id: 3 }],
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
    then: (d) => expect(d.all(ORDER).at(-1)).toMatchObject({ state: 'draft', assign_to_business: 7 }),
  },
  {
    who: 'business',
    what: 'marks its notification seen',
    model: 'dq_delivery.notification',
    method: 'write',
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
];

let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  seed(server.data);
  const d = server.data;
  d.insert('res.users', { id: 99, name: 'No Role', login: ROLELESS.login, lang: 'en_US', active: true });
  d.credentials.set(99, hashPassword(ROLELESS.password));
  d.insert(USER, { id: 99, user_id: 99, role_name: false, group_id: false, username: 'No Role', state: 'confirmed' });
});

async function as(who: Who): Promise<TestClient> {
  if (who !== 'roleless') return signedIn(server, who);
  const client = new TestClient(server);
  await client.signIn(ROLELESS.login, ROLELESS.password);
  return client;
}

function send(client: TestClient, row: Call) {
  return client.call(row.model, row.method, row.args?.(server.data) ?? [], row.kwargs?.(server.data) ?? {});
}

describe('the server refuses', () => {
  it.each(REFUSED.map((r) => [`${r.who} ${r.what}`, r] as const))('%s', async (_, row) => {
    const client = await as(row.who);
    const before = structuredClone(row.unchanged?.(server.data));
    const reply = await send(client, row);
    expect(reply.body.error?.data.name, JSON.stringify(reply.body)).toBe(row.error);
    if (row.message) expect(reply.body.error?.data.message).toMatch(row.message);
    if (row.unchanged) expect(row.unchanged(server.data)).toEqual(before);
  });
});

describe('each role still may', () => {
  it.each(ALLOWED.map((r) => [`${r.who} ${r.what}`, r] as const))('%s', async (_, row) => {
    const client = await as(row.who);
    const reply = await send(client, row);
    expect(reply.body.error, JSON.stringify(reply.body.error)).toBeUndefined();
    row.then?.(server.data);
  });
});
