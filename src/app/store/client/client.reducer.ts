/*
 * Runs the shared list reducer for clients and then records which user a load was for, so that a
 * later load without a user can reuse it.
 */
import { Action } from '@ngrx/store';

import { Client } from '../../models/client';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { ClientActions, ClientActionsType } from './client.actions';

export const clientFeatureKey = 'client';

/** The clients of the chosen business. */
export interface ClientState extends ListSliceState<Client> {
  /** The user of the last load that named one; the reload after a search change reuses it. */
  lastUid?: number;
}

export const initialClientState: ClientState = initialListSliceState<Client>(20);

export const clientListTypes: ListSliceActionTypes = {
  load: ClientActionsType.LOAD_HTTP,
  loadSuccess: ClientActionsType.LOAD_HTTP_SUCCESS,
  loadFail: ClientActionsType.LOAD_HTTP_FAIL,
  updateSearch: ClientActionsType.UPDATE_SEARCH,
};

export function clientReducer(state: ClientState = initialClientState, action: Action): ClientState {
  const next = reduceListSlice<Client, ClientState>(state, action, clientListTypes);
  // The cast does not prove anything at run time, as actions of other slices come here too; the
  // type must be tested before the payload is read.
  const typed = action as ClientActions;
  // The typeof test accepts a uid of 0 and lets an empty payload leave lastUid unwritten.
  if (typed.type === ClientActionsType.LOAD_HTTP && typeof typed.payload?.uid === 'number') {
    return { ...next, lastUid: typed.payload.uid };
  }
  return next;
}
