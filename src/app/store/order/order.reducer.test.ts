/*
 * Folds order actions through orderReducer over plain state objects and checks the state that
 * comes back, with no store or effects involved. Most cases start from withLists, where the same
 * order stands in more than one list, so that a change to one copy can be checked against the
 * others. Values are compared with toEqual; toBe is used where the reducer has to hand back the
 * very same object or array.
 */
import { Order } from '../../models/order';
import * as order from './order.actions';
import { OrderState, initialOrderState, orderReducer } from './order.reducer';

/**
 * Each call builds a new object, so two orders with the same id are equal but not identical, which
 * is what lets toBe tell a kept object from a replaced one.
 */
const o = (id: number, state = 'new'): Order => ({ id, state });

/**
 * Order 2 stands in both records and latestOrders, and order 3 in both latestOrders and
 * pickupRequestOrders, each as a separate copy.
 */
function withLists(): OrderState {
  return {
    ...initialOrderState,
    records: [o(1), o(2)],
    latestOrders: [o(2), o(3)],
    pickupRequestOrders: [o(3)],
  };
}

describe('order reducer', () => {
  it('keeps a failed dimension-line load as a failure until the next load starts, then until it succeeds', () => {
    const failed = [
      new order.LoadDimentionalWeightHttp({ ids: [1] }),
      new order.LoadDimentionalWeightHttpFail(undefined),
    ].reduce(orderReducer, initialOrderState);
    // The failure was dispatched with an undefined payload; the reducer stores true in its place,
    // so the field still differs from null.
    expect([failed.dimensionalWeightFailure !== null, failed.secondaryLoading.dimensionalWeight]).toEqual([
      true,
      false,
    ]);
    const retrying = orderReducer(failed, new order.LoadDimentionalWeightHttp({ ids: [1] }));
    expect([retrying.dimensionalWeightFailure, retrying.secondaryLoading.dimensionalWeight]).toEqual([null, true]);
    const loaded = orderReducer(retrying, new order.LoadDimentionalWeightHttpSuccess([]));
    expect([loaded.dimensionalWeightFailure, loaded.secondaryLoading.dimensionalWeight]).toEqual([null, false]);
  });

  it('shows a reloaded order with its new values in every list that holds it', () => {
    const before = withLists();
    // Non-null ids in the payload are what make the reducer carry the reply into the secondary
    // lists too.
    const after = orderReducer(
      before,
      new order.LoadHttpSuccess({ records: [o(2, 'delivered')], ids: [2], offset: 0, limit: 20, search: [] }),
    );
    expect(after.records.map((r) => r.state)).toEqual(['new', 'delivered']);
    expect(after.latestOrders[0]).toEqual(o(2, 'delivered'));
    // Order 3 is not in the reply, so its object is kept even though the array around it is new.
    expect(after.latestOrders[1]).toBe(before.latestOrders[1]);
    // A list without order 2 keeps its array, so a selector reading it sees no change.
    expect(after.pickupRequestOrders).toBe(before.pickupRequestOrders);
  });

  it('keeps secondary lists apart from the page list', () => {
    // The reply names no orderIds, so the check against the ids last asked for is skipped, and
    // without an offset it replaces the list.
    const after = orderReducer(withLists(), new order.LoadCollectionOrdersHttpSuccess({ records: [o(9)] }));
    expect(after.collectionOrders).toEqual([o(9)]);
    expect(after.records.map((r) => r.id)).toEqual([1, 2]);
  });

  it('replaces the latest orders with each new list, keeping unchanged objects', () => {
    const before = withLists();
    const after = orderReducer(before, new order.LoadLatestUpdatesHttpSuccess({ records: [o(3), o(4)] }));
    expect(after.latestOrders.map((r) => r.id)).toEqual([3, 4]);
    // The incoming order 3 equals the held one, so the old object moves from index 1 to index 0.
    expect(after.latestOrders[0]).toBe(before.latestOrders[1]);
  });

  it('keeps the latest-orders failure, and the list, until the next success clears it', () => {
    const failure = { kind: 'timeout' };
    let state = orderReducer(withLists(), new order.LoadLatestUpdatesHttpFail(failure));
    expect(state.latestOrdersFailure).toBe(failure);
    expect(state.latestOrders.map((r) => r.id)).toEqual([2, 3]);
    // A null payload is stored as an empty object, because null would read as no failure.
    state = orderReducer(state, new order.LoadLatestUpdatesHttpFail(null));
    expect(state.latestOrdersFailure).not.toBeNull();
    state = orderReducer(state, new order.LoadLatestUpdatesHttpSuccess({ records: [] }));
    expect(state.latestOrdersFailure).toBeNull();
  });

  it('puts the new driver on the listed order after a driver change', () => {
    const after = orderReducer(
      withLists(),
      new order.UpdateDriverHttpSuccess({ user_id: 31, order_id: 2, user_name: 'Sami' }),
    );
    expect(after.records[1].assign_to_agent).toEqual([31, 'Sami']);
    expect(after.latestOrders[0].assign_to_agent).toEqual([31, 'Sami']);
    expect(after.records[0].assign_to_agent).toBeUndefined();
  });

  it('keeps the status history or the refusal of the last request', () => {
    let state = orderReducer(
      initialOrderState,
      new order.GetOrderStatusHistoryHttpSuccess({ history: [{ state: 'new' }] }),
    );
    expect(state.statusHistory).toEqual([{ state: 'new' }]);
    // Starting a request clears the previous history and refusal at once, before any answer
    // arrives.
    state = orderReducer(state, new order.GetOrderStatusHistoryHttp({ sequence: 'B' }));
    expect(state.statusHistory).toEqual([]);
    state = orderReducer(state, new order.GetOrderStatusHistoryHttpSuccessFail({ success: false }));
    expect(state.statusHistoryRefusal).toEqual({ success: false });
  });
});
