import { Action } from '@ngrx/store';

import { CallLogValues } from '../../models/call-log';
import {
  DimensionalWeightLine,
  Order,
  OrderHistoryEntry,
  OrderTrackingRequest,
  OrderTrackingResult,
  OrderUpdateValues,
  OrderValues,
} from '../../models/order';
import { SearchDomain } from '../../models/search-domain';
import { CollectedFields } from '../../services/odoo-api/collected-fields';
import {
  FailedLoadRequest,
  LoadPayload,
  LoadSuccessPayload,
  PollPayload,
  PollSuccessPayload,
} from '../list-slice/list-slice.payloads';
import { SignaturePayload, StatusWritePayload } from '../list-slice/write-payloads';
import { WriteFailure, WriteSuccess } from '../list-slice/write-outcome';

export enum OrderActionsType {
  LOAD_HTTP = '[order] LOAD_HTTP',
  LOAD_HTTP_SUCCESS = '[order] LOAD_HTTP_SUCCESS',
  LOAD_HTTP_FAIL = '[order] LOAD_HTTP_FAIL',
  LOAD_FROM_POLLING_HTTP = '[order] LOAD_FROM_POLLING_HTTP',
  LOAD_FROM_POLLING_HTTP_SUCCESS = '[order] LOAD_FROM_POLLING_HTTP_SUCCESS',
  LOAD_FROM_POLLING_HTTP_FAIL = '[order] LOAD_FROM_POLLING_HTTP_FAIL',
  UPDATE_SEARCH = '[order] UPDATE_SEARCH',

  LOAD_COLLECTION_ORDERS_HTTP = '[order] LOAD_COLLECTION_ORDERS_HTTP',
  LOAD_COLLECTION_ORDERS_HTTP_SUCCESS = '[order] LOAD_COLLECTION_ORDERS_HTTP_SUCCESS',
  LOAD_COLLECTION_ORDERS_HTTP_FAIL = '[order] LOAD_COLLECTION_ORDERS_HTTP_FAIL',
  LOAD_PICKUP_REQUEST_ORDERS_HTTP = '[order] LOAD_PICKUP_REQUEST_ORDERS_HTTP',
  LOAD_PICKUP_REQUEST_ORDERS_HTTP_SUCCESS = '[order] LOAD_PICKUP_REQUEST_ORDERS_HTTP_SUCCESS',
  LOAD_PICKUP_REQUEST_ORDERS_HTTP_FAIL = '[order] LOAD_PICKUP_REQUEST_ORDERS_HTTP_FAIL',
  LOAD_ROUTE_ORDERS_HTTP = '[order] LOAD_ROUTE_ORDERS_HTTP',
  LOAD_ROUTE_ORDERS_HTTP_SUCCESS = '[order] LOAD_ROUTE_ORDERS_HTTP_SUCCESS',
  LOAD_ROUTE_ORDERS_HTTP_FAIL = '[order] LOAD_ROUTE_ORDERS_HTTP_FAIL',
  LOAD_LATEST_UPDATES_HTTP = '[order] LOAD_LATEST_UPDATES_HTTP',
  LOAD_LATEST_UPDATES_HTTP_SUCCESS = '[order] LOAD_LATEST_UPDATES_HTTP_SUCCESS',
  LOAD_LATEST_UPDATES_HTTP_FAIL = '[order] LOAD_LATEST_UPDATES_HTTP_FAIL',
  LOAD_DIMENTIONAL_WEIGHT_HTTP = '[order] LOAD_DIMENTIONAL_WEIGHT_HTTP',
  LOAD_DIMENTIONAL_WEIGHT_HTTP_SUCCESS = '[order] LOAD_DIMENTIONAL_WEIGHT_HTTP_SUCCESS',
  LOAD_DIMENTIONAL_WEIGHT_HTTP_FAIL = '[order] LOAD_DIMENTIONAL_WEIGHT_HTTP_FAIL',
  GET_ORDER_STATUS_HISTORY_HTTP = '[order] GET_ORDER_STATUS_HISTORY_HTTP',
  GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS = '[order] GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS',
  GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS_FAIL = '[order] GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS_FAIL',
  GET_ORDER_STATUS_HISTORY_HTTP_FAIL = '[order] GET_ORDER_STATUS_HISTORY_HTTP_FAIL',

