/*
 * Offers the returned money collection list to the rest of the app through selectors made by the
 * shared factory. The names are specific to the slice because every list gets the same set from
 * the factory.
 */
import { Collection } from '../../models/collection';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { ReturnedMoneyCollectionState, returnedMoneyCollectionFeatureKey } from './returned-money-collection.reducer';

/**
 * The feature key ties these selectors to the reducer's slice, so both must use the one exported
 * constant.
 */
const list = createListSliceSelectors<Collection, ReturnedMoneyCollectionState>(returnedMoneyCollectionFeatureKey);

export const selectReturnedMoneyCollectionState = list.selectState;
export const selectReturnedMoneyCollectionRecords = list.selectRecords;
export const selectReturnedMoneyCollectionOffset = list.selectOffset;
export const selectReturnedMoneyCollectionLimit = list.selectLimit;
export const selectReturnedMoneyCollectionSearch = list.selectSearch;
export const selectReturnedMoneyCollectionLoading = list.selectLoading;
export const selectReturnedMoneyCollectionPolling = list.selectPolling;
export const selectReturnedMoneyCollectionNextOffset = list.selectNextOffset;
export const selectReturnedMoneyCollectionComplete = list.selectComplete;
export const selectReturnedMoneyCollectionIsEmpty = list.selectIsEmpty;
