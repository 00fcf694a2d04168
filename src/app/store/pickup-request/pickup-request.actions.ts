import { AddPickupRequestReply, PickupRequest, PickupRequestValues } from '../../models/pickup-request';
import { actionClass, actionTypeList } from '../list-slice/action-class';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { SignaturePayload, StatusWritePayload } from '../list-slice/write-payloads';
import { CollectedFields } from '../../services/odoo-api/collected-fields';

export type { PickupRequestValues } from '../../models/pickup-request';

/**
 * The pickup requests' list: the shared list shape (page loads, the polling refresh of listed
 * ids, the search), built by the lookup maker; the writes below are the slice's own.
 */
export const pickupRequestList = makeLookupSlice<PickupRequest>({
  key: 'pickup-request',
  load: 'loadPickupRequest',
  limit: 20,
  rules: { window: 'page' },
  poll: true,
});

const OWN_TYPES = [
  'UPDATE_SEARCH_FOR',
  'ADD_HTTP',
  'ADD_HTTP_SUCCESS',
  'ADD_HTTP_SUCCESS_FAIL',
  'ADD_UPDATE_HTTP_FAIL',
  'UPDATE_HTTP',
  'UPDATE_SEQUENCE_HTTP',
  'UPDATE_SEQUENCE_HTTP_SUCCESS',
  'UPDATE_SEQUENCE_HTTP_FAIL',
  'UPDATE_WORKFLOW_STATUS_HTTP',
  'UPDATE_WORKFLOW_STATUS_HTTP_FAIL',
  'UPDATE_WORKFLOW_STUCK_STATUS_HTTP',
  'UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS',
  'UPDATE_WORKFLOW_STUCK_STATUS_HTTP_FAIL',
  'UPDATE_SIGNATURE_HTTP',
  'UPDATE_SIGNATURE_HTTP_SUCCESS',
  'UPDATE_SIGNATURE_HTTP_FAIL',
  'UPDATE_STATUS_HTTP',
  'UPDATE_STATUS_HTTP_FAIL',
] as const;

export const PickupRequestActionsType = {
  ...pickupRequestList.types,
  ...pickupRequestList.pollTypes,
  ...actionTypeList(pickupRequestList.row.key, OWN_TYPES),
};

/** Field values of a pickup request, with its `id`, for an edit. */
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

/** The accepted creation: the new request's id (its reload follows). */
export interface AddHttpSuccessPayload {
  pickup_request_id: number;
}

const T = PickupRequestActionsType;

export const {
  LoadHttp,
  LoadHttpSuccess,
  LoadHttpFail,
  LoadFromPollingHttp,
  LoadFromPollingHttpSuccess,
  LoadFromPollingHttpFail,
  UpdateSearch,
} = pickupRequestList.actions;
/** The field the search box searches, as a one-element list; nothing is loaded. */
export const UpdateSearchFor = actionClass<[string]>(T.UPDATE_SEARCH_FOR);
export const AddHttp = actionClass<PickupRequestValues | Record<string, unknown>>(T.ADD_HTTP);
export const AddHttpSuccess = actionClass<AddHttpSuccessPayload>(T.ADD_HTTP_SUCCESS);
/** The server refused the new request; carries its whole reply. */
export const AddHttpSuccessFail = actionClass<AddPickupRequestReply>(T.ADD_HTTP_SUCCESS_FAIL);
/** The failure of the creation and of the edit. */
export const AddUpdateHttpFail = actionClass<unknown>(T.ADD_UPDATE_HTTP_FAIL);
export const UpdateHttp = actionClass<PickupRequestUpdateValues>(T.UPDATE_HTTP);
export const UpdateSequenceHttp = actionClass<PickupRequestUpdateValues>(T.UPDATE_SEQUENCE_HTTP);
/** Carries the server's whole reply. */
export const UpdateSequenceHttpSuccess = actionClass<unknown>(T.UPDATE_SEQUENCE_HTTP_SUCCESS);
export const UpdateSequenceHttpFail = actionClass<unknown>(T.UPDATE_SEQUENCE_HTTP_FAIL);
export const UpdateWorkFlowStatusHttp = actionClass<PickupWorkflowPayload>(T.UPDATE_WORKFLOW_STATUS_HTTP);
export const UpdateWorkFlowStatusHttpFail = actionClass<unknown>(T.UPDATE_WORKFLOW_STATUS_HTTP_FAIL);
export const UpdateWorkFlowStuckStatusHttp = actionClass<PickupStuckPayload>(T.UPDATE_WORKFLOW_STUCK_STATUS_HTTP);
export const UpdateWorkFlowStuckStatusHttpSuccess = actionClass<PickupStuckPayload>(
  T.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_SUCCESS,
);
export const UpdateWorkFlowStuckStatusHttpFail = actionClass<unknown>(T.UPDATE_WORKFLOW_STUCK_STATUS_HTTP_FAIL);
export const UpdateSignatureHttp = actionClass<PickupSignaturePayload>(T.UPDATE_SIGNATURE_HTTP);
export const UpdateSignatureHttpSuccess = actionClass<SignaturePayload>(T.UPDATE_SIGNATURE_HTTP_SUCCESS);
export const UpdateSignatureHttpFail = actionClass<unknown>(T.UPDATE_SIGNATURE_HTTP_FAIL);
export const UpdateStatusHttp = actionClass<StatusWritePayload>(T.UPDATE_STATUS_HTTP);
export const UpdateStatusHttpFail = actionClass<unknown>(T.UPDATE_STATUS_HTTP_FAIL);
