/*
 * Gets a countries slice from makeLookupSlice and the country row of LOOKUP_SLICES, then exports
 * its parts by name, so that types, actions, reducer, effects and selectors come from one slice
 * object.
 */
import { Country } from '../../models/lookup-record';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The countries. */
const slice = makeLookupSlice<Country>(LOOKUP_SLICES.country);

export type CountryState = typeof slice.initialState;
export const CountryActionsType = slice.types;
/**
 * These are values, not type names: a type annotation has to go through typeof LoadHttp.
 */
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const countryFeatureKey = slice.row.key;
export const initialCountryState = slice.initialState;
export const countryReducer = slice.reducer;
export const CountryEffects = slice.Effects;
export const selectCountryState = slice.selectors.selectState;
export const selectCountryRecords = slice.selectors.selectRecords;
export const selectCountryLoading = slice.selectors.selectLoading;
export const selectCountryNextOffset = slice.selectors.selectNextOffset;
export const selectCountryComplete = slice.selectors.selectComplete;
export const selectCountryLoadFailure = slice.selectors.selectLoadFailure;