  UPDATE_WORKFLOW_STATUS_HTTP = '[order] UPDATE_WORKFLOW_STATUS_HTTP',
  UPDATE_WORKFLOW_STATUS_HTTP_FAIL = '[order] UPDATE_WORKFLOW_STATUS_HTTP_FAIL',
  UPDATE_WORKFLOW_STUCK_STATUS_HTTP = '[order] UPDATE_WORKFLOW_STUCK_STATUS_HTTP',
  UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP = '[order] UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP',
  UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP_FAIL = '[order] UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP_FAIL',
  UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP = '[order] UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP',
  UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP_FAIL = '[order] UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP_FAIL',
  UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP = '[order] UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP',
  UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL = '[order] UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL',
  UPDATE_WORKFLOW_RETURNED_SERVICE_STATUS_HTTP = '[order] UPDATE_WORKFLOW_RETURNED_SERVICE_STATUS_HTTP',
  UPDATE_WORKFLOW_RETURNED_SERVICE_STATUS_HTTP_FAIL = '[order] UPDATE_WORKFLOW_RETURNED_SERVICE_STATUS_HTTP_FAIL',
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_PAYMENT_TYPE_STATUS_HTTP = '[order] UPDATE_WORKFLOW_RETURNED_SERVICE_AND_PAYMENT_TYPE_STATUS_HTTP',
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL = '[order] UPDATE_WORKFLOW_RETURNED_SERVICE_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL',
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_STATUS_HTTP = '[order] UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_STATUS_HTTP',
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_STATUS_HTTP_FAIL = '[order] UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_STATUS_HTTP_FAIL',
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP = '[order] UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP',
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL = '[order] UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL',
  UPDATE_STATUS_HTTP = '[order] UPDATE_STATUS_HTTP',
  WRITE_HTTP_SUCCESS = '[order] WRITE_HTTP_SUCCESS',
  UPDATE_STATUS_HTTP_FAIL = '[order] UPDATE_STATUS_HTTP_FAIL',

  UPDATE_DRIVER_HTTP = '[order] UPDATE_DRIVER_HTTP',
  UPDATE_DRIVER_HTTP_SUCCESS = '[order] UPDATE_DRIVER_HTTP_SUCCESS',
  UPDATE_DRIVER_HTTP_FAIL = '[order] UPDATE_DRIVER_HTTP_FAIL',
  MULTI_ASSIGN_TO_AGENT_HTTP = '[order] MULTI_ASSIGN_TO_AGENT_HTTP',
  MULTI_ASSIGN_TO_AGENT_HTTP_FAIL = '[order] MULTI_ASSIGN_TO_AGENT_HTTP_FAIL',
  ADD_DRIVER_HTTP = '[order] ADD_DRIVER_HTTP',
  ADD_DRIVER_HTTP_SUCCESS = '[order] ADD_DRIVER_HTTP_SUCCESS',
  ADD_DRIVER_HTTP_SUCCESS_FAIL = '[order] ADD_DRIVER_HTTP_SUCCESS_FAIL',
  ADD_DRIVER_HTTP_FAIL = '[order] ADD_DRIVER_HTTP_FAIL',
  ADD_HTTP = '[order] ADD_HTTP',
  ADD_HTTP_SUCCESS = '[order] ADD_HTTP_SUCCESS',
  ADD_UPDATE_HTTP_FAIL = '[order] ADD_UPDATE_HTTP_FAIL',
  UPDATE_HTTP = '[order] UPDATE_HTTP',
  UPDATE_HTTP_SUCCESS = '[order] UPDATE_HTTP_SUCCESS',
  UPDATE_HTTP_FAIL = '[order] UPDATE_HTTP_FAIL',
  UPDATE_SIGNATURE_HTTP = '[order] UPDATE_SIGNATURE_HTTP',
  UPDATE_SIGNATURE_HTTP_SUCCESS = '[order] UPDATE_SIGNATURE_HTTP_SUCCESS',
  UPDATE_SIGNATURE_HTTP_FAIL = '[order] UPDATE_SIGNATURE_HTTP_FAIL',
  CREATE_CALL_LOGS_HTTP = '[order] CREATE_CALL_LOGS_HTTP',
  CREATE_CALL_LOGS_HTTP_SUCCESS = '[order] CREATE_CALL_LOGS_HTTP_SUCCESS',
  CREATE_CALL_LOGS_HTTP_FAIL = '[order] CREATE_CALL_LOGS_HTTP_FAIL',
}

// ------------------------------------------------------------------ payloads

