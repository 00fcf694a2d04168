/*
 * Makes the description tags slice from its LOOKUP_SLICES row and exports the pieces under the
 * names that callers import.
 */
import { DescriptionTag } from '../../models/lookup-record';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The description tags of orders. */
const slice = makeLookupSlice<DescriptionTag>(LOOKUP_SLICES.descriptionTags);

/**
 * Taken from the value, so the type follows whatever initialState makeLookupSlice returns.
 */
export type DescriptionTagsState = typeof slice.initialState;
export const DescriptionTagsActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const descriptionTagsFeatureKey = slice.row.key;
export const initialDescriptionTagsState = slice.initialState;
export const descriptionTagsReducer = slice.reducer;
export const DescriptionTagsEffects = slice.Effects;
export const selectDescriptionTagsState = slice.selectors.selectState;
export const selectDescriptionTagsRecords = slice.selectors.selectRecords;
