/*
 * Checks who may move a collection to another state, change its driver or print its report,
 * running the same steps over several models. Records are mostly picked from the store by state
 * and driver instead of by fixed id, then used in calls from clients of different roles. After a
 * refused change the store is read again to show that nothing was written. Data is seeded anew
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { DRIVER } from '../fixtures/users';
import { many2oneId } from '../models/fields';
import { signedIn, startServer } from '../testing/rpc-client';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => seed(server.data));

/**
 * The second entry is the stem of the method names, giving for example
 * `change_money_collection_statement_state` and `money_collection_statement_update_driver`.
 */
const KINDS = [
  ['dq_delivery.money_collection_statement', 'money_collection_statement'],
  ['dq_delivery.returned_money_collection', 'returned_money_collection'],
] as const;

/** A record in `state` whose driver is (or is not) the demo driver. */
function openRecord(model: string, driverOwns: boolean, state = 'open'): number {
  // Comparing the ownership test with `driverOwns` serves both cases: with false, a record matches
  // when its driver is anyone but `DRIVER`.
  const found = server.data
    .all(model)
    .find((r) => r['state'] === state && (many2oneId(r['driver_id']) === DRIVER) === driverOwns);
  // Names the missing state and model if the seed no longer has such a record.
  if (!found) throw new Error(`no ${state} record of ${model}`);
  return found.id;
}

/**
 * Undefined when the call succeeded, so an expected refusal fails as a plain mismatch.
 */
const errorName = (reply: { body: { error?: { data: { name: string } } } }) => reply.body.error?.data.name;

describe('statements and returned money collections', () => {
  it.each(KINDS)(
    '%s: the office and its own driver move it on; a business and other drivers may not',
    async (model, stem) => {
      const method = `change_${stem}_state`;
      const manager = await signedIn(server, 'manager');
      // Must come first: moving this record to `with_agent` ensures that the later search for
      // another driver's record in that state finds one.
      const byManager = openRecord(model, false);
      expect(await manager.ok(model, method, [], { id: byManager, state: 'with_agent' })).toBe(true);
      expect(server.data.get(model, byManager)!['state']).toBe('with_agent');

      // A driver hands over the money of its own collections only.
      const driver = await signedIn(server, 'driver');
      const own = openRecord(model, true, 'with_agent');
      expect(await driver.ok(model, method, [], { id: own, state: 'handed_over' })).toBe(true);
      const others = openRecord(model, false, 'with_agent');
      expect(errorName(await driver.call(model, method, [], { id: others, state: 'handed_over' }))).toBe(
        'odoo.exceptions.AccessError',
      );

      const business = await signedIn(server, 'business');
      // Uses the same record the driver was just refused, still in `with_agent`; the store check
      // below covers both refusals.
      expect(errorName(await business.call(model, method, [], { id: others, state: 'handed_over' }))).toBe(
        'odoo.exceptions.AccessError',
      );
      expect(server.data.get(model, others)!['state']).toBe('with_agent');
    },
  );

  it.each(KINDS)('%s: only a manager changes the driver', async (model, stem) => {
    const method = `${stem}_update_driver`;
    const manager = await signedIn(server, 'manager');
    // This method takes its arguments nested under `values`, unlike the state change, which takes
    // `id` and `state` directly.
    expect(await manager.ok(model, method, [], { values: { id: 3, driver_id: 6 } })).toBe(true);
    expect(many2oneId(server.data.get(model, 3)!['driver_id'])).toBe(6);
    for (const role of ['sales', 'driver', 'business'] as const) {
      const other = await signedIn(server, role);
      // Asks for driver 5 while the record has 6, so a write that slipped through despite the
      // error would show in the final check.
      const reply = await other.call(model, method, [], { values: { id: 3, driver_id: 5 } });
      expect(errorName(reply), role).toBe('odoo.exceptions.AccessError');
    }
    expect(many2oneId(server.data.get(model, 3)!['driver_id'])).toBe(6);
  });
});

describe('collection report', () => {
  it.each([
    'dq_delivery.money_collection_statement',
    'dq_delivery.returned_money_collection',
    'dq_delivery.agent_money_collection',
    'dq_delivery.agent_returned_collection',
    'dq_delivery.runsheet',
  ])('%s: prints a PDF of a record the caller may read', async (model) => {
    const manager = await signedIn(server, 'manager');
    const file = await manager.ok<{ file_name: string; mimetype: string; content: string }>(
      model,
      'load_collection_report',
      [],
      { id: 2 },
    );
    expect(file.mimetype).toBe('application/pdf');
    expect(file.file_name).toMatch(/^[A-Za-z0-9._-]+\.pdf$/);
    // Looks at the decoded bytes, because the mimetype alone would not prove that the content is a
    // PDF.
    expect(Buffer.from(file.content, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('refuses the report of a collection the caller may not read', async () => {
    const model = 'dq_delivery.money_collection_statement';
    // An open statement whose driver is not the demo driver, who signs in next.
    const other = openRecord(model, false);
    const driver = await signedIn(server, 'driver');
    const reply = await driver.call(model, 'load_collection_report', [], { id: other });
    // Any error passes here; its kind is not fixed.
    expect(reply.body.error).toBeDefined();
  });
});
