import { IdList, IdNamePair } from './pair';

/** A pickup request (`dq_delivery.pickup_request`). */
export interface PickupRequest {
  id: number;
  sequence?: string | false;
  state?: string | false;
  business_id?: IdNamePair;
  driver_id?: IdNamePair;
  order_ids?: IdList;
  [key: string]: unknown;
}

/** The reply of `addPickupRequest`: accepted or refused with the server's own words. */
export interface AddPickupRequestReply {
  result?: boolean;
  pickup_request_id?: number;
  message?: string;
  orders?: string;
}
