/*
 * Sets up the role group list for the shared list reducer with its own key, starting state and
 * action types. It adds no state changes of its own.
 */
import { Action } from '@ngrx/store';

import { ResGroup } from '../../models/user';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { ResGroupsActionsType } from './res-groups.actions';

export const resGroupsFeatureKey = 'res-groups';

/** The role groups of the user form. */
export type ResGroupsState = ListSliceState<ResGroup>;

export const initialResGroupsState: ResGroupsState = initialListSliceState<ResGroup>(100);

/**
 * These must be the types the effects and actions use, or a finished load would never reach the
 * list.
 */
export const resGroupsListTypes: ListSliceActionTypes = {
  load: ResGroupsActionsType.LOAD_HTTP,
  loadSuccess: ResGroupsActionsType.LOAD_HTTP_SUCCESS,
  loadFail: ResGroupsActionsType.LOAD_HTTP_FAIL,
  updateSearch: ResGroupsActionsType.UPDATE_SEARCH,
};

export function resGroupsReducer(state: ResGroupsState = initialResGroupsState, action: Action): ResGroupsState {
  return reduceListSlice<ResGroup, ResGroupsState>(state, action, resGroupsListTypes);
}
