/** How many runs before the first and after the last run on the screen keep their cards built. */
export const RUNS_KEPT_AROUND = 3;

/** The first and the last run on the screen, by their place in the list. */
export interface RunsOnScreen {
  first: number;
  last: number;
}

/**
 * Whether the run at `index` keeps its cards built: it is on the screen or within `around` runs
 * of it. While nothing is known of the screen yet (a list just built, a browser that cannot tell),
 * every run does.
 */
export function keepsCards(index: number, onScreen: RunsOnScreen | null, around = RUNS_KEPT_AROUND): boolean {
  return onScreen === null || (index >= onScreen.first - around && index <= onScreen.last + around);
}

/** The runs on the screen, from the places of those seen on it; null when none is. */
export function runsOnScreen(places: Iterable<number>): RunsOnScreen | null {
  let first = Infinity;
  let last = -Infinity;
  for (const place of places) {
    first = Math.min(first, place);
    last = Math.max(last, place);
  }
  return first <= last ? { first, last } : null;
}

/** How many cards a frame builds again in the runs coming back near the screen: well under a long task. */
export const CARDS_PER_FRAME = 3;

/** A run's cards: all built, let go, or built again up to a count, a few per frame. */
export type RunState = 'built' | 'let-go' | number;

/** What a frame needs to know of a run. */
export interface RunStatus {
  index: number;
  /** Whether the run should keep its cards built (near the screen, or held by a card). */
  wanted: boolean;
  state: RunState;
  /** How many cards the run holds. */
  size: number;
}

/** How far a run is from the screen, in runs. */
function distance(index: number, onScreen: RunsOnScreen | null): number {
  if (onScreen === null) return 0;
  return index < onScreen.first ? onScreen.first - index : Math.max(0, index - onScreen.last);
}

/**
 * The states of the runs after one frame of work: the run farthest from the screen of those not
 * wanted lets its cards go (one a frame, as letting ten go costs about as much as building a few),
 * and up to `budget` cards are built again in the wanted runs, nearest to the screen first. A run
 * built again in full is `built`, and from then on shows any record it gains at once.
 */
export function stepRuns(
  runs: readonly RunStatus[],
  onScreen: RunsOnScreen | null,
  budget = CARDS_PER_FRAME,
): RunState[] {
  const next = runs.map((run) => run.state);
  const leaving = runs
    .map((run, at) => ({ run, at }))
    .filter(({ run }) => !run.wanted && run.state !== 'let-go')
    .sort((a, b) => distance(b.run.index, onScreen) - distance(a.run.index, onScreen));
  if (leaving.length) next[leaving[0].at] = 'let-go';
  const coming = runs
    .map((run, at) => ({ run, at }))
    .filter(({ run }) => run.wanted && run.state !== 'built')
    .sort((a, b) => distance(a.run.index, onScreen) - distance(b.run.index, onScreen));
  let left = budget;
  for (const { run, at } of coming) {
    if (left <= 0) break;
    const built = run.state === 'let-go' ? 0 : (run.state as number);
    const more = Math.min(left, run.size - built);
    left -= more;
    next[at] = built + more >= run.size ? 'built' : built + more;
  }
  return next;
}

/** Whether a frame has work left: a run to let go, or one to build again. */
export function runsToStep(runs: readonly RunStatus[]): boolean {
  return runs.some((run) => (run.wanted ? run.state !== 'built' : run.state !== 'let-go'));
}
