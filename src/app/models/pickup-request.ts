import { IdNamePair } from './pair';
import { recordFields } from './record-fields';

/**
 * A pickup request (`dq_delivery.pickup_request`): the parcels of one business to be collected at
 * its address by a driver. Many-to-one fields arrive as [id, name] pairs, or false when unset.
 */
export interface PickupRequest {
  id: number;
  sequence?: string | false;
  /** The business's own reference for the request. */
  reference_id?: string | false;
  state?: string | false;
  driver_id?: IdNamePair;
  /** The business whose parcels are collected. */
  assign_to_business?: IdNamePair;
  area_id?: IdNamePair;
  address?: string | false;
  mobile_number?: string | false;
  whatsapp_mobile_number?: string | false;
  expected_no_orders?: number | false;
  actual_no_orders?: number | false;
  /** The linked orders; an empty list when none is linked. */
  order_ids?: number[] | false;
  total_money_collection_cost?: number | false;
  total_delivery_cost?: number | false;
  total_cost?: number | false;
  /** When the request was made, as the server keeps datetimes (UTC text). */
  create_date?: string | false;
}

export const PICKUP_REQUEST_FIELDS = recordFields<PickupRequest>()([
  'sequence',
  'reference_id',
  'state',
  'driver_id',
  'assign_to_business',
  'area_id',
  'address',
  'mobile_number',
  'whatsapp_mobile_number',
  'expected_no_orders',
  'actual_no_orders',
  'order_ids',
  'total_money_collection_cost',
  'total_delivery_cost',
  'total_cost',
  'create_date',
]);

/** The values a new pickup request is created from; the scanned codes travel under `order_codes`. */
export interface PickupRequestValues {
  assign_to_business: number | false;
  reference_id: string;
  expected_no_orders: number;
  actual_no_orders: number | false;
  driver_id?: number;
  order_codes: string[];
}

/**
 * The reply of `addPickupRequest`: accepted (`result` true, with the new request's id) or refused
 * with the server's own words and the offending codes.
 */
export interface AddPickupRequestReply {
  result?: boolean;
  pickup_request_id?: number;
  message?: string;
  orders?: string;
}
