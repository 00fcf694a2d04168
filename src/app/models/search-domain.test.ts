/*
 * Pins the exact filter arrays that the builders produce, and how `withIds` adds an id condition
 * to an existing search without altering it.
 */
import { SearchDomain, idDomain, ilikeDomain, withIds } from './search-domain';

describe('search domain builders', () => {
  it('builds the search-box and one-record filters', () => {
    expect(ilikeDomain('sequence', 'ZR-1')).toEqual([['sequence', 'ilike', 'ZR-1']]);
    expect(idDomain(42)).toEqual([['id', '=', 42]]);
  });

  const search: SearchDomain = [['state', '=', 'draft']];
  // Absent ids and an empty id list must stay distinct: undefined or null returns the search as it
  // was, while [] still appends `['id', 'in', []]`.
  it.each([
    ['no ids: the search unchanged', search, undefined, search],
    ['null ids: the search unchanged', search, null, search],
    [
      'ids appended to the search',
      search,
      [5, 9],
      [
        ['state', '=', 'draft'],
        ['id', 'in', [5, 9]],
      ],
    ],
    ['an empty search with ids', [], [5], [['id', 'in', [5]]]],
    ['an empty id list still restricts', [], [], [['id', 'in', []]]],
    ['a missing search reads as empty', undefined, undefined, []],
  ] as const)('%s', (_label, s, ids, expected) => {
    // The casts are needed because `as const` turns the rows into readonly literal tuples, which a
    // mutable `number[]` does not accept.
    expect(withIds(s as SearchDomain | undefined, ids as number[] | null | undefined)).toEqual(expected);
  });

  // Callers may keep reusing their search, so the id condition has to go into a new array.
  it('does not change the search it was given', () => {
    const original: SearchDomain = [['state', '=', 'draft']];
    withIds(original, [1]);
    expect(original).toEqual([['state', '=', 'draft']]);
  });
});
