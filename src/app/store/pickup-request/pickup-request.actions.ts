import { Action } from '@ngrx/store';

import { AddPickupRequestReply, PickupRequest } from '../../models/pickup-request';
import { SearchDomain } from '../../models/search-domain';
import { CollectedFields } from '../../services/odoo-api/collected-fields';
import { LoadPayload, LoadSuccessPayload, PollPayload, PollSuccessPayload } from '../list-slice/list-slice.payloads';
import { SignaturePayload, StatusWritePayload } from '../list-slice/write-payloads';

export enum PickupRequestActionsType {
  LOAD_HTTP = '[pickup-request] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[pickup-request] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[pickup-request] LOAD_HTTP_FAIL',
  LOAD_FROM_POLLING_HTTP = '[pickup-request] LOAD_FROM_POLLING_HTTP',
  LOAD_FROM_POLLING_HTTP_SUCCESS = '[pickup-request] LOAD_FROM_POLLING_HTTP_SUCCESS',
  LOAD_FROM_POLLING_HTTP_FAIL = '[pickup-request] LOAD_FROM_POLLING_HTTP_FAIL',
  UPDATE_SEARCH = '[pickup-request] UPDATE_SEARCH',
  UPDATE_SEARCH_FOR = '[pickup-request] UPDATE_SEARCH_FOR',
  ADD_HTTP = '[pickup-request] ADD_HTTP',
  ADD_HTTP_SUCCESS_FAIL = '[pickup-request] ADD_HTTP_SUCCESS_FAIL',
  ADD_UPDATE_HTTP_FAIL = '[pickup-request] ADD_UPDATE_HTTP_FAIL',
  UPDATE_HTTP = '[pickup-request] UPDATE_HTTP',
  UPDATE_SEQUENCE_HTTP = '[pickup-request] UPDATE_SEQUENCE_HTTP',
  UPDATE_SEQUENCE_HTTP_SUCCESS = '[pickup-request] UPDATE_SEQUENCE_HTTP_SUCCESS',
  UPDATE_SEQUENCE_HTTP_FAIL = '[pickup-request] UPDATE_SEQUENCE_HTTP_FAIL',
  UPDATE_WORKFLOW_STATUS_HTTP = '[pickup-request] UPDATE_WORKFLOW_STATUS_HTTP',
  UPDATE_WORKFLOW_STATUS_HTTP_FAIL = '[pickup-request] UPDATE_WORKFLOW_STATUS_HTTP_FAIL',
  UPDATE_WORKFLOW_STUCK_STATUS_HTTP = '[pickup-request] UPDATE_WORKFLOW_STUCK_STATUS_HTTP',
  UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS = '[pickup-request] UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS',
  UPDATE_WORKFLOW_STUCK_STATUS_HTTP_FAIL = '[pickup-request] UPDATE_WORKFLOW_STUCK_STATUS_HTTP_FAIL',
  UPDATE_SIGNATURE_HTTP = '[pickup-request] UPDATE_SIGNATURE_HTTP',
  UPDATE_SIGNATURE_HTTP_SUCCESS = '[pickup-request] UPDATE_SIGNATURE_HTTP_SUCCESS',
  UPDATE_SIGNATURE_HTTP_FAIL = '[pickup-request] UPDATE_SIGNATURE_HTTP_FAIL',
  UPDATE_STATUS_HTTP = '[pickup-request] UPDATE_STATUS_HTTP',
  UPDATE_STATUS_HTTP_FAIL = '[pickup-request] UPDATE_STATUS_HTTP_FAIL',
}

/** Field values of a pickup request, with its `id` for an edit. */
export type PickupRequestValues = Record<string, unknown>;
export type PickupRequestUpdateValues = Record<string, unknown> & { id: number };

export interface PickupWorkflowPayload {
  /** The target state key. */
  state: string;
  id: number;
  /** What the step collected beyond the state, the scanned orders as `order_codes`. */
  collected?: CollectedFields;
}

/** A stuck report for one order of a pickup request. */
export interface PickupStuckPayload {
  status: string;
  order_id: number;
  reject_reason: number | false | null;
  stuck_comment: string;
  pickupRequest_id: number;
}

/** A signature for one order of a pickup request: the success names the order. */
export interface PickupSignaturePayload extends SignaturePayload {
  /** The order signed for inside the request, where there is one; the request itself is `id`. */
  order_id?: number;
}

