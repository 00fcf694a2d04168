import { IdNamePair } from './pair';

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
  [key: string]: unknown;
}
