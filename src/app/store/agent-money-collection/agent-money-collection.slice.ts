/*
 * Builds the whole agent money collection slice from one row of a shared table and exports its
 * parts under slice-specific names. The factory also receives a callback that turns an id into an
 * order load, so id 7 becomes a `LoadHttp` of the order slice for `[7]`.
 */
import { makeCollectionSlice } from '../list-slice/collection-slice';
import { COLLECTION_SLICES } from '../list-slice/collection-table';
import { reloadPayload } from '../list-slice/write-payloads';
import { LoadHttp as LoadOrdersHttp } from '../order/order.actions';

export type { AgentMoneyCollectionPaymentPayload } from '../list-slice/collection-table';

/** The agent money collections: the page list and a second list kept apart from it. */
const slice = makeCollectionSlice(
  COLLECTION_SLICES.agentMoneyCollection,
  (id) => new LoadOrdersHttp(reloadPayload([id])),
);

/**
 * Derived from the factory's result, so the type follows the initial state without a second
 * declaration.
 */
export type AgentMoneyCollectionState = typeof slice.initialState;
/**
 * A plain object, not an enum, so it can't be used as a type name. Payment types are spread last
 * and would win over an equal key.
 */
export const AgentMoneyCollectionActionsType = { ...slice.types, ...slice.paymentTypes };
/**
 * Destructuring exports the classes as values only; a type position needs `InstanceType<typeof
 * LoadHttp>`. Generic names such as `SecondLoadHttp` are renamed to the slice's own.
 */
export const {
  LoadHttp,
  LoadHttpSuccess,
  LoadHttpFail,
  SecondLoadHttp: LoadAgentMoneyCollectionHttp,
  SecondLoadHttpSuccess: LoadAgentMoneyCollectionHttpSuccess,
  SecondLoadHttpFail: LoadAgentMoneyCollectionHttpFail,
  LoadFromPollingHttp,
  LoadFromPollingHttpSuccess,
  LoadFromPollingHttpFail,
  UpdateSearch,
  ChangeStateHttp: ChangeAgentMoneyCollectionStateHttp,
  ChangeStateStatusHttpFail: ChangeAgentMoneyCollectionStateStatusHttpFail,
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
export const agentMoneyCollectionFeatureKey = slice.row.key;
export const initialAgentMoneyCollectionState = slice.initialState;
export const agentMoneyCollectionReducer = slice.reducer;
export const AgentMoneyCollectionEffects = slice.Effects;
export const selectAgentMoneyCollectionState = slice.selectors.selectState;
export const selectAgentMoneyCollectionRecords = slice.selectors.selectRecords;
export const selectAgentMoneyCollectionSecondList = slice.selectors.selectSecondList;
export const selectAgentMoneyCollectionSecondListLoading = slice.selectors.selectSecondListLoading;
export const agentMoneyCollectionSelectors = slice.selectors;
/** Every action class of the slice, for the collection kinds' registry. */
export const agentMoneyCollectionActions = slice.actions;
