import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { from, merge } from 'rxjs';
import { exhaustMap, filter, map } from 'rxjs/operators';

import { isRpcFailure } from '../../services/odoo-api/rpc-failure';
import { ForcedSignOutService } from '../../services/session/forced-sign-out.service';
import { OpenDialogsService } from '../../services/session/open-dialogs.service';
import { SetError } from './error.actions';
import { selectError } from './error.selectors';
import { SliceEffects } from '../list-slice/slice-effects';

/**
 * Whether an action reports a failure because the session has expired: the failure is the
 * payload, or sits beside the written values in the answer to a write.
 */
export function isSessionExpiredFailure(action: Action & { payload?: unknown }): boolean {
  if (!/FAIL$/.test(action.type)) return false;
  const payload = action.payload as { failure?: unknown } | undefined;
  const failure = isRpcFailure(payload) ? payload : payload?.failure;
  return isRpcFailure(failure) && failure.kind === 'sessionExpired';
}

@Injectable()
export class ErrorEffects extends SliceEffects {
  private readonly dialogs = inject(OpenDialogsService);
  private readonly forcedSignOut = inject(ForcedSignOutService);

  /**
   * Raises the error flag on an expired session: reported by the server client directly, and
   * seen in any slice's fail action (a call made outside the client's notice still counts).
   */
  sessionExpired$ = createEffect(() =>
    merge(this.api.sessionExpired, this.actions$.pipe(filter(isSessionExpiredFailure))).pipe(
      map(() => new SetError(true)),
    ),
  );

  /**
   * Signs the user out once the flag is raised, whatever screen is open (a page of the tabs, a page
   * at the root, the sign-in page with a dialog over it): any open dialog closes first, then the
   * kept sign-in is forgotten and the app restarts. One sign-out at a time; the restart ends it.
   */
  signOutOnExpiry$ = createEffect(
    () =>
      this.store.select(selectError).pipe(
        filter((raised) => raised === true),
        exhaustMap(() =>
          from(
            this.dialogs
              .closeAll()
              .catch(() => undefined)
              .then(() => this.forcedSignOut.signOut()),
          ),
        ),
      ),
    { dispatch: false },
  );
}
