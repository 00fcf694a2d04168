import { CollectionKind, CollectionKinds } from '../../models/collection-kinds';
import { COLLECTION_SLICES } from '../list-slice/collection-table';
import { PagedLoadName } from '../list-slice/lookup-slice';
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
  types: Record<'LOAD_HTTP_SUCCESS' | 'LOAD_HTTP_FAIL' | 'LOAD_FROM_POLLING_HTTP_SUCCESS', string>;
  /** The server client's paged load of the kind. */
  load: PagedLoadName;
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
    load: COLLECTION_SLICES.kashefElTahseel.load,
  },
  [CollectionKinds.agentMoney]: {
    actions: agentMoneyCollectionActions,
    selectors: agentMoneyCollectionSelectors,
    types: AgentMoneyCollectionActionsType,
    load: COLLECTION_SLICES.agentMoneyCollection.load,
  },
  [CollectionKinds.agentReturned]: {
    actions: agentReturnedCollectionActions,
    selectors: agentReturnedCollectionSelectors,
    types: AgentReturnedCollectionActionsType,
    load: COLLECTION_SLICES.agentReturnedCollection.load,
  },
  [CollectionKinds.returnedMoney]: {
    actions: returnedMoneyCollectionActions,
    selectors: returnedMoneyCollectionSelectors,
    types: ReturnedMoneyCollectionActionsType,
    load: COLLECTION_SLICES.returnedMoneyCollection.load,
  },
  [CollectionKinds.runsheet]: {
    actions: runsheetActions,
    selectors: runsheetSelectors,
    types: RunsheetActionsType,
    load: COLLECTION_SLICES.runsheet.load,
  },
};

export function collectionKindSlice(kind: unknown): CollectionKindSlice | undefined {
  return typeof kind === 'string' && Object.hasOwn(COLLECTION_KIND_SLICES, kind)
    ? COLLECTION_KIND_SLICES[kind as CollectionKind]
    : undefined;
}
