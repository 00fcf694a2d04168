/*
 * Checks that workflow steps store the extra fields sent with them, and that a refused step leaves
 * the records as they were. Calls go through signed-in RPC clients, while results are mostly read
 * straight from `server.data`, past the access rules and the formatting of replies. One server
 * serves the whole file, but the data is seeded again before each test, so fixed ids such as order
 * 8 or 11 are in a known state every time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { BUSINESS } from '../fixtures/users';
import { many2oneId } from '../models/fields';
import { signedIn, startServer, type TestClient } from '../testing/rpc-client';

const ORDER = 'dq_delivery.order';
const PICKUP = 'dq_delivery.pickup_request';
const SIGNATURE = 'dq_delivery.signature';
let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// Order n of the first fifteen is in the n-th workflow state: 3 offered, 8 in progress, 11 delivered.
beforeEach(() => seed(server.data));

/**
 * Gives the stored record, not an RPC reply, so a many2one shows here as it is stored, without a
 * name beside it.
 */
const order = (id: number) => server.data.get(ORDER, id)!;
const request = (id: number) => server.data.get(PICKUP, id)!;
/**
 * Undefined when the call succeeded, so a check on `?.name` fails if an expected refusal does not
 * come.
 */
const errorOf = (reply: Awaited<ReturnType<TestClient['call']>>) => reply.body.error?.data;

describe('fields a step collects beyond its own arguments', () => {
  it('stores the driver payment that came with a payment step', async () => {
    const manager = await signedIn(server, 'manager');
    await manager.ok(ORDER, 'add_customer_payment', [], {
      status: 'delivered',
      order_id: 8,
      payment_type: false,
      customer_payment: '12',
      driver_payment: '3.5',
    });
    // The amounts were sent as text and must be stored as numbers: '3.5' becomes 3.5 and '12'
    // becomes 12.
    expect(order(8)).toMatchObject({ state: 'delivered', driver_payment: 3.5, customer_payment: 12 });
  });

  it('stores a reschedule date that came with a payment', async () => {
    const manager = await signedIn(server, 'manager');
    // The status is what makes this a reschedule; the method called is still the payment one, so
    // the date has to be picked up as an extra field.
    await manager.ok(ORDER, 'add_customer_payment', [], {
      status: 'rescheduled',
      order_id: 8,
      payment_type: 2,
      customer_payment: '4.25',
      reschedule_date: '2030-01-02',
    });
    expect(order(8)).toMatchObject({
      state: 'rescheduled',
      reschedule_date: '2030-01-02',
      customer_payment: 4.25,
      payment_type: 2,
    });
  });

  // '1e308' is a finite number to JavaScript, so a plain conversion would let it through; the
  // refusal has to come from the way the amount is written. The customer payment is valid in each
  // row, which leaves the driver payment as the cause.
  it.each([
    ['a negative amount', '-5'],
    ['an exponent', '1e308'],
    ['letters', 'five'],
  ])('refuses a driver payment of %s and changes nothing', async (_case, amount) => {
    const manager = await signedIn(server, 'manager');
    const reply = await manager.call(ORDER, 'add_customer_payment', [], {
      status: 'delivered',
      order_id: 8,
      payment_type: false,
      customer_payment: '12',
      driver_payment: amount,
    });
    expect(errorOf(reply)?.name).toBe('odoo.exceptions.ValidationError');
    expect(order(8)['state']).toBe('in_progress');
  });
});

describe('a signature with the fields signed with it', () => {
  it('is one move: the state, the fields and the signature together', async () => {
    const manager = await signedIn(server, 'manager');
    await manager.ok(SIGNATURE, 'update_signature', [], {
      signature: 'iVBORw0KGgo=',
      id: 11,
      status: 'completed',
      user_id: 1,
      type: 'order',
      driver_payment: '2',
    });
    expect(order(11)).toMatchObject({ state: 'completed', driver_payment: 2 });
    // Ids repeat across models, so a signature is matched on both `res_id` and `res_model`.
    // Exactly one is expected, as the seed holds none for this order.
    expect(server.data.all(SIGNATURE).filter((s) => s['res_id'] === 11 && s['res_model'] === ORDER)).toHaveLength(1);
  });

  it('refused for one bad field, stores neither the signature nor the state', async () => {
    const manager = await signedIn(server, 'manager');
    // Counts the signatures of all records, so one stored under a wrong model or id would be
    // noticed too.
    const before = server.data.all(SIGNATURE).length;
    const reply = await manager.call(SIGNATURE, 'update_signature', [], {
      signature: 'iVBORw0KGgo=',
      id: 11,
      status: 'completed',
      user_id: 1,
      type: 'order',
      driver_payment: '-1',
    });
    expect(errorOf(reply)?.name).toBe('odoo.exceptions.ValidationError');
    expect(order(11)['state']).toBe('delivered');
    expect(server.data.all(SIGNATURE)).toHaveLength(before);
  });
});

