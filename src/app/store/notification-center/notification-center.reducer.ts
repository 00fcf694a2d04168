import { Action } from '@ngrx/store';

import { Notification } from '../../models/notification';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { NotificationCenterActionsType } from './notification-center.actions';

export const notificationCenterFeatureKey = 'notification-center';

/** The signed-in user's notifications. */
export type NotificationCenterState = ListSliceState<Notification>;

export const initialNotificationCenterState: NotificationCenterState = initialListSliceState<Notification>(20);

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
  return reduceListSlice<Notification, NotificationCenterState>(state, action, notificationCenterListTypes);
}
