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
