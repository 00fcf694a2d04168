import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, exhaustMap, filter, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';

import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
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

@Injectable()
export class NotificationCenterEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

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
      ofType<LoadHttp>(NotificationCenterActionsType.LOAD_HTTP),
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

  markSeenHttp$ = createEffect(() =>
    this.actions$.pipe(
      ofType<MarkSeenHttp>(NotificationCenterActionsType.MARK_SEEN_HTTP),
      filter(({ payload }) => payload.ids.length > 0),
      mergeMap(({ payload: { ids } }) =>
        this.api.markNotificationSeen(ids).pipe(
          map(() => new MarkSeenHttpSuccess({ ids })),
          catchError((error: unknown) => of(new MarkSeenHttpFail({ ids, error }))),
        ),
      ),
    ),
  );
}
