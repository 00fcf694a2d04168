import { IdNamePair } from './pair';
import { recordFields } from './record-fields';

/** A saved pickup address of a business (`dq_delivery.address`). */
export interface Address {
  id: number;
  name?: string | false;
  mobile_number?: string | false;
  area_id?: IdNamePair;
  address?: string | false;
}

/** What the address picker and the stores list show, and the order form takes into the pickup point. */
export const ADDRESS_FIELDS = recordFields<Address>()(['name', 'mobile_number', 'area_id', 'address']);
