/*
 * Turns area load requests into API calls and their results into actions, with the flow itself
 * left to the shared list-slice helpers.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Area } from '../../models/lookup-record';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { AreaActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './area.actions';
import { selectAreaState } from './area.selectors';

@Injectable()
export class AreaEffects {
  /**
   * The injected fields must stay above the effects: initialisers run in order, and the effects
   * read actions$ and store while being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<Area>({
    actions$: this.actions$,
    store: this.store,
    type: AreaActionsType.LOAD_HTTP,
    selectSlice: selectAreaState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadArea(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  /**
   * The empty payload carries no search of its own; the new search travels in the UpdateSearch
   * action, which the reducer also receives.
   */
  updateSearch$ = searchChangeEffect(this.actions$, AreaActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
