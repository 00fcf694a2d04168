/*
 * Connects service load requests to the server client and search changes to new loads. The shared
 * page-load effect is given the slice selector, the API call and the two outcome actions.
 * `UPDATE_SEARCH` is wired to an empty `LoadHttp`, the action type the first effect listens for.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Service } from '../../models/lookup-record';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { ServiceActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './service.actions';
import { selectServiceState } from './service.selectors';

@Injectable()
export class ServiceEffects {
  /**
   * Injected ahead of the effects because class fields initialise in order and `loadHttp$` reads
   * these at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<Service>({
    actions$: this.actions$,
    store: this.store,
    type: ServiceActionsType.LOAD_HTTP,
    selectSlice: selectServiceState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadService(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, ServiceActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