/** A reject reason as the dialog gives it: its id, or false when none was chosen. */
export type RejectReason = number | false | null;
/** An amount as the dialog gives it (typed text or number). */
export type Amount = number | string;

export interface WorkflowPayload {
  /** The target state key. */
  status: string;
  order_id: number;
  /** What the step collected beyond the operation's own arguments, sent under the field names. */
  collected?: CollectedFields;
}
export interface WorkflowStuckPayload extends WorkflowPayload {
  reject_reason: RejectReason;
  stuck_comment: string;
  reschedule_date?: string | false | null;
}
export interface WorkflowReschedulePayload extends WorkflowPayload {
  reschedule_date: string;
}
export interface WorkflowPaymentPayload extends WorkflowPayload {
  payment_type: number | false;
  customer_payment: Amount | false;
}
export interface WorkflowStuckAndPaymentPayload extends WorkflowPayload {
  reject_reason: RejectReason;
  stuck_comment: string;
  payment_type: number | false;
  customer_payment: Amount | false;
}
export interface WorkflowReturnedServicePayload extends WorkflowPayload {
  reference_id: string;
}
export interface WorkflowReturnedServiceAndPaymentPayload extends WorkflowReturnedServicePayload {
  payment_type: number;
  customer_payment: Amount;
}
export interface WorkflowReturnedServiceAndStuckPayload extends WorkflowReturnedServicePayload {
  reject_reason: RejectReason;
  stuck_comment: string;
}
export interface WorkflowReturnedServiceAndStuckAndPaymentPayload extends WorkflowReturnedServiceAndStuckPayload {
  payment_type: number;
  customer_payment: Amount;
}
export interface UpdateDriverPayload {
  user_id: number;
  order_id: number;
  user_name: string;
}
export interface MultiAssignPayload {
  order_ids: number[];
  driver_id: number;
}
export interface AddDriverPayload {
  /** The order as the user identified it (its sequence or scanned barcode). */
  order: string;
  user_id: number;
}
export interface OrderIdsLoadPayload {
  limit: number;
  orderIds: number[];
  /** The window start: 0 (or none) loads the first page anew, more appends the next one. */
  offset?: number;
}
/** The orders of a collection or pickup request, with the ids and window they answer. */
export interface OrderIdsListPayload extends OrderListPayload {
  orderIds?: number[];
  offset?: number;
}
export interface RouteOrdersLoadPayload {
  limit: number;
  order_ids: number[];
}
export interface LatestOrdersLoadPayload {
  limit: number;
  status?: string | null;
}
/** What the secondary loads bring back: the records, next to the ids asked for where there are some. */
export interface OrderListPayload {
  records: Order[];
}

// ------------------------------------------------------------------ page load, polling, search

