import { EMPTY, Observable, catchError, debounceTime, filter, map, switchMap } from 'rxjs';

import { OrderValues } from '../../models/order';
import { OrderCostPreview } from '../../models/order-cost';

/** How long a form waits after the last change of a priced value before it asks for the price. */
export const PREVIEW_PAUSE_MS = 400;

/** The fields whose change can change the price of an order. */
export const PRICED_FIELDS = [
  'assign_to_business',
  'customer_area',
  'service',
  'cost',
  'delivery_cost_on_sender',
  'order_type_id',
] as const;

/**
 * The priced part of a form's values; for an edited order with `id`, a priced field the form
 * left empty is sent empty, so that the stored value does not stand in for it.
 */
export function pricedValues(values: OrderValues, id: number | null): OrderValues {
  const priced: OrderValues = id === null ? {} : { id };
  for (const name of PRICED_FIELDS) {
    if (name in values) priced[name] = values[name];
    else if (id !== null) priced[name] = name === 'service' ? [[6, 0, []]] : false;
  }
  return priced;
}

/**
 * One price per pause after the changes: the newest question replaces one still on its way. A
 * failed question calls `failed` and leaves the last price standing.
 */
export function orderPricePreviews(
  changes$: Observable<unknown>,
  values: () => OrderValues,
  preview: (values: OrderValues) => Observable<OrderCostPreview | null>,
  failed: () => void,
): Observable<OrderCostPreview> {
  return changes$.pipe(
    debounceTime(PREVIEW_PAUSE_MS),
    map(() => values()),
    switchMap((priced) =>
      preview(priced).pipe(
        catchError(() => {
          failed();
          return EMPTY;
        }),
      ),
    ),
    filter((reply): reply is OrderCostPreview => reply !== null && typeof reply === 'object'),
  );
}
