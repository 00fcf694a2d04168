/*
 * Makes the role group slice from its table row and passes its parts on under slice-specific
 * names, so a change to the row reaches the reducer, effects and selectors together.
 */
import { ResGroup } from '../../models/user';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The role groups of the user form. */
const slice = makeLookupSlice<ResGroup>(LOOKUP_SLICES.resGroups);

/**
 * Taken from the initial state's type, so it follows the maker without a second declaration.
 */
export type ResGroupsState = typeof slice.initialState;
export const ResGroupsActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const resGroupsFeatureKey = slice.row.key;
export const initialResGroupsState = slice.initialState;
export const resGroupsReducer = slice.reducer;
export const ResGroupsEffects = slice.Effects;
export const selectResGroupsState = slice.selectors.selectState;
export const selectResGroupsRecords = slice.selectors.selectRecords;
