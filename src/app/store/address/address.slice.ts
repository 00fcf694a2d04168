/*
 * Builds the whole address slice from its row in the lookup table and exports the parts by name.
 * Types, actions, reducer, effects and selectors come from the same `slice` object, so they belong
 * together.
 */
import { Address } from '../../models/address';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The saved pickup addresses of the chosen business. */
const slice = makeLookupSlice<Address>(LOOKUP_SLICES.address);

export type AddressState = typeof slice.initialState;
export const AddressActionsType = slice.types;
/**
 * Destructuring goes by name, so these must match the keys of `slice.actions`.
 */
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const addressFeatureKey = slice.row.key;
export const initialAddressState = slice.initialState;
export const addressReducer = slice.reducer;
export const AddressEffects = slice.Effects;
export const selectAddressState = slice.selectors.selectState;
export const selectAddressRecords = slice.selectors.selectRecords;
