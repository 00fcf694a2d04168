/*
 * Gets the whole client configuration slice, from action types to effects and selectors, out of
 * one call to the slice maker with its row of the lookup table. The exports only rename the parts.
 */
import { ClientConfiguration } from '../../models/client-configuration';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The firm's display switches. */
const slice = makeLookupSlice<ClientConfiguration>(LOOKUP_SLICES.clientConfiguration);

/**
 * Derived from the initial value, so the type follows whatever state the maker builds.
 */
export type ClientConfigurationState = typeof slice.initialState;
export const ClientConfigurationActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const clientConfigurationFeatureKey = slice.row.key;
export const initialClientConfigurationState = slice.initialState;
export const clientConfigurationReducer = slice.reducer;
export const ClientConfigurationEffects = slice.Effects;
export const selectClientConfigurationState = slice.selectors.selectState;
export const selectClientConfigurationRecords = slice.selectors.selectRecords;
