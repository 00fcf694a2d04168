import { Notification } from '../../models/notification';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { NotificationCenterState, notificationCenterFeatureKey } from './notification-center.reducer';

const list = createListSliceSelectors<Notification, NotificationCenterState>(notificationCenterFeatureKey);

export const selectNotificationCenterState = list.selectState;
export const selectNotificationCenterRecords = list.selectRecords;
export const selectNotificationCenterOffset = list.selectOffset;
export const selectNotificationCenterLimit = list.selectLimit;
export const selectNotificationCenterSearch = list.selectSearch;
export const selectNotificationCenterLoading = list.selectLoading;
export const selectNotificationCenterPolling = list.selectPolling;
export const selectNotificationCenterNextOffset = list.selectNextOffset;
export const selectNotificationCenterComplete = list.selectComplete;
export const selectNotificationCenterIsEmpty = list.selectIsEmpty;
