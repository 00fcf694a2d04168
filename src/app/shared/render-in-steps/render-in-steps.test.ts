/*
 * Checks how a list grows on the screen step by step, and how large each step may be. The list
 * cases hand arrays to a fresh `StepsOfList` with `take` and move it on with `step`, as the pipe
 * does, but with no frames, clock or Angular. The size cases give `nextStepSize` made-up timings.
 */
import { describe, expect, it } from 'vitest';

import { FIRST_STEP, LARGEST_STEP, NEXT_STEP, StepsOfList, nextStepSize } from './render-in-steps';

/**
 * `to` is left out: `records(20, 40)` gives ids 20 to 39. Each call builds new objects, and
 * `StepsOfList` matches records by identity, so equal ids from two calls do not count as the same
 * record.
 */
const records = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => ({ id: from + i }));
const ids = (list: readonly { id: number }[]) => list.map((r) => r.id);

/** Steps until every record shows; the number of frames it took. */
function stepAll<T>(steps: StepsOfList<T>): number {
  let frames = 0;
  while (steps.step()) frames++;
  // The step that adds the last record already returns false and is not counted in the loop, hence
  // the one more.
  return frames + 1;
}

describe('a list shown a few records per frame', () => {
  it('shows the first screen at once, then the others a few per frame, then stops', () => {
    const steps = new StepsOfList<{ id: number }>();
    const page = records(0, 20);
    expect(steps.take(page)).toEqual({ shown: page.slice(0, FIRST_STEP), more: true });
    steps.step();
    expect(ids(steps.take(page).shown)).toEqual(ids(page.slice(0, FIRST_STEP + NEXT_STEP)));
    stepAll(steps);
    expect(steps.take(page)).toEqual({ shown: page, more: false });
    expect(steps.step()).toBe(false);
  });

  // Each change starts from 20 records shown. One surviving object is enough to keep that count,
  // cut to the new length: min(20, 8) = 8. With none left the count falls back to `FIRST_STEP`, or
  // to 0 for an empty list.
  it.each<[string, (first: { id: number }[]) => { id: number }[], number, boolean]>([
    ['a next page keeps what shows and adds the rest in steps', (first) => [...first, ...records(20, 40)], 20, true],
    ['a record reloaded in place keeps every card', (first) => [{ id: 5 }, ...first.slice(1)], 20, false],
    ['a shorter list that keeps some records shows them all', (first) => first.slice(0, 8), 8, false],
    ['a new search starts again', () => records(100, 120), FIRST_STEP, true],
    ['an empty list shows nothing', () => [], 0, false],
  ])('%s', (_name, change, shown, more) => {
    const steps = new StepsOfList<{ id: number }>();
    const first = records(0, 20);
    steps.take(first);
    stepAll(steps);
    const result = steps.take(change(first));
    expect([result.shown.length, result.more]).toEqual([shown, more]);
  });

  it('gives the same list back while nothing changed, so the template does not redo its work', () => {
    const steps = new StepsOfList<{ id: number }>();
    const page = records(0, 10);
    const first = steps.take(page).shown;
    // `toBe` asks for the very same array: the pipe is impure and calls `take` at each change
    // detection, so a fresh copy would look like a new list each time.
    expect(steps.take(page).shown).toBe(first);
    expect(steps.take(null)).toEqual({ shown: [], more: false });
  });
});

describe('how many records a frame adds', () => {
  // Each row gives the last step's time, its records and the next size. 20 ms for 2 records is 10
  // ms each, and 40 / 10 = 4. 400 ms for 4 gives 0, raised to 1; 0 ms is counted as 0.5 ms and
  // ends at the cap.
  it.each([
    ['cheap records fill the frame, up to the cap', 1, 1, LARGEST_STEP],
    ['records of 10 ms each: four fit', 20, 2, 4],
    // A step that ends within one frame's length still counts its cost: eight such records would
    // be one 80 ms task.
    ['one record of 10 ms, under a frame: four fit, not the cap', 10, 1, 4],
    ['records of 30 ms each: one, never none', 30, 1, 1],
    ['a very slow step still adds one', 400, 4, 1],
    ['nothing measured yet', Number.NaN, 1, NEXT_STEP],
    ['no time measured at all: the cap', 0, 3, LARGEST_STEP],
    ['a step that added nothing', 12, 0, NEXT_STEP],
  ])('%s', (_name, stepMs, lastStep, size) => {
    expect(nextStepSize(stepMs, lastStep)).toBe(size);
  });

  it('adds as many as it is asked, without passing the end', () => {
    const steps = new StepsOfList<{ id: number }>();
    const page = records(0, 10);
    steps.take(page);
    expect(steps.step(4)).toBe(true);
    expect(steps.take(page).shown).toHaveLength(FIRST_STEP + 4);
    // 7 of the 10 records show by now, so a step of 50 is cut to the 3 that remain.
    expect(steps.step(50)).toBe(false);
    expect(steps.take(page).shown).toHaveLength(10);
  });
});
