/*
 * Exercises add_pickup_request through signed-in clients against one server shared by the whole
 * suite. Codes to scan are picked straight from server.data, and the outcome is read back from
 * that same store, so the tests cover what was saved as well as what was answered. The helpers
 * choose orders by their current links, so their answers depend on the seed and on being called
 * before the request is created.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { BUSINESS, BUSINESS_2, DRIVER } from '../fixtures/users';
import { many2oneId } from '../models/fields';
import type { Rec } from '../models/store';
import { LOGINS, signedIn, startServer } from '../testing/rpc-client';

const PICKUP = 'dq_delivery.pickup_request';
const ORDER = 'dq_delivery.order';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// A created request keeps its orders linked, so without a new seed the orders used by one test
// would no longer be free for the next.
beforeEach(() => seed(server.data));

/** Codes of orders of a business that no request holds yet. */
function freeCodes(business: number, count: number): string[] {
  // The result follows store order, so two calls with no change in between give the same codes;
  // the refusal cases rely on that.
  const codes = server.data
    .all(ORDER)
    .filter((o) => many2oneId(o['assign_to_business']) === business && many2oneId(o['pickup_request_id']) === false)
    .map((o) => String(o['sequence']));
  // A short list would quietly weaken a case, so a lack of fixtures stops the test here.
  if (codes.length < count) throw new Error(`business ${business} has too few free orders`);
  return codes.slice(0, count);
}

/** The code of an order of the business that an open request already holds. */
function heldCode(business: number): string {
  // Goes by the request's own order_ids, while the server looks at the order's pickup_request_id,
  // so the fixtures must keep both sides in step. The non-empty check makes index 0 below valid.
  const open = server.data
    .all(PICKUP)
    .find(
      (r) =>
        many2oneId(r['assign_to_business']) === business &&
        !['collected', 'canceled'].includes(String(r['state'])) &&
        (r['order_ids'] as number[]).length > 0,
    )!;
  return String(server.data.get(ORDER, (open['order_ids'] as number[])[0])!['sequence']);
}

const created = (id: number): Rec => server.data.get(PICKUP, id)!;
const errorName = (reply: { body: { error?: { data: { name: string } } } }) => reply.body.error?.data.name;

