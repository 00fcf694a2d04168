import { Collection } from '../../models/collection';
import {
  LoadGroupViewHttp,
  LoadGroupViewHttpFail,
  LoadGroupViewHttpSuccess,
  groupViewReducer,
} from './group-view.slice';
import { runsheetActions } from '../runsheet/runsheet.slice';

const c = (id: number, state = 'prepared'): Collection => ({ id, state });
const searchA = [['state', '=', 'prepared']] as const;
const searchB = [['sequence', 'ilike', '5']] as const;
const page = (records: Collection[], search: readonly unknown[], offset = 0) =>
  new LoadGroupViewHttpSuccess({ records, offset, limit: 20, search: search as never });

describe('group-by view list', () => {
  it('replaces on a first page and appends a later one', () => {
    let state = groupViewReducer(
      undefined,
      new LoadGroupViewHttp({ kind: 'runsheet_collection', search: searchA, offset: 0 }),
    );
    state = groupViewReducer(state, page([c(1), c(2)], searchA));
    state = groupViewReducer(state, new LoadGroupViewHttp({ kind: 'runsheet_collection', search: searchA, offset: 2 }));
    state = groupViewReducer(state, page([c(3)], searchA, 2));
    expect(state.groupView.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(state.groupViewComplete).toBe(true);
  });

  it('drops a reply for a search older than the last asked', () => {
    let state = groupViewReducer(
      undefined,
      new LoadGroupViewHttp({ kind: 'runsheet_collection', search: searchA, offset: 0 }),
    );
    state = groupViewReducer(state, new LoadGroupViewHttp({ kind: 'runsheet_collection', search: searchB, offset: 0 }));
    state = groupViewReducer(state, page([c(1)], searchA));
    expect(state.groupView).toEqual([]);
    state = groupViewReducer(state, new LoadGroupViewHttpFail({ search: searchA, error: {} }));
    expect([state.groupViewFailed, state.groupViewLoading]).toEqual([false, true]);
    state = groupViewReducer(state, page([c(2)], searchB));
    expect(state.groupView.map((r) => r.id)).toEqual([2]);
  });

  it('shows a write made in the view: the reload by id brings the new values into the view', () => {
    let state = groupViewReducer(
      undefined,
      new LoadGroupViewHttp({ kind: 'runsheet_collection', search: searchA, offset: 0 }),
    );
    state = groupViewReducer(state, page([c(1), c(2)], searchA));
    const untouched = state.groupView[1];
    state = groupViewReducer(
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
    let state = groupViewReducer(
      undefined,
      new LoadGroupViewHttp({ kind: 'runsheet_collection', search: searchA, offset: 0 }),
    );
    state = groupViewReducer(state, new LoadGroupViewHttpFail({ search: searchA, error: { kind: 'timeout' } }));
    expect([state.groupViewFailed, state.groupViewLoading]).toEqual([true, false]);
    expect(state.groupViewFailure).toEqual({ kind: 'timeout' });
    state = groupViewReducer(state, new LoadGroupViewHttp({ kind: 'runsheet_collection', search: searchA, offset: 0 }));
    expect(state.groupViewFailed).toBe(false);
    expect(state.groupViewFailure).toBeNull();
  });
});
