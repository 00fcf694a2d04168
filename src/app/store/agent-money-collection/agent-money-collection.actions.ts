/*
 * Declares the actions for money collections: loads into two lists, polling, a search change, and
 * writes of state, driver, payment, signature, status and new orders. A request and its outcome
 * are separate actions, tied together by whoever handles them and not by the classes. Failures
 * carry `unknown`, so a handler has to check the value before reading from it. Of the writes, only
 * the signature has a success action here.
 */
import { Action } from '@ngrx/store';

import { Collection, CollectionDriverValues } from '../../models/collection';
import { OrderValues } from '../../models/order';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload, PollPayload, PollSuccessPayload } from '../list-slice/list-slice.payloads';
import { SignaturePayload, StateChangePayload, StatusWritePayload } from '../list-slice/write-payloads';

/**
 * The prefix is part of each value and keeps slices apart: `LOAD_HTTP` here and in the address
 * actions share a member name but not a string. The store hands every action to all its reducers,
 * so two slices with the same string would both react.
 */
export enum AgentMoneyCollectionActionsType {
  LOAD_HTTP = '[agentMoneyCollection] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[agentMoneyCollection] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[agentMoneyCollection] LOAD_HTTP_FAIL',
  LOAD_AGENT_MONEY_COLLECTION_HTTP = '[agentMoneyCollection] LOAD_AGENT_MONEY_COLLECTION_HTTP',
  LOAD_AGENT_MONEY_COLLECTION_HTTP_SUCCESS = '[agentMoneyCollection] LOAD_AGENT_MONEY_COLLECTION_HTTP_SUCCESS',
  LOAD_AGENT_MONEY_COLLECTION_HTTP_FAIL = '[agentMoneyCollection] LOAD_AGENT_MONEY_COLLECTION_HTTP_FAIL',
  LOAD_FROM_POLLING_HTTP = '[agentMoneyCollection] LOAD_FROM_POLLING_HTTP',
  LOAD_FROM_POLLING_HTTP_SUCCESS = '[agentMoneyCollection] LOAD_FROM_POLLING_HTTP_SUCCESS',
  LOAD_FROM_POLLING_HTTP_FAIL = '[agentMoneyCollection] LOAD_FROM_POLLING_HTTP_FAIL',
  UPDATE_SEARCH = '[agentMoneyCollection] UPDATE_SEARCH',
  CHANGE_AGENT_MONEY_COLLECTION_STATE_HTTP = '[agentMoneyCollection] CHANGE_AGENT_MONEY_COLLECTION_STATE_HTTP',
  CHANGE_AGENT_MONEY_COLLECTION_STATE_STATUS_HTTP_FAIL = '[agentMoneyCollection] CHANGE_AGENT_MONEY_COLLECTION_STATE_STATUS_HTTP_FAIL',
  UPDATE_DRIVER_HTTP = '[agentMoneyCollection] UPDATE_DRIVER_HTTP',
  ADD_CUSTOMER_PAYMENT_HTTP = '[agentMoneyCollection] ADD_CUSTOMER_PAYMENT_HTTP',
  ADD_CUSTOMER_PAYMENT_HTTP_FAIL = '[agentMoneyCollection] ADD_CUSTOMER_PAYMENT_HTTP_FAIL',
  UPDATE_SIGNATURE_HTTP = '[agentMoneyCollection] UPDATE_SIGNATURE_HTTP',
  UPDATE_SIGNATURE_HTTP_SUCCESS = '[agentMoneyCollection] UPDATE_SIGNATURE_HTTP_SUCCESS',
  UPDATE_SIGNATURE_HTTP_FAIL = '[agentMoneyCollection] UPDATE_SIGNATURE_HTTP_FAIL',
  UPDATE_STATUS_HTTP = '[agentMoneyCollection] UPDATE_STATUS_HTTP',
  UPDATE_STATUS_HTTP_FAIL = '[agentMoneyCollection] UPDATE_STATUS_HTTP_FAIL',
  ADD_HTTP = '[agentMoneyCollection] ADD_HTTP',
  ADD_UPDATE_HTTP_FAIL = '[agentMoneyCollection] ADD_UPDATE_HTTP_FAIL',
}

/** The payment type of a collection. */
export interface AgentMoneyCollectionPaymentPayload {
  agent_money_collection_id: number;
  payment_type: number;
}

/**
 * The default makes `new LoadHttp()` carry an empty object instead of `undefined`, so a handler
 * can read optional fields without a check.
 */
