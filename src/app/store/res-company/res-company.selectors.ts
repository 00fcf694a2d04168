/*
 * Creates the company list's selectors from the feature key and exports them under names of this
 * slice, so that they can be imported beside those of other lists.
 */
import { ResCompany } from '../../models/company';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { ResCompanyState, resCompanyFeatureKey } from './res-company.reducer';

/**
 * One factory call serves all the exports, so they share the same underlying slice selector.
 */
const list = createListSliceSelectors<ResCompany, ResCompanyState>(resCompanyFeatureKey);

export const selectResCompanyState = list.selectState;
export const selectResCompanyRecords = list.selectRecords;
export const selectResCompanyOffset = list.selectOffset;
export const selectResCompanyLimit = list.selectLimit;
export const selectResCompanySearch = list.selectSearch;
export const selectResCompanyLoading = list.selectLoading;
export const selectResCompanyPolling = list.selectPolling;
export const selectResCompanyNextOffset = list.selectNextOffset;
export const selectResCompanyComplete = list.selectComplete;
export const selectResCompanyIsEmpty = list.selectIsEmpty;