export class LoadHttp implements Action {
  readonly type = OrderActionsType.LOAD_HTTP;
  constructor(public payload: LoadPayload = {}) {}
}
export class LoadHttpSuccess implements Action {
  readonly type = OrderActionsType.LOAD_HTTP_SUCCESS;
  constructor(public payload: LoadSuccessPayload<Order>) {}
}
export class LoadHttpFail implements Action {
  readonly type = OrderActionsType.LOAD_HTTP_FAIL;
  constructor(
    public payload: unknown,
    public request?: FailedLoadRequest,
  ) {}
}
export class LoadFromPollingHttp implements Action {
  readonly type = OrderActionsType.LOAD_FROM_POLLING_HTTP;
  constructor(public payload: PollPayload) {}
}
export class LoadFromPollingHttpSuccess implements Action {
  readonly type = OrderActionsType.LOAD_FROM_POLLING_HTTP_SUCCESS;
  constructor(public payload: PollSuccessPayload<Order>) {}
}
export class LoadFromPollingHttpFail implements Action {
  readonly type = OrderActionsType.LOAD_FROM_POLLING_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class UpdateSearch implements Action {
  readonly type = OrderActionsType.UPDATE_SEARCH;
  constructor(public payload: SearchDomain) {}
}

// ------------------------------------------------------------------ secondary lists

export class LoadCollectionOrdersHttp implements Action {
  readonly type = OrderActionsType.LOAD_COLLECTION_ORDERS_HTTP;
  constructor(public payload: OrderIdsLoadPayload) {}
}
export class LoadCollectionOrdersHttpSuccess implements Action {
  readonly type = OrderActionsType.LOAD_COLLECTION_ORDERS_HTTP_SUCCESS;
  constructor(public payload: OrderIdsListPayload) {}
}
export class LoadCollectionOrdersHttpFail implements Action {
  readonly type = OrderActionsType.LOAD_COLLECTION_ORDERS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class LoadPickupRequestOrdersHttp implements Action {
  readonly type = OrderActionsType.LOAD_PICKUP_REQUEST_ORDERS_HTTP;
  constructor(public payload: OrderIdsLoadPayload) {}
}
export class LoadPickupRequestOrdersHttpSuccess implements Action {
  readonly type = OrderActionsType.LOAD_PICKUP_REQUEST_ORDERS_HTTP_SUCCESS;
  constructor(public payload: OrderIdsListPayload) {}
}
export class LoadPickupRequestOrdersHttpFail implements Action {
  readonly type = OrderActionsType.LOAD_PICKUP_REQUEST_ORDERS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class LoadRouteOrdersHttp implements Action {
  readonly type = OrderActionsType.LOAD_ROUTE_ORDERS_HTTP;
  constructor(public payload: RouteOrdersLoadPayload) {}
}
export class LoadRouteOrdersHttpSuccess implements Action {
  readonly type = OrderActionsType.LOAD_ROUTE_ORDERS_HTTP_SUCCESS;
  constructor(public payload: OrderListPayload) {}
}
export class LoadRouteOrdersHttpFail implements Action {
  readonly type = OrderActionsType.LOAD_ROUTE_ORDERS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class LoadLatestUpdatesHttp implements Action {
  readonly type = OrderActionsType.LOAD_LATEST_UPDATES_HTTP;
  constructor(public payload: LatestOrdersLoadPayload) {}
}
export class LoadLatestUpdatesHttpSuccess implements Action {
  readonly type = OrderActionsType.LOAD_LATEST_UPDATES_HTTP_SUCCESS;
  constructor(public payload: OrderListPayload) {}
}
export class LoadLatestUpdatesHttpFail implements Action {
  readonly type = OrderActionsType.LOAD_LATEST_UPDATES_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class LoadDimentionalWeightHttp implements Action {
  readonly type = OrderActionsType.LOAD_DIMENTIONAL_WEIGHT_HTTP;
  constructor(public payload: { ids: number[] }) {}
}
/** Carries the server's whole reply. */
export class LoadDimentionalWeightHttpSuccess implements Action {
  readonly type = OrderActionsType.LOAD_DIMENTIONAL_WEIGHT_HTTP_SUCCESS;
  constructor(public payload: DimensionalWeightLine[]) {}
}
export class LoadDimentionalWeightHttpFail implements Action {
  readonly type = OrderActionsType.LOAD_DIMENTIONAL_WEIGHT_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class GetOrderStatusHistoryHttp implements Action {
  readonly type = OrderActionsType.GET_ORDER_STATUS_HISTORY_HTTP;
  constructor(public payload: OrderTrackingRequest) {}
}
export class GetOrderStatusHistoryHttpSuccess implements Action {
  readonly type = OrderActionsType.GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS;
  constructor(public payload: { history: OrderHistoryEntry[] }) {}
}
/** The server found no history for the request; carries its answer. */
export class GetOrderStatusHistoryHttpSuccessFail implements Action {
  readonly type = OrderActionsType.GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS_FAIL;
  constructor(public payload: OrderTrackingResult) {}
}
export class GetOrderStatusHistoryHttpFail implements Action {
  readonly type = OrderActionsType.GET_ORDER_STATUS_HISTORY_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

// ------------------------------------------------------------------ workflow writes

export class UpdateWorkFlowStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP;
  constructor(public payload: WorkflowPayload) {}
}
/** The failure of the plain workflow change and of the stuck report. */
export class UpdateWorkFlowStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STATUS_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}
export class UpdateWorkFlowStuckStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STUCK_STATUS_HTTP;
  constructor(public payload: WorkflowStuckPayload) {}
}
export class UpdateWorkFlowRescheduleStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP;
  constructor(public payload: WorkflowReschedulePayload) {}
}
export class UpdateWorkFlowRescheduleStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}
export class UpdateWorkFlowPaymentTypeStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP;
  constructor(public payload: WorkflowPaymentPayload) {}
}
export class UpdateWorkFlowPaymentTypeStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}
export class UpdateWorkFlowStuckAndPaymentTypeStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP;
  constructor(public payload: WorkflowStuckAndPaymentPayload) {}
}
export class UpdateWorkFlowStuckAndPaymentTypeStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}
export class UpdateWorkFlowReturnedServiceStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RETURNED_SERVICE_STATUS_HTTP;
  constructor(public payload: WorkflowReturnedServicePayload) {}
}
export class UpdateWorkFlowReturnedServiceStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RETURNED_SERVICE_STATUS_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}
export class UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RETURNED_SERVICE_AND_PAYMENT_TYPE_STATUS_HTTP;
  constructor(public payload: WorkflowReturnedServiceAndPaymentPayload) {}
}
export class UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RETURNED_SERVICE_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}
export class UpdateWorkFlowReturnedServiceAndStuckStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_STATUS_HTTP;
  constructor(public payload: WorkflowReturnedServiceAndStuckPayload) {}
}
export class UpdateWorkFlowReturnedServiceAndStuckStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_STATUS_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}
export class UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP;
  constructor(public payload: WorkflowReturnedServiceAndStuckAndPaymentPayload) {}
}
export class UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}
export class UpdateStatusHttp implements Action {
  readonly type = OrderActionsType.UPDATE_STATUS_HTTP;
  constructor(public payload: StatusWritePayload) {}
}
export class UpdateStatusHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_STATUS_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}

