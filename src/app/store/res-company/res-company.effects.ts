/*
 * Connects the company list's actions to the server through the shared list effects. A load calls
 * loadResCompany and comes back as a success or failure action; a changed search starts a new
 * load.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { ResCompany } from '../../models/company';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { ResCompanyActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './res-company.actions';
import { selectResCompanyState } from './res-company.selectors';

@Injectable()
export class ResCompanyEffects {
  /**
   * Fields initialise from top to bottom, and the effects below read actions$ and store at once,
   * so these injections must stay above them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<ResCompany>({
    actions$: this.actions$,
    store: this.store,
    type: ResCompanyActionsType.LOAD_HTTP,
    selectSlice: selectResCompanyState,
    rules: { window: 'offset', uid: 'payload' },
    // The uid and the window arrive ready from the shared effect; the arguments are positional and
    // must keep this order.
    load: (uid, offset, ids, limit, search) => this.api.loadResCompany(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, ResCompanyActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
