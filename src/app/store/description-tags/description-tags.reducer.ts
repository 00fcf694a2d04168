/*
 * Runs the description tags through the shared list reducer, supplying their start state and their
 * action types by role.
 */
import { Action } from '@ngrx/store';

import { DescriptionTag } from '../../models/lookup-record';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { DescriptionTagsActionsType } from './description-tags.actions';

/**
 * Because of the hyphen, the state property of this name needs brackets, as in
 * state['description-tags'].
 */
export const descriptionTagsFeatureKey = 'description-tags';

/** The description tags of orders. */
export type DescriptionTagsState = ListSliceState<DescriptionTag>;

export const initialDescriptionTagsState: DescriptionTagsState = initialListSliceState<DescriptionTag>(200);

/**
 * The poll roles are left out, as this slice defines no poll actions; ListSliceActionTypes allows
 * that.
 */
export const descriptionTagsListTypes: ListSliceActionTypes = {
  load: DescriptionTagsActionsType.LOAD_HTTP,
  loadSuccess: DescriptionTagsActionsType.LOAD_HTTP_SUCCESS,
  loadFail: DescriptionTagsActionsType.LOAD_HTTP_FAIL,
  updateSearch: DescriptionTagsActionsType.UPDATE_SEARCH,
};

export function descriptionTagsReducer(
  state: DescriptionTagsState = initialDescriptionTagsState,
  action: Action,
): DescriptionTagsState {
  return reduceListSlice<DescriptionTag, DescriptionTagsState>(state, action, descriptionTagsListTypes);
}
