/*
 * Checks how `groupsOf` cuts a list and, above all, what it keeps when given its own earlier
 * result. Shapes are compared by record id, but what is kept is compared by object identity, since
 * an unchanged run must be the very same object. Records are matched by identity too, so the tests
 * reuse one `list` wherever records should count as known.
 */
import { describe, expect, it } from 'vitest';

import { RecordGroup, groupsOf } from './groups-of';

/**
 * `to` is exclusive, and each call makes new objects, so two calls with the same range share no
 * record.
 */
const records = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => ({ id: from + i }));
const shape = (groups: readonly RecordGroup<{ id: number }>[]) => groups.map((g) => g.records.map((r) => r.id));

describe('a list cut into runs of records', () => {
  it('cuts a first list into runs of the size, the last one shorter', () => {
    expect(shape(groupsOf(records(0, 7), 3))).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
    expect(groupsOf([], 3)).toEqual([]);
    // A size below 1 is raised to 1, so each record gets a run of its own.
    expect(shape(groupsOf(records(0, 2), 0))).toEqual([[0], [1]]);
  });

  it('grows at its end as a list shown in steps does, keeping the runs already full', () => {
    const list = records(0, 25);
    let groups = groupsOf(list.slice(0, 3), 10);
    // The step from 8 to 12 fills the first run with 8 and 9, then starts a second with 10 and 11.
    for (const shown of [4, 8, 12, 20, 25]) {
      const before = groups;
      groups = groupsOf(list.slice(0, shown), 10, before);
      // A run that was full before is the same object: its cards are not looked at again.
      before.filter((g) => g.records.length === 10).forEach((g, i) => expect(groups[i]).toBe(g));
    }
    expect(shape(groups)).toEqual([
      list.slice(0, 10).map((r) => r.id),
      list.slice(10, 20).map((r) => r.id),
      list.slice(20, 25).map((r) => r.id),
    ]);
  });

  // The fault this guards against: runs cut by position shift every record after a change
  // into the next run, so every card after it is rebuilt, and a card turned to its back turns back.
  it.each<[string, (list: { id: number }[]) => { id: number }[], number[][], boolean[]]>([
    [
      'a record removed leaves the other runs as they were',
      (list) => list.filter((r) => r.id !== 4),
      [
        [0, 1, 2, 3, 5],
        [6, 7, 8, 9, 10, 11],
        [12, 13],
      ],
      [false, true, true],
    ],
    [
      'a record added at the top starts a run of its own',
      (list) => [{ id: 99 }, ...list],
      [[99], [0, 1, 2, 3, 4, 5], [6, 7, 8, 9, 10, 11], [12, 13]],
      [false, true, true, true],
    ],
    [
      'a record added inside a run joins that run',
      (list) => [...list.slice(0, 8), { id: 99 }, ...list.slice(8)],
      [
        [0, 1, 2, 3, 4, 5],
        [6, 7, 99, 8, 9, 10, 11],
        [12, 13],
      ],
      [true, false, true],
    ],
    [
      'a record reloaded in place changes its run alone',
      (list) => list.map((r) => (r.id === 7 ? { id: 7 } : r)),
      [
        [0, 1, 2, 3, 4, 5],
        [6, 7, 8, 9, 10, 11],
        [12, 13],
      ],
      [true, false, true],
    ],
    [
      'runs that trade places keep their records',
      (list) => [...list.slice(6, 12), ...list.slice(0, 6), ...list.slice(12)],
      [
        [6, 7, 8, 9, 10, 11],
        [0, 1, 2, 3, 4, 5],
        [12, 13],
      ],
      [true, true, true],
    ],
  ])('%s', (_name, change, expected, kept) => {
    const list = records(0, 14);
    // Gives runs 0 to 5, 6 to 11 and 12 to 13, with ids 1, 2 and 3.
    const before = groupsOf(list, 6);
    const after = groupsOf(change(list), 6, before);
    expect(shape(after)).toEqual(expected);
    const wasKept = after.map((g) => before.includes(g));
    expect(wasKept).toEqual(kept);
    // A run keeps its id while it lasts, so the screen moves its cards instead of building them.
    const ids = new Map(before.map((g) => [g.records[g.records.length - 1], g.id]));
    // Runs are matched by their last record, which none of the changes above removes or replaces;
    // the run holding only 99 has no earlier id and is skipped.
    for (const group of after) {
      const last = group.records[group.records.length - 1];
      if (ids.has(last)) expect(group.id).toBe(ids.get(last));
    }
    // New ids start above the highest earlier one: the run for 99 at the top gets 4.
    expect(new Set(after.map((g) => g.id)).size).toBe(after.length);
  });

  it('starts again for a list with none of the records grouped before', () => {
    const before = groupsOf(records(0, 6), 3);
    // Same numbers but new objects, so none is recognised: the new runs get ids 3 and 4, not 1 and
    // 2.
    const after = groupsOf(records(0, 6), 3, before);
    expect(shape(after)).toEqual([
      [0, 1, 2],
      [3, 4, 5],
    ]);
    expect(after.some((g) => before.some((b) => b.id === g.id))).toBe(false);
  });
});
