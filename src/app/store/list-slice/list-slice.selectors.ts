import { createFeatureSelector, createSelector, MemoizedSelector } from '@ngrx/store';

import { SearchDomain } from '../../models/search-domain';
import { Identified, ListLoadFailure, ListSliceState } from './list-slice.state';

/** The selectors every list page needs of its slice. */
export interface ListSliceSelectors<T extends Identified, S extends ListSliceState<T>> {
  selectState: MemoizedSelector<object, S>;
  selectRecords: MemoizedSelector<object, readonly T[]>;
  selectOffset: MemoizedSelector<object, number>;
  selectLimit: MemoizedSelector<object, number>;
  selectSearch: MemoizedSelector<object, SearchDomain>;
  selectLoading: MemoizedSelector<object, boolean>;
  selectPolling: MemoizedSelector<object, boolean>;
  /** Where load-on-scroll should start the next page. */
  selectNextOffset: MemoizedSelector<object, number>;
  /** Whether the last page came back short (nothing more to load). */
  selectComplete: MemoizedSelector<object, boolean>;
  /** Whether a page of the current search came back empty and no load is running. */
  selectIsEmpty: MemoizedSelector<object, boolean>;
  /** The failure of the last load, while no other load runs (a retry in flight shows its spinner). */
  selectLoadFailure: MemoizedSelector<object, ListLoadFailure | null>;
}

export function createListSliceSelectors<T extends Identified, S extends ListSliceState<T>>(
  featureKey: string,
): ListSliceSelectors<T, S> {
  const selectState = createFeatureSelector<S>(featureKey);
  const selectRecords = createSelector(selectState, (state) => state.records as readonly T[]);
  const selectLoading = createSelector(selectState, (state) => state.loading);
  return {
    selectState,
    selectRecords,
    selectOffset: createSelector(selectState, (state) => state.offset),
    selectLimit: createSelector(selectState, (state) => state.limit),
    selectSearch: createSelector(selectState, (state) => state.search),
    selectLoading,
    selectPolling: createSelector(selectState, (state) => state.polling),
    selectNextOffset: createSelector(selectState, (state) => state.nextOffset),
    selectComplete: createSelector(selectState, (state) => state.complete),
    selectIsEmpty: createSelector(
      selectState,
      (state) => state.pageLoaded && !state.loading && state.loadFailure === null && state.records.length === 0,
    ),
    selectLoadFailure: createSelector(selectState, (state) => (state.loading ? null : state.loadFailure)),
  };
}
