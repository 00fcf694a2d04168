/*
 * Makes the complete client slice from its row of the lookup table and exports the parts by name,
 * so that callers can import them without knowing about the maker.
 */
import { Client } from '../../models/client';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The clients of the chosen business. */
const slice = makeLookupSlice<Client>(LOOKUP_SLICES.client);

export type ClientState = typeof slice.initialState;
export const ClientActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const clientFeatureKey = slice.row.key;
export const initialClientState = slice.initialState;
export const clientReducer = slice.reducer;
export const ClientEffects = slice.Effects;
export const selectClientState = slice.selectors.selectState;
export const selectClientRecords = slice.selectors.selectRecords;
