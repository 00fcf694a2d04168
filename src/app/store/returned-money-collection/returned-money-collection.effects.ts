/*
 * Ties the returned money collection list to its server call. The shared effect answers each load
 * action with a success or failure action, and a second effect turns a changed search into a load
 * that the first one picks up.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import {
  ReturnedMoneyCollectionActionsType,
  LoadHttp,
  LoadHttpFail,
  LoadHttpSuccess,
} from './returned-money-collection.actions';
import { selectReturnedMoneyCollectionState } from './returned-money-collection.selectors';

@Injectable()
export class ReturnedMoneyCollectionEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  /**
   * The window and uid rules are settled in the shared effect, so the load callback gets finished
   * values and only forwards them in the API's argument order.
   */
  loadHttp$ = pageLoadEffect<Collection>({
    actions$: this.actions$,
    store: this.store,
    type: ReturnedMoneyCollectionActionsType.LOAD_HTTP,
    selectSlice: selectReturnedMoneyCollectionState,
    rules: { window: 'page', uid: 'context' },
    load: (uid, offset, ids, limit, search) => this.api.loadReturnedMoneyCollection(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  /**
   * The factory makes a new, empty load for each change of search, with no ids, offset or limit
   * from an earlier one.
   */
  updateSearch$ = searchChangeEffect(
    this.actions$,
    ReturnedMoneyCollectionActionsType.UPDATE_SEARCH,
    () => new LoadHttp({}),
  );
}
