/*
 * Feeds hand-made load, success and failure actions through runsheetReducer and checks the
 * group-by list it keeps beside the page list. No effect or server runs, so the order of reducer
 * calls stands for the order in which requests and replies arrive. State is threaded from step to
 * step because a reply counts only when its search deep-equals the one the last load stored.
 */
import { Collection } from '../../models/collection';
import { runsheetActions, runsheetReducer, initialRunsheetState } from '../runsheet/runsheet.slice';

const c = (id: number, state = 'prepared'): Collection => ({ id, state });
const searchA = [['state', '=', 'prepared']] as const;
const searchB = [['sequence', 'ilike', '5']] as const;
/**
 * With a limit of 20, a page of one or two records is short, which sets groupViewComplete.
 */
const page = (records: Collection[], search: readonly unknown[], offset = 0) =>
  new runsheetActions.LoadGroupViewHttpSuccess({ records, offset, limit: 20, search: search as never });

describe('group-by view list', () => {
  it('replaces on a first page, appends a later one, and keeps the page list apart', () => {
    // Record 9 sits in the page list to prove at the end that paging the view left it alone.
    let state = runsheetReducer(
      { ...initialRunsheetState, records: [c(9)] },
      new runsheetActions.LoadGroupViewHttp({ search: searchA, offset: 0 }),
    );
    state = runsheetReducer(state, page([c(1), c(2)], searchA));
    state = runsheetReducer(state, new runsheetActions.LoadGroupViewHttp({ search: searchA, offset: 2 }));
    state = runsheetReducer(state, page([c(3)], searchA, 2));
    expect(state.groupView.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(state.groupViewComplete).toBe(true);
    expect(state.records.map((r) => r.id)).toEqual([9]);
    expect(state.search).toEqual([]);
  });

  it('drops a reply for a search older than the last asked', () => {
    let state = runsheetReducer(
      initialRunsheetState,
      new runsheetActions.LoadGroupViewHttp({ search: searchA, offset: 0 }),
    );
    // A different search at offset 0 empties the view; the late searchA replies below then leave
    // the state as it is, loading flag included.
    state = runsheetReducer(state, new runsheetActions.LoadGroupViewHttp({ search: searchB, offset: 0 }));
    state = runsheetReducer(state, page([c(1)], searchA));
    expect(state.groupView).toEqual([]);
    state = runsheetReducer(state, new runsheetActions.LoadGroupViewHttpFail({ search: searchA, error: {} }));
    expect([state.groupViewFailed, state.groupViewLoading]).toEqual([false, true]);
    state = runsheetReducer(state, page([c(2)], searchB));
    expect(state.groupView.map((r) => r.id)).toEqual([2]);
  });

  it('shows a write made in the view: the reload by id brings the new values into the view', () => {
    let state = runsheetReducer(
      initialRunsheetState,
      new runsheetActions.LoadGroupViewHttp({ search: searchA, offset: 0 }),
    );
    state = runsheetReducer(state, page([c(1), c(2)], searchA));
    const untouched = state.groupView[1];
    // The ids let this page-list reply refresh the view. Record 1 no longer matches searchA yet
    // stays listed, since a refresh neither adds nor removes.
    state = runsheetReducer(
      state,
      new runsheetActions.LoadHttpSuccess({
        records: [c(1, 'out_for_delivery')],
        ids: [1],
        offset: 0,
        limit: 20,
        search: [],
      }),
    );
    expect(state.groupView.map((r) => r.state)).toEqual(['out_for_delivery', 'prepared']);
    expect(state.groupView[1]).toBe(untouched);
  });

  it('keeps a failure of the current search until the next load', () => {
    let state = runsheetReducer(
      initialRunsheetState,
      new runsheetActions.LoadGroupViewHttp({ search: searchA, offset: 0 }),
    );
    state = runsheetReducer(state, new runsheetActions.LoadGroupViewHttpFail({ search: searchA, error: {} }));
    expect([state.groupViewFailed, state.groupViewLoading]).toEqual([true, false]);
    // The failure clears on the trigger itself, before a reply.
    state = runsheetReducer(state, new runsheetActions.LoadGroupViewHttp({ search: searchA, offset: 0 }));
    expect(state.groupViewFailed).toBe(false);
  });
});
