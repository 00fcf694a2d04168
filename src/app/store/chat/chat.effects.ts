import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { ChatMessage } from '../../models/chat-message';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { ChatActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './chat.actions';
import { selectChatState } from './chat.selectors';

@Injectable()
export class ChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<ChatMessage>({
    actions$: this.actions$,
    store: this.store,
    type: ChatActionsType.LOAD_HTTP,
    selectSlice: selectChatState,
    rules: { window: 'page', uid: 'payload-or-context' },
    load: (uid, offset, ids, limit, search) => this.api.loadChat(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(this.actions$, ChatActionsType.UPDATE_SEARCH, () => new LoadHttp({}));
}
