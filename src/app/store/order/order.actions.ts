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
import { CollectedFields } from '../../services/odoo-api/collected-fields';
import { ActionsOf, actionClassesOf, actionTypesOf, payload } from '../list-slice/action-class';
import { makeLookupSlice } from '../list-slice/lookup-slice';
import { SignaturePayload, StatusWritePayload } from '../list-slice/write-payloads';
import { WriteFailure, WriteSuccess } from '../list-slice/write-outcome';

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

// ------------------------------------------------------------------ the actions

/** The page list, its polling refresh of listed orders and its search: the shared list shape. */
export const orderList = makeLookupSlice<Order>({
  key: 'order',
  load: 'loadOrder',
  limit: 20,
  rules: { window: 'page' },
  poll: true,
});

/** The order slice's own actions beside its list, and what each carries. */
const ORDER_ACTIONS = {
  LOAD_COLLECTION_ORDERS_HTTP: payload<OrderIdsLoadPayload>(),
  LOAD_COLLECTION_ORDERS_HTTP_SUCCESS: payload<OrderIdsListPayload>(),
  LOAD_COLLECTION_ORDERS_HTTP_FAIL: payload<unknown>(),
  LOAD_PICKUP_REQUEST_ORDERS_HTTP: payload<OrderIdsLoadPayload>(),
  LOAD_PICKUP_REQUEST_ORDERS_HTTP_SUCCESS: payload<OrderIdsListPayload>(),
  LOAD_PICKUP_REQUEST_ORDERS_HTTP_FAIL: payload<unknown>(),
  LOAD_ROUTE_ORDERS_HTTP: payload<RouteOrdersLoadPayload>(),
  LOAD_ROUTE_ORDERS_HTTP_SUCCESS: payload<OrderListPayload>(),
  LOAD_ROUTE_ORDERS_HTTP_FAIL: payload<unknown>(),
  LOAD_LATEST_UPDATES_HTTP: payload<LatestOrdersLoadPayload>(),
  LOAD_LATEST_UPDATES_HTTP_SUCCESS: payload<OrderListPayload>(),
  LOAD_LATEST_UPDATES_HTTP_FAIL: payload<unknown>(),
  LOAD_DIMENTIONAL_WEIGHT_HTTP: payload<{ ids: number[] }>(),
  /** Carries the server's whole reply. */
  LOAD_DIMENTIONAL_WEIGHT_HTTP_SUCCESS: payload<DimensionalWeightLine[]>(),
  LOAD_DIMENTIONAL_WEIGHT_HTTP_FAIL: payload<unknown>(),
  GET_ORDER_STATUS_HISTORY_HTTP: payload<OrderTrackingRequest>(),
  GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS: payload<{ history: OrderHistoryEntry[] }>(),
  /** The server found no history for the request; carries its answer. */
  GET_ORDER_STATUS_HISTORY_HTTP_SUCCESS_FAIL: payload<OrderTrackingResult>(),
  GET_ORDER_STATUS_HISTORY_HTTP_FAIL: payload<unknown>(),

  // The workflow writes (`ORDER_WRITES`): each fail carries the dispatched payload beside the failure.
  UPDATE_WORKFLOW_STATUS_HTTP: payload<WorkflowPayload>(),
  /** The failure of the plain workflow change and of the stuck report. */
  UPDATE_WORKFLOW_STATUS_HTTP_FAIL: payload<WriteFailure<unknown>>(),
  UPDATE_WORKFLOW_STUCK_STATUS_HTTP: payload<WorkflowStuckPayload>(),
  UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP: payload<WorkflowReschedulePayload>(),
  UPDATE_WORKFLOW_RESCHEDULE_STATUS_HTTP_FAIL: payload<WriteFailure<unknown>>(),
  UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP: payload<WorkflowPaymentPayload>(),
  UPDATE_WORKFLOW_PAYMENT_TYPE_STATUS_HTTP_FAIL: payload<WriteFailure<unknown>>(),
  UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP: payload<WorkflowStuckAndPaymentPayload>(),
  UPDATE_WORKFLOW_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL: payload<WriteFailure<unknown>>(),
  UPDATE_WORKFLOW_RETURNED_SERVICE_STATUS_HTTP: payload<WorkflowReturnedServicePayload>(),
  UPDATE_WORKFLOW_RETURNED_SERVICE_STATUS_HTTP_FAIL: payload<WriteFailure<unknown>>(),
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_PAYMENT_TYPE_STATUS_HTTP: payload<WorkflowReturnedServiceAndPaymentPayload>(),
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL: payload<WriteFailure<unknown>>(),
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_STATUS_HTTP: payload<WorkflowReturnedServiceAndStuckPayload>(),
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_STATUS_HTTP_FAIL: payload<WriteFailure<unknown>>(),
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP:
    payload<WorkflowReturnedServiceAndStuckAndPaymentPayload>(),
  UPDATE_WORKFLOW_RETURNED_SERVICE_AND_STUCK_AND_PAYMENT_TYPE_STATUS_HTTP_FAIL: payload<WriteFailure<unknown>>(),
  UPDATE_STATUS_HTTP: payload<StatusWritePayload>(),
  /** Any write of the workflow table went through; carries the dispatched payload next to the reply. */
  WRITE_HTTP_SUCCESS: payload<WriteSuccess<unknown>>(),
  UPDATE_STATUS_HTTP_FAIL: payload<WriteFailure<unknown>>(),

  UPDATE_DRIVER_HTTP: payload<UpdateDriverPayload>(),
  UPDATE_DRIVER_HTTP_SUCCESS: payload<UpdateDriverPayload>(),
  UPDATE_DRIVER_HTTP_FAIL: payload<unknown>(),
  MULTI_ASSIGN_TO_AGENT_HTTP: payload<MultiAssignPayload>(),
  MULTI_ASSIGN_TO_AGENT_HTTP_FAIL: payload<WriteFailure<unknown>>(),
  ADD_DRIVER_HTTP: payload<AddDriverPayload>(),
  /** The order was taken but the server named no order to reload. */
  ADD_DRIVER_HTTP_SUCCESS: payload<{ message: string }>(),
  /** The server declined the assignment; carries its message key. */
  ADD_DRIVER_HTTP_SUCCESS_FAIL: payload<string>(),
  ADD_DRIVER_HTTP_FAIL: payload<unknown>(),
  ADD_HTTP: payload<OrderValues>(),
  /**
   * The new order was stored. `values` is the very payload of the `AddHttp` it answers, so that
   * the form that sent it knows its own write from another one.
   */
  ADD_HTTP_SUCCESS: payload<{ id: number; values: OrderValues }>(),
  /** The failure is the payload; the values of the failed write ride beside it (`AddUpdateHttpFail`). */
  ADD_UPDATE_HTTP_FAIL: payload<unknown>(),
  UPDATE_HTTP: payload<OrderUpdateValues>(),
  /** The order was written; `values` is the payload of the `UpdateHttp` it answers. */
  UPDATE_HTTP_SUCCESS: payload<{ id: number; values: OrderUpdateValues }>(),
  UPDATE_HTTP_FAIL: payload<unknown>(),
  UPDATE_SIGNATURE_HTTP: payload<SignaturePayload>(),
  UPDATE_SIGNATURE_HTTP_SUCCESS: payload<SignaturePayload>(),
  UPDATE_SIGNATURE_HTTP_FAIL: payload<unknown>(),
  CREATE_CALL_LOGS_HTTP: payload<CallLogValues>(),
  CREATE_CALL_LOGS_HTTP_SUCCESS: payload<CallLogValues>(),
  CREATE_CALL_LOGS_HTTP_FAIL: payload<unknown>(),
};

