/*
 * Sends each malformed value in `BAD` to every registered method, by position and by name, and
 * accepts any reply except a non-200 status or a generic exception. All cases share one server and
 * its data.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { loadMethods, registeredMethods } from '../methods/registry';
import { signedIn, startServer, type TestClient } from '../testing/rpc-client';

let server: StandInServer;
let manager: TestClient;

beforeAll(async () => {
  server = await startServer();
  manager = await signedIn(server, 'manager');
});
afterAll(() => server.close());

/** Arguments of the wrong shape, wrong type or with names that are no field. */
const BAD: unknown[] = [
  null,
  'x',
  42,
  [null],
  { id: 'x' },
  { values: 'x' },
  { values: { id: null, order_ids: 'x' } },
  { vals: [1], ids: [1] },
  { ids: [1], vals: null },
  { order_id: '1', status: 5 },
  { domain: [['x']], fields: [5], order: {}, limit: 'x', groupby: 5 },
  { signature: 5, id: 1 },
  JSON.parse('{"__proto__": {"id": 1}, "constructor": 1}'),
];

// Must finish before `it.each` below, which reads the registry while tests are being collected,
// earlier than `beforeAll`.
await loadMethods();

it.each(registeredMethods())(
  '%s answers bad arguments with an error of its own, never an internal failure',
  async (key) => {
    const [owner, method] = key.split('/');
    // A generic method has no model of its own, so it is tried on orders.
    const model = owner === '*' ? 'dq_delivery.order' : owner;
    const failures: string[] = [];
    for (const bad of BAD) {
      // Keyword arguments need names, so 42 is sent as `{ x: 42 }`.
      const kwargs =
        bad && typeof bad === 'object' && !Array.isArray(bad) ? (bad as Record<string, unknown>) : { x: bad };
      for (const reply of [
        await manager.call(model, method, [bad, bad]),
        await manager.call(model, method, [], kwargs),
      ]) {
        if (reply.status !== 200 || reply.body.error?.data.name === 'builtins.Exception') {
          failures.push(`${JSON.stringify(bad)}: ${reply.status} ${reply.body.error?.data.message}`);
        }
      }
    }
    expect(failures).toEqual([]);
    // Shows that the server still answers and the orders survived the calls.
    expect((await manager.call('dq_delivery.order', 'search_count', [[]])).body.result).toBeGreaterThan(0);
  },
);
