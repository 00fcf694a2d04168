/**
 * The record kinds that the shared collection components show (`collectionType`). Every page
 * hands its kind to its cards and group entries; only this file compares kind texts.
 */
export const CollectionKinds = {
  statement: 'money_collection_statement',
  agentMoney: 'agent_collection',
  agentReturned: 'agent_returned_collection',
  returnedMoney: 'returned_money_collection',
  runsheet: 'runsheet_collection',
} as const;

export type CollectionKind = (typeof CollectionKinds)[keyof typeof CollectionKinds];

/** The other kinds a group entry or the group-by view serves. */
export const PICKUP_REQUEST_KIND = 'pickup_request';
export const ORDER_KIND = 'order';

/** Every `collectionType` value, and the two other kinds of the group entries. */
export type ListKind = CollectionKind | typeof PICKUP_REQUEST_KIND | typeof ORDER_KIND;

/** The server model of each collection kind. */
export const COLLECTION_KIND_MODELS: Readonly<Record<CollectionKind, string>> = {
  money_collection_statement: 'dq_delivery.money_collection_statement',
  agent_collection: 'dq_delivery.agent_money_collection',
  agent_returned_collection: 'dq_delivery.agent_returned_collection',
  returned_money_collection: 'dq_delivery.returned_money_collection',
  runsheet_collection: 'dq_delivery.runsheet',
};

/** The server model of a collection kind, or `undefined` for any text that is no collection kind. */
export function collectionKindModel(kind: unknown): string | undefined {
  return typeof kind === 'string' && Object.hasOwn(COLLECTION_KIND_MODELS, kind)
    ? COLLECTION_KIND_MODELS[kind as CollectionKind]
    : undefined;
}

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
    model: COLLECTION_KIND_MODELS.money_collection_statement,
    statusType: 'collection',
    driverField: 'driver_id',
    runsheetLayout: false,
  },
  agent_collection: {
    kind: CollectionKinds.agentMoney,
    model: COLLECTION_KIND_MODELS.agent_collection,
    statusType: 'collection',
    driverField: 'agent_id',
    runsheetLayout: false,
  },
  agent_returned_collection: {
    kind: CollectionKinds.agentReturned,
    model: COLLECTION_KIND_MODELS.agent_returned_collection,
    statusType: 'collection',
    driverField: 'agent_id',
    runsheetLayout: false,
  },
  returned_money_collection: {
    kind: CollectionKinds.returnedMoney,
    model: COLLECTION_KIND_MODELS.returned_money_collection,
    statusType: 'collection',
    driverField: 'driver_id',
    runsheetLayout: false,
  },
  runsheet_collection: {
    kind: CollectionKinds.runsheet,
    model: COLLECTION_KIND_MODELS.runsheet_collection,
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
