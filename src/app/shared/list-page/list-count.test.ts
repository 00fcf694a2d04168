/*
 * Replays sequences of asked searches and read outcomes on a `ListCount` and compares what it
 * would show at the end. Each table row is one scenario, run by `run()` on a new instance, so no
 * row depends on another.
 */
import { ListCount } from './list-count';
import { ReadOutcome } from './read-outcome';

/**
 * An object with `ask` goes to `asked()`; anything else is an outcome for `settle()`.
 */
type Step = { ask: unknown } | ReadOutcome<number>;

/**
 * `ListCount` compares searches by their JSON text, so A and B count as two searches though they
 * differ in one letter, while asking A twice is the same search.
 */
const A = [['state', '=', 'a']];
const B = [['state', '=', 'b']];
const down = { kind: 'timeout' };

function run(steps: Step[]) {
  const count = new ListCount();
  for (const step of steps) {
    if ('ask' in step) {
      count.asked(step.ask);
    } else {
      count.settle(step);
    }
  }
  // Copies the three public fields into a plain object, leaving the private search key out of the
  // comparison.
  return { value: count.value, known: count.known, failure: count.failure };
}

describe('list count', () => {
  it.each([
    {
      case: 'a count that answers is shown',
      steps: [{ ask: A }, { state: 'loading' }, { state: 'done', value: 12 }],
      shown: { value: 12, known: true, failure: null },
    },
    {
      case: 'a count that fails is a failure, not 0',
      steps: [{ ask: A }, { state: 'loading' }, { state: 'failed', failure: down }],
      shown: { value: 0, known: false, failure: { failure: down } },
    },
    {
      case: 'another search being counted hides the figure of the one before',
      steps: [{ ask: A }, { state: 'done', value: 12 }, { ask: B }, { state: 'loading' }],
      shown: { value: 0, known: false, failure: null },
    },
    {
      case: 'the same search counted again keeps its figure until the answer',
      steps: [{ ask: A }, { state: 'done', value: 12 }, { ask: A }, { state: 'loading' }],
      shown: { value: 12, known: true, failure: null },
    },
    {
      case: 'a retry that answers clears the failure',
      steps: [
        { ask: A },
        { state: 'failed', failure: down },
        { ask: A },
        { state: 'loading' },
        { state: 'done', value: 0 },
      ],
      shown: { value: 0, known: true, failure: null },
    },
  ] as { case: string; steps: Step[]; shown: ReturnType<typeof run> }[])('$case', ({ steps, shown }) => {
    // For example, A answered with 12 and then B asked gives value 0 and known false: `asked()`
    // clears the figure on the new key, and the `loading` outcome leaves it cleared.
    expect(run(steps)).toEqual(shown);
  });
});
