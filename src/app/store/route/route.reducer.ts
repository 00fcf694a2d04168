import { Action } from '@ngrx/store';

import { RouteStop } from '../../models/route-stop';
import { ListSliceActionTypes, reduceListSlice } from '../list-slice/list-slice.reducer';
import { ListSliceState } from '../list-slice/list-slice.state';
import { RouteActions, RouteActionsType, RouteSortPayload, routeList } from './route.actions';

export const routeFeatureKey = routeList.row.key;

/** The stops of a driver's route, and how many the search finds in all. */
export type RouteState = ListSliceState<RouteStop> & {
  count: number;
  /** Whether `count` is the count of the current search (not of the one before, not failed). */
  countKnown: boolean;
  /** Why the last count failed; null while none failed. */
  countFailure: { failure: unknown } | null;
};

export const initialRouteState: RouteState = {
  ...routeList.initialState,
  count: 0,
  countKnown: false,
  countFailure: null,
};

export const routeListTypes: ListSliceActionTypes = routeList.listTypes;

export function routeReducer(state: RouteState = initialRouteState, action: Action): RouteState {
  const typed = action as RouteActions;
  switch (typed.type) {
    case RouteActionsType.LOAD_COUNT_HTTP:
      return { ...state, countFailure: null };
    case RouteActionsType.LOAD_COUNT_HTTP_SUCCESS:
      // The server client has checked that the count is a whole number.
      return { ...state, count: typed.payload, countKnown: true, countFailure: null };
    case RouteActionsType.LOAD_COUNT_HTTP_FAIL:
      // A count that did not come is no figure at all: 0 would read as "no stops".
      return { ...state, count: 0, countKnown: false, countFailure: { failure: typed.payload ?? null } };
    case RouteActionsType.UPDATE_ROUTE_SORT_HTTP:
      return { ...state, records: movedStop(state.records, typed.payload) };
    default: {
      const next = reduceListSlice<RouteStop, RouteState>(state, action, routeListTypes);
      // Another search's figure does not stand over this search's stops while they are counted.
      return next.search !== state.search ? { ...next, count: 0, countKnown: false, countFailure: null } : next;
    }
  }
}

/** The list with one stop moved from one place to another; anything out of range changes nothing. */
export function movedStop(
  records: readonly RouteStop[],
  move: RouteSortPayload | null | undefined,
): readonly RouteStop[] {
  const from = move?.from;
  const to = move?.to;
  const inRange = (i: unknown): i is number =>
    typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < records.length;
  if (!inRange(from) || !inRange(to) || from === to) {
    return records;
  }
  const next = [...records];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
