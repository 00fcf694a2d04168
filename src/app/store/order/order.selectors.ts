/*
 * Reads the order slice for the rest of the app. The shared factory supplies the selectors for the
 * page list, and the others are built on selectOrderState, mostly picking one field each.
 * createSelector memoises them, so they give a new value only when the reducer has replaced the
 * field they read.
 */
import { createSelector } from '@ngrx/store';

import { Order } from '../../models/order';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { OrderState, orderFeatureKey } from './order.reducer';

/**
 * The key has to be the one the reducer is registered under, since the slice is looked up by it.
 */
const list = createListSliceSelectors<Order, OrderState>(orderFeatureKey);

export const selectOrderState = list.selectState;
export const selectOrderRecords = list.selectRecords;
export const selectOrderOffset = list.selectOffset;
export const selectOrderLimit = list.selectLimit;
export const selectOrderSearch = list.selectSearch;
export const selectOrderLoading = list.selectLoading;
export const selectOrderPolling = list.selectPolling;
export const selectOrderNextOffset = list.selectNextOffset;
export const selectOrderComplete = list.selectComplete;
export const selectOrderIsEmpty = list.selectIsEmpty;
export const selectOrderLoadFailure = list.selectLoadFailure;

export const selectOrderPickupRequestOrdersOffset = createSelector(
  selectOrderState,
  (state) => state.pickupRequestOrdersOffset,
);
/**
 * Turns empty as soon as a load for other order ids starts, so an empty list can also mean still
 * loading.
 */
export const selectCollectionOrders = createSelector(selectOrderState, (state) => state.collectionOrders);
export const selectPickupRequestOrders = createSelector(selectOrderState, (state) => state.pickupRequestOrders);
export const selectRouteOrders = createSelector(selectOrderState, (state) => state.routeOrders);
/**
 * A failed load leaves this list as it was; read the failure selector to know that it may be out
 * of date.
 */
export const selectLatestOrders = createSelector(selectOrderState, (state) => state.latestOrders);
export const selectLatestOrdersFailure = createSelector(selectOrderState, (state) => state.latestOrdersFailure);
export const selectDimensionalWeight = createSelector(selectOrderState, (state) => state.dimensionalWeight);
export const selectOrderStatusHistory = createSelector(selectOrderState, (state) => state.statusHistory);
export const selectOrderStatusHistoryRefusal = createSelector(selectOrderState, (state) => state.statusHistoryRefusal);
/**
 * Null while an assignment is pending, and it stays null when the answer leads to an order reload
 * instead.
 */
export const selectOrderAssignment = createSelector(selectOrderState, (state) => state.assignment);
export const selectCollectionOrdersLoading = createSelector(
  selectOrderState,
  (state) => state.secondaryLoading.collectionOrders,
);
export const selectPickupRequestOrdersLoading = createSelector(
  selectOrderState,
  (state) => state.secondaryLoading.pickupRequestOrders,
);
export const selectRouteOrdersLoading = createSelector(selectOrderState, (state) => state.secondaryLoading.routeOrders);
export const selectLatestOrdersLoading = createSelector(
  selectOrderState,
  (state) => state.secondaryLoading.latestOrders,
);
/**
 * Compares with null and undefined rather than testing truthiness, so a failure stored as 0 or an
 * empty string still counts.
 */
export const selectDimensionalWeightFailed = createSelector(
  selectOrderState,
  (state) => state.dimensionalWeightFailure !== null && state.dimensionalWeightFailure !== undefined,
);
export const selectDimensionalWeightLoading = createSelector(
  selectOrderState,
  (state) => state.secondaryLoading.dimensionalWeight,
);
