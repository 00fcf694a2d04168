import { Action } from '@ngrx/store';

import { SearchDomain } from '../../models/search-domain';
import { deepEqual } from './deep-equal';
import { foldPage, refreshListed, replaceByIds } from './list-fold';
import { FailedLoadRequest, LoadSuccessPayload, PollPayload, PollSuccessPayload } from './list-slice.payloads';
import { Identified, ListLoadFailure, ListSliceState } from './list-slice.state';

/** The action types of one slice that the shared list handling reacts to. */
export interface ListSliceActionTypes {
  load: string;
  loadSuccess: string;
  loadFail: string;
  updateSearch: string;
  poll?: string;
  pollSuccess?: string;
  pollFail?: string;
}

/** An action of the class-based style: a type and one payload. */
export type PayloadAction = Action & { payload?: unknown };

/** A load's fail action: the failure as payload, and (where the effect knew it) what was asked. */
export type LoadFailAction = PayloadAction & { request?: FailedLoadRequest };

function withPendingLoads<S extends ListSliceState<Identified>>(state: S, pendingLoads: number): S {
  return { ...state, pendingLoads, loading: pendingLoads > 0 };
}

function withPendingPolls<S extends ListSliceState<Identified>>(state: S, pendingPolls: number): S {
  return { ...state, pendingPolls, polling: pendingPolls > 0 };
}

/**
 * The records after a successful load, by what it asked for: a reload by ids replaces those in
 * place (dropping asked ones that did not come back), a first page replaces the list, a later page
 * appends. A page of a search other than `search` is not folded (it would mix two result sets).
 */
export function foldLoadedRecords<T extends Identified>(
  current: readonly T[],
  payload: LoadSuccessPayload<T>,
  search: SearchDomain,
): readonly T[] {
  const records = Array.isArray(payload?.records) ? payload.records : [];
  if (payload?.ids != null) {
    return replaceByIds(current, records, payload.ids);
  }
  if (!deepEqual(payload?.search ?? [], search)) {
    return current;
  }
  return foldPage(current, records, payload.offset > 0 ? payload.offset : 0);
}

/** How many listed records a reload by ids asked for and did not get back. */
function droppedByReload<T extends Identified>(listed: readonly T[], payload: LoadSuccessPayload<T>): number {
  const asked = new Set(payload.ids ?? []);
  const records = Array.isArray(payload.records) ? payload.records : [];
  const arrived = new Set(records.map((record) => record.id));
  return listed.filter((record) => asked.has(record.id) && !arrived.has(record.id)).length;
}

/** Folds a successful load into the list and moves the paging marks of a page load. */
export function foldLoadSuccess<T extends Identified, S extends ListSliceState<T>>(
  state: S,
  payload: LoadSuccessPayload<T>,
): S {
  const byIds = payload?.ids != null;
  if (!byIds && !deepEqual(payload?.search ?? [], state.search)) {
    return state;
  }
  const records = foldLoadedRecords(state.records, payload, state.search);
  if (byIds) {
    if (records === state.records) {
      return state;
    }
    // The records that left the list also left the server's window: the next page starts as many
    // earlier, or it would skip the records that moved up into their places.
    const dropped = droppedByReload(state.records, payload);
    return { ...state, records, nextOffset: Math.max(0, state.nextOffset - dropped) };
  }
  const offset = payload.offset > 0 ? payload.offset : 0;
  const count = Array.isArray(payload.records) ? payload.records.length : 0;
  return {
    ...state,
    records,
    nextOffset: offset + count,
    complete: count < payload.limit,
  };
}

/** Folds a polling refresh: the listed records it returned are replaced, nothing else moves. */
export function foldPollSuccess<T extends Identified, S extends ListSliceState<T>>(
  state: S,
  payload: PollSuccessPayload<T>,
): S {
  const records = Array.isArray(payload?.records) ? payload.records : [];
  return { ...state, records: refreshListed(state.records, records) };
}

/**
 * The domain an `UpdateSearch` carries: the payload is the domain itself; a map holding it as
 * `search` is read too. Anything else clears the filter.
 */
export function searchOf(payload: unknown): SearchDomain {
  if (Array.isArray(payload)) {
    return payload as SearchDomain;
  }
  const nested = (payload as { search?: unknown } | null | undefined)?.search;
  return Array.isArray(nested) ? (nested as SearchDomain) : [];
}

/**
 * A new filter: kept, and the paging starts again from the first window. The records and the
 * failure of another filter go at once, so two result sets never show together; the same filter
 * again (a refresh) keeps what is listed until the reply replaces it.
 */
export function applySearch<S extends ListSliceState<Identified>>(state: S, payload: unknown): S {
  const search = searchOf(payload);
  const paging = { offset: 0, nextOffset: 0, complete: false };
  if (deepEqual(search, state.search)) {
    return { ...state, ...paging, search: state.search };
  }
  return { ...state, ...paging, search, records: [], loadFailure: null, pageLoaded: false };
}

/**
 * A successful load clears the failure: a page of the current search any failure, a reload by ids
 * only the failure of a reload by ids (the page that failed is still missing).
 */
function afterSuccess<S extends ListSliceState<Identified>>(before: S, after: S, payload: unknown): S {
  const reply = payload as LoadSuccessPayload<Identified> | undefined;
  if (reply?.ids != null) {
    return before.loadFailure?.retry.ids != null ? { ...after, loadFailure: null } : after;
  }
  return deepEqual(reply?.search ?? [], before.search) ? { ...after, loadFailure: null, pageLoaded: true } : after;
}

/** A failed load is kept as the list's failure, unless it was for a search no longer shown. */
export function foldLoadFail<S extends ListSliceState<Identified>>(state: S, action: LoadFailAction): S {
  const request = action.request;
  if (request && request.ids == null && !deepEqual(request.search ?? [], state.search)) {
    return state;
  }
  const loadFailure: ListLoadFailure = { failure: action.payload ?? null, retry: request ?? {} };
  return { ...state, loadFailure };
}

/**
 * The shared part of a list slice's reducer. Returns the state unchanged for actions it does not
 * know, so each slice can handle its own actions after it.
 */
export function reduceListSlice<T extends Identified, S extends ListSliceState<T>>(
  state: S,
  action: PayloadAction,
  types: ListSliceActionTypes,
): S {
  switch (action.type) {
    case types.load:
      return withPendingLoads(state, state.pendingLoads + 1);
    case types.loadSuccess:
      return withPendingLoads(
        afterSuccess(state, foldLoadSuccess<T, S>(state, action.payload as LoadSuccessPayload<T>), action.payload),
        Math.max(0, state.pendingLoads - 1),
      );
    case types.loadFail:
      return withPendingLoads(foldLoadFail(state, action as LoadFailAction), Math.max(0, state.pendingLoads - 1));
    case types.updateSearch:
      return applySearch(state, action.payload);
    default:
      break;
  }
  if (types.poll && action.type === types.poll) {
    const ids = (action.payload as PollPayload | undefined)?.ids;
    // A refresh without ids makes no call, so it must not raise the flag either.
    return Array.isArray(ids) && ids.length > 0 ? withPendingPolls(state, state.pendingPolls + 1) : state;
  }
  if (types.pollSuccess && action.type === types.pollSuccess) {
    return withPendingPolls(
      foldPollSuccess<T, S>(state, action.payload as PollSuccessPayload<T>),
      Math.max(0, state.pendingPolls - 1),
    );
  }
  if (types.pollFail && action.type === types.pollFail) {
    return withPendingPolls(state, Math.max(0, state.pendingPolls - 1));
  }
  return state;
}
