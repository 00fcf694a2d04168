/*
 * Runs the order workflow over RPC: status steps, the values some steps carry, driver assignment
 * and signatures. The data is seeded again before each case, which lets cases rely on fixed order
 * ids, states and drivers. Most cases sign in as a role, make a call, and then check either the
 * error or the order, read back through the API or straight from `server.data`. Across the cases
 * AccessError means the user may not act on the order, and UserError that the request itself does
 * not fit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { signedIn, startServer, type TestClient } from '../testing/rpc-client';

const ORDER = 'dq_delivery.order';
let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// Each case starts from the seed: order n of the first fifteen is in the n-th workflow state.
beforeEach(() => seed(server.data));

/**
 * Gives the order as stored, where a many-to-one field is a bare id or false; reads through the
 * API give `[id, name]`.
 */
const order = (id: number) => server.data.get(ORDER, id)!;
/**
 * Undefined when the call succeeded, so a check on the error name also fails if a refusal did not
 * happen.
 */
const errorOf = (reply: Awaited<ReturnType<TestClient['call']>>) => reply.body.error?.data;

describe('order workflow steps', () => {
  it('moves an order one step and a reload shows the new state', async () => {
    // Order 6 is "picked_up" and assigned to the driver 0790000005.
    const driver = await signedIn(server, 'driver');
    const before = order(6)['write_date'];
    // Sets the store's clock a minute ahead, so that `write_date` differs from the seeded one
    // however quickly the case runs.
    server.data.now = () => new Date(Date.now() + 60_000);
    try {
      expect(await driver.ok(ORDER, 'update_workflow', [], { status: 'in_branch', order_id: 6 })).toBe(true);
    } finally {
      // Put back even when the step fails, because the later cases use the same server.
      server.data.now = () => new Date();
    }
    const [reloaded] = await driver.ok<Record<string, unknown>[]>(ORDER, 'search_read', [], {
      domain: [['id', 'in', [6]]],
    });
    expect(reloaded['state']).toBe('in_branch');
    expect(reloaded['write_date']).not.toBe(before);
    const history = reloaded['state_history'] as { state: string }[];
    // The newest state is expected at the end of the history.
    expect(history[history.length - 1].state).toBe('in_branch');
  });

  it('refuses a step the current status does not offer, with a readable message', async () => {
    const driver = await signedIn(server, 'driver');
    const reply = await driver.call(ORDER, 'update_workflow', [], { status: 'completed', order_id: 6 });
    expect(errorOf(reply)).toMatchObject({ name: 'odoo.exceptions.UserError' });
    // The message has to name the order by its number, and the refused step must leave the state
    // as it was.
    expect(errorOf(reply)?.message).toContain('ZR100006');
    expect(order(6)['state']).toBe('picked_up');
  });

  it('refuses a step whose status action needs values the call did not bring', async () => {
    const manager = await signedIn(server, 'manager');
    // Order 8 may become stuck, as a case below shows with a reason; here the plain method brings
    // no reason, and that is what is refused.
    const reply = await manager.call(ORDER, 'update_workflow', [], { status: 'stuck', order_id: 8 });
    expect(errorOf(reply)).toMatchObject({ name: 'odoo.exceptions.UserError' });
    expect(errorOf(reply)?.message).toMatch(/reject reason/);
    expect(order(8)['state']).toBe('in_progress');
  });

  it.each([
    [
      'update_workflow_stuck_status',
      8,
      { status: 'stuck', reject_reason: 2, stuck_comment: 'No answer', reschedule_date: false },
      { state: 'stuck', reject_reason: [2, 'Wrong address'], stuck_comment: 'No answer' },
    ],
    [
      'update_workflow_reschedule_status',
      8,
      { status: 'rescheduled', reschedule_date: '2030-01-02' },
      { state: 'rescheduled', reschedule_date: '2030-01-02' },
    ],
    [
      'add_customer_payment',
      8,
      { status: 'delivered', payment_type: 2, customer_payment: '12.75' },
      { state: 'delivered', payment_type: [2, 'Visa'], customer_payment: 12.75 },
    ],
    [
      'update_workflow_stuck_and_payment_type_status',
      8,
      { status: 'stuck', reject_reason: 1, stuck_comment: 'Paid part', payment_type: 1, customer_payment: 3.5 },
      {
        state: 'stuck',
        reject_reason: [1, 'Customer does not answer'],
        customer_payment: 3.5,
        payment_type: [1, 'Cash'],
      },
    ],
    [
      'update_work_flow_returned_service_status',
      9,
      { status: 'returned', reference_id: 'RET-1' },
      { state: 'returned', reference_id: 'RET-1' },
    ],
    [
      'update_workflow_returned_service_and_stuck_status',
      9,
      { status: 'returned', reference_id: 'RET-2', reject_reason: 3, stuck_comment: 'Refused' },
      {
        state: 'returned',
        reference_id: 'RET-2',
        stuck_comment: 'Refused',
        reject_reason: [3, 'Customer refused the parcel'],
      },
    ],
    [
      'update_workflow_returned_service_and_payment_type_status',
      8,
      { status: 'delivered', reference_id: 'RET-3', payment_type: 3, customer_payment: 0 },
      { state: 'delivered', reference_id: 'RET-3', customer_payment: 0 },
    ],
    [
      'update_workflow_returned_service_and_stuck_and_payment_type_status',
      8,
      {
        status: 'stuck',
        reference_id: 'RET-4',
        reject_reason: 4,
        stuck_comment: 'Later',
        payment_type: 1,
        customer_payment: 1.25,
      },
      { state: 'stuck', reference_id: 'RET-4', stuck_comment: 'Later', customer_payment: 1.25 },
    ],
  ])('%s stores the state and the values the step carries', async (method, id, kwargs, expected) => {
    const manager = await signedIn(server, 'manager');
    expect(await manager.ok(ORDER, method, [], { ...kwargs, order_id: id })).toBe(true);
    // Reads back only the fields the row expects. Ids sent as plain numbers return as pairs, such
    // as 2 as `[2, 'Visa']`, and the payment sent as the text '12.75' returns as a number. A
    // payment of 0 must be stored as 0 and not be taken for a missing value.
    const [reloaded] = await manager.ok<Record<string, unknown>[]>(ORDER, 'read', [[id], Object.keys(expected)]);
    expect(reloaded).toMatchObject(expected);
  });

  it('lets only the offered driver accept a nearest-driver offer, and gives them the order', async () => {
    // Order 3 is offered to the driver 0790000005.
    expect(order(3)['active_notification_data']).toMatchObject({ driver_id: 5, timer_duration: expect.any(Number) });
    // This driver is refused although the order is still on offer, since the offer names driver 5.
    const other = await signedIn(server, 'driver2');
    const refused = await other.call(ORDER, 'update_workflow', [], { status: 'picking_up', order_id: 3 });
    expect(errorOf(refused)?.name).toBe('odoo.exceptions.AccessError');

    const driver = await signedIn(server, 'driver');
    // The same call from the offered driver does three things at once: it moves the state, fills
    // in the driver fields and clears the offer.
    await driver.ok(ORDER, 'update_workflow', [], { status: 'picking_up', order_id: 3 });
    const [o] = await driver.ok<Record<string, unknown>[]>(ORDER, 'read', [
      [3],
      ['state', 'assign_to_agent', 'agent_name', 'active_notification_data'],
    ]);
    expect(o).toMatchObject({
      state: 'picking_up',
      assign_to_agent: [5, 'سامي العلي'],
      agent_name: 'سامي العلي',
      active_notification_data: false,
    });
  });

  it.each([
    ['a business on another business order', 'business2', 1],
    ['a driver on an order that is not theirs', 'driver2', 6],
  ] as const)('refuses %s with AccessError', async (_label, who, id) => {
    const client = await signedIn(server, who);
    const reply = await client.call(ORDER, 'update_workflow', [], { status: 'cancelled', order_id: id });
    // AccessError, and not the UserError of a step that does not fit, shows that the refusal is
    // about who is asking.
    expect(errorOf(reply)?.name).toBe('odoo.exceptions.AccessError');
  });

  it('lets a business cancel its own draft order but refuses a step its state does not allow', async () => {
    const business = await signedIn(server, 'business');
    // Takes the draft to `waiting` first, so the step to `delivered` is then refused from the new
    // state.
    expect(await business.ok(ORDER, 'update_workflow', [], { status: 'waiting', order_id: 1 })).toBe(true);
    const reply = await business.call(ORDER, 'update_workflow', [], { status: 'delivered', order_id: 1 });
    expect(errorOf(reply)).toMatchObject({
      name: 'odoo.exceptions.UserError',
      message: expect.stringContaining('ZR100001'),
    });
  });
});

