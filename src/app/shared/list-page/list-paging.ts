import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, combineLatest } from 'rxjs';
import { distinctUntilChanged, first, map } from 'rxjs/operators';

import { CompletableEvent, completeEvent, completeWhenLoaded } from './list-events';

/**
 * The paging of a list page over its slice: the next page on scroll, the first page on a pull, and
 * the page spinner, which stays hidden during those two loads since they show their own spinner.
 */
export class ListPaging {
  private readonly quietLoad$ = new BehaviorSubject(false);
  /** A load runs that shows no spinner of its own: the page shows its spinner. */
  readonly isLoading$: Observable<boolean>;

  constructor(
    private readonly loading$: Observable<boolean>,
    private readonly nextOffset$: Observable<number>,
    /** Dispatches the load of the page from `offset`. */
    private readonly load: (offset: number) => void,
    private readonly destroyRef: DestroyRef,
  ) {
    this.isLoading$ = combineLatest([loading$, this.quietLoad$]).pipe(
      map(([loading, quiet]) => loading && !quiet),
      distinctUntilChanged(),
    );
  }

  /** The page after the listed ones, for the scroll `event`. */
  loadMore(event: Event): void {
    this.nextOffset$.pipe(first()).subscribe((offset) => this.quietly(event, () => this.load(offset)));
  }

  /** The first page again, for the pull `event`; `alsoAsk` runs what the page reloads beside the list. */
  refresh(event: Event, alsoAsk?: () => void): void {
    this.quietly(event, () => {
      this.load(0);
      alsoAsk?.();
    });
  }

  /** Runs `dispatch` as a load whose spinner is the event's, which ends once the list has loaded. */
  private quietly(event: Event, dispatch: () => void): void {
    this.quietLoad$.next(true);
    dispatch();
    completeWhenLoaded(event as CompletableEvent, this.loading$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        complete: () => {
          this.quietLoad$.next(false);
          completeEvent(event as CompletableEvent);
        },
      });
  }
}
