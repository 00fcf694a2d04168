/*
 * Exercises the model-specific RPC methods and public routes end to end: collections, pickup
 * requests, tracking, chat and call logs, and accounts. Tests sign in as a seeded role, call a
 * method through the client, and then check either the reply or the stored record. `ok` is used
 * where a call should succeed, and `call` where the error itself is under test. The server starts
 * once, while the data is seeded before each test, so the fixed record ids below hold whatever an
 * earlier test changed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { signedIn, startServer, TestClient } from '../testing/rpc-client';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => seed(server.data));

/**
 * Reads the store directly, past the access rules and the wire format, so a many2one field is a
 * bare id here and not an id and name pair.
 */
const rec = (model: string, id: number) => server.data.get(model, id)!;

describe('collections and runsheets', () => {
  // Record 1 of each collection kind is "with_agent" (runsheet 1: "out_for_delivery").
  it.each([
    ['dq_delivery.agent_returned_collection', 'change_agent_returned_collection_state', 'handed_over', 'settled'],
    ['dq_delivery.agent_money_collection', 'change_agent_money_collection_state', 'handed_over', 'settled'],
    ['dq_delivery.runsheet', 'change_runsheet_state', 'finished', 'prepared'],
  ])('%s: a state change follows the workflow', async (model, method, next, skipped) => {
    const manager = await signedIn(server, 'manager');
    // The skipped step is tried first. The valid step that follows starts from the same record, so
    // its success also shows that the refusal left the state alone.
    const refused = await manager.call(model, method, [], { id: 1, state: skipped });
    expect(refused.body.error?.data.name).toBe('odoo.exceptions.UserError');
    expect(await manager.ok(model, method, [], { id: 1, state: next })).toBe(true);
    expect(rec(model, 1)['state']).toBe(next);
  });

  it.each([
    ['dq_delivery.agent_returned_collection', 'agent_returned_collection_update_driver', 'agent_id'],
    ['dq_delivery.agent_money_collection', 'agent_money_collection_update_driver', 'agent_id'],
    ['dq_delivery.runsheet', 'runsheet_update_driver', 'driver_id'],
  ])('%s: the staff change the driver, a driver may not', async (model, method, field) => {
    const manager = await signedIn(server, 'manager');
    // The new driver is sent as `driver_id` for all three models, although two of them store it in
    // `agent_id`: the method accepts several names and writes the fields of its own kind.
    await manager.ok(model, method, [], { values: { id: 2, driver_id: 10 } });
    expect(rec(model, 2)[field]).toBe(10);
    const driver = await signedIn(server, 'driver');
    // Uid 5 is this driver's own, so even taking a record over for oneself is refused. The role
    // check comes before the record is looked at.
    const reply = await driver.call(model, method, [], { values: { id: 2, driver_id: 5 } });
    expect(reply.body.error?.data.name).toBe('odoo.exceptions.AccessError');
  });

  it('sets the payment type of an agent returned collection', async () => {
    // The record id travels under a key built from the model's stem, not under `id`.
    const manager = await signedIn(server, 'manager');
    await manager.ok('dq_delivery.agent_returned_collection', 'agent_returned_collection_add_payment_type', [], {
      agent_returned_collection_id: 6,
      payment_type: 2,
    });
    // Read back through RPC and not from the store, to see the payment type as the client does,
    // with its name.
    const [c] = await manager.ok<Record<string, unknown>[]>('dq_delivery.agent_returned_collection', 'read', [
      [6],
      ['payment_type'],
    ]);
    expect(c['payment_type']).toEqual([2, 'Visa']);
  });

  it('shows a driver only their own collections', async () => {
    const driver = await signedIn(server, 'driver');
    const list = await driver.ok<Record<string, unknown>[]>(
      'dq_delivery.agent_money_collection',
      'search_read',
      [],
      {},
    );
    // Needed beside the next check, because `every` is true for an empty list and would pass if
    // the driver saw nothing.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((c) => (c['agent_id'] as [number, string])[0] === 5)).toBe(true);
  });
});

