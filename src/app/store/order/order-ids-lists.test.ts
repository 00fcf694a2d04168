/*
 * Checks how the order reducer keeps the two lists that are loaded by order ids. The same script
 * runs for both: it folds load and success actions through orderReducer by hand, without a store
 * or effects.
 */
import { Order } from '../../models/order';
import * as order from './order.actions';
import { initialOrderState, orderReducer } from './order.reducer';

const o = (id: number): Order => ({ id });

describe('orders of a collection and of a pickup request', () => {
  it.each([
    ['collection', order.LoadCollectionOrdersHttp, order.LoadCollectionOrdersHttpSuccess, 'collectionOrders'],
    [
      'pickup request',
      order.LoadPickupRequestOrdersHttp,
      order.LoadPickupRequestOrdersHttpSuccess,
      'pickupRequestOrders',
    ],
  ] as const)(
    '%s: offset 0 replaces, a later one appends, a reply for other ids is dropped',
    (_case, Load, Success, list) => {
      let state = orderReducer(initialOrderState, new Load({ limit: 2, orderIds: [1, 2, 3] }));
      // Each reply repeats the ids it answers, which is what tells a reply for [1, 2, 3] from one
      // for [7].
      state = orderReducer(state, new Success({ records: [o(1), o(2)], orderIds: [1, 2, 3], offset: 0 }));
      state = orderReducer(state, new Load({ limit: 2, orderIds: [1, 2, 3], offset: 2 }));
      state = orderReducer(state, new Success({ records: [o(3)], orderIds: [1, 2, 3], offset: 2 }));
      expect(state[list].map((r) => r.id)).toEqual([1, 2, 3]);

      // Another collection opened: its list starts empty, and a late reply of the first is dropped.
      state = orderReducer(state, new Load({ limit: 2, orderIds: [7] }));
      expect(state[list]).toEqual([]);
      // Offset 0 would normally replace the list, so it is the differing ids that keep order 1
      // out.
      state = orderReducer(state, new Success({ records: [o(1)], orderIds: [1, 2, 3], offset: 0 }));
      expect(state[list]).toEqual([]);
      state = orderReducer(state, new Success({ records: [o(7)], orderIds: [7], offset: 0 }));
      expect(state[list].map((r) => r.id)).toEqual([7]);
    },
  );
});
