/*
 * Keeps the service list's state by handing each action to the shared list reducer with a map of
 * this slice's action types.
 */
import { Action } from '@ngrx/store';

import { Service } from '../../models/lookup-record';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { ServiceActionsType } from './service.actions';

export const serviceFeatureKey = 'service';

/** The services an order can carry. */
export type ServiceState = ListSliceState<Service>;

export const initialServiceState: ServiceState = initialListSliceState<Service>(200);

/**
 * The poll entries that the runsheet map fills in are optional and left out here.
 */
export const serviceListTypes: ListSliceActionTypes = {
  load: ServiceActionsType.LOAD_HTTP,
  loadSuccess: ServiceActionsType.LOAD_HTTP_SUCCESS,
  loadFail: ServiceActionsType.LOAD_HTTP_FAIL,
  updateSearch: ServiceActionsType.UPDATE_SEARCH,
};

/**
 * The default applies when NgRx passes undefined, as it does on initialisation.
 */
export function serviceReducer(state: ServiceState = initialServiceState, action: Action): ServiceState {
  return reduceListSlice<Service, ServiceState>(state, action, serviceListTypes);
}
