/*
 * Connects address actions to the server. `loadHttp$` calls the API for a load and wraps the
 * outcome in a success or failure action, while `updateSearch$` answers a search change with a new
 * load, which `loadHttp$` then picks up.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Address } from '../../models/address';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { AddressActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './address.actions';
import { selectAddressState } from './address.selectors';

@Injectable()
export class AddressEffects {
  /**
   * These fields must stay above the effects: class fields are initialised in order, and both
   * effects read them while being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<Address>({
    actions$: this.actions$,
    store: this.store,
    type: AddressActionsType.LOAD_HTTP,
    selectSlice: selectAddressState,
    rules: { window: 'slice', uid: 'payload-or-last' },
    load: (uid, offset, ids, limit, search) => this.api.loadAddress(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, AddressActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
