/*
 * Builds the service lookup slice from its table row and re-exports its parts, so that types,
 * actions, reducer, effects and selectors stem from one object.
 */
import { Service } from '../../models/lookup-record';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The services an order can carry. */
const slice = makeLookupSlice<Service>(LOOKUP_SLICES.service);

/**
 * Derived from the initial value, so it follows the factory's state shape by itself.
 */
export type ServiceState = typeof slice.initialState;
export const ServiceActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const serviceFeatureKey = slice.row.key;
export const initialServiceState = slice.initialState;
export const serviceReducer = slice.reducer;
export const ServiceEffects = slice.Effects;
export const selectServiceState = slice.selectors.selectState;
export const selectServiceRecords = slice.selectors.selectRecords;
