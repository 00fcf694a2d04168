import { SearchDomain } from '../../models/search-domain';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { LoadPayload } from './list-slice.payloads';
import { Identified, ListSliceState } from './list-slice.state';

/** The five arguments of a paged load, in the server client's order. */
export interface LoadRequest {
  uid: number | undefined;
  offset: number;
  ids: number[] | undefined;
  limit: number;
  search: SearchDomain;
}

/**
 * Which parts of a load's payload take the place of the slice's window:
 * - `page`: offset and limit (the list pages' loads);
 * - `offset`: only the offset (lookup loads start where the dispatcher says, with the slice's size);
 * - `slice`: neither (clients and addresses always use the slice's window).
 */
export type WindowRule = 'page' | 'offset' | 'slice';

/** How a slice's loads take their window from the payload. */
export interface LoadRules {
  window: WindowRule;
}

function invalid(message: string): RpcFailure {
  return { kind: 'invalidArgument', message };
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function checkedIds(ids: unknown): number[] | undefined {
  if (ids == null) {
    return undefined;
  }
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isInteger(id))) {
    throw invalid('ids must be a list of record ids');
  }
  return [...ids];
}

function checkedOptional(value: unknown, name: string): number | undefined {
  if (value == null) {
    return undefined;
  }
  if (!isWholeNumber(value)) {
    throw invalid(`${name} must be a whole number`);
  }
  return value;
}

/**
 * The arguments of a page load: the slice's window and search as they stand, with the payload's
 * overrides the rules allow. The uid is the payload's when it names one (the lookups the tabs
 * shell loads send 1), else the signed-in user's; the server client takes it and sends nothing
 * of it, so no slice keeps one. A reload by ids asks for at least as many records as ids, so that
 * none of them is cut off by a small page size. Throws an `invalidArgument` failure for a
 * malformed payload.
 */
export function buildLoadRequest(
  payload: LoadPayload | null | undefined,
  slice: ListSliceState<Identified>,
  contextUid: number | undefined,
  rules: LoadRules,
): LoadRequest {
  if (payload != null && typeof payload !== 'object') {
    throw invalid('the load payload must be a map');
  }
  const given = payload ?? {};
  const ids = checkedIds(given.ids);
  const payloadOffset = checkedOptional(given.offset, 'offset');
  const payloadLimit = checkedOptional(given.limit, 'limit');
  const payloadUid = given.uid == null ? undefined : checkedOptional(given.uid, 'uid');

  const offset = rules.window === 'slice' ? slice.offset : (payloadOffset ?? slice.offset);
  const baseLimit = rules.window === 'page' ? (payloadLimit ?? slice.limit) : slice.limit;
  const limit = ids ? Math.max(baseLimit, ids.length) : baseLimit;
  return {
    uid: payloadUid ?? contextUid,
    offset,
    ids,
    limit,
    search: slice.search,
  };
}
