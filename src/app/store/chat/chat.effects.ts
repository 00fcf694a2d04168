import { Injectable, inject } from '@angular/core';
import { createEffect, ofType } from '@ngrx/effects';
import { EMPTY, mergeMap, of, withLatestFrom } from 'rxjs';

import { ChatMessage } from '../../models/chat-message';
import { RecordList } from '../../models/record-list';
import { LanguageService } from '../../services/language/language.service';
import { sendingLanguage } from '../../services/format/text-language';
import { CHAT_PAGE_SIZE } from '../../services/odoo-api/odoo-operations';
import { ActionPayload } from '../list-slice/action-class';
import { callEffect } from '../list-slice/list-slice.effects';
import {
  ChatActionsType,
  LoadHttp,
  LoadHttpFail,
  LoadHttpSuccess,
  LoadOlderHttp,
  LoadOlderHttpFail,
  LoadOlderHttpSuccess,
  SendHttp,
  SendHttpFail,
  SendHttpSuccess,
} from './chat.actions';
import { selectChatState } from './chat.selectors';
import { SliceEffects } from '../list-slice/slice-effects';

@Injectable()
export class ChatEffects extends SliceEffects {
  private readonly language = inject(LanguageService, { optional: true });

  /** The newest page; a later load of the chat replaces one still running. */
  loadHttp$ = callEffect<ActionPayload<typeof LoadHttp>, RecordList<ChatMessage>>({
    actions$: this.actions$,
    type: ChatActionsType.LOAD_HTTP,
    latestWins: true,
    call: ({ order_id }) => this.api.loadChat(order_id),
    done: ({ records }, { order_id, keepShown }) =>
      new LoadHttpSuccess({ order_id, keepShown, records, limit: CHAT_PAGE_SIZE }),
    fail: (error, { order_id }) => new LoadHttpFail({ order_id, error }),
  });

  /** One older page at a time: the top of the list asks again while one runs. */
  loadOlderHttp$ = callEffect<ActionPayload<typeof LoadOlderHttp>, RecordList<ChatMessage>>({
    actions$: this.actions$,
    type: ChatActionsType.LOAD_OLDER_HTTP,
    oneAtATime: true,
    call: ({ order_id, before_id }) => this.api.loadChat(order_id, before_id),
    done: ({ records }, { order_id, before_id }) =>
      new LoadOlderHttpSuccess({ order_id, before_id, records, limit: CHAT_PAGE_SIZE }),
    fail: (error, { order_id }) => new LoadOlderHttpFail({ order_id, error }),
  });

  /** A text of blanks sends nothing; a second tap while a send runs is the same send. */
  sendHttp$ = callEffect<ActionPayload<typeof SendHttp>, number>({
    actions$: this.actions$,
    type: ChatActionsType.SEND_HTTP,
    oneAtATime: true,
    when: ({ message }) => message.trim() !== '',
    call: ({ order_id, message }) =>
      this.api.sendChatMessage(order_id, message, sendingLanguage(message, this.language?.current() ?? 'ar')),
    done: (id, { order_id }) => new SendHttpSuccess({ order_id, id }),
    fail: (error, { order_id }) => new SendHttpFail({ order_id, error }),
  });

  /** After a send the newest page comes again, with the new message at its end. */
  reloadAfterSend$ = createEffect(() =>
    this.actions$.pipe(
      ofType<InstanceType<typeof SendHttpSuccess>>(ChatActionsType.SEND_HTTP_SUCCESS),
      withLatestFrom(this.store.select(selectChatState)),
      mergeMap(([{ payload }, state]) =>
        state.order_id === payload.order_id ? of(new LoadHttp({ order_id: payload.order_id, keepShown: true })) : EMPTY,
      ),
    ),
  );
}
