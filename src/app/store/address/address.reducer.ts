import { Action } from '@ngrx/store';

import { Address } from '../../models/address';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { AddressActions, AddressActionsType } from './address.actions';

export const addressFeatureKey = 'address';

/** The saved pickup addresses of the chosen business. */
export interface AddressState extends ListSliceState<Address> {
  /** The user of the last load that named one; the reload after a search change reuses it. */
  lastUid?: number;
}

export const initialAddressState: AddressState = initialListSliceState<Address>(20);

export const addressListTypes: ListSliceActionTypes = {
  load: AddressActionsType.LOAD_HTTP,
  loadSuccess: AddressActionsType.LOAD_HTTP_SUCCESS,
  loadFail: AddressActionsType.LOAD_HTTP_FAIL,
  updateSearch: AddressActionsType.UPDATE_SEARCH,
};

export function addressReducer(state: AddressState = initialAddressState, action: Action): AddressState {
  const next = reduceListSlice<Address, AddressState>(state, action, addressListTypes);
  const typed = action as AddressActions;
  if (typed.type === AddressActionsType.LOAD_HTTP && typeof typed.payload?.uid === 'number') {
    return { ...next, lastUid: typed.payload.uid };
  }
  return next;
}
