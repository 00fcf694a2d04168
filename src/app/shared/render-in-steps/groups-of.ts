/** A run of a list's records that the screen lays out and paints as one. */
export interface RecordGroup<T> {
  /** Stays with the group while it lasts, for the template to keep its place. */
  readonly id: number;
  readonly records: readonly T[];
}

/**
 * A list cut into runs of about `size` records, for a long list whose screen lays out and paints
 * only the runs near it. Records keep the run they were in the `previous` grouping, so a record
 * added, removed or reloaded changes its own run alone, and a run whose records did not change is
 * the same object as before: the cards of the other runs are neither rebuilt nor moved. A new
 * record joins the run before it; past the records grouped before (a next page), runs of `size`
 * are started.
 */
export function groupsOf<T>(
  list: readonly T[],
  size: number,
  previous: readonly RecordGroup<T>[] = [],
): RecordGroup<T>[] {
  const each = Math.max(1, Math.floor(size));
  const wasIn = new Map<T, RecordGroup<T>>();
  for (const group of previous) {
    for (const record of group.records) wasIn.set(record, group);
  }
  let nextId = previous.reduce((top, group) => Math.max(top, group.id), 0) + 1;
  const runs: { id: number; before?: RecordGroup<T>; records: T[] }[] = [];
  const used = new Set<number>();
  let lastKnown = -1;
  list.forEach((record, i) => {
    if (wasIn.has(record)) lastKnown = i;
  });
  list.forEach((record, i) => {
    const current = runs[runs.length - 1];
    const before = wasIn.get(record);
    if (before && before.id === current?.id) {
      current.records.push(record);
    } else if (before && !used.has(before.id)) {
      used.add(before.id);
      runs.push({ id: before.id, before, records: [record] });
    } else if (current && (i < lastKnown || current.records.length < each)) {
      current.records.push(record);
    } else {
      runs.push({ id: nextId++, records: [record] });
    }
  });
  return runs.map(({ id, before, records }) =>
    before && sameRecords(before.records, records) ? before : { id, records },
  );
}

function sameRecords<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((record, i) => record === b[i]);
}
