/*
 * Connects the slice's page load and search to the API service. A `LOAD_HTTP` action goes through
 * `pageLoadEffect`, which gets the slice selector and the API call and answers with the success or
 * fail action. A changed search dispatches an empty `LoadHttp`, so it comes back through that same
 * load.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { KashefElTahseelActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './kashef-el-tahseel.actions';
import { selectKashefElTahseelState } from './kashef-el-tahseel.selectors';

@Injectable()
export class KashefElTahseelEffects {
  /**
   * Must stay above the effects: field initialisers run in order, and both effects read `actions$`
   * while being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<Collection>({
    actions$: this.actions$,
    store: this.store,
    type: KashefElTahseelActionsType.LOAD_HTTP,
    selectSlice: selectKashefElTahseelState,
    rules: { window: 'page', uid: 'context' },
    load: (uid, offset, ids, limit, search) => this.api.loadKashefElTahseel(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, KashefElTahseelActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
