import { pairId, pairName } from '../../models/pair';
import { DomainValue, SearchDomain } from '../../models/search-domain';

/**
 * One group of a grouped list. A server grouping answers with its own rows (`<field>`,
 * `<field>_count`, `__domain`); pages may set `label` (a text shown as it is) and `count` instead,
 * as the state entries of a workflow do (`name`, `title`).
 */
export interface GroupEntry {
  label?: string;
  count?: number;
  __domain?: SearchDomain;
  [key: string]: unknown;
}

/** What the grouped value of an entry is: the id of a pair, the value itself, or false when unset. */
export function groupKey(entry: GroupEntry | null | undefined, field: string): DomainValue {
  const value = entry?.[field] ?? entry?.['name'];
  if (Array.isArray(value)) {
    return pairId(value) ?? false;
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return false;
}

/** The text an entry shows, or `undefined` for a group of records without a value. */
export function groupLabel(entry: GroupEntry | null | undefined, field: string): string | undefined {
  if (!entry) {
    return undefined;
  }
  if (typeof entry.label === 'string' && entry.label !== '') {
    return entry.label;
  }
  const title = entry['title'];
  if (typeof title === 'string' && title !== '') {
    return title;
  }
  const value = entry[field] ?? entry['name'];
  if (Array.isArray(value)) {
    return pairName(value);
  }
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** The number of records of the group when the entry carries it. */
export function groupCount(entry: GroupEntry | null | undefined, field: string): number | undefined {
  const count = entry?.count ?? entry?.[`${field}_count`];
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/** The filter of the group's records within `base`: the server's own when it gave one. */
export function groupDomain(entry: GroupEntry | null | undefined, field: string, base: SearchDomain): SearchDomain {
  if (Array.isArray(entry?.__domain)) {
    return entry.__domain;
  }
  return [...base, [field, '=', groupKey(entry, field)]];
}

/** The marker of a grouping that produced no group. */
export const NO_GROUPS = 0;
export type GroupList = readonly (GroupEntry | typeof NO_GROUPS)[];

/** The groups of a grouping, or the single marker when there is none. */
export function groupListOf(rows: readonly GroupEntry[] | null | undefined): GroupList {
  return rows && rows.length > 0 ? rows : [NO_GROUPS];
}

/** Whether a group list stands for a grouping without groups. */
export function isNoGroups(list: GroupList | null | undefined): boolean {
  return !!list && list.length === 1 && list[0] === NO_GROUPS;
}
