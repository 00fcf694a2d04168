/*
 * Checks the price rule by calling `orderPrices` directly, then through the RPC methods that
 * preview, create and change an order, and also checks the commands that add and delete dimension
 * lines. The data is seeded again before each case, so cases may change orders and rely on seeded
 * ids and prices. RPC results are often compared with `server.data`, to see what was stored and
 * not only what was answered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { orderPrices } from '../models/price-rule';
import { signedIn, startServer } from '../testing/rpc-client';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => seed(server.data));

const ORDER = 'dq_delivery.order';
const LINES = 'dq_delivery.dimensional_weight';
// Business 7 pays its receivers' deliveries only by the toggle; business 8 has inclusive delivery.
const BASE = { assign_to_business: 7, customer_area: 1, cost: 10 };

describe('the price rule', () => {
  // Area 1: fee 2.5; VAT 16 %; service 1 costs 1.5, service 2 0.75; order type 2 "Express" adds 1.
  it.each([
    ['area fee and VAT, the receiver pays', {}, { delivery_cost: 2.9, vat_value: 0.4, money: 12.9, business: 0 }],
    ['no area: no fee', { customer_area: false }, { delivery_cost: 0, vat_value: 0, money: 10, business: 0 }],
    ['services are added', { service: [1, 2] }, { delivery_cost: 2.9, vat_value: 0.4, money: 15.15, business: 0 }],
    [
      'the order type adds its surcharge',
      { order_type_id: 2 },
      { delivery_cost: 4.06, vat_value: 0.56, money: 14.06, business: 0 },
    ],
    [
      'the sender pays by the toggle',
      { delivery_cost_on_sender: true },
      { delivery_cost: 2.9, vat_value: 0.4, money: 10, business: 2.9 },
    ],
    [
      'inclusive delivery of the business',
      { assign_to_business: 8 },
      { delivery_cost: 2.9, vat_value: 0.4, money: 10, business: 2.9 },
    ],
  ])('%s', (_name, change, expected) => {
    // `change` overrides BASE, so each row states only what differs. The first row is a fee of 2.5
    // plus 0.4 VAT, 2.9, on a cost of 10: 12.9 to collect. Services add 2.25 without VAT, giving
    // 15.15. The surcharge does carry VAT: 3.5 plus 0.56 is 4.06. When the sender pays, 2.9 moves
    // from the receiver's amount to `business`.
    const prices = orderPrices(server.data, { ...BASE, ...change });
    expect(prices.delivery_cost).toBe(expected.delivery_cost);
    expect(prices.vat_value).toBe(expected.vat_value);
    // `toBe` compares exactly, so the expected difference is rounded to three decimals to drop
    // floating-point residue.
    expect(prices.delivery_fee_without_vat).toBe(
      Math.round((expected.delivery_cost - expected.vat_value) * 1000) / 1000,
    );
    expect(prices.money_collection_cost).toBe(expected.money);
    expect(prices.required_from_business).toBe(expected.business);
  });

  it('the preview, a new order and a changed order follow the same rule', async () => {
    const manager = await signedIn(server, 'manager');
    const values = { ...BASE, customer_name: 'Rana', customer_mobile: '0791234567', customer_address: 'Main st' };
    // The command `[6, 0, [1]]` sets the services to exactly service 1. Its 1.5 joins the cost of
    // 10 and the delivery of 2.9, which makes 14.4.
    const preview = await manager.ok<Record<string, number>>(ORDER, 'preview_order_cost', [], {
      values: { ...values, service: [[6, 0, [1]]] },
    });
    expect(preview).toMatchObject({ delivery_cost: 2.9, service_cost: 1.5, money_collection_cost: 14.4 });
    const id = await manager.ok<number>(ORDER, 'create', [{ ...values, service: [[6, 0, [1]]] }]);
    expect(server.data.get(ORDER, id)).toMatchObject({ delivery_cost: 2.9, money_collection_cost: 14.4 });
    await manager.ok(ORDER, 'write', [[id], { customer_area: 2 }]);
    // With only an id, the preview prices the stored order. Agreement with the stored amount
    // therefore shows that `write` priced the order again for area 2.
    const after = await manager.ok<Record<string, number>>(ORDER, 'preview_order_cost', [], { values: { id } });
    expect(server.data.get(ORDER, id)).toMatchObject({ delivery_cost: after.delivery_cost });
    expect(after.delivery_cost).toBe(3.48);
  });

  it('a business previews its own orders; a driver may not preview', async () => {
    const business = await signedIn(server, 'business2');
    // If the named business 7 were used, the receiver would pay delivery too and the amount would
    // be 12.9.
    const preview = await business.ok<Record<string, number>>(ORDER, 'preview_order_cost', [], {
      values: { customer_area: 1, cost: 10, assign_to_business: 7 },
    });
    // Priced as the signed-in business's order (inclusive delivery), not the business it named.
    expect(preview['money_collection_cost']).toBe(10);
    const driver = await signedIn(server, 'driver');
    const refused = await driver.call(ORDER, 'preview_order_cost', [], { values: BASE });
    expect(refused.body.error?.data.name).toBe('odoo.exceptions.AccessError');
  });
});

describe('dimension line commands', () => {
  // Only the quantity varies, so that a line can be recognised by it later.
  const line = (quantity: number) => ({
    length_dimention: 30,
    width_dimention: 20,
    height_dimention: 10,
    user_weight: 2,
    quantity,
  });

  it('[0, 0, values] makes lines of a new order and of a changed one; [2, id] deletes one', async () => {
    const manager = await signedIn(server, 'manager');
    const id = await manager.ok<number>(ORDER, 'create', [
      {
        ...BASE,
        dimensional_weight_ids: [
          [0, 0, line(2)],
          [0, 0, line(3)],
        ],
      },
    ]);
    const ids = server.data.get(ORDER, id)!['dimensional_weight_ids'] as number[];
    expect(ids).toHaveLength(2);
    // Each line must also point back to the order, whose id exists only once the order is created.
    expect(ids.map((l) => server.data.get(LINES, l)!['order_id'])).toEqual([id, id]);

    await manager.ok(ORDER, 'write', [
      [id],
      {
        dimensional_weight_ids: [
          [2, ids[0]],
          [0, 0, line(4)],
        ],
      },
    ]);
    const now = server.data.get(ORDER, id)!['dimensional_weight_ids'] as number[];
    expect(now).toHaveLength(2);
    // The line that was not mentioned survives and keeps its place ahead of the new one.
    expect(now[0]).toBe(ids[1]);
    // The line record itself must be gone, not just its id in the order's list.
    expect(server.data.get(LINES, ids[0])).toBeUndefined();
    expect(server.data.get(LINES, now[1])!['quantity']).toBe(4);
  });

  it('a line with an unknown field changes nothing; [2, id] of another order deletes nothing', async () => {
    const manager = await signedIn(server, 'manager');
    const count = server.data.all(LINES).length;
    const refused = await manager.call(ORDER, 'create', [
      { ...BASE, dimensional_weight_ids: [[0, 0, { colour: 'red' }]] },
    ]);
    expect(refused.body.error?.data.name).toBe('builtins.ValueError');
    // The refused create must not leave a line behind.
    expect(server.data.all(LINES)).toHaveLength(count);
    const other = server.data.all(LINES)[0];
    // Sent with `ok`, since the write itself succeeds; the command that names another order's line
    // just has no effect.
    await manager.ok(ORDER, 'write', [[1], { dimensional_weight_ids: [[2, other.id]] }]);
    expect(server.data.get(LINES, other.id)).toBeDefined();
  });
});
