/*
 * Reads the notification center's slice by its feature key and hands out single fields, plus a
 * flag for an empty list. They all build on the slice selector, so a change to one field gives no
 * new value to a reader of another.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { NotificationCenterState, notificationCenterFeatureKey } from './notification-center.reducer';

/**
 * The slice must be registered before the field selectors run, since they read straight from it.
 */
export const selectNotificationCenterState =
  createFeatureSelector<NotificationCenterState>(notificationCenterFeatureKey);
export const selectNotificationCenterRecords = createSelector(selectNotificationCenterState, (s) => s.records);
export const selectNotificationCenterLoading = createSelector(selectNotificationCenterState, (s) => s.loading);
export const selectNotificationCenterComplete = createSelector(selectNotificationCenterState, (s) => s.complete);
export const selectNotificationCenterFailure = createSelector(selectNotificationCenterState, (s) => s.failure);
/** Nothing to show: a finished load found nothing (a failure is shown as one, never as empty). */
export const selectNotificationCenterIsEmpty = createSelector(
  selectNotificationCenterState,
  (s) => !s.loading && !s.failure && s.records.length === 0,
);
