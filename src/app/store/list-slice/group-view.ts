import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { of } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';

import { SearchDomain } from '../../models/search-domain';
import { deepEqual } from './deep-equal';
import { foldPage, refreshListed } from './list-fold';
import { PagedLoad, recordsOf } from './list-slice.effects';
import { LoadSuccessPayload, PollSuccessPayload } from './list-slice.payloads';
import { PayloadAction } from './list-slice.reducer';
import { Identified } from './list-slice.state';

/**
 * The records of one group of a grouped page, listed in the group-by view. Kept apart from the
 * page list, so the page's list and search stay as they were while the view pages and searches.
 */
export interface GroupViewState<T extends Identified> {
  groupView: readonly T[];
  /** The search last asked: a reply for an older one is dropped. */
  groupViewSearch: SearchDomain | null;
  groupViewLoading: boolean;
  /** The last page came back shorter than asked. */
  groupViewComplete: boolean;
  /** The last load of the current search failed. */
  groupViewFailed: boolean;
  /** Why it failed, as the server client reported it; null while none failed. */
  groupViewFailure: unknown;
}

export interface GroupViewLoadPayload {
  /** The record kind whose records the view lists. */
  kind: string;
  search: SearchDomain;
  offset: number;
}

export interface GroupViewFailPayload {
  search: SearchDomain;
  error: unknown;
}

export interface GroupViewActionTypes {
  load: string;
  loadSuccess: string;
  loadFail: string;
}

/** The page lists' replies that also refresh the records the view holds. */
export interface GroupViewRefreshTypes {
  /** Page loads: those that reload given ids refresh the view. */
  loadSuccess: readonly string[];
  /** Polling refreshes. */
  pollSuccess: readonly string[];
}

export const GROUP_VIEW_LIMIT = 20;

export function initialGroupViewState<T extends Identified>(): GroupViewState<T> {
  return {
    groupView: [],
    groupViewSearch: null,
    groupViewLoading: false,
    groupViewComplete: false,
    groupViewFailed: false,
    groupViewFailure: null,
  };
}

/**
 * The view's part of the reducer: a first page replaces, a later one appends, a reply for another
 * search than the last asked is dropped; a reload by ids of the page list (a write made in the
 * view) and a polling refresh bring the new values of the records the view holds.
 */
export function reduceGroupView<T extends Identified, S extends GroupViewState<T>>(
  state: S,
  action: PayloadAction,
  types: GroupViewActionTypes,
  refresh: GroupViewRefreshTypes,
): S {
  switch (action.type) {
    case types.load: {
      const { search, offset } = action.payload as GroupViewLoadPayload;
      const sameSearch = state.groupViewSearch !== null && deepEqual(search, state.groupViewSearch);
      return {
        ...state,
        groupView: sameSearch || offset > 0 ? state.groupView : [],
        groupViewSearch: search,
        groupViewLoading: true,
        groupViewFailed: false,
        groupViewFailure: null,
      };
    }
    case types.loadSuccess: {
      const reply = action.payload as LoadSuccessPayload<T>;
      if (!deepEqual(reply.search, state.groupViewSearch)) {
        return state;
      }
      return {
        ...state,
        groupView: foldPage(state.groupView, reply.records, reply.offset),
        groupViewLoading: false,
        groupViewComplete: reply.records.length < reply.limit,
      };
    }
    case types.loadFail: {
      const failure = action.payload as GroupViewFailPayload;
      if (!deepEqual(failure.search, state.groupViewSearch)) {
        return state;
      }
      return { ...state, groupViewLoading: false, groupViewFailed: true, groupViewFailure: failure.error ?? null };
    }
    default:
      if (refresh.loadSuccess.includes(action.type)) {
        const reply = action.payload as LoadSuccessPayload<T> | undefined;
        return reply?.ids != null ? refreshGroupView(state, reply.records) : state;
      }
      if (refresh.pollSuccess.includes(action.type)) {
        return refreshGroupView(state, (action.payload as PollSuccessPayload<T> | undefined)?.records);
      }
      return state;
  }
}

function refreshGroupView<T extends Identified, S extends GroupViewState<T>>(state: S, records: unknown): S {
  const next = refreshListed(state.groupView, Array.isArray(records) ? (records as T[]) : []);
  return next === state.groupView ? state : { ...state, groupView: next };
}

/** The view's load: one page of the asked search; every reply carries its search. */
export function groupViewEffect<T extends Identified>(config: {
  actions$: Actions;
  type: string;
  /** The kind's paged load; none for a kind without one. */
  load: (kind: string) => PagedLoad<T> | undefined;
  success: (payload: LoadSuccessPayload<T>) => Action;
  fail: (payload: GroupViewFailPayload) => Action;
}) {
  return createEffect(() =>
    config.actions$.pipe(
      ofType<PayloadAction>(config.type),
      mergeMap((action) => {
        const { kind, search, offset } = action.payload as GroupViewLoadPayload;
        const load = config.load(kind);
        if (!load) {
          return of(config.fail({ search, error: { kind: 'invalidArgument', message: `no list of ${kind}` } }));
        }
        return load(undefined, offset, undefined, GROUP_VIEW_LIMIT, search).pipe(
          map((reply) => config.success({ records: recordsOf(reply), offset, limit: GROUP_VIEW_LIMIT, search })),
          catchError((error: unknown) => of(config.fail({ search, error }))),
        );
      }),
    ),
  );
}
