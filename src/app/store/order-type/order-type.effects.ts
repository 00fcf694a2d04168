/*
 * Runs the order type list's loads through the shared page effect and starts a new load when the
 * search changes. The shared builder gets the slice selector, the API call and the functions that
 * wrap each outcome in an action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { OrderType } from '../../models/lookup-record';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { OrderTypeActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './order-type.actions';
import { selectOrderTypeState } from './order-type.selectors';

@Injectable()
export class OrderTypeEffects {
  /**
   * Injected before the effects are built, since the initializers below read them in field order.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<OrderType>({
    actions$: this.actions$,
    store: this.store,
    type: OrderTypeActionsType.LOAD_HTTP,
    selectSlice: selectOrderTypeState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadOrderType(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  /**
   * The new load names no uid or offset, so the search change itself fixes neither.
   */
  updateSearch$ = searchChangeEffect(this.actions$, OrderTypeActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