export class LoadHttp implements Action {
  readonly type = AgentMoneyCollectionActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = AgentMoneyCollectionActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Collection>) {}
}
export class LoadHttpFail implements Action {
  readonly type = AgentMoneyCollectionActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/** The same load as `LoadHttp`, into the second list. */
export class LoadAgentMoneyCollectionHttp implements Action {
  readonly type = AgentMoneyCollectionActionsType.LOAD_AGENT_MONEY_COLLECTION_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
/**
 * Has the same payload type as `LoadHttpSuccess`, so the compiler does not notice when one is sent
 * in place of the other. The `type` alone tells which list the records are for.
 */
export class LoadAgentMoneyCollectionHttpSuccess implements Action {
  readonly type = AgentMoneyCollectionActionsType.LOAD_AGENT_MONEY_COLLECTION_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Collection>) {}
}
/**
 * Separate from `LoadHttpFail`, so that the failure of one list's load can be told from the
 * other's.
 */
export class LoadAgentMoneyCollectionHttpFail implements Action {
  readonly type = AgentMoneyCollectionActionsType.LOAD_AGENT_MONEY_COLLECTION_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/**
 * Unlike the loads, a poll has no default payload: the caller must say what to poll for.
 */
export class LoadFromPollingHttp implements Action {
  readonly type = AgentMoneyCollectionActionsType.LOAD_FROM_POLLING_HTTP;
  constructor(public payload: PollPayload) {}
}
/**
 * Its own type and payload let a reducer treat a poll's answer differently from a loaded page.
 */
export class LoadFromPollingHttpSuccess implements Action {
  readonly type = AgentMoneyCollectionActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS;
  constructor(public payload: PollSuccessPayload<Collection>) {}
}
export class LoadFromPollingHttpFail implements Action {
  readonly type = AgentMoneyCollectionActionsType.LOAD_FROM_POLLING_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/**
 * Has neither a success nor a failure action of its own, unlike the loads and the poll.
 */
export class UpdateSearch implements Action {
  readonly type = AgentMoneyCollectionActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}
/**
 * No success action goes with it, so whatever follows a successful change has to be told through
 * another action.
 */
export class ChangeAgentMoneyCollectionStateHttp implements Action {
  readonly type = AgentMoneyCollectionActionsType.CHANGE_AGENT_MONEY_COLLECTION_STATE_HTTP;
  constructor(public payload: StateChangePayload) {}
}
/** The failure of the state change and of the driver change. */
export class ChangeAgentMoneyCollectionStateStatusHttpFail implements Action {
  readonly type = AgentMoneyCollectionActionsType.CHANGE_AGENT_MONEY_COLLECTION_STATE_STATUS_HTTP_FAIL;
  /**
   * The type does not say which of the two requests failed; a handler that needs to know must
   * learn it some other way.
   */
  constructor(public payload: unknown) {}
}
/**
 * Takes `CollectionDriverValues`, not the `StateChangePayload` of the state change, although both
 * requests report failure through the same action.
 */
export class UpdateDriverHttp implements Action {
  readonly type = AgentMoneyCollectionActionsType.UPDATE_DRIVER_HTTP;
  constructor(public payload: CollectionDriverValues) {}
}
/**
 * The payload names a collection and a payment type and holds no amount.
 */
export class AddCustomerPaymentHttp implements Action {
  readonly type = AgentMoneyCollectionActionsType.ADD_CUSTOMER_PAYMENT_HTTP;
  constructor(public payload: AgentMoneyCollectionPaymentPayload) {}
}
export class AddCustomerPaymentHttpFail implements Action {
  readonly type = AgentMoneyCollectionActionsType.ADD_CUSTOMER_PAYMENT_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSignatureHttp implements Action {
  readonly type = AgentMoneyCollectionActionsType.UPDATE_SIGNATURE_HTTP;
  constructor(public payload: SignaturePayload) {}
}
/**
 * Carries the same payload type as the request and not a `Collection`, so a reducer learns from
 * the action what was written, not what the server's record now looks like.
 */
export class UpdateSignatureHttpSuccess implements Action {
  readonly type = AgentMoneyCollectionActionsType.UPDATE_SIGNATURE_HTTP_SUCCESS;
  constructor(public payload: SignaturePayload) {}
}
export class UpdateSignatureHttpFail implements Action {
  readonly type = AgentMoneyCollectionActionsType.UPDATE_SIGNATURE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/**
 * Not interchangeable with `ChangeAgentMoneyCollectionStateHttp`: it has another payload type and
 * a failure action of its own.
 */
export class UpdateStatusHttp implements Action {
  readonly type = AgentMoneyCollectionActionsType.UPDATE_STATUS_HTTP;
  constructor(public payload: StatusWritePayload) {}
}
export class UpdateStatusHttpFail implements Action {
  readonly type = AgentMoneyCollectionActionsType.UPDATE_STATUS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/** Creates an order; the new order is loaded into the order slice. */
export class AddHttp implements Action {
  readonly type = AgentMoneyCollectionActionsType.ADD_HTTP;
  /**
   * Order values, where the other writes here carry data about collections.
   */
  constructor(public payload: OrderValues) {}
}
/**
 * Goes with `AddHttp`; the other writes have their failure actions declared above.
 */
export class AddUpdateHttpFail implements Action {
  readonly type = AgentMoneyCollectionActionsType.ADD_UPDATE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

/**
 * A new action class has to be added here too, or code typed with this union cannot match its
 * `type`. Each `readonly type` keeps the literal enum member, which is what narrowing relies on:
 * after a test for `UPDATE_DRIVER_HTTP`, for example, the payload is known to be
 * `CollectionDriverValues`.
 */
export type AgentMoneyCollectionActions =
  | LoadHttp
  | LoadHttpSuccess
  | LoadHttpFail
  | LoadAgentMoneyCollectionHttp
  | LoadAgentMoneyCollectionHttpSuccess
  | LoadAgentMoneyCollectionHttpFail
  | LoadFromPollingHttp
  | LoadFromPollingHttpSuccess
  | LoadFromPollingHttpFail
  | UpdateSearch
  | ChangeAgentMoneyCollectionStateHttp
  | ChangeAgentMoneyCollectionStateStatusHttpFail
  | UpdateDriverHttp
  | AddCustomerPaymentHttp
  | AddCustomerPaymentHttpFail
  | UpdateSignatureHttp
  | UpdateSignatureHttpSuccess
  | UpdateSignatureHttpFail
  | UpdateStatusHttp
  | UpdateStatusHttpFail
  | AddHttp
  | AddUpdateHttpFail;
