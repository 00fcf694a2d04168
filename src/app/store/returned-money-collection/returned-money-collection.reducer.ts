/*
 * Prepares the shared list reducer for returned money collections: the store key, the first state
 * and the types that stand for load, success, failure and search. The reducer itself only
 * delegates, so the list behaves as reduceListSlice decides.
 */
import { Action } from '@ngrx/store';

import { Collection } from '../../models/collection';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { ReturnedMoneyCollectionActionsType } from './returned-money-collection.actions';

/**
 * Written in camel case, unlike the file names; the selectors look the slice up by this exact
 * string.
 */
export const returnedMoneyCollectionFeatureKey = 'returnedMoneyCollection';

/** The returned money collections. */
export type ReturnedMoneyCollectionState = ListSliceState<Collection>;

export const initialReturnedMoneyCollectionState: ReturnedMoneyCollectionState = initialListSliceState<Collection>(20);

export const returnedMoneyCollectionListTypes: ListSliceActionTypes = {
  load: ReturnedMoneyCollectionActionsType.LOAD_HTTP,
  loadSuccess: ReturnedMoneyCollectionActionsType.LOAD_HTTP_SUCCESS,
  loadFail: ReturnedMoneyCollectionActionsType.LOAD_HTTP_FAIL,
  updateSearch: ReturnedMoneyCollectionActionsType.UPDATE_SEARCH,
};

/**
 * An undefined state is replaced by the initial one before the shared reducer sees it.
 */
export function returnedMoneyCollectionReducer(
  state: ReturnedMoneyCollectionState = initialReturnedMoneyCollectionState,
  action: Action,
): ReturnedMoneyCollectionState {
  return reduceListSlice<Collection, ReturnedMoneyCollectionState>(state, action, returnedMoneyCollectionListTypes);
}
