/*
 * Holds the area list's state by handing each action to the shared list reducer, together with a
 * table telling it which type strings play the load, success, failure and search roles.
 */
import { Action } from '@ngrx/store';

import { Area } from '../../models/lookup-record';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { AreaActionsType } from './area.actions';

export const areaFeatureKey = 'area';

/** The areas. */
export type AreaState = ListSliceState<Area>;

export const initialAreaState: AreaState = initialListSliceState<Area>(50);

export const areaListTypes: ListSliceActionTypes = {
  load: AreaActionsType.LOAD_HTTP,
  loadSuccess: AreaActionsType.LOAD_HTTP_SUCCESS,
  loadFail: AreaActionsType.LOAD_HTTP_FAIL,
  updateSearch: AreaActionsType.UPDATE_SEARCH,
};

/**
 * The default state applies when the store first calls the reducer with undefined.
 */
export function areaReducer(state: AreaState = initialAreaState, action: Action): AreaState {
  return reduceListSlice<Area, AreaState>(state, action, areaListTypes);
}
