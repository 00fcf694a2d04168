/*
 * Builds the slice's selectors once from its feature key and exports each under a name of its own,
 * so components and effects need not know the key.
 */
import { Collection } from '../../models/collection';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { KashefElTahseelState, kashefElTahseelFeatureKey } from './kashef-el-tahseel.reducer';

/**
 * The reducer must be registered under this same key, or the selectors look in the wrong place.
 */
const list = createListSliceSelectors<Collection, KashefElTahseelState>(kashefElTahseelFeatureKey);

/**
 * The whole slice state; the page-load effect takes it as its `selectSlice`.
 */
export const selectKashefElTahseelState = list.selectState;
export const selectKashefElTahseelRecords = list.selectRecords;
export const selectKashefElTahseelOffset = list.selectOffset;
export const selectKashefElTahseelLimit = list.selectLimit;
export const selectKashefElTahseelSearch = list.selectSearch;
export const selectKashefElTahseelLoading = list.selectLoading;
export const selectKashefElTahseelPolling = list.selectPolling;
export const selectKashefElTahseelNextOffset = list.selectNextOffset;
export const selectKashefElTahseelComplete = list.selectComplete;
export const selectKashefElTahseelIsEmpty = list.selectIsEmpty;