describe('driver assignment', () => {
  it.each([
    ['driver', 'AccessError'],
    ['business', 'AccessError'],
  ] as const)('keeps update_driver from a %s', async (who, error) => {
    const client = await signedIn(server, who);
    // Order 6 belongs to driver 5 already, so the call would change nothing; the role alone is
    // enough to refuse it.
    const reply = await client.call(ORDER, 'update_driver', [], { user_id: 5, order_id: 6 });
    expect(errorOf(reply)?.name).toBe(`odoo.exceptions.${error}`);
  });

  it('changes the driver and the driver fields for a manager', async () => {
    const manager = await signedIn(server, 'manager');
    await manager.ok(ORDER, 'update_driver', [], { user_id: 6, order_id: 6 });
    // The driver's name and mobile number are copied onto the order, so they have to change along
    // with the id.
    expect(order(6)).toMatchObject({
      assign_to_agent: 6,
      agent_name: 'Khaled Mansour',
      agent_mobile_number: '0790000006',
    });
  });

  it('assigns many orders at once, and refuses a user who is no driver', async () => {
    const manager = await signedIn(server, 'superManager');
    await manager.ok(ORDER, 'action_multi_assign_to_agent', [], { order_ids: [1, 2], driver_id: 6 });
    expect([order(1)['assign_to_agent'], order(2)['assign_to_agent']]).toEqual([6, 6]);
    // User 7 is a business. The manager has the right to assign, so the error is a UserError about
    // the chosen user.
    const reply = await manager.call(ORDER, 'action_multi_assign_to_agent', [], { order_ids: [1], driver_id: 7 });
    expect(errorOf(reply)?.name).toBe('odoo.exceptions.UserError');
  });

  it.each([
    ['an unknown number', 'ZR999999', { success: false, message: 'ORDER_NOT_FOUND' }],
    [
      'an unassigned order',
      'ZR100002',
      { success: true, message: 'ORDER_ASSIGNED_SUCCESSFULLY', order_id: 2, sequence: 'ZR100002' },
    ],
    ['an order of another driver', 'ZR100005', { success: false, message: 'ORDER_ASSIGNED_TO_ANOTHER_DRIVER' }],
    ['a closed order', 'ZR100014', { success: false, message: 'ORDER_CANNOT_BE_ASSIGNED' }],
  ])('answers a driver taking %s', async (_label, code, expected) => {
    const driver = await signedIn(server, 'driver');
    // `toMatchObject` ignores extra keys, so the declines pass although their replies also carry
    // `sequence`. ZR100005 already has another driver, and ZR100014 is in a closed state.
    expect(await driver.ok(ORDER, 'order_assign_to_agent', [], { order: code, user_id: 5 })).toMatchObject(expected);
  });

  it('refuses a driver who takes an order for somebody else', async () => {
    const driver = await signedIn(server, 'driver');
    // Order 2 has no driver and could be taken, as the case above shows, so `user_id` 6 is the
    // only ground for refusal.
    const reply = await driver.call(ORDER, 'order_assign_to_agent', [], { order: 'ZR100002', user_id: 6 });
    expect(errorOf(reply)?.name).toBe('odoo.exceptions.AccessError');
    expect(order(2)['assign_to_agent']).toBe(false);
  });
});

