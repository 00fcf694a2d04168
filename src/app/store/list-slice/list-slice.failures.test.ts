/*
 * Replays short sequences of load, reply, failure and search-change actions through
 * reduceListSlice, then reads the outcome through the slice's selectors. Small helpers build the
 * actions, run folds them into one state, and each table row pairs its steps with the ids, failure
 * and emptiness they must lead to. Step order carries the meaning: a late reply is one placed
 * after the search change that outdated it. Together the rows keep apart a list that failed, one
 * still loading and one that came back empty.
 */
import { Action } from '@ngrx/store';

import { SearchDomain } from '../../models/search-domain';
import { FailedLoadRequest, LoadSuccessPayload } from './list-slice.payloads';
import { ListSliceActionTypes, reduceListSlice } from './list-slice.reducer';
import { createListSliceSelectors } from './list-slice.selectors';
import { ListSliceState, initialListSliceState } from './list-slice.state';

interface Row {
  id: number;
}

const types: ListSliceActionTypes = { load: 'load', loadSuccess: 'ok', loadFail: 'fail', updateSearch: 'search' };
/**
 * The request sits beside the payload because a failure's payload is the error itself; the request
 * says what a retry must ask for.
 */
type Step = Action & { payload?: unknown; request?: FailedLoadRequest };

const OLD: SearchDomain = [['state', '=', 'old']];
const NEW: SearchDomain = [['state', '=', 'new']];
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const down = { kind: 'timeout' };

const load = (): Step => ({ type: 'load' });
const search = (domain: SearchDomain): Step => ({ type: 'search', payload: domain });
/**
 * The overrides are spread last, so a case states just what differs. The limit of 3 equals the
 * page size run starts with: rows(1, 2, 3) is a full page, rows(4) a short one.
 */
const ok = (payload: Partial<LoadSuccessPayload<Row>> & { records: Row[] }): Step => ({
  type: 'ok',
  payload: { offset: 0, limit: 3, search: [], ...payload },
});
/**
 * Passing null differs from passing nothing: fail() carries the default request and is retried as
 * offset 0, limit 3 and an empty search, while fail(null) carries no request and is retried as {}.
 */
const fail = (request: Partial<FailedLoadRequest> | null = {}): Step => ({
  type: 'fail',
  payload: down,
  request: request !== null ? { offset: 0, limit: 3, search: [], ...request } : undefined,
});

const selectors = createListSliceSelectors<Row, ListSliceState<Row>>('list');
/**
 * Values in start override the initial state. Cases that answer for OLD set it as the slice's
 * search first, so those replies belong to the current search until a search step changes it.
 */
function run(steps: Step[], start: Partial<ListSliceState<Row>> = {}) {
  const state = steps.reduce((s, step) => reduceListSlice<Row, ListSliceState<Row>>(s, step, types), {
    ...initialListSliceState<Row>(3),
    ...start,
  } as ListSliceState<Row>);
  // The key must equal the name given to createListSliceSelectors, or the selectors would not find
  // the slice.
  const root = { list: state };
  return {
    ids: state.records.map((r) => r.id),
    failure: selectors.selectLoadFailure(root),
    empty: selectors.selectIsEmpty(root),
  };
}

