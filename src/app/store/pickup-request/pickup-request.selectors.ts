import { createSelector } from '@ngrx/store';

import { PickupRequest } from '../../models/pickup-request';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { PickupRequestState, pickupRequestFeatureKey } from './pickup-request.reducer';

const list = createListSliceSelectors<PickupRequest, PickupRequestState>(pickupRequestFeatureKey);

export const selectPickupRequestState = list.selectState;
export const selectPickupRequestRecords = list.selectRecords;
export const selectPickupRequestOffset = list.selectOffset;
export const selectPickupRequestLimit = list.selectLimit;
export const selectPickupRequestSearch = list.selectSearch;
export const selectPickupRequestLoading = list.selectLoading;
export const selectPickupRequestPolling = list.selectPolling;
export const selectPickupRequestNextOffset = list.selectNextOffset;
export const selectPickupRequestComplete = list.selectComplete;
export const selectPickupRequestIsEmpty = list.selectIsEmpty;
/** The field the search box searches. */
export const selectPickupRequestSearchFor = createSelector(selectPickupRequestState, (state) => state.searchFor);
