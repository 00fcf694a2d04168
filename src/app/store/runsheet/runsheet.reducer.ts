/*
 * Reduces runsheet actions into one state object that holds two lists side by side. Each action
 * goes first through the shared page-list reducer and then through the second-list reducer, which
 * receives the first one's result. The two action maps tell those reducers which runsheet action
 * types to treat as load, success, failure and so on.
 */
import { Action } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import {
  SecondListActionTypes,
  SecondListState,
  initialSecondListState,
  reduceSecondList,
} from '../list-slice/second-list';
import { RunsheetActionsType } from './runsheet.actions';

export const runsheetFeatureKey = 'runsheet';

/** The runsheets: the page list and a second list kept apart from it. */
export type RunsheetState = ListSliceState<Collection> & SecondListState<Collection>;

/**
 * Both parts are spread into one flat object, so a field name present in both would take the
 * second list's value.
 */
export const initialRunsheetState: RunsheetState = {
  ...initialListSliceState<Collection>(20),
  ...initialSecondListState<Collection>(),
};

export const runsheetListTypes: ListSliceActionTypes = {
  load: RunsheetActionsType.LOAD_HTTP,
  loadSuccess: RunsheetActionsType.LOAD_HTTP_SUCCESS,
  loadFail: RunsheetActionsType.LOAD_HTTP_FAIL,
  updateSearch: RunsheetActionsType.UPDATE_SEARCH,
  poll: RunsheetActionsType.LOAD_FROM_POLLING_HTTP,
  pollSuccess: RunsheetActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS,
  pollFail: RunsheetActionsType.LOAD_FROM_POLLING_HTTP_FAIL,
};

const secondListTypes: SecondListActionTypes = {
  load: RunsheetActionsType.LOAD_RUNSHEET_HTTP,
  loadSuccess: RunsheetActionsType.LOAD_RUNSHEET_HTTP_SUCCESS,
  loadFail: RunsheetActionsType.LOAD_RUNSHEET_HTTP_FAIL,
};

export function runsheetReducer(state: RunsheetState = initialRunsheetState, action: Action): RunsheetState {
  const next = reduceListSlice<Collection, RunsheetState>(state, action, runsheetListTypes);
  // Starts from `next`, not `state`: with `state`, whatever the page-list step changed for this
  // action would be lost.
  return reduceSecondList<Collection, RunsheetState>(next, action, secondListTypes, runsheetListTypes);
}
