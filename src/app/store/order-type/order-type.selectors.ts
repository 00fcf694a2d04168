/*
 * Gives the order-type slice its named selectors. One call to the shared selector maker, given the
 * feature key, builds the set, and the exports are names for its members.
 */
import { OrderType } from '../../models/lookup-record';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { OrderTypeState, orderTypeFeatureKey } from './order-type.reducer';

/**
 * The key has to match the one the slice is registered under.
 */
const list = createListSliceSelectors<OrderType, OrderTypeState>(orderTypeFeatureKey);

export const selectOrderTypeState = list.selectState;
export const selectOrderTypeRecords = list.selectRecords;
export const selectOrderTypeOffset = list.selectOffset;
export const selectOrderTypeLimit = list.selectLimit;
export const selectOrderTypeSearch = list.selectSearch;
export const selectOrderTypeLoading = list.selectLoading;
export const selectOrderTypePolling = list.selectPolling;
export const selectOrderTypeNextOffset = list.selectNextOffset;
export const selectOrderTypeComplete = list.selectComplete;
export const selectOrderTypeIsEmpty = list.selectIsEmpty;
