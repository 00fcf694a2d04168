/*
 * Builds the whole area slice from its row in the lookup table and exports the parts under area
 * names. Since types, reducer, effects and selectors come from one object, they agree on key and
 * action types.
 */
import { Area } from '../../models/lookup-record';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The areas. */
const slice = makeLookupSlice<Area>(LOOKUP_SLICES.area);

export type AreaState = typeof slice.initialState;
export const AreaActionsType = slice.types;
/**
 * These are destructured by name, so the names must match the keys of slice.actions.
 */
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const areaFeatureKey = slice.row.key;
export const initialAreaState = slice.initialState;
export const areaReducer = slice.reducer;
export const AreaEffects = slice.Effects;
export const selectAreaState = slice.selectors.selectState;
export const selectAreaRecords = slice.selectors.selectRecords;
export const selectAreaLoading = slice.selectors.selectLoading;
export const selectAreaNextOffset = slice.selectors.selectNextOffset;
export const selectAreaComplete = slice.selectors.selectComplete;
export const selectAreaLoadFailure = slice.selectors.selectLoadFailure;
