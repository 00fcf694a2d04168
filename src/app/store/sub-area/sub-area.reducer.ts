/*
 * Keeps the sub-area list's state by passing each action to the shared list reducer with this
 * slice's type map.
 */
import { Action } from '@ngrx/store';

import { SubArea } from '../../models/lookup-record';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { SubAreaActionsType } from './sub-area.actions';

/**
 * Written with an underscore, like the `[sub_area]` action prefix and unlike the hyphenated file
 * names; raw state access must use this spelling.
 */
export const subAreaFeatureKey = 'sub_area';

/** The sub-areas. */
export type SubAreaState = ListSliceState<SubArea>;

export const initialSubAreaState: SubAreaState = initialListSliceState<SubArea>(50);

export const subAreaListTypes: ListSliceActionTypes = {
  load: SubAreaActionsType.LOAD_HTTP,
  loadSuccess: SubAreaActionsType.LOAD_HTTP_SUCCESS,
  loadFail: SubAreaActionsType.LOAD_HTTP_FAIL,
  updateSearch: SubAreaActionsType.UPDATE_SEARCH,
};

export function subAreaReducer(state: SubAreaState = initialSubAreaState, action: Action): SubAreaState {
  return reduceListSlice<SubArea, SubAreaState>(state, action, subAreaListTypes);
}
