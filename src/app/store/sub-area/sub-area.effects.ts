/*
 * Connects sub-area load requests to the server client and search changes to new loads. The shared
 * page-load effect is given the slice selector, the API call and builders for success and failure.
 * A search change is wired to an empty `LoadHttp`, the type that `loadHttp$` listens for.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { SubArea } from '../../models/lookup-record';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { SubAreaActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './sub-area.actions';
import { selectSubAreaState } from './sub-area.selectors';

@Injectable()
export class SubAreaEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<SubArea>({
    actions$: this.actions$,
    store: this.store,
    type: SubAreaActionsType.LOAD_HTTP,
    selectSlice: selectSubAreaState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadSubArea(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  /**
   * Passes a function, not an action, so the shared effect can build a new `LoadHttp` when it
   * needs one.
   */
  updateSearch$ = searchChangeEffect(this.actions$, SubAreaActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