describe('pickup requests', () => {
  const PICKUP = 'dq_delivery.pickup_request';

  it('declines a request whose orders do not exist, with two texts for the user', async () => {
    const business = await signedIn(server, 'business');
    // Taken before the call, so the last expectation can show that a declined request stores no
    // record.
    const before = server.data.all(PICKUP).length;
    const reply = await business.ok<Record<string, unknown>>(PICKUP, 'add_pickup_request', [], {
      values: { reference_id: 'X', expected_no_orders: 2, actual_no_orders: 2, order_codes: ['ZR999998', 'ZR999999'] },
    });
    // A decline is a normal reply and not an RPC error. The client tells it from success by the
    // missing `result`, and the unknown codes come back joined into one string.
    expect(reply).toEqual({ message: expect.any(String), orders: 'ZR999998, ZR999999' });
    expect(reply).not.toHaveProperty('result');
    expect(server.data.all(PICKUP)).toHaveLength(before);
  });

  it("declines a business naming another business's orders", async () => {
    const business = await signedIn(server, 'business2');
    // The order exists, since the next test uses it for the first business. What fails here is
    // therefore the ownership and not the lookup.
    const reply = await business.ok<Record<string, unknown>>(PICKUP, 'add_pickup_request', [], {
      values: { order_codes: ['ZR100001'] },
    });
    expect(reply).not.toHaveProperty('result');
  });

  it('creates a request for its orders and links them back', async () => {
    const business = await signedIn(server, 'business');
    const reply = await business.ok<{ result: boolean; pickup_request_id: number }>(PICKUP, 'add_pickup_request', [], {
      values: {
        reference_id: 'BR-1',
        expected_no_orders: 3,
        actual_no_orders: 2,
        driver_id: 5,
        order_codes: ['ZR100001', 'ZR100002'],
      },
    });
    expect(reply).toEqual({ result: true, pickup_request_id: expect.any(Number) });
    const [created] = await business.ok<Record<string, unknown>[]>(PICKUP, 'read', [[reply.pickup_request_id]]);
    // The caller sent neither a state nor a business: both are filled in by the server, and the
    // order codes come back as record ids. A driver was named, and the request is `assigned`.
    expect(created).toMatchObject({
      state: 'assigned',
      order_ids: [1, 2],
      assign_to_business: [7, 'متجر الياسمين'],
      driver_id: [5, 'سامي العلي'],
      expected_no_orders: 3,
      actual_no_orders: 2,
    });
    // The link is kept on both sides, so the order must point back to the request as well.
    expect(rec('dq_delivery.order', 1)['pickup_request_id']).toBe(reply.pickup_request_id);
  });

  it('moves a request through its workflow and refuses a skipped step', async () => {
    // Request 1 is "assigned".
    const manager = await signedIn(server, 'manager');
    // `collected` skips `collecting`, the step that the same request then takes successfully.
    const refused = await manager.call(PICKUP, 'pickup_request_update_workflow_status', [], {
      state: 'collected',
      id: 1,
    });
    expect(refused.body.error?.data.name).toBe('odoo.exceptions.UserError');
    await manager.ok(PICKUP, 'pickup_request_update_workflow_status', [], { state: 'collecting', id: 1 });
    expect(rec(PICKUP, 1)['state']).toBe('collecting');
  });

  it('edits a request, or reorders its orders for a sequence change', async () => {
    const manager = await signedIn(server, 'manager');
    // One method serves two purposes. Plain fields are written and answered with `true`, while a
    // `sequence` list of order ids reorders the request and is answered with an object holding the
    // new order.
    expect(await manager.ok(PICKUP, 'update_pickup_request', [], { values: { id: 1, actual_no_orders: 9 } })).toBe(
      true,
    );
    expect(rec(PICKUP, 1)['actual_no_orders']).toBe(9);
    const ids = rec(PICKUP, 1)['order_ids'] as number[];
    // Reversing the stored ids keeps the same set of orders, so the call changes nothing but their
    // order.
    const reply = await manager.ok(PICKUP, 'update_pickup_request', [], {
      values: { id: 1, sequence: [...ids].reverse() },
    });
    expect(reply).toEqual({ success: true, pickup_request_id: 1, order_ids: [...ids].reverse() });
  });
});

