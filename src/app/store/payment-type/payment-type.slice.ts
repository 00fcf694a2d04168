import { PaymentType } from '../../models/lookup-record';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { LOOKUP_SLICES } from '../list-slice/lookup-table';

/** The payment types. */
const slice = makeLookupSlice<PaymentType>(LOOKUP_SLICES.paymentType);

export type PaymentTypeState = typeof slice.initialState;
export const PaymentTypeActionsType = slice.types;
export const { LoadHttp, LoadHttpSuccess, LoadHttpFail, UpdateSearch } = slice.actions;
export const paymentTypeFeatureKey = slice.row.key;
export const initialPaymentTypeState = slice.initialState;
export const paymentTypeReducer = slice.reducer;
export const PaymentTypeEffects = slice.Effects;
export const selectPaymentTypeState = slice.selectors.selectState;
export const selectPaymentTypeRecords = slice.selectors.selectRecords;
