/*
 * Runs every action through the shared list reducer first, then lays one extra field, searchFor,
 * over the result. The feature key, the list's initial state and its action types all come from
 * pickupRequestList, so the reducer answers to the same type strings that the actions carry.
 */
import { Action } from '@ngrx/store';

import { PickupRequest } from '../../models/pickup-request';
import { PayloadAction, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState } from '../list-slice/list-slice.state';
import { PickupRequestActionsType, pickupRequestList } from './pickup-request.actions';

export const pickupRequestFeatureKey = pickupRequestList.row.key;

export interface PickupRequestState extends ListSliceState<PickupRequest> {
  /** The field the page's search box searches; null until the page picks one. */
  searchFor: string | null;
}

export const initialPickupRequestState: PickupRequestState = {
  ...pickupRequestList.initialState,
  searchFor: null,
};

export const pickupRequestListTypes = pickupRequestList.listTypes;

export function pickupRequestReducer(
  state: PickupRequestState = initialPickupRequestState,
  action: Action,
): PickupRequestState {
  const next = reduceListSlice<PickupRequest, PickupRequestState>(state, action, pickupRequestListTypes);
  if (action.type === PickupRequestActionsType.UPDATE_SEARCH_FOR) {
    const payload = (action as PayloadAction).payload;
    // Only the first entry counts: ['business_name'] stores 'business_name', while an empty list,
    // a payload that is no array or a first entry that is no string stores null.
    const field = Array.isArray(payload) ? payload[0] : undefined;
    return { ...next, searchFor: typeof field === 'string' ? field : null };
  }
  return next;
}
