/*
 * Defines the messages that drive the agent returned collection slice. A request action carries
 * what a call needs, and the effects answer it with an action that carries the result or the
 * failure. The two list loads, polling and the signature update have both a success and a fail
 * action, while the state change, payment, status and add requests have only a fail action. The
 * reducer and the effects match on the `type` strings, so each class ties one enum member to one
 * payload shape.
 */
import { Action } from '@ngrx/store';

import { Collection, CollectionDriverValues } from '../../models/collection';
import { OrderValues } from '../../models/order';
import { SearchDomain } from '../../models/search-domain';
import { LoadPayload, LoadSuccessPayload, PollPayload, PollSuccessPayload } from '../list-slice/list-slice.payloads';
import { SignaturePayload, StateChangePayload, StatusWritePayload } from '../list-slice/write-payloads';

/**
 * NgRx tells actions apart by these strings alone across the whole store. The bracketed prefix
 * keeps general names such as LOAD_HTTP from matching the same name in another slice.
 */
export enum AgentReturnedCollectionActionsType {
  LOAD_HTTP = '[agentReturnedCollection] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[agentReturnedCollection] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[agentReturnedCollection] LOAD_HTTP_FAIL',
  /**
   * The second load has its own three types, so its progress and result can be told apart from
   * those of the page load.
   */
  LOAD_AGENT_RETURNED_COLLECTION_HTTP = '[agentReturnedCollection] LOAD_AGENT_RETURNED_COLLECTION_HTTP',
  LOAD_AGENT_RETURNED_COLLECTION_HTTP_SUCCESS = '[agentReturnedCollection] LOAD_AGENT_RETURNED_COLLECTION_HTTP_SUCCESS',
  LOAD_AGENT_RETURNED_COLLECTION_HTTP_FAIL = '[agentReturnedCollection] LOAD_AGENT_RETURNED_COLLECTION_HTTP_FAIL',
  LOAD_FROM_POLLING_HTTP = '[agentReturnedCollection] LOAD_FROM_POLLING_HTTP',
  LOAD_FROM_POLLING_HTTP_SUCCESS = '[agentReturnedCollection] LOAD_FROM_POLLING_HTTP_SUCCESS',
  LOAD_FROM_POLLING_HTTP_FAIL = '[agentReturnedCollection] LOAD_FROM_POLLING_HTTP_FAIL',
  UPDATE_SEARCH = '[agentReturnedCollection] UPDATE_SEARCH',
  CHANGE_AGENT_RETURNED_COLLECTION_STATE_HTTP = '[agentReturnedCollection] CHANGE_AGENT_RETURNED_COLLECTION_STATE_HTTP',
  CHANGE_AGENT_RETURNED_COLLECTION_STATE_STATUS_HTTP_FAIL = '[agentReturnedCollection] CHANGE_AGENT_RETURNED_COLLECTION_STATE_STATUS_HTTP_FAIL',
  UPDATE_DRIVER_HTTP = '[agentReturnedCollection] UPDATE_DRIVER_HTTP',
  ADD_CUSTOMER_PAYMENT_HTTP = '[agentReturnedCollection] ADD_CUSTOMER_PAYMENT_HTTP',
  ADD_CUSTOMER_PAYMENT_HTTP_FAIL = '[agentReturnedCollection] ADD_CUSTOMER_PAYMENT_HTTP_FAIL',
  UPDATE_SIGNATURE_HTTP = '[agentReturnedCollection] UPDATE_SIGNATURE_HTTP',
  UPDATE_SIGNATURE_HTTP_SUCCESS = '[agentReturnedCollection] UPDATE_SIGNATURE_HTTP_SUCCESS',
  UPDATE_SIGNATURE_HTTP_FAIL = '[agentReturnedCollection] UPDATE_SIGNATURE_HTTP_FAIL',
  UPDATE_STATUS_HTTP = '[agentReturnedCollection] UPDATE_STATUS_HTTP',
  UPDATE_STATUS_HTTP_FAIL = '[agentReturnedCollection] UPDATE_STATUS_HTTP_FAIL',
  ADD_HTTP = '[agentReturnedCollection] ADD_HTTP',
  ADD_UPDATE_HTTP_FAIL = '[agentReturnedCollection] ADD_UPDATE_HTTP_FAIL',
}

/** The payment type of a collection. */
export interface AgentReturnedCollectionPaymentPayload {
  /**
   * The effects pass this id to the payment call and use it again to name the collection to
   * reload.
   */
  agent_returned_collection_id: number;
  payment_type: number;
}

/**
 * `readonly` keeps the type of this field at the single enum member instead of the whole enum,
 * which is what lets the union below be narrowed. The other classes rely on the same thing.
 */
