/*
 * Loads description tags from the server when LOAD_HTTP is dispatched and reports the result as a
 * success or fail action; a changed search starts the same path again.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { DescriptionTag } from '../../models/lookup-record';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { DescriptionTagsActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './description-tags.actions';
import { selectDescriptionTagsState } from './description-tags.selectors';

@Injectable()
export class DescriptionTagsEffects {
  /**
   * Keep these fields above the effects, which are built by later initializers and would otherwise
   * receive undefined for actions$ and store.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<DescriptionTag>({
    actions$: this.actions$,
    store: this.store,
    type: DescriptionTagsActionsType.LOAD_HTTP,
    selectSlice: selectDescriptionTagsState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadDescriptionTags(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  /**
   * The action made here has the type that loadHttp$ listens for, which is what links a search
   * change to a load.
   */
  updateSearch$ = searchChangeEffect(this.actions$, DescriptionTagsActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
