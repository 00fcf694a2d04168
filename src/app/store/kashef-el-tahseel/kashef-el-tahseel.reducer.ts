/*
 * Holds the slice's feature key, starting state and reducer. The reducer has no logic of its own:
 * it passes state and action to `reduceListSlice` with a table saying which action types mean
 * load, success, failure and search change.
 */
import { Action } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { KashefElTahseelActionsType } from './kashef-el-tahseel.actions';

export const kashefElTahseelFeatureKey = 'kashefElTahseel';

/** The collection statements. */
export type KashefElTahseelState = ListSliceState<Collection>;

export const initialKashefElTahseelState: KashefElTahseelState = initialListSliceState<Collection>(20);

export const kashefElTahseelListTypes: ListSliceActionTypes = {
  load: KashefElTahseelActionsType.LOAD_HTTP,
  loadSuccess: KashefElTahseelActionsType.LOAD_HTTP_SUCCESS,
  loadFail: KashefElTahseelActionsType.LOAD_HTTP_FAIL,
  updateSearch: KashefElTahseelActionsType.UPDATE_SEARCH,
};

/**
 * NgRx first calls a reducer with an undefined state, which the default turns into the initial
 * one.
 */
export function kashefElTahseelReducer(
  state: KashefElTahseelState = initialKashefElTahseelState,
  action: Action,
): KashefElTahseelState {
  return reduceListSlice<Collection, KashefElTahseelState>(state, action, kashefElTahseelListTypes);
}
