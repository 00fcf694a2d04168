import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { RouteStop } from '../../models/route-stop';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { RouteActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './route.actions';
import { selectRouteState } from './route.selectors';

@Injectable()
export class RouteEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<RouteStop>({
    actions$: this.actions$,
    store: this.store,
    type: RouteActionsType.LOAD_HTTP,
    selectSlice: selectRouteState,
    rules: { window: 'page', uid: 'payload-or-context' },
    load: (uid, offset, ids, limit, search) => this.api.loadRouteStops(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, RouteActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
