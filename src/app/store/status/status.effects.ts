/*
 * Connects status load requests to the server client and search changes to new loads. The shared
 * page-load effect gets the slice selector, the API call and the two outcome builders.
 * `UPDATE_SEARCH` is wired to an empty `LoadHttp`, which has the type the load effect listens for.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Status } from '../../models/status';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { StatusActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './status.actions';
import { selectStatusState } from './status.selectors';

@Injectable()
export class StatusEffects {
  /**
   * `inject` works here because field initialisers run while Angular is constructing the class; a
   * later call outside an injection context throws.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<Status>({
    actions$: this.actions$,
    store: this.store,
    type: StatusActionsType.LOAD_HTTP,
    selectSlice: selectStatusState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadStatus(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, StatusActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
