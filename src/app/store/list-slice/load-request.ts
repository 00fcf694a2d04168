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

/**
 * Where the user id sent comes from:
 * - `context`: the signed-in user's context;
 * - `payload`: the dispatcher names it;
 * - `payload-or-context`: the dispatcher's when given, else the context's;
 * - `payload-or-last`: the dispatcher's when given, else the one of the slice's last load.
 */
export type UidRule = 'context' | 'payload' | 'payload-or-context' | 'payload-or-last';

export interface LoadRules {
  window: WindowRule;
  uid: UidRule;
}

/** The list slices that remember the user of their last load. */
export interface RemembersUid {
  lastUid?: number;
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

function pickUid(
  rule: UidRule,
  payloadUid: number | undefined,
  contextUid: number | undefined,
  lastUid: number | undefined,
) {
  switch (rule) {
    case 'context':
      return contextUid;
    case 'payload':
      return payloadUid;
    case 'payload-or-context':
      return payloadUid ?? contextUid;
    case 'payload-or-last':
      return payloadUid ?? lastUid;
  }
}

/**
 * The arguments of a page load: the slice's window and search as they stand, with the payload's
 * overrides the rules allow. A reload by ids asks for at least as many records as ids, so that
 * none of them is cut off by a small page size. Throws an `invalidArgument` failure for a
 * malformed payload.
 */
export function buildLoadRequest(
  payload: LoadPayload | null | undefined,
  slice: ListSliceState<Identified> & RemembersUid,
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
    uid: pickUid(rules.uid, payloadUid, contextUid, slice.lastUid),
    offset,
    ids,
    limit,
    search: slice.search,
  };
}
