/*
 * Keeps the order types in a list-shaped slice by binding the shared list reducer to this slice's
 * own action types. An action reaches orderTypeReducer, which passes it on with the state and the
 * type table; no case is handled here.
 */
import { Action } from '@ngrx/store';

import { OrderType } from '../../models/lookup-record';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { OrderTypeActionsType } from './order-type.actions';

export const orderTypeFeatureKey = 'order-type';

/** The order types. */
export type OrderTypeState = ListSliceState<OrderType>;

export const initialOrderTypeState: OrderTypeState = initialListSliceState<OrderType>(200);

export const orderTypeListTypes: ListSliceActionTypes = {
  load: OrderTypeActionsType.LOAD_HTTP,
  loadSuccess: OrderTypeActionsType.LOAD_HTTP_SUCCESS,
  loadFail: OrderTypeActionsType.LOAD_HTTP_FAIL,
  updateSearch: OrderTypeActionsType.UPDATE_SEARCH,
};

/**
 * The default value applies when the store first calls the reducer with an undefined state.
 */
export function orderTypeReducer(state: OrderTypeState = initialOrderTypeState, action: Action): OrderTypeState {
  return reduceListSlice<OrderType, OrderTypeState>(state, action, orderTypeListTypes);
}