const ownTypes = actionTypesOf('order', ORDER_ACTIONS);
const own = actionClassesOf(ownTypes, ORDER_ACTIONS);

export const OrderActionsType = { ...orderList.types, ...orderList.pollTypes, ...ownTypes };

export const {
  LoadHttp,
  LoadHttpSuccess,
  LoadHttpFail,
  LoadFromPollingHttp,
  LoadFromPollingHttpSuccess,
  LoadFromPollingHttpFail,
  UpdateSearch,
} = orderList.actions;

export const {
  LoadCollectionOrdersHttp,
  LoadCollectionOrdersHttpSuccess,
  LoadCollectionOrdersHttpFail,
  LoadPickupRequestOrdersHttp,
  LoadPickupRequestOrdersHttpSuccess,
  LoadPickupRequestOrdersHttpFail,
  LoadRouteOrdersHttp,
  LoadRouteOrdersHttpSuccess,
  LoadRouteOrdersHttpFail,
  LoadLatestUpdatesHttp,
  LoadLatestUpdatesHttpSuccess,
  LoadLatestUpdatesHttpFail,
  LoadDimentionalWeightHttp,
  LoadDimentionalWeightHttpSuccess,
  LoadDimentionalWeightHttpFail,
  GetOrderStatusHistoryHttp,
  GetOrderStatusHistoryHttpSuccess,
  GetOrderStatusHistoryHttpSuccessFail,
  GetOrderStatusHistoryHttpFail,
  UpdateWorkflowStatusHttp: UpdateWorkFlowStatusHttp,
  UpdateWorkflowStatusHttpFail: UpdateWorkFlowStatusHttpFail,
  UpdateWorkflowStuckStatusHttp: UpdateWorkFlowStuckStatusHttp,
  UpdateWorkflowRescheduleStatusHttp: UpdateWorkFlowRescheduleStatusHttp,
  UpdateWorkflowRescheduleStatusHttpFail: UpdateWorkFlowRescheduleStatusHttpFail,
  UpdateWorkflowPaymentTypeStatusHttp: UpdateWorkFlowPaymentTypeStatusHttp,
  UpdateWorkflowPaymentTypeStatusHttpFail: UpdateWorkFlowPaymentTypeStatusHttpFail,
  UpdateWorkflowStuckAndPaymentTypeStatusHttp: UpdateWorkFlowStuckAndPaymentTypeStatusHttp,
  UpdateWorkflowStuckAndPaymentTypeStatusHttpFail: UpdateWorkFlowStuckAndPaymentTypeStatusHttpFail,
  UpdateWorkflowReturnedServiceStatusHttp: UpdateWorkFlowReturnedServiceStatusHttp,
  UpdateWorkflowReturnedServiceStatusHttpFail: UpdateWorkFlowReturnedServiceStatusHttpFail,
  UpdateWorkflowReturnedServiceAndPaymentTypeStatusHttp: UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttp,
  UpdateWorkflowReturnedServiceAndPaymentTypeStatusHttpFail: UpdateWorkFlowReturnedServiceAndPaymentTypeStatusHttpFail,
  UpdateWorkflowReturnedServiceAndStuckStatusHttp: UpdateWorkFlowReturnedServiceAndStuckStatusHttp,
  UpdateWorkflowReturnedServiceAndStuckStatusHttpFail: UpdateWorkFlowReturnedServiceAndStuckStatusHttpFail,
  UpdateWorkflowReturnedServiceAndStuckAndPaymentTypeStatusHttp:
    UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttp,
  UpdateWorkflowReturnedServiceAndStuckAndPaymentTypeStatusHttpFail:
    UpdateWorkFlowReturnedServiceAndStuckAndPaymentTypeStatusHttpFail,
  UpdateStatusHttp,
  UpdateStatusHttpFail,
  WriteHttpSuccess: OrderWriteHttpSuccess,
  UpdateDriverHttp,
  UpdateDriverHttpSuccess,
  UpdateDriverHttpFail,
  MultiAssignToAgentHttp,
  MultiAssignToAgentHttpFail,
  AddDriverHttp,
  AddDriverHttpSuccess,
  AddDriverHttpSuccessFail,
  AddDriverHttpFail,
  AddHttp,
  AddHttpSuccess,
  UpdateHttp,
  UpdateHttpSuccess,
  UpdateSignatureHttp,
  UpdateSignatureHttpSuccess,
  UpdateSignatureHttpFail,
  CreateCallLogsHttp,
  CreateCallLogsHttpSuccess,
  CreateCallLogsHttpFail,
} = own;

