import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { EMPTY, Observable, SchedulerLike, asyncScheduler, merge, timer } from 'rxjs';
import { map, scan, switchMap } from 'rxjs/operators';

import { isRpcFailure } from '../../services/odoo-api/rpc-failure';
import { PayloadAction } from '../list-slice/list-slice.reducer';
import { SIGNED_IN_LOOKUPS, SignedInLookup } from './signed-in-lookups';

/** The wait before the first retry; each further failure doubles it, up to `MAX_RETRY_DELAY`. */
export const FIRST_RETRY_DELAY = 2000;
export const MAX_RETRY_DELAY = 60_000;

/** The wait before the retry that follows the `failures`-th failure in a row. */
export function retryDelay(failures: number): number {
  return Math.min(FIRST_RETRY_DELAY * 2 ** Math.max(0, failures - 1), MAX_RETRY_DELAY);
}

/**
 * Failures that asking again cannot mend: an ended session signs the user out, and a refused
 * right stays refused.
 */
function isFinal(failure: unknown): boolean {
  return isRpcFailure(failure) && ['sessionExpired', 'accessDenied', 'accessError'].includes(failure.kind);
}

/** A failure carried as the payload, or beside what was asked. */
function failureOf(action: PayloadAction): unknown {
  const payload = action.payload as { failure?: unknown } | undefined;
  return isRpcFailure(payload) ? payload : (payload?.failure ?? payload);
}

/**
 * Asks again for each lookup whose load failed, waiting longer after each failure in a row; its
 * success (whoever asked) ends the waiting and starts the count again.
 */
export function retryFailedLookups(
  actions$: Observable<Action>,
  lookups: readonly SignedInLookup[],
  scheduler: SchedulerLike = asyncScheduler,
): Observable<Action> {
  return merge(
    ...lookups.map((lookup) =>
      actions$.pipe(
        ofType<PayloadAction>(lookup.success, lookup.fail),
        scan(
          (failures, action) => (action.type === lookup.success || isFinal(failureOf(action)) ? 0 : failures + 1),
          0,
        ),
        switchMap((failures) =>
          failures === 0 ? EMPTY : timer(retryDelay(failures), scheduler).pipe(map(() => lookup.load())),
        ),
      ),
    ),
  );
}

/** Loads with the signed-in screens: the lookups are asked for only once someone is signed in. */
@Injectable()
export class LookupRetryEffects {
  private readonly actions$ = inject(Actions);

  retry$ = createEffect(() => retryFailedLookups(this.actions$, SIGNED_IN_LOOKUPS));
}
