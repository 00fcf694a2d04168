/*
 * Checks the timing of price questions with a faked clock, and the choice of values sent for new
 * and edited orders. The first test drives the stream through a subject and records questions,
 * prices and failures in local variables that the callbacks share.
 */
import { Subject, of, throwError } from 'rxjs';

import { OrderCostPreview } from '../../models/order-cost';
import { PREVIEW_PAUSE_MS, orderPricePreviews, pricedValues } from './order-price-preview';

const PRICE: OrderCostPreview = {
  delivery_cost: 2.9,
  vat_value: 0.4,
  delivery_fee_without_vat: 2.5,
  service_cost: 0,
  money_collection_cost: 12.9,
  required_from_business: 0,
};

describe('order price preview', () => {
  it('asks once per pause, with the values of that moment; a failure keeps the last price', () => {
    vi.useFakeTimers();
    const tick = (ms: number) => vi.advanceTimersByTime(ms);
    const changes$ = new Subject<void>();
    const asked: unknown[] = [];
    const seen: OrderCostPreview[] = [];
    let failures = 0;
    let cost = 0;
    let fail = false;
    orderPricePreviews(
      changes$,
      () => ({ cost }),
      (values) => {
        asked.push(values);
        return fail ? throwError(() => ({ kind: 'network' })) : of(PRICE);
      },
      () => failures++,
    ).subscribe((price) => seen.push(price));
    // Four changes come 300 ms apart, each restarting the 400 ms wait, so nothing is asked inside
    // the loop. The loop leaves `cost` at 5, and the one question carries 5 because the values are
    // read when the pause ends, not at the change.
    for (cost = 1; cost <= 4; cost++) {
      changes$.next();
      tick(PREVIEW_PAUSE_MS - 100);
    }
    tick(PREVIEW_PAUSE_MS);
    expect(asked).toEqual([{ cost: 5 }]);
    // The second question fails: the failure callback runs once and `seen` still holds only the
    // first price.
    fail = true;
    changes$.next();
    tick(PREVIEW_PAUSE_MS);
    expect(failures).toBe(1);
    expect(seen).toEqual([PRICE]);
    vi.useRealTimers();
  });

  // `note` is dropped because it isn't a priced field. With id 9, the five missing priced fields
  // are filled in.
  it.each([
    ['a new order: only what is set', { cost: 10, note: 'x' }, null, { cost: 10 }],
    [
      'an edited order: what is empty is sent empty, with the id',
      { cost: 10 },
      9,
      {
        id: 9,
        cost: 10,
        assign_to_business: false,
        customer_area: false,
        service: [[6, 0, []]],
        delivery_cost_on_sender: false,
        order_type_id: false,
      },
    ],
  ])('%s', (_name, values, id, expected) => {
    expect(pricedValues(values, id)).toEqual(expected);
  });
});
