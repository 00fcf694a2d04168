/*
 * Gives components and effects their read access to the agent returned collection slice. The page
 * list selectors come from a shared factory, and the second list's selectors are built on top of
 * the slice state selector it returns.
 */
import { createSelector } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { AgentReturnedCollectionState, agentReturnedCollectionFeatureKey } from './agent-returned-collection.reducer';

/**
 * Built once when the module loads, so everything that imports these selectors shares the same
 * memoized instances.
 */
const list = createListSliceSelectors<Collection, AgentReturnedCollectionState>(agentReturnedCollectionFeatureKey);

/**
 * The effects pass this one to their factory as `selectSlice`, and both second list selectors
 * start from it.
 */
export const selectAgentReturnedCollectionState = list.selectState;
export const selectAgentReturnedCollectionRecords = list.selectRecords;
export const selectAgentReturnedCollectionOffset = list.selectOffset;
export const selectAgentReturnedCollectionLimit = list.selectLimit;
export const selectAgentReturnedCollectionSearch = list.selectSearch;
export const selectAgentReturnedCollectionLoading = list.selectLoading;
export const selectAgentReturnedCollectionPolling = list.selectPolling;
export const selectAgentReturnedCollectionNextOffset = list.selectNextOffset;
export const selectAgentReturnedCollectionComplete = list.selectComplete;
export const selectAgentReturnedCollectionIsEmpty = list.selectIsEmpty;
/** The records of the second load, kept apart from the page list. */
export const selectAgentReturnedCollectionSecondList = createSelector(
  selectAgentReturnedCollectionState,
  (state) => state.secondList,
);
/**
 * A flag of its own, so a running second load can be shown apart from the page list's
 * `selectLoading`.
 */
export const selectAgentReturnedCollectionSecondListLoading = createSelector(
  selectAgentReturnedCollectionState,
  (state) => state.secondListLoading,
);
