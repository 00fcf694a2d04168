/*
 * Connects the client configuration actions to the server. A load request becomes an API call that
 * ends in a success or failure action, and a search change becomes a new load request, which
 * returns through the same stream to the first effect.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { ClientConfiguration } from '../../models/client-configuration';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import {
  ClientConfigurationActionsType,
  LoadHttp,
  LoadHttpFail,
  LoadHttpSuccess,
} from './client-configuration.actions';
import { selectClientConfigurationState } from './client-configuration.selectors';

@Injectable()
export class ClientConfigurationEffects {
  /**
   * These injected fields must stay above the effects: class fields are initialised in order, and
   * the effects read them while being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<ClientConfiguration>({
    actions$: this.actions$,
    store: this.store,
    type: ClientConfigurationActionsType.LOAD_HTTP,
    selectSlice: selectClientConfigurationState,
    rules: { window: 'offset', uid: 'payload' },
    // The arrow function keeps the service as the receiver of the call.
    load: (uid, offset, ids, limit, search) => this.api.loadClientConfiguration(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(
    this.actions$,
    ClientConfigurationActionsType.UPDATE_SEARCH,
    () => new LoadHttp({}),
  );
}
