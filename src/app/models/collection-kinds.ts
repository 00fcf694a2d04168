import { CollectionKind, CollectionKinds } from './collection-kind-models';

export { COLLECTION_KIND_MODELS, CollectionKinds, collectionKindModel } from './collection-kind-models';
export type { CollectionKind } from './collection-kind-models';

/** The other kinds a group entry or the group-by view serves. */
export const PICKUP_REQUEST_KIND = 'pickup_request';
export const ORDER_KIND = 'order';

/** Every `collectionType` value, and the two other kinds of the group entries. */
export type ListKind = CollectionKind | typeof PICKUP_REQUEST_KIND | typeof ORDER_KIND;

/** The field that names the driver (or agent) of a collection kind. */
export type DriverField = 'assign_to_agent' | 'agent_id' | 'driver_id';

/** What a collection kind is on the server and how its card reads it. */
export interface CollectionKindInfo {
  kind: CollectionKind;
  /** The server model of its records. */
  model: string;
  /** The `status_type` of the status records of its states. */
  statusType: 'collection' | 'runsheet';
  driverField: DriverField;
  /** The runsheet card layout: no business, place or totals. */
  runsheetLayout: boolean;
}

export const COLLECTION_KIND_INFO: Readonly<Record<CollectionKind, CollectionKindInfo>> = {
  money_collection_statement: {
    kind: CollectionKinds.statement,
    model: 'dq_delivery.money_collection_statement',
    statusType: 'collection',
    driverField: 'driver_id',
    runsheetLayout: false,
  },
  agent_collection: {
    kind: CollectionKinds.agentMoney,
    model: 'dq_delivery.agent_money_collection',
    statusType: 'collection',
    driverField: 'agent_id',
    runsheetLayout: false,
  },
  agent_returned_collection: {
    kind: CollectionKinds.agentReturned,
    model: 'dq_delivery.agent_returned_collection',
    statusType: 'collection',
    driverField: 'agent_id',
    runsheetLayout: false,
  },
  returned_money_collection: {
    kind: CollectionKinds.returnedMoney,
    model: 'dq_delivery.returned_money_collection',
    statusType: 'collection',
    driverField: 'driver_id',
    runsheetLayout: false,
  },
  runsheet_collection: {
    kind: CollectionKinds.runsheet,
    model: 'dq_delivery.runsheet',
    statusType: 'runsheet',
    driverField: 'assign_to_agent',
    runsheetLayout: true,
  },
};

/** The kind's description, or `undefined` for any text that is no collection kind. */
export function collectionKindInfo(kind: unknown): CollectionKindInfo | undefined {
  return typeof kind === 'string' && Object.hasOwn(COLLECTION_KIND_INFO, kind)
    ? COLLECTION_KIND_INFO[kind as CollectionKind]
    : undefined;
}

export function isRunsheetKind(kind: unknown): boolean {
  return collectionKindInfo(kind)?.runsheetLayout === true;
}

export function isPickupRequestKind(kind: unknown): boolean {
  return kind === PICKUP_REQUEST_KIND;
}
