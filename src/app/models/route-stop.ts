import { IdNamePair } from './pair';
import { recordFields } from './record-fields';

/** One stop of a driver's route of a day (`dq_delivery.route_stop`). */
export interface RouteStop {
  id: number;
  order_id?: IdNamePair;
  sequence_related?: string | false;
  state?: string | false;
  customer_name?: string | false;
  /** Plain text here, unlike on the order. */
  customer_area?: string | false;
  customer_address?: string | false;
  business_name?: string | false;
  note?: string | false;
  route_date?: string | false;
  driver_id?: IdNamePair;
  sequence?: number | false;
}

/** What a route load asks for: the stop cards, the route's order and the order view's route block. */
export const ROUTE_STOP_FIELDS = recordFields<RouteStop>()([
  'order_id',
  'sequence_related',
  'state',
  'customer_name',
  'customer_area',
  'customer_address',
  'business_name',
  'note',
  'route_date',
  'driver_id',
  'sequence',
]);
