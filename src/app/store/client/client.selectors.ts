/*
 * Reads the client list out of the store through selectors made by the shared factory, all based
 * on one feature key.
 */
import { Client } from '../../models/client';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { ClientState, clientFeatureKey } from './client.reducer';

/**
 * The reducer must be registered under this same key, or the selectors would find no state.
 */
const list = createListSliceSelectors<Client, ClientState>(clientFeatureKey);

export const selectClientState = list.selectState;
export const selectClientRecords = list.selectRecords;
export const selectClientOffset = list.selectOffset;
export const selectClientLimit = list.selectLimit;
export const selectClientSearch = list.selectSearch;
export const selectClientLoading = list.selectLoading;
export const selectClientPolling = list.selectPolling;
export const selectClientNextOffset = list.selectNextOffset;
export const selectClientComplete = list.selectComplete;
export const selectClientIsEmpty = list.selectIsEmpty;
