/*
 * Checks which record ids survive a compiled domain, using three hand-made items and two areas.
 * The fixture varies how values are held (bare id or pair, filled or empty list, set or unset),
 * and each row of the first table filters the items through one domain. The second table feeds in
 * malformed domains and expects compiling itself to throw, before any record is tested. The store
 * is built once and the cases insert nothing, so they do not depend on each other.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { compileDomain } from './domain';
import { bool, char, float, m2o, x2m } from './fields';
import { Store } from './store';

/** A tiny store that shows each operator's edge: unset values, pairs, lists, texts. */
function fixture(): Store {
  const s = new Store();
  s.define({ name: 'area', schema: { name: char } });
  s.define({
    name: 'item',
    schema: { name: char, qty: float, area: m2o('area'), tags: x2m('area'), done: bool, day: char },
  });
  s.insert('area', { id: 1, name: 'عبدون' });
  s.insert('area', { id: 2, name: 'Sweifieh' });
  s.insert('item', {
    id: 1,
    name: 'Alpha box',
    qty: 2.5,
    area: 1,
    tags: [1, 2],
    done: true,
    day: '2024-05-01 10:00:00',
  });
  // Holds its area as a pair where item 1 holds a bare id, so both stored forms are exercised. Its
  // qty of 0 is a set value: `qty < 1` must find it.
  s.insert('item', {
    id: 2,
    name: 'beta',
    qty: 0,
    area: [2, 'Sweifieh'],
    tags: [],
    done: false,
    day: '2024-05-02 00:00:00',
  });
  // The unset row: its false qty must match neither `qty = 0` nor `qty < 1`, while its one tag
  // still lets list filters find it.
  s.insert('item', { id: 3, name: false, qty: false, area: false, tags: [2], done: false, day: false });
  return s;
}

describe('domain evaluation', () => {
  let store: Store;
  beforeAll(() => {
    store = fixture();
  });
  // Reads `store` only when called, because the tables below are built before beforeAll has
  // assigned it.
  const ids = (domain: unknown) =>
    store
      .all('item')
      .filter(compileDomain(store, 'item', domain))
      .map((r) => r.id);

  it.each([
    ['empty domain', [], [1, 2, 3]],
    ['= on text', [['name', '=', 'beta']], [2]],
    ['= false finds unset', [['name', '=', false]], [3]],
    ['!= includes unset rows', [['name', '!=', 'beta']], [1, 3]],
    ['!= false finds set', [['area', '!=', false]], [1, 2]],
    ['ilike ignores case', [['name', 'ilike', 'ALPHA']], [1]],
    ['ilike never matches unset', [['name', 'ilike', 'a']], [1, 2]],
    ['ilike on many-to-one uses the name', [['area', 'ilike', 'عبد']], [1]],
    ['= id on many-to-one stored as a pair', [['area', '=', 2]], [2]],
    ['in on many-to-one with false', [['area', 'in', [1, false]]], [1, 3]],
    ['not in keeps unset', [['area', 'not in', [1]]], [2, 3]],
    ['in on a list field intersects', [['tags', 'in', [2]]], [1, 3]],
    ['= false on a list field is empty', [['tags', '=', false]], [2]],
    ['< skips unset numbers', [['qty', '<', 1]], [2]],
    ['>= on numbers', [['qty', '>=', 0]], [1, 2]],
    ['> on datetimes against a date', [['day', '>', '2024-05-01']], [1, 2]],
    ['<= on datetimes', [['day', '<=', '2024-05-01 23:59:59']], [1]],
    ['= on booleans', [['done', '=', false]], [2, 3]],
    [
      'implicit AND',
      [
        ['done', '=', false],
        ['qty', '=', 0],
      ],
      [2],
    ],
    ['| prefix', ['|', ['name', '=', 'beta'], ['id', '=', 3]], [2, 3]],
    ['! prefix', ['!', ['id', 'in', [1, 2]]], [3]],
    ['nested & under |', ['|', '&', ['done', '=', true], ['qty', '>', 2], ['id', '=', 3]], [1, 3]],
    ['dotted path through a many-to-one', [['area.name', '=', 'Sweifieh']], [2]],
    ['constant true leaf', [[1, '=', 1]], [1, 2, 3]],
  ])('%s', (_label, domain, expected) => {
    expect(ids(domain)).toEqual(expected);
  });

  it.each([
    ['an unknown field', [['nope', '=', 1]]],
    ['an unknown operator', [['name', 'contains', 'a']]],
    ['a leaf of two elements', [['name', '=']]],
    ['a missing operand of |', ['|', ['id', '=', 1]]],
    ['a domain that is no list', 'id = 1'],
  ])('refuses %s with a ValueError', (_label, domain) => {
    // The arrow delays the call so that expect can catch the throw; only the exception name is
    // matched, not the message.
    expect(() => compileDomain(store, 'item', domain)).toThrow(
      expect.objectContaining({ exceptionName: 'builtins.ValueError' }),
    );
  });
});
