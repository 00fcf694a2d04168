/*
 * Reads the agent money collection slice out of the store. A shared factory builds the page list
 * selectors from the feature key, and two more selectors for the second list are derived from the
 * slice state.
 */
import { createSelector } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { AgentMoneyCollectionState, agentMoneyCollectionFeatureKey } from './agent-money-collection.reducer';

/**
 * The key comes from the reducer's file, so the slice must be registered under that same constant
 * for these selectors to find it.
 */
const list = createListSliceSelectors<Collection, AgentMoneyCollectionState>(agentMoneyCollectionFeatureKey);

export const selectAgentMoneyCollectionState = list.selectState;
export const selectAgentMoneyCollectionRecords = list.selectRecords;
export const selectAgentMoneyCollectionOffset = list.selectOffset;
export const selectAgentMoneyCollectionLimit = list.selectLimit;
export const selectAgentMoneyCollectionSearch = list.selectSearch;
export const selectAgentMoneyCollectionLoading = list.selectLoading;
export const selectAgentMoneyCollectionPolling = list.selectPolling;
export const selectAgentMoneyCollectionNextOffset = list.selectNextOffset;
export const selectAgentMoneyCollectionComplete = list.selectComplete;
export const selectAgentMoneyCollectionIsEmpty = list.selectIsEmpty;
/** The records of the second load, kept apart from the page list. */
export const selectAgentMoneyCollectionSecondList = createSelector(
  selectAgentMoneyCollectionState,
  (state) => state.secondList,
);
/**
 * Memoized on the slice state: the projector runs again only when that state object is replaced,
 * so a change made in place would go unnoticed.
 */
export const selectAgentMoneyCollectionSecondListLoading = createSelector(
  selectAgentMoneyCollectionState,
  (state) => state.secondListLoading,
);
