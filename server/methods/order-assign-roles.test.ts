/*
 * Checks over RPC which roles may hand several orders to a driver in one call. The cases share one
 * server that is not reseeded between them, so a successful assignment stays in its data. Each
 * case signs in a new client by role, and the refused ones read the orders back as a manager to
 * look at the stored result as well as the error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { StandInServer } from '../app';
import { DEMO_USERS } from '../fixtures/users';
import { TestClient, startServer } from '../testing/rpc-client';

const ORDER = 'dq_delivery.order';

let server: StandInServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

async function as(role: string): Promise<TestClient> {
  // Takes the first demo user of the role who can sign in with login and password alone. A role
  // without such a user fails at `user.login`.
  const user = DEMO_USERS.find(
    (u) => u.role === role && u.state === 'confirmed' && !u.twoFactor && !u.mustChangePassword,
  )!;
  const client = new TestClient(server);
  await client.signIn(user.login, user.password);
  return client;
}

describe('assigning many orders to a driver', () => {
  it.each(['sales', 'data_entry', 'driver', 'business'])(
    'is refused to a %s user, and nothing changes',
    async (role) => {
      const client = await as(role);
      const reply = await client.call(ORDER, 'action_multi_assign_to_agent', [], { order_ids: [3, 4], driver_id: 6 });
      expect(reply.body.error?.data.name).toBe('odoo.exceptions.AccessError');
      const manager = await as('manager');
      const orders = await manager.ok<{ assign_to_agent: [number, string] | false }[]>(ORDER, 'read', [[3, 4]], {
        fields: ['assign_to_agent'],
      });
      // A many-to-one field reads as `[id, name]` or false, so the pair is cut down to its id
      // before looking for driver 6.
      expect(orders.map((o) => (o.assign_to_agent ? o.assign_to_agent[0] : false))).not.toContain(6);
    },
  );

  it.each(['super_manager', 'manager'])('is done for a %s', async (role) => {
    const client = await as(role);
    await client.ok(ORDER, 'action_multi_assign_to_agent', [], { order_ids: [5], driver_id: 10 });
    const [order] = await client.ok<{ assign_to_agent: [number, string] }[]>(ORDER, 'read', [[5]], {
      fields: ['assign_to_agent'],
    });
    expect(order.assign_to_agent[0]).toBe(10);
  });
});
