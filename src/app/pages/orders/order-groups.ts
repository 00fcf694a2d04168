import { GroupEntry, groupKey } from '../../components/group-by-item/group-entry';
import { SearchDomain } from '../../models/search-domain';

/**
 * The server's groups of orders as the group entries show them: a state group is named by the
 * state's title, a group of orders without a value keeps no name (the entry shows "NULL").
 */
export function groupEntries(
  rows: readonly Record<string, unknown>[] | null | undefined,
  field: string,
  stateTitles: ReadonlyMap<string, string>,
): GroupEntry[] {
  return (rows ?? [])
    .filter((row) => row && typeof row === 'object')
    .map((row) => {
      const value = row[field];
      const label = field === 'state' && typeof value === 'string' ? (stateTitles.get(value) ?? value) : undefined;
      return label === undefined ? { ...row } : { ...row, label };
    });
}

/** The condition that picks the orders of one group. */
export function groupCondition(entry: GroupEntry, field: string): SearchDomain {
  return [[field, '=', groupKey(entry, field)]];
}
