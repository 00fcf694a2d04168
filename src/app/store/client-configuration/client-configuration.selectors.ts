/*
 * Builds the client configuration selectors with the shared factory and exports each under a name
 * of its own. They read whatever state the store holds under the feature key, so the reducer has
 * to be registered under that same key.
 */
import { ClientConfiguration } from '../../models/client-configuration';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { ClientConfigurationState, clientConfigurationFeatureKey } from './client-configuration.reducer';

const list = createListSliceSelectors<ClientConfiguration, ClientConfigurationState>(clientConfigurationFeatureKey);

/**
 * The load effect also uses this one to read the slice.
 */
export const selectClientConfigurationState = list.selectState;
export const selectClientConfigurationRecords = list.selectRecords;
export const selectClientConfigurationOffset = list.selectOffset;
export const selectClientConfigurationLimit = list.selectLimit;
export const selectClientConfigurationSearch = list.selectSearch;
export const selectClientConfigurationLoading = list.selectLoading;
export const selectClientConfigurationPolling = list.selectPolling;
export const selectClientConfigurationNextOffset = list.selectNextOffset;
export const selectClientConfigurationComplete = list.selectComplete;
export const selectClientConfigurationIsEmpty = list.selectIsEmpty;
