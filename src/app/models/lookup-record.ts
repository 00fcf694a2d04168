import { recordFields } from './record-fields';

/** An {id, name} record of the simple lookup lists (order types, areas, countries, services ...). */
export interface LookupRecord {
  id: number;
  /** The name as the server gives it. */
  name: string;
}

export type OrderType = LookupRecord;
export type Area = LookupRecord;
export type SubArea = LookupRecord;
export type Country = LookupRecord;
export type PaymentType = LookupRecord;
export type Service = LookupRecord;
export type DescriptionTag = LookupRecord;
export type DeliveryCompany = LookupRecord;

/** What a name-only lookup asks for. */
export const LOOKUP_RECORD_FIELDS = recordFields<LookupRecord>()(['name']);
