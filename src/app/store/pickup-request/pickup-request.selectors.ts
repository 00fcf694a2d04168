/*
 * Gets the slice's selectors from the shared factory by giving it the feature key, and exports
 * each under a name of this slice. searchFor is not part of the shared list shape, so it has its
 * own memoized selector on top of the slice state.
 */
import { createSelector } from '@ngrx/store';

import { PickupRequest } from '../../models/pickup-request';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { PickupRequestState, pickupRequestFeatureKey } from './pickup-request.reducer';

/**
 * The slice has to be registered in the store under this same key, because the key is all the
 * factory is told about where the state lives.
 */
export const pickupRequestSelectors = createListSliceSelectors<PickupRequest, PickupRequestState>(
  pickupRequestFeatureKey,
);

export const selectPickupRequestState = pickupRequestSelectors.selectState;
export const selectPickupRequestRecords = pickupRequestSelectors.selectRecords;
export const selectPickupRequestOffset = pickupRequestSelectors.selectOffset;
export const selectPickupRequestLimit = pickupRequestSelectors.selectLimit;
export const selectPickupRequestSearch = pickupRequestSelectors.selectSearch;
export const selectPickupRequestLoading = pickupRequestSelectors.selectLoading;
export const selectPickupRequestPolling = pickupRequestSelectors.selectPolling;
export const selectPickupRequestNextOffset = pickupRequestSelectors.selectNextOffset;
export const selectPickupRequestComplete = pickupRequestSelectors.selectComplete;
export const selectPickupRequestIsEmpty = pickupRequestSelectors.selectIsEmpty;
/** The field the search box searches. */
export const selectPickupRequestSearchFor = createSelector(selectPickupRequestState, (state) => state.searchFor);
