/*
 * Checks the dashboard figures against an independent count: the same categories are searched
 * through the RPC client with the caller's own rights, then summed here and compared name by name.
 * One server is shared by the tests, while its clock and data are set again before each one. The
 * time-dependent tests pin the clock around midnight in Amman, and the last table tests the day
 * boundary directly, without the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { signedIn, startServer, type TestClient } from '../testing/rpc-client';
import { startOfDayIn } from './dashboard-figures';

let server: StandInServer;
/**
 * Put back before each test, because the midnight tests replace the server's clock and would
 * otherwise leave it pinned for the tests that follow.
 */
const realNow = () => new Date();

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.data.now = realNow;
  seed(server.data);
});

const ORDER = 'dq_delivery.order';
type Row = { state: string; money_collection_cost: number; delivery_cost: number; required_from_business: number };

/** The figures as the orders page would find them: its category searches, read with the caller's rights. */
async function expectedFigures(client: TestClient, todayStart: string) {
  // Goes through `search_read` as the signed-in client, so the access rules narrow the rows just
  // as they would on the orders page.
  const read = (domain: unknown[]) =>
    client.ok<Row[]>(ORDER, 'search_read', [], {
      domain,
      fields: ['state', 'money_collection_cost', 'delivery_cost', 'required_from_business'],
    });
  // A value that is missing, false or not numeric counts as zero.
  const sum = (rows: Row[], field: keyof Row) => rows.reduce((t, r) => t + (Number(r[field]) || 0), 0);
  const state = (s: string) => read([['state', '=', s]]);
  // The names on the left match the searches below by position, so a new search must be added at
  // the same place in both lists.
  const [all, today, waiting, inBranch, inProgress, delivered, plankton, completed, collected, tasks] =
    await Promise.all([
      read([]),
      read([['create_date', '>=', todayStart]]),
      state('waiting'),
      state('in_branch'),
      state('in_progress'),
      state('delivered'),
      read([['state', 'in', ['stuck', 'rejected_by_driver', 'returned']]]),
      state('completed'),
      state('money_collected'),
      read([
        [
          'state',
          'in',
          ['pending_nearest_driver', 'picking_up', 'picked_up', 'in_branch', 'in_progress', 'stuck', 'rescheduled'],
        ],
      ]),
    ]);
  const cash = (rows: Row[]) => sum(rows, 'money_collection_cost');
  const fees = (rows: Row[]) => sum(rows, 'delivery_cost');
  // Holds no `pendingUsers` or `notificationUnSeenCount`. The comparison walks the names in this
  // object, so those two need the separate test further down.
  return {
    ordersCount: all.length,
    cashAllOrders: cash(all),
    orderWaitingTodays: today.length,
    ordersTodayTotalCash: cash(today),
    driverOrdersTodayCount: today.length,
    driverOrdersTodayTotalCash: cash(today),
    waitingOrders: waiting.length,
    waitingTotalCash: cash(waiting),
    inBranchOrders: inBranch.length,
    inBranchTotalCash: cash(inBranch),
    orderInprogress: inProgress.length,
    inProgressTotalCash: cash(inProgress),
    orderDelivered: delivered.length,
    deliveredTotalCash: cash(delivered),
    planktonOrders: plankton.length,
    planktonTotalCash: cash(plankton),
    totalCashWithDriver: cash(delivered),
    totalDeliveryProfitForDriver: fees(delivered),
    totalCompanyNeededMoney: cash(delivered) - fees(delivered),
    cashWithCompany: sum(completed, 'required_from_business'),
    totalCashWithCompanyToday: cash(collected),
    countDeliveryFee: fees(collected),
    nomberOfTasks: tasks.length,
    driverCredit: fees([...collected, ...completed]),
    totalCashWithDriverToday: cash(today.filter((r) => r.state === 'delivered')),
    driverOrderTodays: today.length,
    orderInprogressTodays: today.filter((r) => r.state === 'in_progress').length,
  };
}

