import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, exhaustMap, filter, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';

import { LanguageService } from '../../services/language/language.service';
import { sendingLanguage } from '../../services/format/text-language';
import { CHAT_PAGE_SIZE } from '../../services/odoo-api/odoo-operations';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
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

@Injectable()
export class ChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);
  private readonly language = inject(LanguageService, { optional: true });

  /** The newest page; a later load of the chat replaces one still running. */
  loadHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadHttp>(ChatActionsType.LOAD_HTTP),
      switchMap(({ payload: { order_id, keepShown } }) =>
        this.api.loadChat(order_id).pipe(
          map(({ records }) => new LoadHttpSuccess({ order_id, keepShown, records, limit: CHAT_PAGE_SIZE })),
          catchError((error: unknown) => of(new LoadHttpFail({ order_id, error }))),
        ),
      ),
    ),
  );

  /** One older page at a time: the top of the list asks again while one runs. */
  loadOlderHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadOlderHttp>(ChatActionsType.LOAD_OLDER_HTTP),
      exhaustMap(({ payload: { order_id, before_id } }) =>
        this.api.loadChat(order_id, before_id).pipe(
          map(({ records }) => new LoadOlderHttpSuccess({ order_id, before_id, records, limit: CHAT_PAGE_SIZE })),
          catchError((error: unknown) => of(new LoadOlderHttpFail({ order_id, error }))),
        ),
      ),
    ),
  );

  /** A text of blanks sends nothing; a second tap while a send runs is the same send. */
  sendHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SendHttp>(ChatActionsType.SEND_HTTP),
      filter(({ payload }) => payload.message.trim() !== ''),
      exhaustMap(({ payload: { order_id, message } }) =>
        this.api.sendChatMessage(order_id, message, sendingLanguage(message, this.language?.current() ?? 'ar')).pipe(
          map((id) => new SendHttpSuccess({ order_id, id })),
          catchError((error: unknown) => of(new SendHttpFail({ order_id, error }))),
        ),
      ),
    ),
  );

  /** After a send the newest page comes again, with the new message at its end. */
  reloadAfterSend$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SendHttpSuccess>(ChatActionsType.SEND_HTTP_SUCCESS),
      withLatestFrom(this.store.select(selectChatState)),
      mergeMap(([{ payload }, state]) =>
        state.order_id === payload.order_id ? of(new LoadHttp({ order_id: payload.order_id, keepShown: true })) : EMPTY,
      ),
    ),
  );
}
