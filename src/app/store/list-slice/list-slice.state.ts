import { SearchDomain } from '../../models/search-domain';
import { LoadPayload } from './list-slice.payloads';

/** Anything a list slice holds: a server record with its id. */
export interface Identified {
  id: number;
}

/** Why the last load of a list failed, and what asking again sends. */
export interface ListLoadFailure {
  /** The failure as the server client reported it. */
  failure: unknown;
  /** The payload of a load that asks for the same window (or the same ids) again. */
  retry: LoadPayload;
}

/** The shape every list slice shares. */
export interface ListSliceState<T extends Identified> {
  /** The listed records, in the order the server gave them. */
  records: readonly T[];
  /** Default start of the window of the next load; a load's payload may override it. */
  offset: number;
  /** Default page size of the next load; a load's payload may override it. */
  limit: number;
  /** The current filter; empty means none. */
  search: SearchDomain;
  /** True while at least one load of the list is in flight. */
  loading: boolean;
  /** True while at least one polling refresh is in flight. */
  polling: boolean;
  /** Where the next page starts: the end of the last page that was folded in. */
  nextOffset: number;
  /** True once a page came back shorter than asked: there is nothing more to page in. */
  complete: boolean;
  /** Loads in flight; `loading` is derived from it so overlapping loads do not clear it early. */
  pendingLoads: number;
  /** Polling refreshes in flight. */
  pendingPolls: number;
  /** The failure of the last load of the current search; null once a load succeeds. */
  loadFailure: ListLoadFailure | null;
  /** True once a page of the current search came back: only then is an empty list really empty. */
  pageLoaded: boolean;
}

/** The default page size of the lists. */
export const DEFAULT_LIMIT = 20;

export function initialListSliceState<T extends Identified>(limit = DEFAULT_LIMIT): ListSliceState<T> {
  return {
    records: [],
    offset: 0,
    limit,
    search: [],
    loading: false,
    polling: false,
    nextOffset: 0,
    complete: false,
    pendingLoads: 0,
    pendingPolls: 0,
    loadFailure: null,
    pageLoaded: false,
  };
}
