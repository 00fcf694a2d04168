import { PaymentType } from '../../models/lookup-record';
import { createListSliceSelectors } from '../list-slice/list-slice.selectors';
import { PaymentTypeState, paymentTypeFeatureKey } from './payment-type.reducer';

const list = createListSliceSelectors<PaymentType, PaymentTypeState>(paymentTypeFeatureKey);

export const selectPaymentTypeState = list.selectState;
export const selectPaymentTypeRecords = list.selectRecords;
export const selectPaymentTypeOffset = list.selectOffset;
export const selectPaymentTypeLimit = list.selectLimit;
export const selectPaymentTypeSearch = list.selectSearch;
export const selectPaymentTypeLoading = list.selectLoading;
export const selectPaymentTypePolling = list.selectPolling;
export const selectPaymentTypeNextOffset = list.selectNextOffset;
export const selectPaymentTypeComplete = list.selectComplete;
export const selectPaymentTypeIsEmpty = list.selectIsEmpty;
