/*
 * Checks the route slice in two layers. The reducer tests feed actions straight into
 * `routeReducer` and `movedStop` and compare the resulting state. The effect tests build a harness
 * from a fixed store state, run one action and compare the emitted actions, the recorded server
 * calls and the toasts. An emitted action is not run by itself: a test that follows a chain passes
 * `out[0]` to `run` again. Server replies and failures have to be set on `h.api` before the run
 * that meets them.
 */
import { RouteStop } from '../../models/route-stop';
import { RpcFailure } from '../../services/odoo-api/rpc-failure';
import { initialAppSettingsState } from '../app-settings/app-settings.reducer';
import { LoadHttp as OrderLoadHttp, LoadHttpSuccess as OrderLoadHttpSuccess } from '../order/order.actions';
import { run, setUpEffects } from '../testing/effects-harness';
import * as route from './route.actions';
import { RouteEffects } from './route.effects';
import { initialRouteState, movedStop, routeReducer } from './route.reducer';

/**
 * `sequence` equals `id`, so a test can tell from the ids alone where each stop ended up.
 */
const stop = (id: number): RouteStop => ({ id, sequence: id, state: 'in_progress' });
/**
 * Shared by all the move cases; this works because `movedStop` splices a copy and leaves its input
 * as it was.
 */
const stops = [stop(1), stop(2), stop(3), stop(4)];
const ids = (list: readonly RouteStop[]) => list.map((s) => s.id);

describe('moving a stop in the route list', () => {
  // `to` is an index in the list after the stop has been taken out: moving 0 to 2 leaves [2, 3, 4]
  // and puts 1 at index 2, giving [2, 3, 1, 4]. The last three rows are refused: -1 is below the
  // range, 4 equals the length and 1.5 is not a whole number.
  it.each([
    [{ from: 0, to: 2 }, [2, 3, 1, 4]],
    [{ from: 3, to: 0 }, [4, 1, 2, 3]],
    [{ from: 1, to: 1 }, [1, 2, 3, 4]],
    [{ from: -1, to: 2 }, [1, 2, 3, 4]],
    [{ from: 0, to: 4 }, [1, 2, 3, 4]],
    [{ from: 1.5, to: 2 }, [1, 2, 3, 4]],
  ])('%o gives %o', (move, expected) => {
    expect(ids(movedStop(stops, move))).toEqual(expected);
  });

  it('moves the stop at once when the sort is asked for, keeping every stop object', () => {
    const state = { ...initialRouteState, records: stops };
    const next = routeReducer(state, new route.UpdateRouteSortHttp({ from: 3, to: 1 }));
    expect(ids(next.records)).toEqual([1, 4, 2, 3]);
    // `toBe` compares by reference: the move copies the array, not the stops in it.
    expect(next.records[1]).toBe(stops[3]);
  });

  it('keeps the count a count reply brings', () => {
    expect(routeReducer(initialRouteState, new route.LoadCountHttpSuccess(24)).count).toBe(24);
  });
});

describe('the route count', () => {
  const down: RpcFailure = { kind: 'timeout' };
  // Builds a new array on each call, so two searches for the same day are equal in content but not
  // the same object. The reducer compares `search` by reference, so the last case passes only
  // while the list slice keeps its old array for an equal search.
  const day = (d: string) => [['route_date', '=', d]] as never;
  // `shown` lists count, countKnown and countFailure in that order.
  it.each([
    { case: 'a count reply is shown', steps: [new route.LoadCountHttpSuccess(24)], shown: [24, true, null] },
    {
      case: 'a failed count is a failure, not 0 stops',
      steps: [new route.LoadCountHttpSuccess(24), new route.LoadCountHttpFail(down)],
      shown: [0, false, { failure: down }],
    },
    {
      case: 'counting again clears the failure; the answer shows',
      steps: [new route.LoadCountHttpFail(down), new route.LoadCountHttp(), new route.LoadCountHttpSuccess(3)],
      shown: [3, true, null],
    },
    {
      case: "another day's search hides the figure of the day before",
      steps: [
        new route.UpdateSearch(day('2027-01-01')),
        new route.LoadCountHttpSuccess(24),
        new route.UpdateSearch(day('2027-01-02')),
      ],
      shown: [0, false, null],
    },
    {
      case: 'the same search again keeps its figure',
      steps: [
        new route.UpdateSearch(day('2027-01-01')),
        new route.LoadCountHttpSuccess(24),
        new route.UpdateSearch(day('2027-01-01')),
      ],
      shown: [24, true, null],
    },
  ])('$case', ({ steps, shown }) => {
    const state = steps.reduce((s, action) => routeReducer(s, action), initialRouteState);
    expect([state.count, state.countKnown, state.countFailure]).toEqual(shown);
  });
});

