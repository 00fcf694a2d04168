/*
 * Connects the message list's actions to the API through the shared effect builders. A load action
 * leads to a call, and its outcome is wrapped in a success or failure action; a search change is
 * answered with a fresh load action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { MessageTemplate } from '../../models/message-template';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { MessageActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './message.actions';
import { selectMessageState } from './message.selectors';

@Injectable()
export class MessageEffects {
  /**
   * These fields must stand above the effects: class fields are set in order, and loadHttp$ reads
   * actions$ and store while it is being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<MessageTemplate>({
    actions$: this.actions$,
    store: this.store,
    type: MessageActionsType.LOAD_HTTP,
    selectSlice: selectMessageState,
    rules: { window: 'offset', uid: 'payload' },
    load: (uid, offset, ids, limit, search) => this.api.loadMessageTemplate(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, MessageActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
