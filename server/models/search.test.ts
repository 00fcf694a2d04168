/*
 * Pins down ordering, paging, access scope and grouping for `search` and `readGroup` over five
 * small sheets and two drivers. Each suite builds its own store through `fixture` and only reads
 * from it, so its cases do not depend on one another. Bad orders, offsets and group fields must
 * throw instead of falling back to a default.
 */
import { describe, expect, it } from 'vitest';
import { char, float, m2o } from './fields';
import { readGroup, search } from './search';
import { Store } from './store';

function fixture(): Store {
  const s = new Store();
  s.define({ name: 'driver', schema: { name: char } });
  s.define({ name: 'sheet', schema: { name: char, driver_id: m2o('driver'), total: float, state: char } });
  s.insert('driver', { id: 1, name: 'Zaid' });
  s.insert('driver', { id: 2, name: 'Adam' });
  // The driver names sort opposite to their ids, so ordering by id cannot pass for ordering by
  // name. Sheet 4 has no driver and covers the unset many-to-one.
  const rows: [number, number | false, number, string][] = [
    [1, 1, 10, 'open'],
    [2, 2, 5.5, 'open'],
    [3, 1, 2.25, 'done'],
    [4, false, 1, 'open'],
    [5, 2, 7, 'done'],
  ];
  for (const [id, driver, total, state] of rows)
    s.insert('sheet', { id, name: `S${id}`, driver_id: driver, total, state });
  return s;
}

describe('search paging and order', () => {
  const store = fixture();
  const ids = (opts: Parameters<typeof search>[3], domain: unknown = []) =>
    search(store, 'sheet', domain, opts).map((r) => r.id);

  // In the many-to-one case Adam's sheets 2 and 5 precede Zaid's 1 and 3; ties within a driver
  // fall back to ascending id.
  it.each([
    ['default order is id', {}, [1, 2, 3, 4, 5]],
    ['id desc', { order: 'id desc' }, [5, 4, 3, 2, 1]],
    ['offset and limit', { order: 'id desc', offset: 1, limit: 2 }, [4, 3]],
    ['offset past the end', { offset: 9 }, []],
    ['limit 0 means no limit', { limit: 0 }, [1, 2, 3, 4, 5]],
    ['number desc', { order: 'total desc' }, [1, 5, 2, 3, 4]],
    ['many-to-one orders by name, unset last', { order: 'driver_id asc' }, [2, 5, 1, 3, 4]],
    ['two terms', { order: 'state asc, total asc' }, [3, 5, 4, 2, 1]],
  ])('%s', (_label, opts, expected) => {
    expect(ids(opts)).toEqual(expected);
  });

  it('applies the access scope before paging', () => {
    // The scope leaves 1, 3 and 5, and the limit then takes two. Cutting the page first would
    // leave only 1.
    expect(ids({ order: 'id', limit: 2, scope: (r) => r.id % 2 === 1 })).toEqual([1, 3]);
  });

  // The first and last orders fail the term pattern; `nope desc` is well formed but names no field
  // of the model.
  it.each([['total; drop table'], ['nope desc'], ['total sideways']])('refuses the order %j', (order) => {
    expect(() => ids({ order })).toThrow(expect.objectContaining({ exceptionName: 'builtins.ValueError' }));
  });

  it('refuses a negative offset', () => {
    expect(() => ids({ offset: -1 })).toThrow(/offset/);
  });
});

describe('read_group', () => {
  const store = fixture();

  it('groups by a many-to-one with counts, sums and a usable __domain', () => {
    const groups = readGroup(store, 'sheet', [['state', '=', 'open']], ['driver_id', 'total:sum'], ['driver_id']);
    // Groups follow the driver's name, with the unset one last. `driver_id` gets no sum because it
    // is the grouping field, and the domains carry the bare id, not the pair.
    expect(groups).toEqual([
      {
        driver_id: [2, 'Adam'],
        driver_id_count: 1,
        total: 5.5,
        __domain: [
          ['state', '=', 'open'],
          ['driver_id', '=', 2],
        ],
      },
      {
        driver_id: [1, 'Zaid'],
        driver_id_count: 1,
        total: 10,
        __domain: [
          ['state', '=', 'open'],
          ['driver_id', '=', 1],
        ],
      },
      {
        driver_id: false,
        driver_id_count: 1,
        total: 1,
        __domain: [
          ['state', '=', 'open'],
          ['driver_id', '=', false],
        ],
      },
    ]);
    // Each group's domain finds exactly its records.
    for (const g of groups) {
      expect(search(store, 'sheet', g['__domain']).length).toBe(g['driver_id_count']);
    }
  });

  it('groups by a plain field', () => {
    const groups = readGroup(store, 'sheet', [], ['state'], ['state']);
    expect(groups.map((g) => [g['state'], g['state_count']])).toEqual([
      ['done', 2],
      ['open', 3],
    ]);
  });

  it('refuses an unknown groupby field', () => {
    expect(() => readGroup(store, 'sheet', [], [], ['nope'])).toThrow(/groupby/);
  });
});
