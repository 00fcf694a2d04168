/*
 * Runs one table of good and malformed values through both pair readers, because each checks only
 * its own element.
 */
import { pairId, pairName } from './pair';

describe('pair helpers', () => {
  it.each([
    ['a set pair', [7, 'Amman'], 7, 'Amman'],
    ['an unset field', false, undefined, undefined],
    ['a missing field', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
    ['an empty list', [], undefined, undefined],
    ['a list with only an id', [3], 3, undefined],
    ['a plain number', 5, undefined, undefined],
    ['a plain text', 'Zarqa', undefined, undefined],
    ['an id that is text', ['9', 'x'], undefined, 'x'],
    ['a name that is not text', [4, false], 4, undefined],
    ['an id that is NaN', [Number.NaN, 'x'], undefined, 'x'],
  ])('%s', (_label, pair, id, name) => {
    // For `['9', 'x']` the id is undefined while the name is still 'x', so one bad element must
    // not discard the other.
    expect(pairId(pair)).toBe(id);
    expect(pairName(pair)).toBe(name);
  });
});
