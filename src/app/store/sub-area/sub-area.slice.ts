/*
 * Builds the sub-area lookup slice from its table row and re-exports its parts. Besides the state
 * and records selectors, it passes on those for loading, next offset, completion and load failure.
 */
import { SubArea } from '../../models/lookup-record';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The sub-areas. */
const slice = makeLookupSlice<SubArea>(LOOKUP_SLICES.subArea);

export type SubAreaState = typeof slice.initialState;
export const SubAreaActionsType = slice.types;
/**
 * Destructured classes are values only, so a type annotation needs `InstanceType<typeof
 * LoadHttp>`.
 */
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const subAreaFeatureKey = slice.row.key;
export const initialSubAreaState = slice.initialState;
export const subAreaReducer = slice.reducer;
export const SubAreaEffects = slice.Effects;
export const selectSubAreaState = slice.selectors.selectState;
export const selectSubAreaRecords = slice.selectors.selectRecords;
export const selectSubAreaLoading = slice.selectors.selectLoading;
export const selectSubAreaNextOffset = slice.selectors.selectNextOffset;
export const selectSubAreaComplete = slice.selectors.selectComplete;
export const selectSubAreaLoadFailure = slice.selectors.selectLoadFailure;