describe('public routes and configuration', () => {
  it.each([
    [{ sequence: 'ZR100009' }, true],
    [{ reference_id: 'REF-2001' }, true],
    [{ sequence: 'ZR000000' }, false],
    [{}, false],
  ])('tracks an order by %j without a session', async (params, success) => {
    // The client never signs in, so the route has to answer without a session. An order is found
    // by its sequence or by its reference.
    const reply = await new TestClient(server).post('/dq_delivery/order_tracking', params);
    const result = reply.body.result as {
      success: boolean;
      result: { state: string; state_name: string; date: string }[];
    };
    // Unknown and missing keys both give a normal reply with `success` false and an empty history,
    // not an error.
    expect(result.success).toBe(success);
    if (success) {
      expect(result.result.length).toBeGreaterThan(0);
      expect(result.result[0]).toEqual(
        expect.objectContaining({ state: 'draft', state_name: 'Draft', date: expect.any(String) }),
      );
      // The reply is open to anyone, so the whole of it is searched for the customer's phone field
      // and for text shaped like a mobile number, 07 and eight more digits.
      expect(JSON.stringify(result)).not.toMatch(/customer_mobile|07\d{8}/);
    } else {
      expect(result.result).toEqual([]);
    }
  });

  it('answers the public company contacts', async () => {
    const reply = await new TestClient(server).post('/dq_delivery/company_public');
    // The exact list also fixes the set of keys: an additional field in this public answer would
    // fail the test.
    expect(reply.body.result).toEqual([
      {
        support_phone: expect.any(String),
        support_email: expect.any(String),
        support_url: expect.stringMatching(/^https:/),
      },
    ]);
  });

  it('answers the push configuration only to a signed-in user', async () => {
    // Error code 100 is the answer to a call without a session. The driver's call below shows that
    // signing in is enough and no manager role is needed.
    expect((await new TestClient(server).call('dq_delivery.mobile_config', 'load_one_signal')).body.error?.code).toBe(
      100,
    );
    const driver = await signedIn(server, 'driver');
    expect(await driver.ok('dq_delivery.mobile_config', 'load_one_signal')).toEqual([
      { app_id: expect.any(String), user_auth_key: expect.any(String) },
    ]);
  });
});

describe('chat messages and call logs', () => {
  it('records the session user as the author, and only on an order the user may see', async () => {
    const driver = await signedIn(server, 'driver');
    // The message claims author 1, but the stored author is 5, the session's user: creation puts
    // the server's value over the caller's. The call log below does the same with `user_id`.
    const id = await driver.ok<number>('dq_delivery.chat_message', 'create', [
      { order_id: 6, message: 'وصلت', author_id: 1 },
    ]);
    expect(rec('dq_delivery.chat_message', id)).toMatchObject({ author_id: 5, create_uid: 5 });
    // Order 5 is outside this driver's reach, so the message is refused although its own fields
    // are in order.
    const foreign = await driver.call('dq_delivery.chat_message', 'create', [{ order_id: 5, message: 'x' }]);
    expect(foreign.body.error?.data.name).toBe('odoo.exceptions.AccessError');
    const logId = await driver.ok<number>('dq_delivery.call_log', 'create', [
      { order_id: 6, mobile_number: '0790000000', user_id: 2 },
    ]);
    expect(rec('dq_delivery.call_log', logId)['user_id']).toBe(5);
  });
});

describe('accounts', () => {
  it('changes the own password: the old one stops working', async () => {
    const driver = await signedIn(server, 'mustChange');
    // A wrong old password is refused first, and the change that follows still works with the
    // right one.
    const wrong = await driver.call('res.users', 'change_password', ['bad', 'Fresh#2025']);
    expect(wrong.body.error?.data.name).toBe('odoo.exceptions.AccessDenied');
    await driver.ok('res.users', 'change_password', ['Temp#2024', 'Fresh#2025']);
    // Signing in with both passwords proves the change from outside: the old one gives an error,
    // the new one a session whose `must_change_password` flag is cleared.
    expect((await new TestClient(server).signIn('0790000010', 'Temp#2024')).body.error).toBeDefined();
    const again = await new TestClient(server).signIn('0790000010', 'Fresh#2025');
    expect(again.body.result).toMatchObject({ uid: 10, must_change_password: false });
  });

  it('creates a user with a sign-in account whose generated password must be changed', async () => {
    const manager = await signedIn(server, 'manager');
    // No role is sent. The expectations below show that it follows from the group, here group 5 to
    // the driver role.
    const id = await manager.ok<number>('dq_delivery.user', 'create', [
      { username: 'New Driver', mobile_number: '0795550000', group_id: 5, area_id: 3 },
    ]);
    // The sign-in account shares the profile's id and uses the mobile number as its login, so one
    // id finds the profile, the account and the credentials.
    expect(server.data.get('res.users', id)).toMatchObject({ login: '0795550000' });
    expect(server.data.credentials.get(id)?.mustChangePassword).toBe(true);
    expect(rec('dq_delivery.user', id)).toMatchObject({
      user_id: id,
      role_name: 'dq_delivery.role_driver',
      state: 'pending',
    });
    const business = await signedIn(server, 'business');
    // Creating users is refused by role: the values have the same form as the manager's, with
    // another number.
    const refused = await business.call('dq_delivery.user', 'create', [{ username: 'x', mobile_number: '0795550001' }]);
    expect(refused.body.error?.data.name).toBe('odoo.exceptions.AccessError');
  });
});
