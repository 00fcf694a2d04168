/*
 * Builds the whole company slice from one table row and exports its parts under the usual names,
 * so the key, types, reducer, effects and selectors stem from one source.
 */
import { ResCompany } from '../../models/company';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The company records. */
const slice = makeLookupSlice<ResCompany>(LOOKUP_SLICES.resCompany);

export type ResCompanyState = typeof slice.initialState;
export const ResCompanyActionsType = slice.types;
/**
 * These constants are values only; where a type is needed, write InstanceType<typeof LoadHttp>.
 */
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const resCompanyFeatureKey = slice.row.key;
export const initialResCompanyState = slice.initialState;
export const resCompanyReducer = slice.reducer;
export const ResCompanyEffects = slice.Effects;
export const selectResCompanyState = slice.selectors.selectState;
export const selectResCompanyRecords = slice.selectors.selectRecords;
