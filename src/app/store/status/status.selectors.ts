/*
 * Publishes the selectors of the status list under slice-specific names, taken from one shared
 * factory call.
 */
import { Status } from '../../models/status';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { StatusState, statusFeatureKey } from './status.reducer';

/**
 * Created once per module load, so components that import a selector use one instance and any
 * result it caches.
 */
const list = createListSliceSelectors<Status, StatusState>(statusFeatureKey);

export const selectStatusState = list.selectState;
export const selectStatusRecords = list.selectRecords;
export const selectStatusOffset = list.selectOffset;
export const selectStatusLimit = list.selectLimit;
export const selectStatusSearch = list.selectSearch;
export const selectStatusLoading = list.selectLoading;
export const selectStatusPolling = list.selectPolling;
export const selectStatusNextOffset = list.selectNextOffset;
export const selectStatusComplete = list.selectComplete;
export const selectStatusIsEmpty = list.selectIsEmpty;
