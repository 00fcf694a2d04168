/*
 * Checks how search_read and read on orders treat the list of fields: named fields narrow the row,
 * an empty choice widens it to the whole model, and an unknown name is an error. Both methods run
 * through the same cases where they share a rule, with a small function per method turning the
 * same input into its own argument shape. One server serves the suite, and the store is seeded
 * again before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandInServer } from '../app';
import { seed } from '../fixtures';
import { signedIn, startServer } from '../testing/rpc-client';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => seed(server.data));

const ORDER = 'dq_delivery.order';
type Row = Record<string, unknown>;
/** The positional and keyword arguments of one read. */
type ReadArgs = [unknown[], Record<string, unknown>];

describe('the fields a read asks for', () => {
  // search_read takes its domain and fields by keyword, while read takes ids and fields by
  // position.
  it.each([
    ['search_read', (ids: number[], fields: unknown): ReadArgs => [[], { domain: [['id', 'in', ids]], fields }]],
    ['read', (ids: number[], fields: unknown): ReadArgs => [[ids, fields], {}]],
  ] as const)('%s answers only the fields named, and the id', async (method, argsOf) => {
    const manager = await signedIn(server, 'manager');
    const ids = server.data
      .all(ORDER)
      .slice(0, 3)
      .map((o) => o.id);
    const [args, kwargs] = argsOf(ids, ['sequence', 'assign_to_agent', 'cloned_order_ids']);
    const rows = await manager.ok<Row[]>(ORDER, method, args, kwargs);
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      // The id comes back although it was not asked for. Sorting keeps the order of keys out of
      // the comparison.
      expect(Object.keys(row).sort()).toEqual(['assign_to_agent', 'cloned_order_ids', 'id', 'sequence']);
      // each field still comes in its wire form
      expect(row['assign_to_agent'] === false || Array.isArray(row['assign_to_agent'])).toBe(true);
      expect(Array.isArray(row['cloned_order_ids'])).toBe(true);
    }
  });

  // An empty list means no selection was made, not that no fields are wanted.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['false', false],
  ])('search_read with %s answers every field of the model', async (_what, fields) => {
    const manager = await signedIn(server, 'manager');
    const [row] = await manager.ok<Row[]>(ORDER, 'search_read', [], { domain: [], limit: 1, fields });
    // The expected keys come from the live schema, so a new model field needs no edit here. The id
    // is added by hand because the schema's keys do not hold it.
    expect(Object.keys(row).sort()).toEqual(['id', ...Object.keys(server.data.schema(ORDER))].sort());
  });

  it.each([
    ['search_read', (name: string): ReadArgs => [[], { domain: [], fields: ['sequence', name] }]],
    ['read', (name: string): ReadArgs => [[[1], ['sequence', name]], {}]],
  ] as const)('%s refuses a field the model does not have, as Odoo does', async (method, argsOf) => {
    const manager = await signedIn(server, 'manager');
    // Plain objects inherit __proto__ and toString, so a lookup that follows the prototype chain
    // would take them for fields; they must fail just like a made-up name.
    for (const name of ['no_such_field', '__proto__', 'toString']) {
      const [args, kwargs] = argsOf(name);
      const reply = await manager.call(ORDER, method, args, kwargs);
      expect(reply.body.result).toBeUndefined();
      expect(reply.body.error?.data).toMatchObject({
        name: 'builtins.ValueError',
        message: `Invalid field '${name}' on model '${ORDER}'`,
      });
    }
  });

  it('refuses an unknown field even when the search finds nothing', async () => {
    const manager = await signedIn(server, 'manager');
    // With no row to build, the error has to come from checking the names themselves.
    const reply = await manager.call(ORDER, 'search_read', [], { domain: [['id', '=', -1]], fields: ['nope'] });
    expect(reply.body.error?.data.name).toBe('builtins.ValueError');
  });

  it('answers display_name and the magic columns when asked', async () => {
    const manager = await signedIn(server, 'manager');
    const [row] = await manager.ok<Row[]>(ORDER, 'search_read', [], {
      domain: [],
      limit: 1,
      fields: ['display_name', 'write_date', 'create_uid'],
    });
    expect(Object.keys(row).sort()).toEqual(['create_uid', 'display_name', 'id', 'write_date']);
    expect(row['display_name']).toEqual(expect.any(String));
  });
});
