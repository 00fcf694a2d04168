/*
 * Checks where the next page starts after a reload by ids has changed the list. When a record
 * leaves the search on the server, the later ones move up a place, so nextOffset has to go back by
 * the number of listed records that were asked for and not returned. Most tests load two pages
 * through the reducer, apply a reload, then compare the offset or the listed ids.
 */
import { Action } from '@ngrx/store';

import { LoadSuccessPayload } from './list-slice.payloads';
import { ListSliceActionTypes, reduceListSlice } from './list-slice.reducer';
import { ListSliceState, initialListSliceState } from './list-slice.state';

interface Row {
  id: number;
  name: string;
}

const types: ListSliceActionTypes = {
  load: 'load',
  loadSuccess: 'loadSuccess',
  loadFail: 'loadFail',
  updateSearch: 'search',
};

const row = (id: number, name = `r${id}`): Row => ({ id, name });
const act = (type: string, payload?: unknown): Action & { payload?: unknown } => ({ type, payload });
const reduce = (state: ListSliceState<Row>, ...actions: (Action & { payload?: unknown })[]) =>
  actions.reduce((s, a) => reduceListSlice<Row, ListSliceState<Row>>(s, a, types), state);

const page = (offset: number, ...ids: number[]) =>
  act('loadSuccess', { offset, limit: 3, search: [], records: ids.map((id) => row(id)) } as LoadSuccessPayload<Row>);
/**
 * The presence of `ids` makes this a reload, so the reducer reads neither its offset nor its limit
 * when it sets nextOffset.
 */
const reloaded = (ids: number[], back: Row[]) =>
  act('loadSuccess', { offset: 0, limit: ids.length, search: [], ids, records: back } as LoadSuccessPayload<Row>);

/** Two pages of three in: the server's window has moved to offset 6. */
const twoPages = () => reduce(initialListSliceState<Row>(3), page(0, 1, 2, 3), page(3, 4, 5, 6));

describe('a reload by ids and the paging offset', () => {
  // Only asked records that were listed and are missing from the reply count. Asking for 2 and 5
  // and getting 5 gives 6 - 1 = 5, while 42 was never listed and leaves 6.
  it.each<{ case: string; ids: number[]; back: Row[]; nextOffset: number; listed: number[] }>([
    { case: 'all came back unchanged', ids: [2, 5], back: [row(2), row(5)], nextOffset: 6, listed: [1, 2, 3, 4, 5, 6] },
    { case: 'one came back changed', ids: [2], back: [row(2, 'moved on')], nextOffset: 6, listed: [1, 2, 3, 4, 5, 6] },
    { case: 'one of two dropped out', ids: [2, 5], back: [row(5)], nextOffset: 5, listed: [1, 3, 4, 5, 6] },
    { case: 'both dropped out', ids: [2, 5], back: [], nextOffset: 4, listed: [1, 3, 4, 6] },
    { case: 'an asked id that was not listed', ids: [42], back: [], nextOffset: 6, listed: [1, 2, 3, 4, 5, 6] },
    { case: 'a new record on top', ids: [7], back: [row(7)], nextOffset: 6, listed: [7, 1, 2, 3, 4, 5, 6] },
  ])('$case: next page from $nextOffset', ({ ids, back, nextOffset, listed }) => {
    const after = reduce(twoPages(), reloaded(ids, back));
    expect(after.nextOffset).toBe(nextOffset);
    expect(after.records.map((r) => r.id)).toEqual(listed);
  });

  it('never moves the offset below the first record', () => {
    // Two records drop out of a window that ends at 1, so the plain result would be -1.
    const state = { ...initialListSliceState<Row>(3), records: [row(1), row(2)], nextOffset: 1 };
    expect(reduce(state, reloaded([1, 2], [])).nextOffset).toBe(0);
  });

  it('the next page after a drop skips no record of the server', () => {
    // The server holds 1..9; order 2 leaves the search, so its list is 1,3,4,...,9.
    const server = [1, 3, 4, 5, 6, 7, 8, 9];
    const afterDrop = reduce(twoPages(), reloaded([2], []));
    // nextOffset is now 5, so the slice yields 7, 8, 9. From the old offset 6 it would yield 8 and
    // 9, and record 7 would never be listed.
    const nextIds = server.slice(afterDrop.nextOffset, afterDrop.nextOffset + 3);
    const after = reduce(afterDrop, page(afterDrop.nextOffset, ...nextIds));
    expect(after.records.map((r) => r.id)).toEqual(server);
  });
});