const ROLES = ['superManager', 'manager', 'driver', 'driver2', 'business', 'business2'] as const;

describe('get_dashboard_figures', () => {
  // 23:30 and 00:30 in Amman (UTC+3): "today" starts at the Amman midnight before each.
  it.each([
    ['23:30', '2027-01-01T20:30:00Z', '2026-12-31 21:00:00'],
    ['00:30', '2027-01-01T21:30:00Z', '2027-01-01 21:00:00'],
  ])('at %s in Asia/Amman each role gets the figures of its own orders', async (_at, instant, midnight) => {
    // The clock is pinned before seeding, so the seed runs at the tested instant and not at the
    // real time.
    server.data.now = () => new Date(instant);
    seed(server.data);
    // 20:30 UTC is 23:30 on 1 January in Amman, a day that began at 21:00 UTC on 31 December. One
    // hour later it is already 2 January there, so the start moves on by a full day.
    expect(startOfDayIn(new Date(instant), 'Asia/Amman')).toBe(midnight);
    for (const role of ROLES) {
      const client = await signedIn(server, role);
      const figures = await client.ok<Record<string, number>>(ORDER, 'get_dashboard_figures');
      const expected = await expectedFigures(client, midnight);
      for (const [name, value] of Object.entries(expected)) {
        // Role and figure name are part of the compared value so that a failure tells which one
        // differs. `closeTo` absorbs rounding in sums of fractions.
        expect([role, name, figures[name]]).toEqual([role, name, expect.closeTo(value, 6)]);
      }
    }
  });

  it('counts some of the seed for every role, and a driver or business only a part of it', async () => {
    const figures: Record<string, Record<string, number>> = {};
    for (const role of ROLES) {
      const client = await signedIn(server, role);
      figures[role] = await client.ok(ORDER, 'get_dashboard_figures');
    }
    // The manager's count stands for the whole. The lower bound of zero matters too: without
    // orders for a role, the comparison above could pass on zeros alone.
    const total = figures['manager'].ordersCount;
    for (const role of ['driver', 'driver2', 'business', 'business2']) {
      expect(figures[role].ordersCount).toBeGreaterThan(0);
      expect(figures[role].ordersCount).toBeLessThan(total);
    }
    expect(figures['superManager'].ordersCount).toBe(total);
  });

  it('counts the pending accounts for those who administer them, and the caller own unseen notifications', async () => {
    // Counted in the store itself, past any access rule, as the figure does for a manager.
    const pending = server.data.all('dq_delivery.user').filter((u) => u['state'] === 'pending').length;
    const manager = await signedIn(server, 'manager');
    const driver = await signedIn(server, 'driver');
    const managerFigures = await manager.ok<Record<string, number>>(ORDER, 'get_dashboard_figures');
    expect(managerFigures.pendingUsers).toBe(pending);
    expect((await driver.ok<Record<string, number>>(ORDER, 'get_dashboard_figures')).pendingUsers).toBe(0);
    // The driver's own search supplies the expected number, so the figure must agree with what
    // that user can list.
    const unseen = await driver.ok<unknown[]>('dq_delivery.notification', 'search_read', [], {
      domain: [['seen', '=', false]],
      fields: ['id'],
    });
    expect((await driver.ok<Record<string, number>>(ORDER, 'get_dashboard_figures')).notificationUnSeenCount).toBe(
      unseen.length,
    );
  });

  it.each([
    [undefined, '2027-01-01 00:00:00'],
    ['Not/AZone', '2027-01-01 00:00:00'],
    ['Asia/Amman', '2026-12-31 21:00:00'],
    ['America/New_York', '2027-01-01 05:00:00'],
  ])('the day in zone %s starts at %s', (tz, start) => {
    // Noon UTC falls on 1 January in all the listed zones, so only the offset moves the result:
    // three hours back for Amman, five hours forward for New York. A missing or unknown zone gives
    // the UTC midnight.
    expect(startOfDayIn(new Date('2027-01-01T12:00:00Z'), tz)).toBe(start);
  });
});
