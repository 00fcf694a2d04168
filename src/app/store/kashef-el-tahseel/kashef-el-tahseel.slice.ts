import { Collection } from '../../models/collection';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The collection statements. */
const slice = makeLookupSlice<Collection>(LOOKUP_SLICES.kashefElTahseel);

export type KashefElTahseelState = typeof slice.initialState;
export const KashefElTahseelActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const kashefElTahseelFeatureKey = slice.row.key;
export const initialKashefElTahseelState = slice.initialState;
export const kashefElTahseelReducer = slice.reducer;
export const KashefElTahseelEffects = slice.Effects;
export const selectKashefElTahseelState = slice.selectors.selectState;
export const selectKashefElTahseelRecords = slice.selectors.selectRecords;
