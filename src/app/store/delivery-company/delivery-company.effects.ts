/*
 * Connects the delivery companies to the server by an ordinary load and by a poll. Both call
 * loadDeliveryCompany, but each reports through its own success and fail actions. A changed search
 * goes back through the ordinary load by way of a new LoadHttp.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { DeliveryCompany } from '../../models/lookup-record';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, pollEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import {
  DeliveryCompanyActionsType,
  LoadHttp,
  LoadHttpFail,
  LoadHttpSuccess,
  LoadFromPollingHttpFail,
  LoadFromPollingHttpSuccess,
} from './delivery-company.actions';
import { selectDeliveryCompanyState } from './delivery-company.selectors';

@Injectable()
export class DeliveryCompanyEffects {
  /**
   * The injected fields come first because the effects below read actions$ and store during
   * construction.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<DeliveryCompany>({
    actions$: this.actions$,
    store: this.store,
    type: DeliveryCompanyActionsType.LOAD_HTTP,
    selectSlice: selectDeliveryCompanyState,
    rules: { window: 'page', uid: 'payload-or-context' },
    // The arrow function keeps the service as the receiver of the call, which passing the bare
    // method would lose.
    load: (uid, offset, ids, limit, search) => this.api.loadDeliveryCompany(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  loadFromPollingHttp$ = pollEffect<DeliveryCompany>({
    actions$: this.actions$,
    store: this.store,
    type: DeliveryCompanyActionsType.LOAD_FROM_POLLING_HTTP,
    load: (uid, offset, ids, limit, search) => this.api.loadDeliveryCompany(uid, offset, ids, limit, search),
    // Answering with LoadHttpSuccess here would reach the reducer under its loadSuccess role
    // instead of pollSuccess.
    success: (payload) => new LoadFromPollingHttpSuccess(payload),
    fail: (failure) => new LoadFromPollingHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, DeliveryCompanyActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
