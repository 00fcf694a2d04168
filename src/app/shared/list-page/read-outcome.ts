import { Observable, OperatorFunction, defer, of } from 'rxjs';
import { catchError, map, startWith, switchMap } from 'rxjs/operators';

/** Where a one-shot read of a screen stands: running, answered, or failed and why. */
export type ReadOutcome<T> = { state: 'loading' } | { state: 'done'; value: T } | { state: 'failed'; failure: unknown };

/**
 * Each request becomes its read; a newer request drops the reply of the one before. Every read
 * reports `loading` first, then its value or its failure, so a failure is never mistaken for an
 * empty answer. The stream itself never errors.
 */
export function latestRead<Q, T>(read: (request: Q) => Observable<T>): OperatorFunction<Q, ReadOutcome<T>> {
  return switchMap((request: Q) =>
    defer(() => read(request)).pipe(
      map((value): ReadOutcome<T> => ({ state: 'done', value })),
      catchError((failure: unknown) => of<ReadOutcome<T>>({ state: 'failed', failure })),
      startWith<ReadOutcome<T>>({ state: 'loading' }),
    ),
  );
}
