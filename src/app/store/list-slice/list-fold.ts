import { deepEqual } from './deep-equal';
import { Identified } from './list-slice.state';

/*
 * How replies are folded into a list. Every fold keeps the object of a record that did not
 * change, so that rows tracked by identity stay as they are, and gives a changed record a new
 * object (the one from the reply). A fold that changes nothing returns the list it was given.
 */

/** The previous object when the record did not change, else the new one. */
export function keepIdentity<T>(previous: T | undefined, next: T): T {
  return previous !== undefined && deepEqual(previous, next) ? previous : next;
}

function byId<T extends Identified>(records: readonly T[]): Map<number, T> {
  return new Map(records.map((record) => [record.id, record]));
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** A first page (offset 0): the reply becomes the list. */
export function replaceList<T extends Identified>(current: readonly T[], incoming: readonly T[]): readonly T[] {
  const known = byId(current);
  const next = incoming.map((record) => keepIdentity(known.get(record.id), record));
  return sameItems(current, next) ? current : next;
}

/**
 * A further page: records already listed (the list shifted since the last page) are replaced
 * where they stand, the others go under the list.
 */
export function appendPage<T extends Identified>(current: readonly T[], incoming: readonly T[]): readonly T[] {
  const arrived = byId(incoming);
  const listed = new Set(current.map((record) => record.id));
  const next = [
    ...current.map((record) => (arrived.has(record.id) ? keepIdentity(record, arrived.get(record.id)!) : record)),
    ...incoming.filter((record) => !listed.has(record.id)),
  ];
  return sameItems(current, next) ? current : next;
}

/**
 * A reload of given ids: each asked record that came back replaces its old object where it stands;
 * an asked record that did not come back (gone, or no longer matching the search) leaves the list;
 * a record that came back but was not listed yet (a new one) goes on top, as the newest.
 */
export function replaceByIds<T extends Identified>(
  current: readonly T[],
  incoming: readonly T[],
  ids: readonly number[],
): readonly T[] {
  const asked = new Set(ids);
  const arrived = byId(incoming);
  const listed = new Set(current.map((record) => record.id));
  const kept = current
    .filter((record) => !asked.has(record.id) || arrived.has(record.id))
    .map((record) => (arrived.has(record.id) ? keepIdentity(record, arrived.get(record.id)!) : record));
  const next = [...incoming.filter((record) => !listed.has(record.id)), ...kept];
  return sameItems(current, next) ? current : next;
}

/**
 * A refresh of records already listed (polling, or a reload seen by a secondary list): what came
 * back replaces its old object where it stands; nothing is added or removed.
 */
export function refreshListed<T extends Identified>(current: readonly T[], incoming: readonly T[]): readonly T[] {
  if (incoming.length === 0) {
    return current;
  }
  const arrived = byId(incoming);
  const next = current.map((record) =>
    arrived.has(record.id) ? keepIdentity(record, arrived.get(record.id)!) : record,
  );
  return sameItems(current, next) ? current : next;
}

/** A page at `offset`: the first page replaces the list, a later one appends. */
export function foldPage<T extends Identified>(
  current: readonly T[],
  incoming: readonly T[],
  offset: number,
): readonly T[] {
  return offset > 0 ? appendPage(current, incoming) : replaceList(current, incoming);
}
