/*
 * Offers the runsheet state to readers as selectors. The shared factory supplies the page-list
 * ones from the feature key, and the two second-list selectors are derived here from the slice's
 * own state selector.
 */
import { createSelector } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { RunsheetState, runsheetFeatureKey } from './runsheet.reducer';

const list = createListSliceSelectors<Collection, RunsheetState>(runsheetFeatureKey);

export const selectRunsheetState = list.selectState;
export const selectRunsheetRecords = list.selectRecords;
export const selectRunsheetOffset = list.selectOffset;
export const selectRunsheetLimit = list.selectLimit;
export const selectRunsheetSearch = list.selectSearch;
export const selectRunsheetLoading = list.selectLoading;
export const selectRunsheetPolling = list.selectPolling;
export const selectRunsheetNextOffset = list.selectNextOffset;
export const selectRunsheetComplete = list.selectComplete;
export const selectRunsheetIsEmpty = list.selectIsEmpty;
/** The records of the second load, kept apart from the page list. */
export const selectRunsheetSecondList = createSelector(selectRunsheetState, (state) => state.secondList);
/**
 * Recomputed for each new slice object, but `store.select` passes a value on only when the flag
 * itself differs from the last one.
 */
export const selectRunsheetSecondListLoading = createSelector(selectRunsheetState, (state) => state.secondListLoading);
