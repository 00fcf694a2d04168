import { CollectionKind, CollectionKinds } from '../../models/collection-kinds';
import {
  agentMoneyCollectionActions,
  agentMoneyCollectionSelectors,
  AgentMoneyCollectionActionsType,
} from '../agent-money-collection/agent-money-collection.slice';
import {
  agentReturnedCollectionActions,
  agentReturnedCollectionSelectors,
  AgentReturnedCollectionActionsType,
} from '../agent-returned-collection/agent-returned-collection.slice';
import {
  kashefElTahseelActions,
  kashefElTahseelSelectors,
  KashefElTahseelActionsType,
} from '../kashef-el-tahseel/kashef-el-tahseel.slice';
import {
  returnedMoneyCollectionActions,
  returnedMoneyCollectionSelectors,
  ReturnedMoneyCollectionActionsType,
} from '../returned-money-collection/returned-money-collection.slice';
import { runsheetActions, runsheetSelectors, RunsheetActionsType } from '../runsheet/runsheet.slice';

/** The slice of one collection kind: every kind's slice is made by the same maker. */
export interface CollectionKindSlice {
  /** The actions every kind shares (the customer payment belongs to two kinds only). */
  actions: Omit<typeof runsheetActions, 'AddCustomerPaymentHttp'>;
  selectors: typeof runsheetSelectors;
  types: Record<'LOAD_HTTP_SUCCESS' | 'LOAD_HTTP_FAIL', string>;
}

/**
 * Which store slice holds each collection kind. The pages, the card and the group-by view reach
 * a kind's records and writes only through this table.
 */
export const COLLECTION_KIND_SLICES: Readonly<Record<CollectionKind, CollectionKindSlice>> = {
  [CollectionKinds.statement]: {
    actions: kashefElTahseelActions,
    selectors: kashefElTahseelSelectors,
    types: KashefElTahseelActionsType,
  },
  [CollectionKinds.agentMoney]: {
    actions: agentMoneyCollectionActions,
    selectors: agentMoneyCollectionSelectors,
    types: AgentMoneyCollectionActionsType,
  },
  [CollectionKinds.agentReturned]: {
    actions: agentReturnedCollectionActions,
    selectors: agentReturnedCollectionSelectors,
    types: AgentReturnedCollectionActionsType,
  },
  [CollectionKinds.returnedMoney]: {
    actions: returnedMoneyCollectionActions,
    selectors: returnedMoneyCollectionSelectors,
    types: ReturnedMoneyCollectionActionsType,
  },
  [CollectionKinds.runsheet]: { actions: runsheetActions, selectors: runsheetSelectors, types: RunsheetActionsType },
};

export function collectionKindSlice(kind: unknown): CollectionKindSlice | undefined {
  return typeof kind === 'string' && Object.hasOwn(COLLECTION_KIND_SLICES, kind)
    ? COLLECTION_KIND_SLICES[kind as CollectionKind]
    : undefined;
}
