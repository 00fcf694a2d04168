/*
 * Loads role groups from the server whenever a load action arrives, and starts such a load when
 * the search changes. The shared list effects do the work; this class supplies the slice, the API
 * call and the result actions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { ResGroup } from '../../models/user';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { ResGroupsActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './res-groups.actions';
import { selectResGroupsState } from './res-groups.selectors';

@Injectable()
export class ResGroupsEffects {
  /**
   * These must be declared before the effects, whose initialisers use actions$ and store
   * immediately.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<ResGroup>({
    actions$: this.actions$,
    store: this.store,
    type: ResGroupsActionsType.LOAD_HTTP,
    selectSlice: selectResGroupsState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadResGroups(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  /**
   * The load carries an empty payload, so the new search is not repeated in it.
   */
  updateSearch$ = searchChangeEffect(this.actions$, ResGroupsActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
