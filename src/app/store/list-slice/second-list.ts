import { refreshListed } from './list-fold';
import { LoadSuccessPayload, PollSuccessPayload } from './list-slice.payloads';
import { ListSliceActionTypes, LoadFailAction, PayloadAction, foldLoadedRecords } from './list-slice.reducer';
import { Identified, ListLoadFailure, ListSliceState } from './list-slice.state';

/**
 * A second list of the same records, filled by a load of its own (same pattern as the page load)
 * and kept apart from the page list.
 */
export interface SecondListState<T extends Identified> {
  secondList: readonly T[];
  secondListLoading: boolean;
  /** The failure of its last load; null once one succeeds. */
  secondListFailure: ListLoadFailure | null;
}

export interface SecondListActionTypes {
  load: string;
  loadSuccess: string;
  loadFail: string;
}

export function initialSecondListState<T extends Identified>(): SecondListState<T> {
  return { secondList: [], secondListLoading: false, secondListFailure: null };
}

/**
 * The second list's part of the reducer: its own load folds into it, and a reload by ids or a
 * polling refresh of the page list also brings the new values of the records it holds.
 */
export function reduceSecondList<T extends Identified, S extends ListSliceState<T> & SecondListState<T>>(
  state: S,
  action: PayloadAction,
  types: SecondListActionTypes,
  listTypes: ListSliceActionTypes,
): S {
  switch (action.type) {
    case types.load:
      return { ...state, secondListLoading: true };
    case types.loadSuccess:
      return {
        ...state,
        secondListLoading: false,
        secondListFailure: null,
        secondList: foldLoadedRecords(state.secondList, action.payload as LoadSuccessPayload<T>, state.search),
      };
    case types.loadFail: {
      const failed = action as LoadFailAction;
      const secondListFailure = { failure: failed.payload ?? null, retry: failed.request ?? {} };
      return { ...state, secondListLoading: false, secondListFailure };
    }
    case listTypes.loadSuccess: {
      const payload = action.payload as LoadSuccessPayload<T> | undefined;
      return payload?.ids != null ? refreshSecond(state, payload.records) : state;
    }
    default:
      if (listTypes.pollSuccess && action.type === listTypes.pollSuccess) {
        return refreshSecond(state, (action.payload as PollSuccessPayload<T> | undefined)?.records);
      }
      return state;
  }
}

function refreshSecond<T extends Identified, S extends SecondListState<T>>(state: S, records: unknown): S {
  const next = refreshListed(state.secondList, Array.isArray(records) ? (records as T[]) : []);
  return next === state.secondList ? state : { ...state, secondList: next };
}
