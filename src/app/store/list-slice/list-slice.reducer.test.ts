/*
 * Runs plain action objects through reduceListSlice and checks the state that comes out, with no
 * store or effects involved. The first suite covers how page loads, reloads by ids and polling
 * refreshes change the list, and which record objects keep their identity. The second covers the
 * in-flight flags, the search and actions of other slices. States start from a slice with limit 3
 * and replies ask for 3 by default, so three records make a full page and fewer mark the end of
 * the list.
 */
import { Action } from '@ngrx/store';

import { LoadSuccessPayload } from './list-slice.payloads';
import { ListSliceActionTypes, reduceListSlice } from './list-slice.reducer';
import { ListSliceState, initialListSliceState } from './list-slice.state';

interface Row {
  id: number;
  name: string;
  tags?: number[];
}

const types: ListSliceActionTypes = {
  load: 'load',
  loadSuccess: 'loadSuccess',
  loadFail: 'loadFail',
  updateSearch: 'search',
  poll: 'poll',
  pollSuccess: 'pollSuccess',
  pollFail: 'pollFail',
};

const act = (type: string, payload?: unknown): Action & { payload?: unknown } => ({ type, payload });
/**
 * Applies the actions from left to right, each to the state the one before left, so a load and its
 * reply can be played in one call.
 */
const reduce = (state: ListSliceState<Row>, ...actions: (Action & { payload?: unknown })[]) =>
  actions.reduce((s, a) => reduceListSlice<Row, ListSliceState<Row>>(s, a, types), state);

const row = (id: number, name = `r${id}`, tags?: number[]): Row => (tags ? { id, name, tags } : { id, name });

/**
 * Sets the records and nothing else: nextOffset stays 0 and the search empty, which is what lets
 * the default replies of `loaded` pass the search check.
 */
function listed(...rows: Row[]): ListSliceState<Row> {
  return { ...initialListSliceState<Row>(3), records: rows };
}

/**
 * The defaults describe a first page under no filter. The payload is spread last, so a test
 * overrides just what it is about; giving `ids` turns the reply into a reload by ids.
 */
function loaded(payload: Partial<LoadSuccessPayload<Row>> & { records: Row[] }) {
  return act('loadSuccess', { offset: 0, limit: 3, search: [], ...payload });
}

