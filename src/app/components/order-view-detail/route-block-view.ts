/*
 * Turns a route stop into the sequence, state and labelled rows of a display block, passing each
 * field through `textValue`.
 */
import { RouteStop } from '../../models/route-stop';
import { DetailValue, textValue } from '../detail-labels/detail-value';

export interface RouteBlockView {
  sequence: DetailValue | null;
  state: DetailValue | null;
  rows: { key: string; label: string; value: DetailValue | null }[];
}

/** What the view shows of the stop it was opened from; `null` without a stop or its `id`. */
export function routeBlockView(route: RouteStop | null | undefined): RouteBlockView | null {
  // An `id` of 0 counts as no stop, and so does one that is not a number: the string '12' gives
  // `null` too.
  if (!route || typeof route.id !== 'number' || route.id === 0) {
    return null;
  }
  // The row order is fixed, and a row stays in the list even when its value is `null`.
  return {
    sequence: textValue(route.sequence_related),
    state: textValue(route.state),
    rows: [
      { key: 'receiver', label: 'CUSTOMER_NAME', value: textValue(route.customer_name) },
      { key: 'area', label: 'AREA', value: textValue(route.customer_area) },
      { key: 'address', label: 'CUSTOMER_ADDRESS', value: textValue(route.customer_address) },
      { key: 'sender', label: 'SENDER', value: textValue(route.business_name) },
      { key: 'note', label: 'NOTE', value: textValue(route.note) },
    ],
  };
}
