/*
 * Checks the rules that decide which runs keep their cards and how one frame moves runs towards
 * that. All of it works on plain numbers and statuses, so no DOM or observer is needed. A status's
 * `state` is 'built', 'let-go', or the number of cards built so far on the way back.
 */
import { describe, expect, it } from 'vitest';

import { RunStatus, keepsCards, runsOnScreen, runsToStep, stepRuns } from './near-runs';

describe('which runs of a long list keep their cards built', () => {
  it.each([
    ['nothing known of the screen yet: every run', null, [0, 5, 99], [true, true, true]],
    [
      'the runs on the screen and three on each side',
      { first: 10, last: 11 },
      [6, 7, 11, 14, 15],
      [false, true, true, true, false],
    ],
    ['at the top, the runs below it', { first: 0, last: 0 }, [0, 3, 4], [true, true, false]],
  ])('%s', (_name, onScreen, places, kept) => {
    // With runs 10 and 11 on the screen, the margin of three keeps 7 to 14, so 6 and 15 fall
    // outside.
    expect(places.map((place) => keepsCards(place, onScreen))).toEqual(kept);
  });

  it.each([
    ['none seen', [], null],
    ['one run', [7], { first: 7, last: 7 }],
    ['runs seen in any order', [12, 10, 11], { first: 10, last: 12 }],
  ])('the runs on the screen: %s', (_name, places, onScreen) => {
    expect(runsOnScreen(places)).toEqual(onScreen);
  });
});

describe('a frame of work on the runs', () => {
  const run = (index: number, wanted: boolean, state: RunStatus['state'], size = 10): RunStatus => ({
    index,
    wanted,
    state,
    size,
  });

  it.each<[string, RunStatus[], RunStatus['state'][]]>([
    [
      'lets go of the farthest run not wanted, one a frame',
      [run(0, false, 'built'), run(1, false, 'built'), run(5, true, 'built')],
      ['let-go', 'built', 'built'],
    ],
    [
      'builds the cards of the nearest run first, a few a frame',
      [run(2, true, 'let-go'), run(4, true, 'let-go'), run(5, true, 'built')],
      ['let-go', 3, 'built'],
    ],
    [
      'goes on with a run on its way back, and a run built in full shows any record it gains',
      [run(4, true, 8), run(3, true, 'let-go')],
      ['built', 1],
    ],
    [
      'does both in the same frame',
      [run(0, false, 'built'), run(6, true, 'let-go', 2), run(7, true, 'let-go')],
      ['let-go', 'built', 1],
    ],
  ])('%s', (_name, runs, states) => {
    // Run 5 is on the screen and a frame may build three cards. A run at 8 of 10 takes two and
    // becomes 'built', leaving one for the next nearest run. Letting a run go does not use up that
    // allowance.
    expect(stepRuns(runs, { first: 5, last: 5 }, 3)).toEqual(states);
  });

  it('has nothing to do once every run is as it should be, and keeps stepping until then', () => {
    expect(runsToStep([run(0, false, 'let-go'), run(5, true, 'built')])).toBe(false);
    expect(runsToStep([run(0, false, 'built')])).toBe(true);
    // A wanted run with 4 of its 10 cards still needs frames.
    expect(runsToStep([run(5, true, 4)])).toBe(true);
  });
});
