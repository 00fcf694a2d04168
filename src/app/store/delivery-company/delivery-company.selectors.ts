/*
 * Derives the delivery companies' selectors from a single createListSliceSelectors call;
 * selectDeliveryCompanyState is the one the page load effect takes as its selectSlice.
 */
import { DeliveryCompany } from '../../models/lookup-record';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { DeliveryCompanyState, deliveryCompanyFeatureKey } from './delivery-company.reducer';

/**
 * The key comes from the reducer's module rather than being typed again, so a change of the key
 * there reaches these selectors too.
 */
const list = createListSliceSelectors<DeliveryCompany, DeliveryCompanyState>(deliveryCompanyFeatureKey);

export const selectDeliveryCompanyState = list.selectState;
export const selectDeliveryCompanyRecords = list.selectRecords;
export const selectDeliveryCompanyOffset = list.selectOffset;
export const selectDeliveryCompanyLimit = list.selectLimit;
export const selectDeliveryCompanySearch = list.selectSearch;
export const selectDeliveryCompanyLoading = list.selectLoading;
export const selectDeliveryCompanyPolling = list.selectPolling;
export const selectDeliveryCompanyNextOffset = list.selectNextOffset;
export const selectDeliveryCompanyComplete = list.selectComplete;
export const selectDeliveryCompanyIsEmpty = list.selectIsEmpty;