export class LoadHttp implements Action {
  readonly type = PickupRequestActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = PickupRequestActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<PickupRequest>) {}
}
export class LoadHttpFail implements Action {
  readonly type = PickupRequestActionsType.LOAD_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class LoadFromPollingHttp implements Action {
  readonly type = PickupRequestActionsType.LOAD_FROM_POLLING_HTTP;
  constructor(public payload: PollPayload) {}
}
export class LoadFromPollingHttpSuccess implements Action {
  readonly type = PickupRequestActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS;
  constructor(public payload: PollSuccessPayload<PickupRequest>) {}
}
export class LoadFromPollingHttpFail implements Action {
  readonly type = PickupRequestActionsType.LOAD_FROM_POLLING_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = PickupRequestActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}
/** The field the search box searches, as a one-element list. */
export class UpdateSearchFor implements Action {
  readonly type = PickupRequestActionsType.UPDATE_SEARCH_FOR;
  constructor(public payload: [string]) {}
}
export class AddHttp implements Action {
  readonly type = PickupRequestActionsType.ADD_HTTP;
  constructor(public payload: PickupRequestValues) {}
}
/** The server refused the new request; carries its whole reply. */
export class AddHttpSuccessFail implements Action {
  readonly type = PickupRequestActionsType.ADD_HTTP_SUCCESS_FAIL;
  constructor(public payload: AddPickupRequestReply) {}
}
/** The failure of the creation and of the edit. */
export class AddUpdateHttpFail implements Action {
  readonly type = PickupRequestActionsType.ADD_UPDATE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateHttp implements Action {
  readonly type = PickupRequestActionsType.UPDATE_HTTP;
  constructor(public payload: PickupRequestUpdateValues) {}
}
export class UpdateSequenceHttp implements Action {
  readonly type = PickupRequestActionsType.UPDATE_SEQUENCE_HTTP;
  constructor(public payload: PickupRequestUpdateValues) {}
}
/** Carries the server's whole reply. */
export class UpdateSequenceHttpSuccess implements Action {
  readonly type = PickupRequestActionsType.UPDATE_SEQUENCE_HTTP_SUCCESS;
  constructor(public payload: unknown) {}
}
export class UpdateSequenceHttpFail implements Action {
  readonly type = PickupRequestActionsType.UPDATE_SEQUENCE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateWorkFlowStatusHttp implements Action {
  readonly type = PickupRequestActionsType.UPDATE_WORKFLOW_STATUS_HTTP;
  constructor(public payload: PickupWorkflowPayload) {}
}
export class UpdateWorkFlowStatusHttpFail implements Action {
  readonly type = PickupRequestActionsType.UPDATE_WORKFLOW_STATUS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateWorkFlowStuckStatusHttp implements Action {
  readonly type = PickupRequestActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP;
  constructor(public payload: PickupStuckPayload) {}
}
export class UpdateWorkFlowStuckStatusHttpSuccess implements Action {
  readonly type = PickupRequestActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS;
  constructor(public payload: PickupStuckPayload) {}
}
export class UpdateWorkFlowStuckStatusHttpFail implements Action {
  readonly type = PickupRequestActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSignatureHttp implements Action {
  readonly type = PickupRequestActionsType.UPDATE_SIGNATURE_HTTP;
  constructor(public payload: PickupSignaturePayload) {}
}
export class UpdateSignatureHttpSuccess implements Action {
  readonly type = PickupRequestActionsType.UPDATE_SIGNATURE_HTTP_SUCCESS;
  constructor(public payload: SignaturePayload) {}
}
export class UpdateSignatureHttpFail implements Action {
  readonly type = PickupRequestActionsType.UPDATE_SIGNATURE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateStatusHttp implements Action {
  readonly type = PickupRequestActionsType.UPDATE_STATUS_HTTP;
  constructor(public payload: StatusWritePayload) {}
}
export class UpdateStatusHttpFail implements Action {
  readonly type = PickupRequestActionsType.UPDATE_STATUS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

export type PickupRequestActions =
  | LoadHttp
  | LoadHttpSuccess
  | LoadHttpFail
  | LoadFromPollingHttp
  | LoadFromPollingHttpSuccess
  | LoadFromPollingHttpFail
  | UpdateSearch
  | UpdateSearchFor
  | AddHttp
  | AddHttpSuccessFail
  | AddUpdateHttpFail
  | UpdateHttp
  | UpdateSequenceHttp
  | UpdateSequenceHttpSuccess
  | UpdateSequenceHttpFail
  | UpdateWorkFlowStatusHttp
  | UpdateWorkFlowStatusHttpFail
  | UpdateWorkFlowStuckStatusHttp
  | UpdateWorkFlowStuckStatusHttpSuccess
  | UpdateWorkFlowStuckStatusHttpFail
  | UpdateSignatureHttp
  | UpdateSignatureHttpSuccess
  | UpdateSignatureHttpFail
  | UpdateStatusHttp
  | UpdateStatusHttpFail;
