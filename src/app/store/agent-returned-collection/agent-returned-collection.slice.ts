/*
 * Produces state, actions, reducer, effects and selectors of the agent returned collections with a
 * single factory call, then hands them out under slice-specific names. What sets this slice apart
 * is its row in the shared table; the callback only wraps a single id in an array for the order
 * slice's reload.
 */
import { makeCollectionSlice } from '../list-slice/collection-slice';
import { COLLECTION_SLICES } from '../list-slice/collection-table';
import { reloadPayload } from '../list-slice/write-payloads';
import { LoadHttp as LoadOrdersHttp } from '../order/order.actions';

export type { AgentReturnedCollectionPaymentPayload } from '../list-slice/collection-table';

/** The agent returned collections: the page list and a second list kept apart from it. */
const slice = makeCollectionSlice(
  COLLECTION_SLICES.agentReturnedCollection,
  (id) => new LoadOrdersHttp(reloadPayload([id])),
);

/**
 * Taken from the value itself, so a change to the factory's state shape shows up here and in the
 * code that uses the type.
 */
export type AgentReturnedCollectionState = typeof slice.initialState;
/**
 * Merges the general and the payment types into one lookup object, so callers need only one name
 * for both.
 */
export const AgentReturnedCollectionActionsType = { ...slice.types, ...slice.paymentTypes };
/**
 * Names such as `LoadHttp` are exported by other slices too, so a file using several of them needs
 * import aliases, as `LoadOrdersHttp` shows above.
 */
export const {
  LoadHttp,
  LoadHttpSuccess,
  LoadHttpFail,
  SecondLoadHttp: LoadAgentReturnedCollectionHttp,
  SecondLoadHttpSuccess: LoadAgentReturnedCollectionHttpSuccess,
  SecondLoadHttpFail: LoadAgentReturnedCollectionHttpFail,
  LoadFromPollingHttp,
  LoadFromPollingHttpSuccess,
  LoadFromPollingHttpFail,
  UpdateSearch,
  ChangeStateHttp: ChangeAgentReturnedCollectionStateHttp,
  ChangeStateStatusHttpFail: ChangeAgentReturnedCollectionStateStatusHttpFail,
  UpdateDriverHttp,
  AddCustomerPaymentHttp,
  AddCustomerPaymentHttpFail,
  UpdateSignatureHttp,
  UpdateSignatureHttpSuccess,
  UpdateSignatureHttpFail,
  UpdateStatusHttp,
  UpdateStatusHttpFail,
  AddHttp,
  AddUpdateHttpFail,
} = slice.actions;
/**
 * Read from the table row, so the key is not repeated here as a literal.
 */
export const agentReturnedCollectionFeatureKey = slice.row.key;
export const initialAgentReturnedCollectionState = slice.initialState;
export const agentReturnedCollectionReducer = slice.reducer;
export const AgentReturnedCollectionEffects = slice.Effects;
export const selectAgentReturnedCollectionState = slice.selectors.selectState;
export const selectAgentReturnedCollectionRecords = slice.selectors.selectRecords;
export const selectAgentReturnedCollectionSecondList = slice.selectors.selectSecondList;
export const selectAgentReturnedCollectionSecondListLoading = slice.selectors.selectSecondListLoading;
export const agentReturnedCollectionSelectors = slice.selectors;
/** Every action class of the slice, for the collection kinds' registry. */
export const agentReturnedCollectionActions = slice.actions;
