import type { CollectionKind, DriverField } from './collection-kinds';
import { COLLECTION_KIND_INFO } from './collection-kinds';
import { IdList, IdNamePair } from './pair';
import { recordFields } from './record-fields';

/**
 * A collection record: collection statements, agent money collections, agent returned
 * collections, returned money collections and runsheets share this shape. It holds what the
 * collection cards, their orders dialog and the group-by view read; each kind names its driver
 * (or agent) in a field of its own.
 */
export interface Collection {
  id: number;
  sequence?: string | false;
  state?: string | false;
  driver_id?: IdNamePair;
  agent_id?: IdNamePair;
  assign_to_agent?: IdNamePair;
  business_id?: IdNamePair;
  area_id?: IdNamePair;
  address?: string | false;
  order_ids?: IdList;
  total_money_collection_cost?: number | false;
  total_delivery_cost?: number | false;
  total_cost?: number | false;
  create_date?: string | false;
}

/** What every kind's load asks for besides its driver field. */
const SHARED_COLLECTION_FIELDS = recordFields<Omit<Collection, DriverField>>()([
  'sequence',
  'state',
  'business_id',
  'area_id',
  'address',
  'order_ids',
  'total_money_collection_cost',
  'total_delivery_cost',
  'total_cost',
  'create_date',
]);

/** The field list of a collection kind's load: the shared fields and the kind's driver field. */
export function collectionFieldsOf(kind: CollectionKind): readonly string[] {
  return [...SHARED_COLLECTION_FIELDS, COLLECTION_KIND_INFO[kind].driverField];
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
