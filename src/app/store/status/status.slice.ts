/*
 * Builds the status lookup slice from its table row and re-exports its parts from that one object.
 */
import { Status } from '../../models/status';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The workflow states. */
const slice = makeLookupSlice<Status>(LOOKUP_SLICES.status);

export type StatusState = typeof slice.initialState;
export const StatusActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const statusFeatureKey = slice.row.key;
export const initialStatusState = slice.initialState;
export const statusReducer = slice.reducer;
/**
 * Only the class value is exported; for a type, write `InstanceType<typeof StatusEffects>`.
 */
export const StatusEffects = slice.Effects;
export const selectStatusState = slice.selectors.selectState;
export const selectStatusRecords = slice.selectors.selectRecords;
