/*
 * Keeps the state of the client configuration list by handing each action to the shared list
 * reducer, together with a table that says which action types play which part. No logic of its own
 * is added here.
 */
import { Action } from '@ngrx/store';

import { ClientConfiguration } from '../../models/client-configuration';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { ClientConfigurationActionsType } from './client-configuration.actions';

export const clientConfigurationFeatureKey = 'client-configuration';

/** The firm's display switches. */
export type ClientConfigurationState = ListSliceState<ClientConfiguration>;

export const initialClientConfigurationState: ClientConfigurationState =
  initialListSliceState<ClientConfiguration>(500);

/**
 * The shared reducer knows only these four roles, so a wrong entry would make it treat one action
 * as another.
 */
export const clientConfigurationListTypes: ListSliceActionTypes = {
  load: ClientConfigurationActionsType.LOAD_HTTP,
  loadSuccess: ClientConfigurationActionsType.LOAD_HTTP_SUCCESS,
  loadFail: ClientConfigurationActionsType.LOAD_HTTP_FAIL,
  updateSearch: ClientConfigurationActionsType.UPDATE_SEARCH,
};

/**
 * The store first calls a reducer with undefined state, and the default then supplies the initial
 * one.
 */
export function clientConfigurationReducer(
  state: ClientConfigurationState = initialClientConfigurationState,
  action: Action,
): ClientConfigurationState {
  return reduceListSlice<ClientConfiguration, ClientConfigurationState>(state, action, clientConfigurationListTypes);
}
