import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { merge } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { isRpcFailure } from '../../services/odoo-api/rpc-failure';
import { SetError } from './error.actions';

/** Whether an action reports a failure because the session has expired. */
export function isSessionExpiredFailure(action: Action & { payload?: unknown }): boolean {
  return /FAIL$/.test(action.type) && isRpcFailure(action.payload) && action.payload.kind === 'sessionExpired';
}

@Injectable()
export class ErrorEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(OdooApiService);

  /**
   * Raises the error flag on an expired session: reported by the server client directly, and
   * seen in any slice's fail action (a call made outside the client's notice still counts).
   */
  sessionExpired$ = createEffect(() =>
    merge(this.api.sessionExpired, this.actions$.pipe(filter(isSessionExpiredFailure))).pipe(
      map(() => new SetError(true)),
    ),
  );
}
