/*
 * Connects the user list's actions to the API through two shared effect builders. A load request
 * calls loadUser and comes back as a success or a fail action; a search change becomes a new load
 * request, which the first effect then picks up.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { User } from '../../models/user';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { UserActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './user.actions';
import { selectUserState } from './user.selectors';

@Injectable()
export class UserEffects {
  /**
   * These injected fields must stay above the effects: class fields are initialised in order, and
   * loadHttp$ reads actions$ and store at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<User>({
    actions$: this.actions$,
    store: this.store,
    type: UserActionsType.LOAD_HTTP,
    selectSlice: selectUserState,
    rules: { window: 'page', uid: 'payload-or-context' },
    load: (uid, offset, ids, limit, search) => this.api.loadUser(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  /**
   * The empty payload names no offset or ids of its own.
   */
  updateSearch$ = searchChangeEffect(this.actions$, UserActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
