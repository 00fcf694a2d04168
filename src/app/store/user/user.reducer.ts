/*
 * Ties the user list to the shared list reducer. It supplies the feature key, the starting state
 * and the four action types to react to, and userReducer passes them on with no logic of its own.
 */
import { Action } from '@ngrx/store';

import { User } from '../../models/user';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { UserActionsType } from './user.actions';

export const userFeatureKey = 'user';

/** The app users (the users page and the user picker). */
export type UserState = ListSliceState<User>;

export const initialUserState: UserState = initialListSliceState<User>(20);

export const userListTypes: ListSliceActionTypes = {
  load: UserActionsType.LOAD_HTTP,
  loadSuccess: UserActionsType.LOAD_HTTP_SUCCESS,
  loadFail: UserActionsType.LOAD_HTTP_FAIL,
  updateSearch: UserActionsType.UPDATE_SEARCH,
};

/**
 * The default applies when the state is undefined, as on the store's first run.
 */
export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  return reduceListSlice<User, UserState>(state, action, userListTypes);
}