/** Any write of the workflow table went through; carries the dispatched payload next to the reply. */
export class OrderWriteHttpSuccess implements Action {
  readonly type = OrderActionsType.WRITE_HTTP_SUCCESS;
  constructor(public payload: WriteSuccess<unknown>) {}
}

// ------------------------------------------------------------------ other writes

export class UpdateDriverHttp implements Action {
  readonly type = OrderActionsType.UPDATE_DRIVER_HTTP;
  constructor(public payload: UpdateDriverPayload) {}
}
export class UpdateDriverHttpSuccess implements Action {
  readonly type = OrderActionsType.UPDATE_DRIVER_HTTP_SUCCESS;
  constructor(public payload: UpdateDriverPayload) {}
}
export class UpdateDriverHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_DRIVER_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class MultiAssignToAgentHttp implements Action {
  readonly type = OrderActionsType.MULTI_ASSIGN_TO_AGENT_HTTP;
  constructor(public payload: MultiAssignPayload) {}
}
export class MultiAssignToAgentHttpFail implements Action {
  readonly type = OrderActionsType.MULTI_ASSIGN_TO_AGENT_HTTP_FAIL;
  constructor(public payload: WriteFailure<unknown>) {}
}
export class AddDriverHttp implements Action {
  readonly type = OrderActionsType.ADD_DRIVER_HTTP;
  constructor(public payload: AddDriverPayload) {}
}
/** The order was taken but the server named no order to reload. */
export class AddDriverHttpSuccess implements Action {
  readonly type = OrderActionsType.ADD_DRIVER_HTTP_SUCCESS;
  constructor(public payload: { message: string }) {}
}
/** The server declined the assignment; carries its message key. */
export class AddDriverHttpSuccessFail implements Action {
  readonly type = OrderActionsType.ADD_DRIVER_HTTP_SUCCESS_FAIL;
  constructor(public payload: string) {}
}
export class AddDriverHttpFail implements Action {
  readonly type = OrderActionsType.ADD_DRIVER_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class AddHttp implements Action {
  readonly type = OrderActionsType.ADD_HTTP;
  constructor(public payload: OrderValues) {}
}
/**
 * The new order was stored. `values` is the very payload of the `AddHttp` it answers, so that
 * the form that sent it knows its own write from another one.
 */
export class AddHttpSuccess implements Action {
  readonly type = OrderActionsType.ADD_HTTP_SUCCESS;
  constructor(public payload: { id: number; values: OrderValues }) {}
}
/** `values`: the payload of the failed `AddHttp` (or `UpdateHttp`, for older callers). */
export class AddUpdateHttpFail implements Action {
  readonly type = OrderActionsType.ADD_UPDATE_HTTP_FAIL;
  constructor(
    public payload: unknown,
    public values?: OrderValues,
  ) {}
}
export class UpdateHttp implements Action {
  readonly type = OrderActionsType.UPDATE_HTTP;
  constructor(public payload: OrderUpdateValues) {}
}
/** The order was written; `values` is the payload of the `UpdateHttp` it answers. */
export class UpdateHttpSuccess implements Action {
  readonly type = OrderActionsType.UPDATE_HTTP_SUCCESS;
  constructor(public payload: { id: number; values: OrderUpdateValues }) {}
}
export class UpdateHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_HTTP_FAIL;
  constructor(
    public payload: unknown,
    public values?: OrderUpdateValues,
  ) {}
}
export class UpdateSignatureHttp implements Action {
  readonly type = OrderActionsType.UPDATE_SIGNATURE_HTTP;
  constructor(public payload: SignaturePayload) {}
}
export class UpdateSignatureHttpSuccess implements Action {
  readonly type = OrderActionsType.UPDATE_SIGNATURE_HTTP_SUCCESS;
  constructor(public payload: SignaturePayload) {}
}
export class UpdateSignatureHttpFail implements Action {
  readonly type = OrderActionsType.UPDATE_SIGNATURE_HTTP_FAIL;
  constructor(public payload: unknown) {}
}
export class CreateCallLogsHttp implements Action {
  readonly type = OrderActionsType.CREATE_CALL_LOGS_HTTP;
  constructor(public payload: CallLogValues) {}
}
export class CreateCallLogsHttpSuccess implements Action {
  readonly type = OrderActionsType.CREATE_CALL_LOGS_HTTP_SUCCESS;
  constructor(public payload: CallLogValues) {}
}
export class CreateCallLogsHttpFail implements Action {
  readonly type = OrderActionsType.CREATE_CALL_LOGS_HTTP_FAIL;
  constructor(public payload: unknown) {}
}

