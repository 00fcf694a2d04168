import { recordFields } from './record-fields';

/** An {id, name} record of the simple lookup lists (order types, areas, countries, services ...). */
export interface LookupRecord {
  id: number;
  /** The name as the server gives it. */
  name: string;
}

/** An order type; `is_international` marks the types whose orders go abroad. */
export interface OrderType extends LookupRecord {
  is_international?: boolean;
}
export type Area = LookupRecord;
export type SubArea = LookupRecord;
export type Country = LookupRecord;
export type PaymentType = LookupRecord;
export type Service = LookupRecord;
export type DescriptionTag = LookupRecord;
export type DeliveryCompany = LookupRecord;

/** What a name-only lookup asks for. */
export const LOOKUP_RECORD_FIELDS = recordFields<LookupRecord>()(['name']);

/** What the order-type list asks for: the name and whether the type goes abroad. */
export const ORDER_TYPE_FIELDS = recordFields<OrderType>()(['name', 'is_international']);
