/*
 * Publishes the selectors of the sub-area list under slice-specific names, all from one call of
 * the shared factory.
 */
import { SubArea } from '../../models/lookup-record';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { SubAreaState, subAreaFeatureKey } from './sub-area.reducer';

/**
 * Imports the key instead of repeating `sub_area`, so a renamed key reaches the selectors too.
 */
const list = createListSliceSelectors<SubArea, SubAreaState>(subAreaFeatureKey);

export const selectSubAreaState = list.selectState;
export const selectSubAreaRecords = list.selectRecords;
export const selectSubAreaOffset = list.selectOffset;
export const selectSubAreaLimit = list.selectLimit;
export const selectSubAreaSearch = list.selectSearch;
export const selectSubAreaLoading = list.selectLoading;
export const selectSubAreaPolling = list.selectPolling;
export const selectSubAreaNextOffset = list.selectNextOffset;
export const selectSubAreaComplete = list.selectComplete;
export const selectSubAreaIsEmpty = list.selectIsEmpty;
