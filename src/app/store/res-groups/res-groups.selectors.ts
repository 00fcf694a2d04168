/*
 * Derives the role group selectors from the slice's feature key and renames them for use outside,
 * keeping the factory's general names private to the module.
 */
import { ResGroup } from '../../models/user';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { ResGroupsState, resGroupsFeatureKey } from './res-groups.reducer';

const list = createListSliceSelectors<ResGroup, ResGroupsState>(resGroupsFeatureKey);

/**
 * The effects read the slice through this selector when they load.
 */
export const selectResGroupsState = list.selectState;
export const selectResGroupsRecords = list.selectRecords;
export const selectResGroupsOffset = list.selectOffset;
export const selectResGroupsLimit = list.selectLimit;
export const selectResGroupsSearch = list.selectSearch;
export const selectResGroupsLoading = list.selectLoading;
export const selectResGroupsPolling = list.selectPolling;
export const selectResGroupsNextOffset = list.selectNextOffset;
export const selectResGroupsComplete = list.selectComplete;
export const selectResGroupsIsEmpty = list.selectIsEmpty;
