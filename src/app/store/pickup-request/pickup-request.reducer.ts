import { Action } from '@ngrx/store';

import { PickupRequest } from '../../models/pickup-request';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { PickupRequestActions, PickupRequestActionsType } from './pickup-request.actions';

export const pickupRequestFeatureKey = 'pickup-request';

export interface PickupRequestState extends ListSliceState<PickupRequest> {
  /** The field the page's search box searches; null until the page picks one. */
  searchFor: string | null;
}

export const initialPickupRequestState: PickupRequestState = {
  ...initialListSliceState<PickupRequest>(20),
  searchFor: null,
};

export const pickupRequestListTypes: ListSliceActionTypes = {
  load: PickupRequestActionsType.LOAD_HTTP,
  loadSuccess: PickupRequestActionsType.LOAD_HTTP_SUCCESS,
  loadFail: PickupRequestActionsType.LOAD_HTTP_FAIL,
  updateSearch: PickupRequestActionsType.UPDATE_SEARCH,
  poll: PickupRequestActionsType.LOAD_FROM_POLLING_HTTP,
  pollSuccess: PickupRequestActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS,
  pollFail: PickupRequestActionsType.LOAD_FROM_POLLING_HTTP_FAIL,
};

export function pickupRequestReducer(
  state: PickupRequestState = initialPickupRequestState,
  action: Action,
): PickupRequestState {
  const next = reduceListSlice<PickupRequest, PickupRequestState>(state, action, pickupRequestListTypes);
  const typed = action as PickupRequestActions;
  if (typed.type === PickupRequestActionsType.UPDATE_SEARCH_FOR) {
    const field = Array.isArray(typed.payload) ? typed.payload[0] : undefined;
    return { ...next, searchFor: typeof field === 'string' ? field : null };
  }
  return next;
}
