/*
 * Reads the area slice out of the root state through selectors made by one shared factory call.
 * The factory is given the slice's feature key, so the state must be registered under that same
 * key for them to find it.
 */
import { Area } from '../../models/lookup-record';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { AreaState, areaFeatureKey } from './area.reducer';

const list = createListSliceSelectors<Area, AreaState>(areaFeatureKey);

export const selectAreaState = list.selectState;
export const selectAreaRecords = list.selectRecords;
export const selectAreaOffset = list.selectOffset;
export const selectAreaLimit = list.selectLimit;
export const selectAreaSearch = list.selectSearch;
export const selectAreaLoading = list.selectLoading;
export const selectAreaPolling = list.selectPolling;
export const selectAreaNextOffset = list.selectNextOffset;
export const selectAreaComplete = list.selectComplete;
export const selectAreaIsEmpty = list.selectIsEmpty;