describe('add_pickup_request', () => {
  it.each<{ who: keyof typeof LOGINS; asked: Record<string, unknown>; business: number; driver: number | false }>([
    { who: 'manager', asked: { assign_to_business: BUSINESS, driver_id: DRIVER }, business: BUSINESS, driver: DRIVER },
    { who: 'sales', asked: { assign_to_business: BUSINESS }, business: BUSINESS, driver: false },
    // A driver's request is its own to collect, whatever driver it names.
    { who: 'driver', asked: { assign_to_business: BUSINESS, driver_id: 6 }, business: BUSINESS, driver: DRIVER },
    // A business asks for itself, whatever business it names.
    { who: 'business', asked: { assign_to_business: BUSINESS_2 }, business: BUSINESS, driver: false },
  ])('$who: creates the request with the orders its codes name', async ({ who, asked, business, driver }) => {
    const client = await signedIn(server, who);
    // Taken from the business expected to own the request, not the one asked for. In the business
    // row, codes of BUSINESS are sent along with BUSINESS_2, and would be refused if the server
    // followed the request.
    const codes = freeCodes(business, 2);
    // Two codes with an expected count of 3 show that a sent count wins over the default, which is
    // the number of linked orders.
    const reply = await client.ok<{ result: boolean; pickup_request_id: number }>(PICKUP, 'add_pickup_request', [], {
      values: { ...asked, reference_id: 'REF-9', expected_no_orders: 3, actual_no_orders: 2, order_codes: codes },
    });
    expect(reply).toEqual({ result: true, pickup_request_id: expect.any(Number) });
    const rec = created(reply.pickup_request_id);
    const orderIds = codes.map((code) => server.data.all(ORDER).find((o) => o['sequence'] === code)!.id);
    expect(rec).toMatchObject({
      reference_id: 'REF-9',
      expected_no_orders: 3,
      actual_no_orders: 2,
      order_ids: orderIds,
    });
    expect(many2oneId(rec['assign_to_business'])).toBe(business);
    expect(many2oneId(rec['driver_id'])).toBe(driver);
    expect(rec['state']).toBe(driver ? 'assigned' : 'new');
    // The link is stored on both sides: the request lists its orders, and each order points back
    // to the request.
    for (const id of orderIds) expect(many2oneId(server.data.get(ORDER, id)!['pickup_request_id'])).toBe(rec.id);
  });

  it('accepts a request without codes', async () => {
    const manager = await signedIn(server, 'manager');
    const reply = await manager.ok<{ result: boolean; pickup_request_id: number }>(PICKUP, 'add_pickup_request', [], {
      values: { assign_to_business: BUSINESS_2, reference_id: false, expected_no_orders: 4 },
    });
    expect(reply.result).toBe(true);
    expect(created(reply.pickup_request_id)).toMatchObject({ order_ids: [], expected_no_orders: 4 });
  });

  // The codes are functions because this table is built while tests are collected, before
  // beforeAll has started the server.
  it.each<{ case: string; who: keyof typeof LOGINS; codes: () => string[]; refused: () => string }>([
    {
      case: 'an unknown code',
      who: 'manager',
      // One good code beside a bad one shows that the whole request is declined while only the bad
      // code is named.
      codes: () => [freeCodes(BUSINESS, 1)[0], 'ZR999999'],
      refused: () => 'ZR999999',
    },
    {
      case: "another business's orders",
      who: 'business',
      // The two foreign codes come back joined in the order sent, and the business's own free
      // order is left out.
      codes: () => [...freeCodes(BUSINESS_2, 2), freeCodes(BUSINESS, 1)[0]],
      refused: () => freeCodes(BUSINESS_2, 2).join(', '),
    },
    {
      case: 'an order another open request holds',
      who: 'driver',
      // This order does belong to the business, so only the check for an open request can refuse
      // it.
      codes: () => [heldCode(BUSINESS)],
      refused: () => heldCode(BUSINESS),
    },
  ])('refuses $case, naming the codes, and changes nothing', async ({ who, codes, refused }) => {
    const client = await signedIn(server, who);
    const before = server.data.all(PICKUP).length;
    const expected = refused();
    // A refusal for codes is an ordinary result with a message, not an RPC error, hence ok here
    // and call in the tests below.
    const reply = await client.ok<Record<string, unknown>>(PICKUP, 'add_pickup_request', [], {
      values: { assign_to_business: BUSINESS, expected_no_orders: 1, order_codes: codes() },
    });
    expect(reply).toEqual({ message: expect.any(String), orders: expected });
    expect(server.data.all(PICKUP)).toHaveLength(before);
  });

  it('reads the codes only under order_codes: another key is no field of the request', async () => {
    const manager = await signedIn(server, 'manager');
    const before = server.data.all(PICKUP).length;
    const reply = await manager.call(PICKUP, 'add_pickup_request', [], {
      values: { assign_to_business: BUSINESS, expected_no_orders: 1, orders: freeCodes(BUSINESS, 1) },
    });
    // The stray key is not among those the handler sets aside, so it reaches normalizeValues as if
    // it were a field, before anything is inserted.
    expect(errorName(reply)).toBe('builtins.ValueError');
    expect(server.data.all(PICKUP)).toHaveLength(before);
  });

  it('refuses data entry', async () => {
    const entry = await signedIn(server, 'dataEntry');
    const before = server.data.all(PICKUP).length;
    // An empty code list is valid, which leaves the caller's role as the reason for the refusal.
    const reply = await entry.call(PICKUP, 'add_pickup_request', [], {
      values: { assign_to_business: BUSINESS, expected_no_orders: 1, order_codes: [] },
    });
    expect(errorName(reply)).toBe('odoo.exceptions.AccessError');
    expect(server.data.all(PICKUP)).toHaveLength(before);
  });
});
