/*
 * Runs the route stop methods over RPC against a started server, signed in as drivers, managers
 * and a business. The server is shared by the whole file and its records are not reset between
 * tests, so a reorder, a postponed stop or a new route stays in place for the tests after it.
 * Stops and orders are therefore looked up when needed, through `todaysStops` or a search, and
 * refusals are recognised by the error name in the reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { StandInServer } from '../app';
import { signedIn, startServer, type TestClient } from '../testing/rpc-client';

const STOP = 'dq_delivery.route_stop';
const ORDER = 'dq_delivery.order';
const DRIVER = 5;
/**
 * Days written this way sort as text in calendar order, so `<` on this bound keeps the seeded
 * stops and drops the route made for 2100-01-02 further down.
 */
const FUTURE = '2100-01-01';

interface Stop {
  id: number;
  sequence: number;
  route_date: string;
  /**
   * A many2one arrives as an `[id, name]` pair, hence `order_id[0]` wherever the id is wanted.
   */
  order_id: [number, string];
  driver_id: [number, string];
  state: string;
}

let server: StandInServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

async function todaysStops(client: TestClient): Promise<Stop[]> {
  const all = await client.ok<Stop[]>(STOP, 'search_read', [], {
    // The seeded days only: some tests put orders on routes of days to come.
    domain: [
      ['driver_id', '=', DRIVER],
      ['route_date', '<', FUTURE],
    ],
    order: 'route_date desc, sequence asc, id asc',
  });
  // The sort puts the newest day first, so the first row gives the latest seeded day, whatever the
  // calendar says. A driver without stops would fail here.
  const today = all[0].route_date;
  return all.filter((s) => s.route_date === today);
}

describe('route stops', () => {
  it('reorders the named stops among the places they held, leaving the others', async () => {
    const driver = await signedIn(server, 'driver');
    const before = await todaysStops(driver);
    const [a, b, c, ...rest] = before;
    // The three stops share out the places they already hold: with a, b and c at 1, 2 and 3, c
    // gets 1, a gets 2 and b gets 3.
    await driver.ok(STOP, 'update_route_sort', [], { stop_ids: [c.id, a.id, b.id] });
    const after = await todaysStops(driver);
    expect(after.map((s) => s.id)).toEqual([c.id, a.id, b.id, ...rest.map((s) => s.id)]);
    expect(after.slice(3).map((s) => s.sequence)).toEqual(rest.map((s) => s.sequence));
  });

  it.each([
    ['a stop named twice', (ids: number[]) => [ids[0], ids[0]], 'builtins.ValueError'],
    ['no stop at all', () => [], 'builtins.ValueError'],
  ])('refuses a sort with %s', async (_case, pick, name) => {
    const driver = await signedIn(server, 'driver');
    const ids = (await todaysStops(driver)).map((s) => s.id);
    const reply = await driver.call(STOP, 'update_route_sort', [], { stop_ids: pick(ids) });
    expect(reply.body.error?.data.name).toBe(name);
  });

  it("refuses a driver another driver's stops and a business any", async () => {
    const other = await signedIn(server, 'driver2');
    // `todaysStops` filters on DRIVER whoever asks, so the manager's session finds a stop that
    // `driver2` does not own.
    const stop = (await todaysStops(await signedIn(server, 'manager')))[0];
    for (const who of [other, await signedIn(server, 'business')]) {
      const reply = await who.call(STOP, 'update_route_sort', [], { stop_ids: [stop.id] });
      expect(reply.body.error?.data.name).toBe('odoo.exceptions.AccessError');
    }
  });

  it("postpones a stop to the end of the next day's route", async () => {
    const driver = await signedIn(server, 'driver');
    const yesterday = await driver.ok<Stop[]>(STOP, 'search_read', [], {
      domain: [['driver_id', '=', DRIVER]],
      order: 'route_date asc, sequence asc',
    });
    const stop = yesterday[0];
    // The expected place is worked out before the call, while the moved stop is not yet on the
    // later route. The test needs the driver's earliest day to be the one just before the latest;
    // with a single seeded day `target` would be empty.
    const target = (await todaysStops(driver)).filter((s) => s.route_date !== stop.route_date);
    await driver.ok(STOP, 'postpone_route_stop', [], { stop_id: stop.id });
    const [moved] = await driver.ok<Stop[]>(STOP, 'read', [[stop.id]]);
    expect(moved.route_date).toBe(target[0].route_date);
    expect(moved.sequence).toBe(Math.max(...target.map((s) => s.sequence)) + 1);
  });

  it('puts orders on the route a manager names, handing them to that driver', async () => {
    const manager = await signedIn(server, 'manager');
    const waiting = await manager.ok<{ id: number }[]>(ORDER, 'search_read', [], {
      domain: [['state', '=', 'waiting']],
      limit: 2,
    });
    const ids = waiting.map((o) => o.id);
    await manager.ok(STOP, 'add_orders_to_route', [], { order_ids: ids, route_date: '2100-01-02', driver_id: DRIVER });
    const stops = await manager.ok<Stop[]>(STOP, 'search_read', [], { domain: [['route_date', '=', '2100-01-02']] });
    expect(stops.map((s) => s.order_id[0]).sort()).toEqual([...ids].sort());
    // The route of that day starts empty, so the last sequence is 0 and the two orders get 1 and
    // then 2.
    expect(stops.map((s) => s.sequence).sort()).toEqual([1, 2]);
    const orders = await manager.ok<{ assign_to_agent: [number, string]; route_id: [number, string] }[]>(
      ORDER,
      'read',
      [ids],
    );
    for (const o of orders) {
      expect(o.assign_to_agent[0]).toBe(DRIVER);
      expect(o.route_id).toBeTruthy();
    }
  });

  it.each([
    [
      'an order without a driver when nobody is named',
      'manager',
      { state: 'waiting' },
      {},
      'odoo.exceptions.UserError',
    ],
    [
      'an order that has left the road',
      'manager',
      { state: 'completed' },
      { driver_id: DRIVER },
      'odoo.exceptions.UserError',
    ],
    [
      'a named user who is no driver',
      'superManager',
      { state: 'waiting' },
      { driver_id: 1 },
      'odoo.exceptions.UserError',
    ],
  ] as const)('refuses %s', async (_case, who, filter, extra, name) => {
    const client = await signedIn(server, who);
    // The test above has given two waiting orders a driver, while the first row here needs one
    // that still has none; hence the highest id.
    const [order] = await client.ok<{ id: number }[]>(ORDER, 'search_read', [], {
      domain: [['state', '=', filter.state]],
      order: 'id desc',
      limit: 1,
    });
    const reply = await client.call(STOP, 'add_orders_to_route', [], {
      order_ids: [order.id],
      route_date: '2100-01-03',
      ...extra,
    });
    expect(reply.body.error?.data.name).toBe(name);
  });

  it('keeps a stop in step with its order after a workflow step', async () => {
    const driver = await signedIn(server, 'driver');
    const stop = (await todaysStops(driver)).find((s) => s.state === 'in_progress')!;
    await driver.ok(ORDER, 'update_workflow_stuck_status', [], {
      status: 'stuck',
      order_id: stop.order_id[0],
      reject_reason: 1,
      stuck_comment: 'no answer',
    });
    // The step was taken on the order, and `stop` is only the reply read earlier, so the stop has
    // to be read again to show the new state.
    const [after] = await driver.ok<Stop[]>(STOP, 'read', [[stop.id]]);
    expect(after.state).toBe('stuck');
  });
});
