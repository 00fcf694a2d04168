import { IdNamePair } from './pair';
import { recordFields } from './record-fields';

/** A client of a business (`dq_delivery.client`), offered to fill an order's receiver. */
export interface Client {
  id: number;
  name?: string | false;
  mobile_number?: string | false;
  second_mobile_number?: string | false;
  whatsapp_mobile_number?: string | false;
  country_id?: IdNamePair;
  area_id?: IdNamePair;
  sub_area_id?: IdNamePair;
  address?: string | false;
}

/** What the client picker shows and the order form takes into the receiver's rows. */
export const CLIENT_FIELDS = recordFields<Client>()([
  'name',
  'mobile_number',
  'second_mobile_number',
  'whatsapp_mobile_number',
  'country_id',
  'area_id',
  'sub_area_id',
  'address',
]);
