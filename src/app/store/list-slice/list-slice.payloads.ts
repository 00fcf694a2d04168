import { SearchDomain } from '../../models/search-domain';

/** What a page load asks for; what it leaves out comes from the slice. */
export interface LoadPayload {
  /** Restricts the load to these records (a reload by ids). */
  ids?: number[];
  offset?: number;
  limit?: number;
  /** The user to send in place of the signed-in one (the tabs shell's lookup loads send 1). */
  uid?: number;
}

/** What a successful page load brings back, next to what was asked, so the reducer knows how to fold. */
export interface LoadSuccessPayload<T> {
  records: T[];
  /** The window start the load used. */
  offset: number;
  /** The page size the load used. */
  limit: number;
  /** The ids asked for; absent for a page load. */
  ids?: number[];
  /** The filter the load used: a page of an older search is not folded into a newer list. */
  search: SearchDomain;
}

/**
 * What a failed load had asked for, carried by the fail action beside the failure: as a load
 * payload it asks for the same again (its search is not read from it).
 */
export interface FailedLoadRequest {
  offset: number;
  limit: number;
  ids?: number[];
  uid?: number;
  /** The filter the load used: the failure of an older search is not shown over a newer one. */
  search: SearchDomain;
}

/** A polling refresh of listed records. */
export interface PollPayload {
  ids: number[];
}

/** What a polling refresh brings back. */
export interface PollSuccessPayload<T> {
  records: T[];
  ids: number[];
}