export type OrderActions =
  | LoadHttp
  | LoadHttpSuccess
  | LoadHttpFail
  | LoadFromPollingHttp
  | LoadFromPollingHttpSuccess
  | LoadFromPollingHttpFail
  | UpdateSearch
  | LoadCollectionOrdersHttp
  | LoadCollectionOrdersHttpSuccess
  | LoadCollectionOrdersHttpFail
  | LoadPickupRequestOrdersHttp
  | LoadPickupRequestOrdersHttpSuccess
  | LoadPickupRequestOrdersHttpFail
  | LoadRouteOrdersHttp
  | LoadRouteOrdersHttpSuccess
  | LoadRouteOrdersHttpFail
  | LoadLatestUpdatesHttp
  | LoadLatestUpdatesHttpSuccess
  | LoadLatestUpdatesHttpFail
  | LoadDimentionalWeightHttp
  | LoadDimentionalWeightHttpSuccess
  | LoadDimentionalWeightHttpFail
  | GetOrderStatusHistoryHttp
  | GetOrderStatusHistoryHttpSuccess
  | GetOrderStatusHistoryHttpSuccessFail
  | GetOrderStatusHistoryHttpFail
  | UpdateWorkFlowStatusHttp
  | UpdateWorkFlowStatusHttpFail
  | UpdateWorkFlowStuckStatusHttp
  | UpdateWorkFlowRescheduleStatusHttp
  | UpdateWorkFlowRescheduleStatusHttpFail
  | UpdateWorkFlowPaymentTypeStatusHttp
  | UpdateWorkFlowPaymentTypeStatusHttpFail
  | UpdateWorkFlowStuckAndPaymentTypeStatusHttp
  | UpdateWorkFlowStuckAndPaymentTypeStatusHttpFail
  | UpdateWorkFlowReturnedServiceStatusHttp
  | UpdateWorkFlowReturnedServiceStatusHttpFail
  | UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttp
  | UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttpFail
  | UpdateWorkFlowReturnedServiceAndStuckStatusHttp
  | UpdateWorkFlowReturnedServiceAndStuckStatusHttpFail
  | UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttp
  | UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttpFail
  | UpdateStatusHttp
  | UpdateStatusHttpFail
  | OrderWriteHttpSuccess
  | UpdateDriverHttp
  | UpdateDriverHttpSuccess
  | UpdateDriverHttpFail
  | MultiAssignToAgentHttp
  | MultiAssignToAgentHttpFail
  | AddDriverHttp
  | AddDriverHttpSuccess
  | AddDriverHttpSuccessFail
  | AddDriverHttpFail
  | AddHttp
  | AddHttpSuccess
  | AddUpdateHttpFail
  | UpdateHttp
  | UpdateHttpSuccess
  | UpdateHttpFail
  | UpdateSignatureHttp
  | UpdateSignatureHttpSuccess
  | UpdateSignatureHttpFail
  | CreateCallLogsHttp
  | CreateCallLogsHttpSuccess
  | CreateCallLogsHttpFail;