describe('list slice folds', () => {
  const a = row(1, 'a');
  // The one record with an array: a reply's [7] is another array with the same item, so keeping
  // this object takes a comparison by content.
  const b = row(2, 'b', [7]);
  const c = row(3, 'c');

  it.each([
    {
      case: 'a page at offset 0 replaces the list',
      before: [a, b, c],
      action: loaded({ records: [row(9), row(8)] }),
      ids: [9, 8],
    },
    {
      case: 'a page at a higher offset appends under the list',
      before: [a, b],
      action: loaded({ records: [row(4), row(5)], offset: 2 }),
      ids: [1, 2, 4, 5],
    },
    {
      case: 'a later page that repeats a listed record replaces it where it stands',
      before: [a, b],
      action: loaded({ records: [row(2, 'b2'), row(4)], offset: 2 }),
      ids: [1, 2, 4],
    },
    {
      case: 'a reload by ids replaces those records in place and keeps the others',
      before: [a, b, c],
      action: loaded({ records: [row(2, 'changed')], ids: [2] }),
      ids: [1, 2, 3],
    },
    {
      case: 'a reload by ids that comes back short removes the asked records that did not come back',
      before: [a, b, c],
      action: loaded({ records: [row(3, 'changed')], ids: [1, 3] }),
      ids: [2, 3],
    },
    {
      case: 'a reload by the id of a record not listed yet puts it on top',
      before: [a, b],
      action: loaded({ records: [row(10)], ids: [10] }),
      ids: [10, 1, 2],
    },
    {
      case: 'a polling refresh replaces what it returns and adds nothing',
      before: [a, b],
      action: act('pollSuccess', { records: [row(2, 'polled'), row(11)], ids: [2, 11] }),
      ids: [1, 2],
    },
  ])('$case', ({ before, action, ids }) => {
    // Ids and their order tell these cases apart; object identity and field values are checked by
    // the tests after this one.
    const after = reduce(listed(...before), action);
    expect(after.records.map((r) => r.id)).toEqual(ids);
  });

  it('keeps the object of an unchanged record and takes the new object of a changed one', () => {
    const state = listed(a, b, c);
    // A page at offset 0 replaces the list, yet equal records must keep their old objects, so that
    // code comparing by reference sees a change in record 2 alone.
    const after = reduce(state, loaded({ records: [row(1, 'a'), row(2, 'b', [7, 8]), row(3, 'c')] }));
    expect(after.records[0]).toBe(a);
    expect(after.records[1]).not.toBe(b);
    expect(after.records[1]).toEqual(row(2, 'b', [7, 8]));
    expect(after.records[2]).toBe(c);
  });

  it('keeps the list itself when a reload by ids brings back equal records', () => {
    const state = listed(a, b, c);
    const after = reduce(state, loaded({ records: [row(2, 'b', [7])], ids: [2] }));
    // foldLoadSuccess compares the two arrays by reference to see that nothing changed, so the
    // fold has to hand back the very array it was given.
    expect(after.records).toBe(state.records);
    expect(after.records[1]).toBe(b);
  });

  it('gives a changed record a new object on a polling refresh, the others stay', () => {
    const after = reduce(listed(a, b), act('pollSuccess', { records: [row(1, 'a'), row(2, 'new')], ids: [1, 2] }));
    expect(after.records[0]).toBe(a);
    expect(after.records[1]).toEqual(row(2, 'new'));
  });

  it('drops a page of a search that has since been replaced', () => {
    // Listed under the new search already (its first page came back), the old one still answering.
    const state: ListSliceState<Row> = { ...listed(a), search: [['name', 'ilike', 'new']] };
    const after = reduce(state, loaded({ records: [row(5)], search: [['name', 'ilike', 'old']] }));
    expect(after.records).toEqual([a]);
  });

  it('moves the next offset and sees the end of the list', () => {
    // Three records of a limit of 3: nextOffset is 0 + 3 and 3 < 3 is false, so more may follow.
    // The second page gives 3 + 1 = 4, and 1 < 3 ends the list.
    const first = reduce(listed(), act('load'), loaded({ records: [row(1), row(2), row(3)] }));
    expect(first).toMatchObject({ nextOffset: 3, complete: false });
    const second = reduce(first, act('load'), loaded({ records: [row(4)], offset: 3 }));
    expect(second).toMatchObject({ nextOffset: 4, complete: true });
  });
});

describe('list slice flags and search', () => {
  it('stays loading until every overlapping load has answered', () => {
    // pendingLoads goes 2, 1, 0 through this test, and `loading` is true while it is above zero. A
    // failure counts as an answer just as a success does.
    let state = reduce(listed(), act('load'), act('load'));
    expect(state.loading).toBe(true);
    state = reduce(state, loaded({ records: [], ids: [1] }));
    expect(state.loading).toBe(true);
    state = reduce(state, act('loadFail', { kind: 'network' }));
    expect(state.loading).toBe(false);
  });

  it('raises the polling flag only for a refresh that has ids', () => {
    // An empty refresh gets no reply that could lower the count again, so counting it would leave
    // the flag up.
    expect(reduce(listed(), act('poll', { ids: [] })).polling).toBe(false);
    const polling = reduce(listed(), act('poll', { ids: [4] }));
    expect(polling.polling).toBe(true);
    expect(reduce(polling, act('pollFail', {})).polling).toBe(false);
  });

  it.each([
    { payload: [['sequence', 'ilike', 'A1']], search: [['sequence', 'ilike', 'A1']] },
    { payload: { search: [['id', '=', 3]] }, search: [['id', '=', 3]] },
    { payload: [], search: [] },
    { payload: undefined, search: [] },
  ])('keeps the new search $payload and starts paging again', ({ payload, search }) => {
    // The old filter differs from each payload in the table, and the paging marks are far from
    // their start values, so every reset shows.
    const state = { ...listed(), search: [['state', '=', 'x']] as never, nextOffset: 40, complete: true };
    const after = reduce(state, act('search', payload));
    expect(after).toMatchObject({ search, offset: 0, nextOffset: 0, complete: false });
  });

  it('ignores actions of other slices', () => {
    const state = listed(row(1));
    // NgRx passes each action to every slice's reducer, so an unknown type must return the same
    // object; a copy would look like a change to selectors.
    expect(reduce(state, act('[other] LOAD_HTTP_SUCCESS', { records: [] }))).toBe(state);
  });
});
