/*
 * Connects status-action load requests to the server client and search changes to new loads. The
 * shared page-load effect receives the slice selector, the API call and builders for both
 * outcomes. A changed search is wired to an empty `LoadHttp`, whose type is the one `loadHttp$`
 * listens for.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { StatusAction } from '../../models/status-action';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { StatusActionActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './status-action.actions';
import { selectStatusActionState } from './status-action.selectors';

@Injectable()
export class StatusActionEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<StatusAction>({
    actions$: this.actions$,
    store: this.store,
    type: StatusActionActionsType.LOAD_HTTP,
    selectSlice: selectStatusActionState,
    rules: { window: 'offset', uid: 'payload' },
    // The arrow function keeps `this.api` as the receiver; a bare method reference would lose its
    // `this`.
    load: (uid, offset, ids, limit, search) => this.api.loadStatusAction(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, StatusActionActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
