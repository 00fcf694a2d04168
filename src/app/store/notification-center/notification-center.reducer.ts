import { Action } from '@ngrx/store';

import { AppNotification } from '../../models/notification';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { NotificationCenterActionsType } from './notification-center.actions';

export const notificationCenterFeatureKey = 'notification-center';

/** The signed-in user's notifications. */
export type NotificationCenterState = ListSliceState<AppNotification>;

export const initialNotificationCenterState: NotificationCenterState = initialListSliceState<AppNotification>(20);

export const notificationCenterListTypes: ListSliceActionTypes = {
  load: NotificationCenterActionsType.LOAD_HTTP,
  loadSuccess: NotificationCenterActionsType.LOAD_HTTP_SUCCESS,
  loadFail: NotificationCenterActionsType.LOAD_HTTP_FAIL,
  updateSearch: NotificationCenterActionsType.UPDATE_SEARCH,
};

export function notificationCenterReducer(
  state: NotificationCenterState = initialNotificationCenterState,
  action: Action,
): NotificationCenterState {
  return reduceListSlice<AppNotification, NotificationCenterState>(state, action, notificationCenterListTypes);
}
