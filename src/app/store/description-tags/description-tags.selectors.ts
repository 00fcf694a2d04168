/*
 * Creates the description tags' selectors from the slice's feature key and gives each a name that
 * stays distinct when several slices are imported together.
 */
import { DescriptionTag } from '../../models/lookup-record';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { DescriptionTagsState, descriptionTagsFeatureKey } from './description-tags.reducer';

const list = createListSliceSelectors<DescriptionTag, DescriptionTagsState>(descriptionTagsFeatureKey);

/**
 * Passed to the load effect as selectSlice, so the effect and the selectors below start from the
 * same slice state.
 */
export const selectDescriptionTagsState = list.selectState;
export const selectDescriptionTagsRecords = list.selectRecords;
export const selectDescriptionTagsOffset = list.selectOffset;
export const selectDescriptionTagsLimit = list.selectLimit;
export const selectDescriptionTagsSearch = list.selectSearch;
export const selectDescriptionTagsLoading = list.selectLoading;
export const selectDescriptionTagsPolling = list.selectPolling;
export const selectDescriptionTagsNextOffset = list.selectNextOffset;
export const selectDescriptionTagsComplete = list.selectComplete;
export const selectDescriptionTagsIsEmpty = list.selectIsEmpty;