export class LoadHttp implements Action {
  readonly type = AgentReturnedCollectionActionsType.LOAD_HTTP;
  /**
   * `new LoadHttp()` carries an empty object, so readers of the payload never meet undefined. An
   * explicit null is not replaced by the default.
   */
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = AgentReturnedCollectionActionsType.LOAD_HTTP_SUCCESS;
  /**
   * No default here, unlike the request: a success can't be built without its result.
   */
  constructor(public payload: LoadSuccessPayload<Collection>) {}
}
export class LoadHttpFail implements Action {
  readonly type = AgentReturnedCollectionActionsType.LOAD_HTTP_FAIL;
  /**
   * Typed `unknown` because a failure can have any shape; code that reads it has to narrow it
   * first.
   */
  constructor(public payload: unknown) {}
}
/** The same load as `LoadHttp`, into the second list. */
export class LoadAgentReturnedCollectionHttp implements Action {
  readonly type = AgentReturnedCollectionActionsType.LOAD_AGENT_RETURNED_COLLECTION_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
/**
 * Carries the same payload type as `LoadHttpSuccess`; only the `type` decides which list takes the
 * records.
 */
export class LoadAgentReturnedCollectionHttpSuccess implements Action {
  readonly type = AgentReturnedCollectionActionsType.LOAD_AGENT_RETURNED_COLLECTION_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Collection>) {}
}
export class LoadAgentReturnedCollectionHttpFail implements Action {
  readonly type = AgentReturnedCollectionActionsType.LOAD_AGENT_RETURNED_COLLECTION_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class LoadFromPollingHttp implements Action {
  readonly type = AgentReturnedCollectionActionsType.LOAD_FROM_POLLING_HTTP;
  /**
   * Required, while the payload of a page load may be left out.
   */
  constructor(public payload: PollPayload) {}
}
export class LoadFromPollingHttpSuccess implements Action {
  readonly type = AgentReturnedCollectionActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS;
  /**
   * Has a payload type of its own, so a polling result is not interchangeable with a page load's.
   */
  constructor(public payload: PollSuccessPayload<Collection>) {}
}
export class LoadFromPollingHttpFail implements Action {
  readonly type = AgentReturnedCollectionActionsType.LOAD_FROM_POLLING_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/**
 * Listed in the page list's action table and also listened to by the effects, so one dispatch
 * reaches both the state and the search stream.
 */
export class UpdateSearch implements Action {
  readonly type = AgentReturnedCollectionActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}
/**
 * Neither reducer table lists this type or its failure; it is handled through the effects.
 */
export class ChangeAgentReturnedCollectionStateHttp implements Action {
  readonly type = AgentReturnedCollectionActionsType.CHANGE_AGENT_RETURNED_COLLECTION_STATE_HTTP;
  constructor(public payload: StateChangePayload) {}
}
/** The failure of the state change and of the driver change. */
export class ChangeAgentReturnedCollectionStateStatusHttpFail implements Action {
  readonly type = AgentReturnedCollectionActionsType.CHANGE_AGENT_RETURNED_COLLECTION_STATE_STATUS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/**
 * Has no fail type of its own in the enum.
 */
export class UpdateDriverHttp implements Action {
  readonly type = AgentReturnedCollectionActionsType.UPDATE_DRIVER_HTTP;
  constructor(public payload: CollectionDriverValues) {}
}
export class AddCustomerPaymentHttp implements Action {
  readonly type = AgentReturnedCollectionActionsType.ADD_CUSTOMER_PAYMENT_HTTP;
  /**
   * The effects unpack this into two separate arguments, the collection id first and the payment
   * type second.
   */
  constructor(public payload: AgentReturnedCollectionPaymentPayload) {}
}
export class AddCustomerPaymentHttpFail implements Action {
  readonly type = AgentReturnedCollectionActionsType.ADD_CUSTOMER_PAYMENT_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSignatureHttp implements Action {
  readonly type = AgentReturnedCollectionActionsType.UPDATE_SIGNATURE_HTTP;
  constructor(public payload: SignaturePayload) {}
}
export class UpdateSignatureHttpSuccess implements Action {
  readonly type = AgentReturnedCollectionActionsType.UPDATE_SIGNATURE_HTTP_SUCCESS;
  /**
   * Carries the same shape as the request, not a list of records as the load successes do.
   */
  constructor(public payload: SignaturePayload) {}
}
export class UpdateSignatureHttpFail implements Action {
  readonly type = AgentReturnedCollectionActionsType.UPDATE_SIGNATURE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateStatusHttp implements Action {
  readonly type = AgentReturnedCollectionActionsType.UPDATE_STATUS_HTTP;
  /**
   * Differs from the state change payload: the effects send a set of values and an id, not an id
   * and a state.
   */
  constructor(public payload: StatusWritePayload) {}
}
export class UpdateStatusHttpFail implements Action {
  readonly type = AgentReturnedCollectionActionsType.UPDATE_STATUS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
/** Creates an order; the new order is loaded into the order slice. */
export class AddHttp implements Action {
  readonly type = AgentReturnedCollectionActionsType.ADD_HTTP;
  constructor(public payload: OrderValues) {}
}
/**
 * Answers a failed `AddHttp`; the effects pass it to the factory as `addFail`.
 */
export class AddUpdateHttpFail implements Action {
  readonly type = AgentReturnedCollectionActionsType.ADD_UPDATE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

/**
 * A check on `action.type` narrows this union to one class and so to its payload. Add each new
 * action class here as well: the reducer accepts any `Action`, so the compiler won't point out a
 * missing entry there.
 */
export type AgentReturnedCollectionActions =
  | LoadHttp
  | LoadHttpSuccess
  | LoadHttpFail
  | LoadAgentReturnedCollectionHttp
  | LoadAgentReturnedCollectionHttpSuccess
  | LoadAgentReturnedCollectionHttpFail
  | LoadFromPollingHttp
  | LoadFromPollingHttpSuccess
  | LoadFromPollingHttpFail
  | UpdateSearch
  | ChangeAgentReturnedCollectionStateHttp
  | ChangeAgentReturnedCollectionStateStatusHttpFail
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
