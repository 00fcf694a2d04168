/*
 * Checks which replies of `callEffect` become actions when calls overlap. `overlap` plays one
 * fixed script of triggers and replies under the given options, and the table lists the expected
 * actions per option. Subjects deliver synchronously, so the result is complete when the script
 * ends.
 */
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';

import { CallEffectConfig, callEffect } from './list-slice.effects';

type Options = Pick<CallEffectConfig<{ n: number }, number>, 'latestWins' | 'oneAtATime' | 'when'>;

/**
 * Two triggers whose calls are both in flight before either answers (the second answers first),
 * then a third once both are done: which replies become actions.
 */
function overlap(options: Options): string[] {
  const triggers = new Subject<Action>();
  const replies = new Map<number, Subject<number>>();
  const out: string[] = [];
  const effect = callEffect<{ n: number }, number>({
    actions$: new Actions(triggers),
    type: 'go',
    // Keeps each call's reply open under its `n`, so the script decides the order of answers.
    call: ({ n }) => {
      const reply = new Subject<number>();
      replies.set(n, reply);
      return reply;
    },
    done: (reply) => ({ type: `done ${reply}` }),
    fail: (_failure, { n }) => ({ type: `fail ${n}` }),
    ...options,
  });
  const subscription = effect.subscribe((action) => out.push(action.type));
  const go = (n: number) => triggers.next({ type: 'go', payload: { n } } as Action);
  go(1);
  go(2);
  // With `oneAtATime` or the `when` case, call 2 never started and has no reply, hence the `?.`.
  replies.get(2)?.next(2);
  replies.get(1)?.next(1);
  // Reply 1 has emitted but not completed, so under `oneAtATime` the first value must already free
  // the effect for `fail 3` to appear.
  go(3);
  replies.get(3)?.error('refused');
  subscription.unsubscribe();
  return out;
}

describe('one call per trigger', () => {
  it.each<[string, Options, string[]]>([
    ['every reply is delivered', {}, ['done 2', 'done 1', 'fail 3']],
    ['a later trigger drops the reply still awaited', { latestWins: true }, ['done 2', 'fail 3']],
    ['a trigger while a call is in flight is dropped', { oneAtATime: true }, ['done 1', 'fail 3']],
    ['a trigger that fails `when` starts nothing', { when: ({ n }) => n !== 2 }, ['done 1', 'fail 3']],
  ])('%s', (_name, options, expected) => {
    expect(overlap(options)).toEqual(expected);
  });
});
