import { CollectionSliceRow } from './collection-slice';

/** The payment type of an agent money collection. */
export interface AgentMoneyCollectionPaymentPayload {
  agent_money_collection_id: number;
  payment_type: number;
}

/** The payment type of an agent returned collection. */
export interface AgentReturnedCollectionPaymentPayload {
  agent_returned_collection_id: number;
  payment_type: number;
}

/** The server model of the plain field writes of agent returned collections. */
export const AGENT_RETURNED_COLLECTION_MODEL = 'dq_delivery.agent_returned_collection';
/** The server models of the plain field writes of statements and returned money collections. */
export const KASHEF_EL_TAHSEEL_MODEL = 'dq_delivery.money_collection_statement';
export const RETURNED_MONEY_COLLECTION_MODEL = 'dq_delivery.returned_money_collection';
/** The server model of the plain field writes of runsheets. */
export const RUNSHEET_MODEL = 'dq_delivery.runsheet';

/**
 * The collection slices, one row each: what their loads and writes call and which record word
 * heads their toasts. `makeCollectionSlice` turns a row into the slice.
 */
export const COLLECTION_SLICES = {
  agentMoneyCollection: {
    key: 'agentMoneyCollection',
    name: 'AGENT_MONEY_COLLECTION',
    load: 'loadAgentMoneyCollection',
    changeState: (api, id, state) => api.changeAgentMoneyCollectionState(id, state),
    updateDriver: (api, values) => api.agentMoneyCollectionUpdateDriver(values),
    updateStatus: (api, values, id) => api.updateAgentMoneyCollectionStatus(values, id),
    payment: {
      call: (api, p) => api.agentMoneyCollectionAddPaymentType(p.agent_money_collection_id, p.payment_type),
      id: (p) => p.agent_money_collection_id,
    },
    stateToastHeader: 'COLLECTION',
    statusToastHeader: 'COLLECTION',
  } satisfies CollectionSliceRow<'AGENT_MONEY_COLLECTION', AgentMoneyCollectionPaymentPayload>,
  agentReturnedCollection: {
    key: 'agentReturnedCollection',
    name: 'AGENT_RETURNED_COLLECTION',
    load: 'loadAgentReturnedCollection',
    changeState: (api, id, state) => api.changeAgentReturnedCollectionState(id, state),
    updateDriver: (api, values) => api.agentReturnedCollectionUpdateDriver(values),
    updateStatus: (api, values, id) => api.updateStatus(AGENT_RETURNED_COLLECTION_MODEL, values, id),
    payment: {
      call: (api, p) => api.agentReturnedCollectionAddPaymentType(p.agent_returned_collection_id, p.payment_type),
      id: (p) => p.agent_returned_collection_id,
    },
    stateToastHeader: 'COLLECTIONS',
    statusToastHeader: 'COLLECTION',
  } satisfies CollectionSliceRow<'AGENT_RETURNED_COLLECTION', AgentReturnedCollectionPaymentPayload>,
  kashefElTahseel: {
    key: 'kashefElTahseel',
    name: 'KASHEF_EL_TAHSEEL',
    load: 'loadKashefElTahseel',
    changeState: (api, id, state) => api.changeKashefElTahseelState(id, state),
    updateDriver: (api, values) => api.kashefElTahseelUpdateDriver(values),
    updateStatus: (api, values, id) => api.updateStatus(KASHEF_EL_TAHSEEL_MODEL, values, id),
    stateToastHeader: 'COLLECTION',
    statusToastHeader: 'COLLECTION',
  } satisfies CollectionSliceRow<'KASHEF_EL_TAHSEEL', never>,
  returnedMoneyCollection: {
    key: 'returnedMoneyCollection',
    name: 'RETURNED_MONEY_COLLECTION',
    load: 'loadReturnedMoneyCollection',
    changeState: (api, id, state) => api.changeReturnedMoneyCollectionState(id, state),
    updateDriver: (api, values) => api.returnedMoneyCollectionUpdateDriver(values),
    updateStatus: (api, values, id) => api.updateStatus(RETURNED_MONEY_COLLECTION_MODEL, values, id),
    stateToastHeader: 'COLLECTION',
    statusToastHeader: 'COLLECTION',
  } satisfies CollectionSliceRow<'RETURNED_MONEY_COLLECTION', never>,
  runsheet: {
    key: 'runsheet',
    name: 'RUNSHEET',
    load: 'loadRunsheet',
    changeState: (api, id, state) => api.changeRunsheetState(id, state),
    updateDriver: (api, values) => api.runsheetUpdateDriver(values),
    updateStatus: (api, values, id) => api.updateStatus(RUNSHEET_MODEL, values, id),
    stateToastHeader: 'COLLECTIONS',
    statusToastHeader: 'ORDER',
  } satisfies CollectionSliceRow<'RUNSHEET', never>,
};
