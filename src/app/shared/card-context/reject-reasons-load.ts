import { Signal, signal } from '@angular/core';
import { Observable, Subject, defer, timer } from 'rxjs';
import { retry, shareReplay, startWith, switchMap, tap } from 'rxjs/operators';

import { LookupRecord } from '../../models/lookup-record';

/** Where a load of the reject reasons stands. */
export type RejectReasonsState = { kind: 'loading' } | { kind: 'failed'; failure: unknown } | { kind: 'loaded' };

/** The wait before asking again for the reject reasons after `failures` failures in a row. */
export function reasonRetryDelay(failures: number): number {
  return Math.min(60_000, 1000 * 2 ** Math.max(0, failures - 1));
}

/**
 * The reject reasons as they load, shared by whoever shows them (the cards and the status-action
 * dialog they open), so that a dialog opened while they fail can say why and fill its list once
 * they arrive. A failed load is asked again, each wait twice the one before (up to a minute), or at
 * once on `retry()`: a failure must not leave the dialogs without reasons for as long as the screen
 * lives. The load runs while `records$` has a subscriber.
 */
export class RejectReasonsLoad {
  private readonly current = signal<RejectReasonsState>({ kind: 'loading' });
  private readonly askNow = new Subject<void>();

  /** Loading until the first answer; failed until a later try succeeds. */
  readonly state: Signal<RejectReasonsState> = this.current.asReadonly();

  /** The reasons, once they arrived; nothing before, however often the load fails. */
  readonly records$: Observable<readonly LookupRecord[]>;

  constructor(read: () => Observable<readonly LookupRecord[]>) {
    const tries$ = defer(read).pipe(
      tap({
        next: () => this.current.set({ kind: 'loaded' }),
        error: (failure: unknown) => this.current.set({ kind: 'failed', failure }),
      }),
      retry({ delay: (_failure, count) => timer(reasonRetryDelay(count)) }),
    );
    // A retry drops the pause or the try under way (a hung one would hold it up to the timeout) and starts afresh.
    this.records$ = this.askNow.pipe(
      startWith(undefined),
      switchMap(() => tries$),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /**
   * Asks again now instead of waiting out the pause. The failure gives way to "loading" at once, so
   * the tap shows; a second tap before that try answers asks nothing more.
   */
  retry(): void {
    if (this.current().kind !== 'failed') return;
    this.current.set({ kind: 'loading' });
    this.askNow.next();
  }
}
