/*
 * Adapts the shared list reducer to the delivery companies. The map fills the three poll roles as
 * well as the ordinary ones, so both kinds of load are handled by the same reduceListSlice call.
 */
import { Action } from '@ngrx/store';

import { DeliveryCompany } from '../../models/lookup-record';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { DeliveryCompanyActionsType } from './delivery-company.actions';

export const deliveryCompanyFeatureKey = 'deliveryCompany';

/** The delivery companies of international orders. */
export type DeliveryCompanyState = ListSliceState<DeliveryCompany>;

export const initialDeliveryCompanyState: DeliveryCompanyState = initialListSliceState<DeliveryCompany>(200);

/**
 * This map is how reduceListSlice is told the slice's type strings, so a new action type needs an
 * entry here to take a role.
 */
export const deliveryCompanyListTypes: ListSliceActionTypes = {
  load: DeliveryCompanyActionsType.LOAD_HTTP,
  loadSuccess: DeliveryCompanyActionsType.LOAD_HTTP_SUCCESS,
  loadFail: DeliveryCompanyActionsType.LOAD_HTTP_FAIL,
  updateSearch: DeliveryCompanyActionsType.UPDATE_SEARCH,
  poll: DeliveryCompanyActionsType.LOAD_FROM_POLLING_HTTP,
  pollSuccess: DeliveryCompanyActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS,
  pollFail: DeliveryCompanyActionsType.LOAD_FROM_POLLING_HTTP_FAIL,
};

/**
 * The default replaces only an undefined state, as on NgRx's first call; a null state would be
 * passed on as it is.
 */
export function deliveryCompanyReducer(
  state: DeliveryCompanyState = initialDeliveryCompanyState,
  action: Action,
): DeliveryCompanyState {
  return reduceListSlice<DeliveryCompany, DeliveryCompanyState>(state, action, deliveryCompanyListTypes);
}