describe('list slice failures', () => {
  it.each([
    {
      case: 'a first load that fails shows the failure, never an empty list',
      steps: [load(), fail()],
      ids: [],
      failure: { failure: down, retry: { offset: 0, limit: 3, search: [] } },
      empty: false,
    },
    {
      case: 'a payload refused before any call still fails, and a retry loads the slice window',
      steps: [load(), fail(null)],
      ids: [],
      failure: { failure: down, retry: {} },
      empty: false,
    },
    {
      case: 'the retry that comes back empty clears the failure: now it is really empty',
      steps: [load(), fail(), load(), ok({ records: [] })],
      ids: [],
      failure: null,
      empty: true,
    },
    {
      case: 'while the retry runs the failure gives way to the spinner',
      steps: [load(), fail(), load()],
      ids: [],
      failure: null,
      empty: false,
    },
    {
      case: 'a next page that fails keeps the listed records and asks that page again',
      steps: [load(), ok({ records: rows(1, 2, 3) }), load(), fail({ offset: 3 })],
      ids: [1, 2, 3],
      failure: { failure: down, retry: { offset: 3, limit: 3, search: [] } },
      empty: false,
    },
    {
      case: 'the next page that then arrives clears it',
      steps: [
        load(),
        ok({ records: rows(1, 2, 3) }),
        load(),
        fail({ offset: 3 }),
        load(),
        ok({ records: rows(4), offset: 3 }),
      ],
      ids: [1, 2, 3, 4],
      failure: null,
      empty: false,
    },
    {
      case: 'a search change clears the records and failure of the search before',
      steps: [load(), ok({ records: rows(1), search: OLD }), load(), fail({ search: OLD }), search(NEW)],
      start: { search: OLD },
      ids: [],
      failure: null,
      empty: false,
    },
    {
      case: 'the same search again (a refresh) keeps what is listed',
      steps: [load(), ok({ records: rows(1, 2), search: OLD }), search(OLD)],
      start: { search: OLD },
      ids: [1, 2],
      failure: null,
      empty: false,
    },
    {
      case: 'search changed while loading: the old search failing later shows nothing of it',
      steps: [load(), search(NEW), load(), ok({ records: rows(7), search: NEW }), fail({ search: OLD })],
      start: { search: OLD, records: rows(1) },
      ids: [7],
      failure: null,
      empty: false,
    },
    {
      case: 'search changed while loading: the old search answering later is dropped, the new failure stays',
      steps: [load(), search(NEW), load(), fail({ search: NEW }), ok({ records: rows(1, 2), search: OLD })],
      start: { search: OLD },
      ids: [],
      failure: { failure: down, retry: { offset: 0, limit: 3, search: NEW } },
      empty: false,
    },
    {
      case: 'a reload by ids that fails is kept with its ids (and the uid it named) for the retry',
      steps: [load(), ok({ records: rows(1, 2) }), load(), fail({ ids: [2], uid: 1 })],
      ids: [1, 2],
      failure: { failure: down, retry: { offset: 0, limit: 3, ids: [2], uid: 1, search: [] } },
      empty: false,
    },
    {
      case: 'a reload by ids that succeeds does not hide a failed page (that page is still missing)',
      steps: [load(), fail(), load(), ok({ records: rows(9), ids: [9] })],
      ids: [9],
      failure: { failure: down, retry: { offset: 0, limit: 3, search: [] } },
      empty: false,
    },
    {
      case: 'a reload by ids that succeeds clears the failure of a reload by ids',
      steps: [
        load(),
        ok({ records: rows(1, 2) }),
        load(),
        fail({ ids: [2] }),
        load(),
        ok({ records: rows(2), ids: [2] }),
      ],
      ids: [1, 2],
      failure: null,
      empty: false,
    },
    {
      case: 'before any load the list is not called empty',
      steps: [],
      ids: [],
      failure: null,
      empty: false,
    },
  ] as {
    case: string;
    /**
     * Whether a success clears a failure depends on what failed: after fail() for the page at
     * offset 0, ok with ids [9] lists record 9 but keeps the failure, while after fail({ ids: [2]
     * }), ok with ids [2] clears it.
     */
    steps: Step[];
    start?: Partial<ListSliceState<Row>>;
    ids: number[];
    failure: unknown;
    /**
     * True in just one row, where a load succeeded with no records; no ids alone is not enough, as
     * the failed, loading and never-loaded rows show.
     */
    empty: boolean;
  }[])('$case', ({ steps, start, ids, failure, empty }) => {
    // toEqual ignores keys whose value is undefined, so a retry holding ids: undefined would still
    // match a row that leaves ids out.
    expect(run(steps, start)).toEqual({ ids, failure, empty });
  });
});
