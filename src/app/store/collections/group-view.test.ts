/*
 * Tests the group-by view's reducer by folding actions through it, and its effect with a stubbed
 * API. The search carried by each reply decides whether it still belongs to the view, so most
 * cases replay loads and replies in a chosen order. Success actions of the runsheet and pickup
 * request slices are fed in as well, to show that their reloads reach the open view.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { firstValueFrom, of } from 'rxjs';

import { Collection } from '../../models/collection';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { LoadHttpSuccess as PickupLoadHttpSuccess } from '../pickup-request/pickup-request.actions';
import {
  LoadGroupViewHttp,
  LoadGroupViewHttpFail,
  LoadGroupViewHttpSuccess,
  GroupViewEffects,
  groupViewReducer,
} from './group-view.slice';
import { runsheetActions } from '../runsheet/runsheet.slice';

/**
 * Each call makes a new object, so a test can tell a kept record from a rebuilt one.
 */
const c = (id: number, state = 'prepared'): Collection => ({ id, state });
const searchA = [['state', '=', 'prepared']] as const;
const searchB = [['sequence', 'ilike', '5']] as const;
/**
 * A reply repeats the search and offset it was asked with, and the reducer needs both: the search
 * to accept it, the offset to replace or append.
 */
const page = (records: Collection[], search: readonly unknown[], offset = 0) =>
  new LoadGroupViewHttpSuccess({ records, offset, limit: 20, search: search as never });

describe('group-by view list', () => {
  // The second load starts at offset 2, the number of records already shown. Its single record is
  // fewer than the limit of 20, so the list is complete.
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

  // Search B is asked before the reply to A arrives. Neither A's records nor A's failure may touch
  // the state, and loading must stay true because B is still unanswered.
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

  // The refresh comes from the runsheet slice with an empty search, so it is matched by record id
  // and not by search. Record 1 takes the new state in its old place.
  it('shows a write made in the view: the reload by id brings the new values into the view', () => {
    let state = groupViewReducer(
      undefined,
      new LoadGroupViewHttp({ kind: 'runsheet_collection', search: searchA, offset: 0 }),
    );
    state = groupViewReducer(state, page([c(1), c(2)], searchA));
    // Held to prove that record 2, which the reload does not name, stays the same object.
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

  // The failure carries the search last asked, so unlike a late one it is stored and ends the
  // loading. Asking again clears both the flag and the stored error before any reply arrives.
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

describe('group-by view of pickup requests', () => {
  // The pickup slice has its own success type, outside the collection registry, so this case
  // covers the entry added by hand. Only record 5 is reloaded; record 6 keeps 'assigned'.
  it('a move made on a pickup card in the view shows there: the request’s reload by id refreshes it', () => {
    let state = groupViewReducer(
      undefined,
      new LoadGroupViewHttp({ kind: 'pickup_request', search: searchA, offset: 0 }),
    );
    state = groupViewReducer(state, page([c(5, 'assigned'), c(6, 'assigned')], searchA));
    state = groupViewReducer(
      state,
      new PickupLoadHttpSuccess({
        records: [{ id: 5, state: 'collecting' }],
        ids: [5],
        offset: 0,
        limit: 20,
        search: [],
      }),
    );
    expect(state.groupView.map((r) => r.state)).toEqual(['collecting', 'assigned']);
  });

  // The stub offers only loadPickupRequest, so choosing any other load for this kind would fail
  // the test.
  it('loads its page with the pickup requests’ own load, within the asked search', async () => {
    const calls: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        GroupViewEffects,
        provideMockActions(() => actions$),
        {
          provide: OdooApiService,
          useValue: {
            loadPickupRequest: (...args: unknown[]) => {
              calls.push(args);
              return of({ records: [{ id: 5 }] });
            },
          },
        },
      ],
    });
    // It can be declared after the module is set up because provideMockActions was given a
    // function, which reads it only when the effects are injected.
    const actions$ = of(new LoadGroupViewHttp({ kind: 'pickup_request', search: searchA, offset: 20 }));
    const out = await firstValueFrom(TestBed.inject(GroupViewEffects).loadGroupViewHttp$);
    // The second argument is the offset asked for and the fourth the page limit, which the action
    // did not name. The two undefined places show that no user and no ids are passed.
    expect(calls).toEqual([[undefined, 20, undefined, 20, searchA]]);
    expect(out).toEqual(
      new LoadGroupViewHttpSuccess({ records: [{ id: 5 }] as never, offset: 20, limit: 20, search: searchA as never }),
    );
  });
});
