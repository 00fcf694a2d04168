import { Observable, of, timer } from 'rxjs';
import { catchError, filter, first, map, raceWith } from 'rxjs/operators';

/** The scroll and refresher events: their target ends the spinner with `complete()`. */
export interface CompletableEvent {
  target?: EventTarget | null;
}

interface Completable {
  complete(): unknown;
}

function completer(event: CompletableEvent | null | undefined): Completable | undefined {
  const target = event?.target as Partial<Completable> | null | undefined;
  return target && typeof target.complete === 'function' ? (target as Completable) : undefined;
}

/** Ends the spinner of a scroll or refresher event now. */
export function completeEvent(event: CompletableEvent | null | undefined): void {
  void completer(event)?.complete();
}

/** A load that never answers must not leave the spinner turning for ever. */
export const LOAD_SPINNER_LIMIT_MS = 20_000;

/**
 * Ends the event's spinner once the list is no longer loading. Subscribe right after the load is
 * dispatched: the slice is then already loading, so the first "not loading" is the end of that load.
 * Completes after one emission; never errors.
 */
export function completeWhenLoaded(
  event: CompletableEvent | null | undefined,
  loading$: Observable<boolean>,
  limitMs = LOAD_SPINNER_LIMIT_MS,
): Observable<void> {
  return loading$.pipe(
    filter((loading) => !loading),
    map(() => undefined),
    raceWith(timer(limitMs).pipe(map(() => undefined))),
    first(),
    catchError(() => of(undefined)),
    map(() => completeEvent(event)),
  );
}
