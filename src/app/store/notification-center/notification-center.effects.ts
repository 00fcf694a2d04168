import { Injectable, inject } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';

import { Notification } from '../../models/notification';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { pageLoadEffect, searchChangeEffect } from '../list-slice/list-slice.effects';
import { NotificationCenterActionsType, LoadHttp, LoadHttpFail, LoadHttpSuccess } from './notification-center.actions';
import { selectNotificationCenterState } from './notification-center.selectors';

@Injectable()
export class NotificationCenterEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly api = inject(OdooApiService);

  loadHttp$ = pageLoadEffect<Notification>({
    actions$: this.actions$,
    store: this.store,
    type: NotificationCenterActionsType.LOAD_HTTP,
    selectSlice: selectNotificationCenterState,
    rules: { window: 'page', uid: 'payload-or-context' },
    load: (uid, offset, ids, limit, search) => this.api.loadNotification(uid, offset, ids, limit, search),
    success: (payload) => new LoadHttpSuccess(payload),
    fail: (failure) => new LoadHttpFail(failure),
  });

  updateSearch$ = searchChangeEffect(
    this.actions$,
    NotificationCenterActionsType.UPDATE_SEARCH,
    () => new LoadHttp({}),
  );
}
