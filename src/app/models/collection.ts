import { IdList, IdNamePair } from './pair';

/**
 * A collection record: collection statements, agent money collections, agent returned
 * collections, returned money collections and runsheets share this shape.
 */
export interface Collection {
  id: number;
  name?: string | false;
  sequence?: string | false;
  state?: string | false;
  driver_id?: IdNamePair;
  business_id?: IdNamePair;
  payment_type?: IdNamePair;
  order_ids?: IdList;
  create_date?: string | false;
  [key: string]: unknown;
}

/** The driver change of a collection: its id and the new driver. */
export interface CollectionDriverValues {
  id: number;
  driver_id: number;
  [key: string]: unknown;
}

/** One group entry of `runsheetGroupByGetDriver`. */
export interface RunsheetDriverGroup {
  driver_id: IdNamePair;
  driver_id_count: number;
  __domain: unknown[];
  [key: string]: unknown;
}