/** `values`: the payload of the failed `AddHttp` (or `UpdateHttp`, for older callers). */
export class AddUpdateHttpFail extends own.AddUpdateHttpFail {
  constructor(
    failure: unknown,
    public values?: OrderValues,
  ) {
    super(failure);
  }
}
/** The failure is the payload, as the session check reads it; the values sent ride beside it. */
export class UpdateHttpFail extends own.UpdateHttpFail {
  constructor(
    failure: unknown,
    public values?: OrderUpdateValues,
  ) {
    super(failure);
  }
}

/** The order slice's own actions, for its reducer to switch on; the list's actions are the shared ones. */
export type OrderActions = ActionsOf<typeof own>;

// The instance types of the classes that importers name as types.
export type LoadHttp = InstanceType<typeof LoadHttp>;
export type LoadHttpSuccess = InstanceType<typeof LoadHttpSuccess>;
export type GetOrderStatusHistoryHttp = InstanceType<typeof GetOrderStatusHistoryHttp>;
export type AddHttp = InstanceType<typeof AddHttp>;
export type AddHttpSuccess = InstanceType<typeof AddHttpSuccess>;
export type UpdateHttp = InstanceType<typeof UpdateHttp>;
export type UpdateHttpSuccess = InstanceType<typeof UpdateHttpSuccess>;
export type CreateCallLogsHttp = InstanceType<typeof CreateCallLogsHttp>;
