import { Action } from '@ngrx/store';
import { Observable, filter, first, map } from 'rxjs';

/** The answer to one write, carrying the very payload that was dispatched. */
export interface WriteSuccess<P> {
  values: P;
  reply: unknown;
}
export interface WriteFailure<P> {
  values: P;
  failure: unknown;
}

export type WriteOutcome = { ok: true; reply: unknown } | { ok: false; failure: unknown };

/** The success and failure action classes a write answers with. */
export interface WriteAnswers<P> {
  Success: new (p: WriteSuccess<P>) => Action;
  Fail: new (p: WriteFailure<P>) => Action;
}

/**
 * The answer to one's own write: the success or failure whose values are the very payload that
 * was dispatched. Another screen's write, or an earlier one, is no answer.
 */
export function writeOutcome<P>(
  actions$: Observable<Action>,
  answers: WriteAnswers<P>,
  sent: P,
): Observable<WriteOutcome> {
  return actions$.pipe(
    filter(
      (action): action is Action & { payload: WriteSuccess<P> | WriteFailure<P> } =>
        (action as object) instanceof answers.Success || (action as object) instanceof answers.Fail,
    ),
    filter((action) => action.payload.values === sent),
    first(),
    map((action) =>
      'failure' in action.payload
        ? { ok: false, failure: action.payload.failure }
        : { ok: true, reply: action.payload.reply },
    ),
  );
}
