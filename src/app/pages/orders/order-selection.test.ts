/*
 * Checks that OrderSelection behaves as a set of order ids that remembers the order of ticking.
 * The table replays steps on a fresh selection and compares both the list and the size.
 */
import { OrderSelection } from './order-selection';

describe('the ticked orders', () => {
  it('counts an order once however often its (rebuilt) row is ticked', () => {
    const selection = new OrderSelection();
    expect(selection.set(7, true)).toBe(true);
    // False means nothing changed, which lets a caller skip its update.
    expect(selection.set(7, true)).toBe(false);
    selection.set(3, true);
    expect(selection.size).toBe(2);
    // Order of ticking, not sorted by id.
    expect(selection.list()).toEqual([7, 3]);
  });

  // A row holds its steps as [id, ticked] and the ids left at the end. 0, -2 and 1.5 are refused
  // because an id must be a positive whole number.
  it.each([
    ['unticking an order that is not ticked', [[5, false]], []],
    [
      'ticking and unticking',
      [
        [5, true],
        [5, false],
      ],
      [],
    ],
    [
      'unticking one of two',
      [
        [5, true],
        [6, true],
        [5, false],
      ],
      [6],
    ],
    [
      'ticking again after unticking',
      [
        [5, true],
        [5, false],
        [5, true],
      ],
      [5],
    ],
    [
      'ids that are no record ids',
      [
        [0, true],
        [-2, true],
        [1.5, true],
      ],
      [],
    ],
  ] as const)('%s', (_case, steps, expected) => {
    const selection = new OrderSelection();
    for (const [id, ticked] of steps) {
      selection.set(id, ticked);
    }
    expect(selection.list()).toEqual(expected);
    expect(selection.size).toBe(expected.length);
  });

  it('hands out a copy, so a sent list is not changed by later ticks', () => {
    const selection = new OrderSelection();
    selection.set(1, true);
    const sent = selection.list();
    selection.clear();
    selection.set(2, true);
    // The list was taken before clear(), so it still holds the order ticked then.
    expect(sent).toEqual([1]);
    expect(selection.list()).toEqual([2]);
  });
});
