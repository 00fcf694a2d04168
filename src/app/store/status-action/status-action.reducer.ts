/*
 * Keeps the status-action list's state by passing each action to the shared list reducer with the
 * map of this slice's action types.
 */
import { Action } from '@ngrx/store';

import { StatusAction } from '../../models/status-action';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { StatusActionActionsType } from './status-action.actions';

/**
 * The hyphen means raw state access needs brackets, as in `state['status-action']`.
 */
export const statusActionFeatureKey = 'status-action';

/** What each target state needs from the user. */
export type StatusActionState = ListSliceState<StatusAction>;

export const initialStatusActionState: StatusActionState = initialListSliceState<StatusAction>(500);

/**
 * A load action absent from this map would go unrecognised, since the shared reducer learns this
 * slice's types only from here.
 */
export const statusActionListTypes: ListSliceActionTypes = {
  load: StatusActionActionsType.LOAD_HTTP,
  loadSuccess: StatusActionActionsType.LOAD_HTTP_SUCCESS,
  loadFail: StatusActionActionsType.LOAD_HTTP_FAIL,
  updateSearch: StatusActionActionsType.UPDATE_SEARCH,
};

export function statusActionReducer(
  state: StatusActionState = initialStatusActionState,
  action: Action,
): StatusActionState {
  return reduceListSlice<StatusAction, StatusActionState>(state, action, statusActionListTypes);
}
