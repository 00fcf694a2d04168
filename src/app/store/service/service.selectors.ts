/*
 * Publishes the selectors of the service list under slice-specific names, taking them from one
 * call of the shared factory.
 */
import { Service } from '../../models/lookup-record';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { ServiceState, serviceFeatureKey } from './service.reducer';

/**
 * Runs once when the module loads, so importers share the same selector instances. The key comes
 * from the reducer file to keep both on one string.
 */
const list = createListSliceSelectors<Service, ServiceState>(serviceFeatureKey);

export const selectServiceState = list.selectState;
export const selectServiceRecords = list.selectRecords;
export const selectServiceOffset = list.selectOffset;
export const selectServiceLimit = list.selectLimit;
export const selectServiceSearch = list.selectSearch;
export const selectServiceLoading = list.selectLoading;
export const selectServicePolling = list.selectPolling;
export const selectServiceNextOffset = list.selectNextOffset;
export const selectServiceComplete = list.selectComplete;
export const selectServiceIsEmpty = list.selectIsEmpty;
