/*
 * Keeps the status list's state by handing each action to the shared list reducer, with this
 * slice's type map telling it what to react to.
 */
import { Action } from '@ngrx/store';

import { Status } from '../../models/status';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { StatusActionsType } from './status.actions';

export const statusFeatureKey = 'status';

/** The workflow states. */
export type StatusState = ListSliceState<Status>;

export const initialStatusState: StatusState = initialListSliceState<Status>(500);

export const statusListTypes: ListSliceActionTypes = {
  load: StatusActionsType.LOAD_HTTP,
  loadSuccess: StatusActionsType.LOAD_HTTP_SUCCESS,
  loadFail: StatusActionsType.LOAD_HTTP_FAIL,
  updateSearch: StatusActionsType.UPDATE_SEARCH,
};

/**
 * NgRx calls this with undefined state at start-up, which selects `initialStatusState`.
 */
export function statusReducer(state: StatusState = initialStatusState, action: Action): StatusState {
  return reduceListSlice<Status, StatusState>(state, action, statusListTypes);
}
