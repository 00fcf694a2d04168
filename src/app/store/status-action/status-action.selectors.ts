/*
 * Publishes the selectors of the status-action list under slice-specific names, all taken from one
 * call of the shared factory.
 */
import { StatusAction } from '../../models/status-action';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { StatusActionState, statusActionFeatureKey } from './status-action.reducer';

/**
 * The type arguments fix the record and state types, while the key is the runtime value that ties
 * the selectors to this slice. Both must name the same slice.
 */
const list = createListSliceSelectors<StatusAction, StatusActionState>(statusActionFeatureKey);

export const selectStatusActionState = list.selectState;
export const selectStatusActionRecords = list.selectRecords;
export const selectStatusActionOffset = list.selectOffset;
export const selectStatusActionLimit = list.selectLimit;
export const selectStatusActionSearch = list.selectSearch;
export const selectStatusActionLoading = list.selectLoading;
export const selectStatusActionPolling = list.selectPolling;
export const selectStatusActionNextOffset = list.selectNextOffset;
export const selectStatusActionComplete = list.selectComplete;
export const selectStatusActionIsEmpty = list.selectIsEmpty;