describe('scanned orders of a pickup request', () => {
  // Request 1 is "assigned" to the driver 0790000005 and collects for the business 7.
  const businessOrder = () =>
    server.data
      .all(ORDER)
      .find((o) => many2oneId(o['assign_to_business']) === BUSINESS && o['pickup_request_id'] === false)!;

  it('attaches the scanned orders to the request with its state change', async () => {
    const driver = await signedIn(server, 'driver');
    const scanned = businessOrder();
    await driver.ok(PICKUP, 'pickup_request_update_workflow_status', [], {
      state: 'collecting',
      id: 1,
      order_codes: [scanned['sequence']],
    });
    expect(request(1)['state']).toBe('collecting');
    // The link is kept on both sides: the request lists the order in `order_ids`, and the order
    // names the request in `pickup_request_id`.
    expect(request(1)['order_ids']).toContain(scanned.id);
    expect(request(1)['actual_no_orders']).toBe(1);
    expect(order(scanned.id)['pickup_request_id']).toBe(1);
  });

  it('refuses unknown codes with a message naming them, and changes nothing', async () => {
    const driver = await signedIn(server, 'driver');
    const known = businessOrder();
    // A deep copy, since a stored record can be changed in place and would then be compared with
    // itself.
    const before = structuredClone(request(1));
    const reply = await driver.call(PICKUP, 'pickup_request_update_workflow_status', [], {
      state: 'collecting',
      id: 1,
      order_codes: [known['sequence'], 'NO-SUCH-1', 'NO-SUCH-2'],
    });
    expect(errorOf(reply)?.name).toBe('odoo.exceptions.UserError');
    // Only the codes that were not found are named, joined by a comma and a space.
    expect(errorOf(reply)?.message).toContain('NO-SUCH-1, NO-SUCH-2');
    expect(request(1)).toEqual(before);
    // The first code was good, yet its order must stay free: one unknown code refuses the whole
    // list.
    expect(order(known.id)['pickup_request_id']).toBe(false);
  });
});

describe('the nearest-driver offer', () => {
  const offered = () =>
    server.data.all(ORDER).find((o) => o['state'] === 'pending_nearest_driver' && o['active_notification_data'])!;

  it('refuses an answer after the offer has ended, and keeps the order offered', async () => {
    const o = offered();
    const driverId = (o['active_notification_data'] as { driver_id: number }).driver_id;
    // The answer must come from the driver who holds the offer; anyone else could be refused for a
    // different reason and hide what is tested.
    const driver = await signedIn(server, driverId === 5 ? 'driver' : 'driver2');
    server.data.now = () => new Date(Date.now() + 24 * 3600_000);
    // The clock belongs to the shared server, so it is put back in `finally`; a failed expectation
    // would otherwise leave it a day ahead.
    try {
      const reply = await driver.call(ORDER, 'update_workflow', [], { status: 'picking_up', order_id: o.id });
      expect(errorOf(reply)?.name).toBe('odoo.exceptions.UserError');
      expect(errorOf(reply)?.message).toContain('ended');
    } finally {
      server.data.now = () => new Date();
    }
    expect(order(o.id)['state']).toBe('pending_nearest_driver');
  });

  it('takes an answer in time', async () => {
    const o = offered();
    const driverId = (o['active_notification_data'] as { driver_id: number }).driver_id;
    const driver = await signedIn(server, driverId === 5 ? 'driver' : 'driver2');
    // The same answer as in the test above but with the clock untouched, which shows that time
    // alone caused that refusal.
    await driver.ok(ORDER, 'update_workflow', [], { status: 'picking_up', order_id: o.id });
    expect(order(o.id)['state']).toBe('picking_up');
  });
});
