/*
 * Loads notification pages and marks notifications seen, answering each request with a success or
 * failure action. Both load effects go through one method that repeats the query in its answer, so
 * the reducer can drop an answer whose segment or search is no longer current. NgRx runs effects
 * after the reducer, so the state read here already reflects the action.
 */
import { Injectable } from '@angular/core';
import { createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, filter, map, of, switchMap, withLatestFrom } from 'rxjs';

import { ActionPayload } from '../list-slice/action-class';
import { callEffect } from '../list-slice/list-slice.effects';
import {
  LoadHttp,
  LoadHttpFail,
  LoadHttpSuccess,
  MarkSeenHttp,
  MarkSeenHttpFail,
  MarkSeenHttpSuccess,
  NotificationCenterActionsType,
  NotificationQuery,
} from './notification-center.actions';
import { NotificationCenterState } from './notification-center.reducer';
import { selectNotificationCenterState } from './notification-center.selectors';
import { notificationDomain } from './notification-domain';
import { SliceEffects } from '../list-slice/slice-effects';

@Injectable()
export class NotificationCenterEffects extends SliceEffects {
  /**
   * For a further page the query is the whole slice state; offset, limit and records are written
   * after the spread, so the page's own values win. A reply without records becomes an empty page,
   * which ends the list. The error is caught inside the call's own pipe, which keeps the outer
   * effect stream running for later requests.
   */
  private page(query: NotificationQuery, offset: number, limit: number) {
    return this.api
      .loadNotification(undefined, offset, undefined, limit, notificationDomain(query.segment, query.search))
      .pipe(
        map((reply) => new LoadHttpSuccess({ ...query, offset, limit, records: reply?.records ?? [] })),
        catchError((error: unknown) => of(new LoadHttpFail({ ...query, offset, error }))),
      );
  }

  /** The first page; a newer segment or search replaces a load still running. */
  loadHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType<InstanceType<typeof LoadHttp>>(NotificationCenterActionsType.LOAD_HTTP),
      withLatestFrom(this.store.select(selectNotificationCenterState)),
      switchMap(([{ payload }, state]) => this.page(payload, 0, state.limit)),
    ),
  );

  /** One further page at a time, after the records listed. */
  loadMoreHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationCenterActionsType.LOAD_MORE_HTTP),
      withLatestFrom(this.store.select(selectNotificationCenterState)),
      map(([, state]) => state),
      // Only a request the slice took: not past the end, not beside a load already running.
      filter((state: NotificationCenterState) => state.loadingMore),
      exhaustMap((state) => this.page(state, state.nextOffset, state.limit)),
    ),
  );

  markSeenHttp$ = callEffect<ActionPayload<typeof MarkSeenHttp>, unknown>({
    actions$: this.actions$,
    type: NotificationCenterActionsType.MARK_SEEN_HTTP,
    // An empty id list fails this condition: there is nothing to mark.
    when: ({ ids }) => ids.length > 0,
    call: ({ ids }) => this.api.markNotificationSeen(ids),
    // The ids are taken from the request, because the reducer needs them to find the records to
    // mark.
    done: (_reply, { ids }) => new MarkSeenHttpSuccess({ ids }),
    fail: (error, { ids }) => new MarkSeenHttpFail({ ids, error }),
  });
}
