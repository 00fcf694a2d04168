/*
 * Builds a notification slice from its lookup table row and exports the parts under the
 * notification center's names. They all come from one slice object, so the exported action types
 * and classes are the ones made together with its reducer and effects.
 */
import { Notification } from '../../models/notification';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The signed-in user's notifications. */
const slice = makeLookupSlice<Notification>(LOOKUP_SLICES.notificationCenter);

export type NotificationCenterState = typeof slice.initialState;
export const NotificationCenterActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const notificationCenterFeatureKey = slice.row.key;
export const initialNotificationCenterState = slice.initialState;
export const notificationCenterReducer = slice.reducer;
export const NotificationCenterEffects = slice.Effects;
export const selectNotificationCenterState = slice.selectors.selectState;
export const selectNotificationCenterRecords = slice.selectors.selectRecords;
