import { Action } from '@ngrx/store';

import { RouteStop } from '../../models/route-stop';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState, initialListSliceState } from '../list-slice/list-slice.state';
import { RouteActionsType } from './route.actions';

export const routeFeatureKey = 'route';

/** The stops of a driver's route. */
export type RouteState = ListSliceState<RouteStop>;

export const initialRouteState: RouteState = initialListSliceState<RouteStop>(50);

export const routeListTypes: ListSliceActionTypes = {
  load: RouteActionsType.LOAD_HTTP,
  loadSuccess: RouteActionsType.LOAD_HTTP_SUCCESS,
  loadFail: RouteActionsType.LOAD_HTTP_FAIL,
  updateSearch: RouteActionsType.UPDATE_SEARCH,
};

export function routeReducer(state: RouteState = initialRouteState, action: Action): RouteState {
  return reduceListSlice<RouteStop, RouteState>(state, action, routeListTypes);
}
