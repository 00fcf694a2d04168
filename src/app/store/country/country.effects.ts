/*
 * Turns the countries' LOAD_HTTP into a server call and its outcome into LoadHttpSuccess or
 * LoadHttpFail, while a changed search produces another LoadHttp.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Country } from '../../models/lookup-record';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { CountryActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './country.actions';
import { selectCountryState } from './country.selectors';

@Injectable()
export class CountryEffects {
  /**
   * Must stay above the effects: field initializers run from top to bottom, and loadHttp$ reads
   * actions$ and store while it is being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<Country>({
    actions$: this.actions$,
    store: this.store,
    type: CountryActionsType.LOAD_HTTP,
    selectSlice: selectCountryState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadCountry(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  /**
   * The new LoadHttp has an empty payload, so nothing of the search travels in it.
   */
  updateSearch$ = searchChangeEffect(this.actions$, CountryActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