describe('route effects', () => {
  const shown = [stop(3), stop(1), stop(2)];
  // The limit of 2 is smaller than the three stops shown, so a reload with limit 3 proves that the
  // number of shown stops was used and not the page size.
  function stage(records: RouteStop[] = shown, limit = 2) {
    return setUpEffects(RouteEffects, {
      route: { ...initialRouteState, records, limit, search: [['route_date', '=', '2026-05-01']] },
      'app-settings': { ...initialAppSettingsState, userContext: { uid: 5 } },
    });
  }
  const refused: RpcFailure = { kind: 'userError', message: 'The route is closed.' };

  it('writes the stops in the order the list shows them and confirms the new sort', () => {
    const h = stage();
    const out = run(h, new route.UpdateRouteSortHttp({ from: 0, to: 1 }));
    // The harness state stands for the list after the move, so the effect writes the ids as they
    // lie in the store, [3, 1, 2]. Applying `from` and `to` once more would give [1, 3, 2].
    expect(h.api.calls).toEqual([{ op: 'updateRouteSort', args: [[3, 1, 2]] }]);
    expect(out).toEqual([new route.UpdateRouteSortHttpSuccess({ stop_ids: [3, 1, 2] })]);
    // The character between ROUTE and SORT is not the plain underscore found in the rest of the
    // key; copy the key instead of retyping it, or the match fails.
    expect(h.toasts.map((t) => t.message)).toEqual(['SUCCESS_UPDATING_ROUTEـSORT']);
  });

  it("shows the server's refusal of a sort and then loads every shown stop again in the server's order", () => {
    const h = stage();
    h.api.fail('updateRouteSort', refused);
    const out = run(h, new route.UpdateRouteSortHttp({ from: 0, to: 1 }));
    expect(out).toEqual([new route.UpdateRouteSortHttpFail(refused)]);
    expect(h.toasts.map((t) => t.message)).toEqual(['The route is closed.']);
    // The reload asks for at least as many stops as were shown, from the first one.
    expect(run(h, out[0])).toEqual([new route.LoadHttp({ offset: 0, limit: 3 })]);
  });

  it('counts the stops of the search after a first page, not after a further page or a reload by ids', () => {
    const h = stage();
    // `extra` turns the page into a reload by ids, which keeps offset 0 but says nothing about the
    // size of the whole search.
    const page = (offset: number, extra: object = {}) =>
      new route.LoadHttpSuccess({ records: [], offset, limit: 20, search: [], ...extra });
    expect(run(h, page(20))).toEqual([]);
    expect(run(h, page(0, { ids: [3] }))).toEqual([]);
    expect(run(h, page(0))).toEqual([new route.LoadCountHttp()]);
    h.api.reply('getRouteStopCount', 24);
    expect(run(h, new route.LoadCountHttp())).toEqual([new route.LoadCountHttpSuccess(24)]);
    // A single call in the list also shows that the three page runs above asked the server for
    // nothing themselves.
    expect(h.api.calls).toEqual([{ op: 'getRouteStopCount', args: [[['route_date', '=', '2026-05-01']]] }]);
  });

  it('postpones a stop, confirms it and loads the shown stops again', () => {
    const h = stage();
    const out = run(h, new route.PostponeRouteStopHttp({ stop_id: 3 }));
    expect(h.api.calls).toEqual([{ op: 'postponeRouteStop', args: [3] }]);
    expect(out).toEqual([new route.PostponeRouteStopHttpSuccess({ stop_id: 3 })]);
    expect(h.toasts.map((t) => t.message)).toEqual(['SUCCESS_UPDATING_ROUTE']);
    expect(run(h, out[0])).toEqual([new route.LoadHttp({ offset: 0, limit: 3 })]);
  });

  it('puts orders on a route and reloads those orders where the orders page lists them', () => {
    const h = stage();
    const payload = { order_ids: [7, 9], route_date: '2026-05-02', driver_id: 5 };
    const out = run(h, new route.AddOrdersToRouteHttp(payload));
    expect(h.api.calls).toEqual([{ op: 'addOrdersToRoute', args: [[7, 9], '2026-05-02', 5] }]);
    // The order matters to `toEqual`: first the route's own confirmation, then the reload that
    // brings the order slice up to date.
    expect(out).toEqual([
      new route.AddOrdersToRouteHttpSuccess(payload),
      new OrderLoadHttp({ ids: [7, 9], offset: 0 }),
    ]);
  });

  it('shows a refused route change as a failure, never as a success', () => {
    const h = stage();
    h.api.fail('addOrdersToRoute', refused);
    const out = run(h, new route.AddOrdersToRouteHttp({ order_ids: [7], route_date: '2026-05-02' }));
    expect(out).toEqual([new route.AddOrdersToRouteHttpFail(refused)]);
    expect(h.toasts.map((t) => t.message)).toEqual(['The route is closed.']);
  });

  it('reloads the listed stops of orders the order slice reloaded after a write', () => {
    // `order_id` is a pair of id and name; the match with the reloaded orders goes by its first
    // element.
    const listed = [
      { ...stop(3), order_id: [30, 'ZR30'] as [number, string] },
      { ...stop(1), order_id: [10, 'ZR10'] as [number, string] },
    ];
    const h = stage(listed);
    // Leaves the `ids` key out altogether when none are given, as in an ordinary page load of
    // orders.
    const reloaded = (ids?: number[]) =>
      new OrderLoadHttpSuccess({ records: [], offset: 0, limit: 20, search: [], ...(ids ? { ids } : {}) });
    // Order 10 belongs to stop 1, so stop id 1 is asked for and not the order id; order 99 has no
    // listed stop and drops out. When nothing matches, no load is sent, which avoids a request
    // with an empty id list.
    expect(run(h, reloaded([10, 99]))).toEqual([new route.LoadHttp({ ids: [1], offset: 0 })]);
    expect(run(h, reloaded([99]))).toEqual([]);
    expect(run(h, reloaded())).toEqual([]);
  });
});
