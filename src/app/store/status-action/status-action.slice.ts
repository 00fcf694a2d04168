/*
 * Builds the status-action lookup slice from its table row and re-exports its parts, which
 * therefore agree on action types and state shape.
 */
import { StatusAction } from '../../models/status-action';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** What each target state needs from the user. */
const slice = makeLookupSlice<StatusAction>(LOOKUP_SLICES.statusAction);

export type StatusActionState = typeof slice.initialState;
export const StatusActionActionsType = slice.types;
/**
 * These names are the same in every lookup slice; import them with an alias where two slices meet.
 */
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const statusActionFeatureKey = slice.row.key;
export const initialStatusActionState = slice.initialState;
export const statusActionReducer = slice.reducer;
export const StatusActionEffects = slice.Effects;
export const selectStatusActionState = slice.selectors.selectState;
export const selectStatusActionRecords = slice.selectors.selectRecords;
