import { Action } from '@ngrx/store';

import { PaymentType } from '../../models/lookup-record';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { PaymentTypeActionsType } from './payment-type.actions';

export const paymentTypeFeatureKey = 'payment-type';

/** The payment types. */
export type PaymentTypeState = ListSliceState<PaymentType>;

export const initialPaymentTypeState: PaymentTypeState = initialListSliceState<PaymentType>(200);

export const paymentTypeListTypes: ListSliceActionTypes = {
  load: PaymentTypeActionsType.LOAD_HTTP,
  loadSuccess: PaymentTypeActionsType.LOAD_HTTP_SUCCESS,
  loadFail: PaymentTypeActionsType.LOAD_HTTP_FAIL,
  updateSearch: PaymentTypeActionsType.UPDATE_SEARCH,
};

export function paymentTypeReducer(
  state: PaymentTypeState = initialPaymentTypeState,
  action: Action,
): PaymentTypeState {
  return reduceListSlice<PaymentType, PaymentTypeState>(state, action, paymentTypeListTypes);
}
