/*
 * Turns client load requests into API calls and search changes into new load requests, with the
 * slice state supplying what a request leaves out.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Client } from '../../models/client';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { ClientActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './client.actions';
import { selectClientState } from './client.selectors';

@Injectable()
export class ClientEffects {
  /**
   * Declared before the effects, whose initialisers read these fields.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<Client>({
    actions$: this.actions$,
    store: this.store,
    type: ClientActionsType.LOAD_HTTP,
    selectSlice: selectClientState,
    rules: { window: 'slice', uid: 'payload-or-last' },
    load: (uid, offset, ids, limit, search) => this.api.loadClient(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  /**
   * The empty payload names no user, so the load falls back to the last one: after LoadHttp with
   * uid 7, a search change loads for user 7 again.
   */
  updateSearch$ = searchChangeEffect(this.actions$, ClientActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
