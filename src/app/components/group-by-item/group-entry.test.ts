/*
 * Pins how a group entry is read in several shapes: a server row holding a pair or false, a
 * workflow state, and a page entry with its own label and count. The entries built up front feed
 * both the table of key, label and count and the filter test, while the last test covers the
 * marker for an empty grouping.
 */
import {
  GroupEntry,
  NO_GROUPS,
  groupCount,
  groupDomain,
  groupKey,
  groupLabel,
  groupListOf,
  isNoGroups,
} from './group-entry';

describe('group entries', () => {
  const area: GroupEntry = {
    customer_area: [4, 'Khalda'],
    customer_area_count: 12,
    __domain: [['customer_area', '=', 4]],
  };
  const noArea: GroupEntry = { customer_area: false, customer_area_count: 3 };
  // There is no `state` field here, so the key falls back to `name`; the label comes from `title`,
  // and the missing count stays undefined rather than 0.
  const state: GroupEntry = { name: 'in_progress', title: 'قيد التوصيل' };

  it.each([
    ['a server group of a many-to-one', area, 'customer_area', 4, 'Khalda', 12],
    ['the group of records without a value', noArea, 'customer_area', false, undefined, 3],
    ['a workflow state entry', state, 'state', 'in_progress', 'قيد التوصيل', undefined],
    [
      'a page entry with its own label and count',
      { state: 'stuck', label: 'Stuck', count: 7 },
      'state',
      'stuck',
      'Stuck',
      7,
    ],
  ] as const)('%s', (_case, entry, field, key, label, count) => {
    expect(groupKey(entry, field)).toEqual(key);
    expect(groupLabel(entry, field)).toEqual(label);
    expect(groupCount(entry, field)).toEqual(count);
  });

  it("takes the server's filter of a group, else the page's search with the group's value", () => {
    // The entry's own `__domain` replaces the base, so the condition on `state` does not appear in
    // the result.
    expect(groupDomain(area, 'customer_area', [['state', '=', 'x']])).toEqual([['customer_area', '=', 4]]);
    expect(groupDomain(state, 'state', [['id', '>', 3]])).toEqual([
      ['id', '>', 3],
      ['state', '=', 'in_progress'],
    ]);
  });

  it('stands a grouping without groups for the single marker, which the page shows as the empty notice', () => {
    expect(groupListOf([])).toEqual([NO_GROUPS]);
    expect(groupListOf(null)).toEqual([NO_GROUPS]);
    expect(isNoGroups(groupListOf([]))).toBe(true);
    expect(isNoGroups(groupListOf([area]))).toBe(false);
    // An empty array is not the marker; the list must hold exactly one NO_GROUPS.
    expect(isNoGroups([])).toBe(false);
  });
});
