import { createSelector } from '@ngrx/store';

import { RouteStop } from '../../models/route-stop';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { RouteState, routeFeatureKey } from './route.reducer';

const list = createListSliceSelectors<RouteStop, RouteState>(routeFeatureKey);

export const selectRouteState = list.selectState;
export const selectRouteRecords = list.selectRecords;
export const selectRouteOffset = list.selectOffset;
export const selectRouteLimit = list.selectLimit;
export const selectRouteSearch = list.selectSearch;
export const selectRouteLoading = list.selectLoading;
export const selectRoutePolling = list.selectPolling;
export const selectRouteNextOffset = list.selectNextOffset;
export const selectRouteComplete = list.selectComplete;
export const selectRouteIsEmpty = list.selectIsEmpty;
/** How many stops the current search finds in all. */
export const selectRouteCount = createSelector(selectRouteState, (state) => state.count);
export const selectRouteLoadFailure = list.selectLoadFailure;
/** The count as the page shows it: the figure only when known, and why it failed. */
export const selectRouteCountState = createSelector(selectRouteState, (state) => ({
  value: state.count,
  known: state.countKnown,
  failure: state.countFailure,
}));