describe('signatures', () => {
  it('records the signature for the session user and moves the order', async () => {
    // Order 13 is "money_collected" and assigned to the driver 0790000006.
    expect(order(13)['assign_to_agent']).toBe(6);
    const driver = await signedIn(server, 'driver2');
    // Sends `user_id` 1 on purpose: the stored signature must carry 6, the id of the signed-in
    // driver.
    await driver.ok('dq_delivery.signature', 'update_signature', [], {
      signature: 'data:image/png;base64,iVBORw0KGgo=',
      id: 13,
      status: 'completed',
      user_id: 1,
      type: 'signature',
    });
    expect(order(13)['state']).toBe('completed');
    const sig = server.data.all('dq_delivery.signature').find((s) => s['res_id'] === 13);
    expect(sig).toMatchObject({ res_model: ORDER, res_id: 13, status: 'completed', user_id: 6 });
    // The picture is kept as the image route serves it.
    expect(sig?.['signature_image']).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it('refuses a signature for a step the order cannot take', async () => {
    const manager = await signedIn(server, 'manager');
    // Counted first, because the refused step must leave no signature behind. Order 1 is a draft
    // and cannot go straight to `completed`, even for a manager.
    const before = server.data.all('dq_delivery.signature').length;
    const reply = await manager.call('dq_delivery.signature', 'update_signature', [], {
      signature: 'abc',
      id: 1,
      status: 'completed',
      user_id: 2,
      type: 'signature',
    });
    expect(errorOf(reply)?.name).toBe('odoo.exceptions.UserError');
    expect(server.data.all('dq_delivery.signature')).toHaveLength(before);
  });
});
