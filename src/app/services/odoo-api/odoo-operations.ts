import { Observable, defer } from 'rxjs';

import { Address } from '../../models/address';
import { CallLogValues } from '../../models/call-log';
import { ChatMessage } from '../../models/chat-message';
import { ClientConfiguration } from '../../models/client-configuration';
import { Client } from '../../models/client';
import { Collection, CollectionDriverValues, RunsheetDriverGroup } from '../../models/collection';
import { CompanyFields, ResCompany } from '../../models/company';
import {
  Area,
  Country,
  LookupRecord,
  DeliveryCompany,
  DescriptionTag,
  OrderType,
  PaymentType,
  Service,
  SubArea,
} from '../../models/lookup-record';
import { MessageTemplate } from '../../models/message-template';
import { AppNotification } from '../../models/notification';
import { OneSignalConfig } from '../../models/one-signal-config';
import {
  DimensionalWeightLine,
  Order,
  OrderAssignReply,
  OrderPolicyFile,
  OrderTrackingRequest,
  OrderTrackingResult,
  OrderUpdateValues,
  OrderValues,
} from '../../models/order';
import { AddPickupRequestReply, PickupRequest } from '../../models/pickup-request';
import { RecordList } from '../../models/record-list';
import { RegistrationValues } from '../../models/registration';
import { RouteStop } from '../../models/route-stop';
import { SearchDomain, withIds } from '../../models/search-domain';
import { StatusAction } from '../../models/status-action';
import { Status } from '../../models/status';
import { ResGroup, User } from '../../models/user';
import { SessionInfo, UserInfo } from '../../models/user-context';
import { CallKind, RpcClient } from './rpc-client';
import { RequestUrgency } from './rpc-transport';
import { RpcFailure } from './rpc-failure';

/** The `{lang, tz}` that travels in `kwargs.context` of every model call. */
export interface OdooCallContext {
  lang?: string;
  tz?: string;
}

export type ContextProvider = () => OdooCallContext;

/** Models whose records `updateStatus` may write. */
export const STATUS_MODELS = [
  'dq_delivery.order',
  'dq_delivery.agent_returned_collection',
  'dq_delivery.runsheet',
  'dq_delivery.pickup_request',
] as const;
export type StatusModel = (typeof STATUS_MODELS)[number];

/** The server models behind the loads. */
export const Models = {
  order: 'dq_delivery.order',
  dimensionalWeight: 'dq_delivery.dimensional_weight',
  callLog: 'dq_delivery.call_log',
  signature: 'dq_delivery.signature',
  agentReturnedCollection: 'dq_delivery.agent_returned_collection',
  agentMoneyCollection: 'dq_delivery.agent_money_collection',
  runsheet: 'dq_delivery.runsheet',
  pickupRequest: 'dq_delivery.pickup_request',
  client: 'dq_delivery.client',
  address: 'dq_delivery.address',
  mobileConfig: 'dq_delivery.mobile_config',
  status: 'dq_delivery.status',
  orderType: 'dq_delivery.order_type',
  area: 'dq_delivery.area',
  subArea: 'dq_delivery.sub_area',
  country: 'dq_delivery.country',
  paymentType: 'dq_delivery.payment_type',
  service: 'dq_delivery.service',
  descriptionTags: 'dq_delivery.description_tags',
  deliveryCompany: 'dq_delivery.delivery_company',
  statusAction: 'dq_delivery.status_action',
  clientConfiguration: 'dq_delivery.client_configuration',
  resCompany: 'res.company',
  messageTemplate: 'dq_delivery.message_template',
  resGroups: 'res.groups',
  user: 'dq_delivery.user',
  chat: 'dq_delivery.chat_message',
  notification: 'dq_delivery.notification',
  routeStop: 'dq_delivery.route_stop',
  rejectReason: 'dq_delivery.reject_reason',
  kashefElTahseel: 'dq_delivery.money_collection_statement',
  returnedMoneyCollection: 'dq_delivery.returned_money_collection',
} as const;

/** The lookups that the tabs shell loads after sign-in: no screen waits for them. */
const BACKGROUND_MODELS: ReadonlySet<string> = new Set([
  Models.status,
  Models.orderType,
  Models.area,
  Models.clientConfiguration,
  Models.descriptionTags,
  Models.resCompany,
  Models.statusAction,
  Models.messageTemplate,
  Models.service,
  Models.paymentType,
  Models.rejectReason,
  Models.mobileConfig,
]);

/** Newest first, unless a list needs its own order. */
const NEWEST_FIRST = 'id desc';

/** The user groups of the delivery module: the roles the user form chooses from. */
export const ROLE_GROUPS_DOMAIN: SearchDomain = [['role_name', 'ilike', 'dq_delivery.role_']];

/**
 * One method per server operation. Each returns an Observable that sends one request when
 * subscribed, emits one reply and completes, or errors with an `RpcFailure`. A `uid` argument
 * is accepted where callers pass one but never sent: the server knows the user from the session.
 * Free of Angular so that it runs in Node tests.
 */
export class OdooOperations {
  /** The account of the last session info seen; the user-info lookup filters by it. */
  private sessionUid: number | undefined;

  constructor(
    protected readonly rpc: RpcClient,
    private readonly db: string,
    private readonly context: ContextProvider = () => ({}),
  ) {}

  /** Fires whenever a call finds the session expired. */
  get sessionExpired(): Observable<void> {
    return this.rpc.sessionExpired;
  }

  // ---------------------------------------------------------------- session

  /** Signs in. The password goes into this one request body and is kept nowhere. */
  signIn(login: string, password: string): Observable<SessionInfo> {
    return defer(async () => {
      const info = await this.rpc.call<SessionInfo>(
        '/web/session/authenticate',
        { db: this.db, login, password },
        'write',
      );
      return this.acceptSessionInfo(info);
    });
  }

  /** The current session, or the `sessionExpired` failure. */
  getSessionInfo(): Observable<SessionInfo> {
    return defer(async () =>
      this.acceptSessionInfo(await this.rpc.call<SessionInfo>('/web/session/get_session_info', {}, 'read')),
    );
  }

  signOut(): Observable<null> {
    return defer(async () => {
      this.sessionUid = undefined;
      await this.rpc.call('/web/session/destroy', {}, 'write');
      return null;
    });
  }

  /** The signed-in user's `dq_delivery.user` records. */
  getCurrentUserInfo(): Observable<UserInfo[]> {
    return defer(async () => {
      const uid =
        this.sessionUid ??
        (await this.acceptSessionInfo(await this.rpc.call<SessionInfo>('/web/session/get_session_info', {}, 'read')))
          .uid;
      return this.searchReadList<UserInfo>(Models.user, { domain: [['user_id', '=', uid]], order: 'id asc' });
    });
  }

  // ---------------------------------------------------------------- orders

  loadOrder(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Order>> {
    return this.pagedLoad<Order>(Models.order, uid, offset, ids, limit, search);
  }

  loadCollectionOrders(offset: number, limit: number, orderIds: number[]): Observable<RecordList<Order>> {
    return this.records<Order>(Models.order, {
      domain: [['id', 'in', idsOf(orderIds)]],
      offset,
      limit,
      order: NEWEST_FIRST,
    });
  }

  loadPickupRequestOrders(offset: number, limit: number, orderIds: number[]): Observable<RecordList<Order>> {
    return this.records<Order>(Models.order, {
      domain: [['id', 'in', idsOf(orderIds)]],
      offset,
      limit,
      order: NEWEST_FIRST,
    });
  }

  loadRouteOrders(limit: number, order_ids: number[]): Observable<RecordList<Order>> {
    return this.records<Order>(Models.order, {
      domain: [['id', 'in', idsOf(order_ids)]],
      offset: 0,
      limit,
      order: NEWEST_FIRST,
    });
  }

  /** The most recently changed orders, of one state when `status` is given. */
  loadLatestOrders(limit: number, status?: string | null): Observable<RecordList<Order>> {
    const domain: SearchDomain = status ? [['state', '=', status]] : [];
    return this.records<Order>(Models.order, { domain, offset: 0, limit, order: 'write_date desc' });
  }

  /** The dimension lines with the given ids, as a plain list. */
  loadDimentionalWeight(ids: number[]): Observable<DimensionalWeightLine[]> {
    return defer(() =>
      this.searchReadList<DimensionalWeightLine>(Models.dimensionalWeight, {
        domain: [['id', 'in', idsOf(ids)]],
        order: 'id asc',
      }),
    );
  }

  /** An order's status history; public, works before sign-in. */
  getOrderTracking(request: OrderTrackingRequest): Observable<{ result?: OrderTrackingResult }> {
    return defer(async () => {
      const result = await this.rpc.call<OrderTrackingResult>('/dq_delivery/order_tracking', { ...request }, 'read');
      return result == null ? {} : { result };
    });
  }

  /** The order's waybill, rendered by the server as a file (base64 text). */
  loadOrderPolicy(order_id: number): Observable<OrderPolicyFile | null> {
    return defer(() => this.callKw<OrderPolicyFile>(Models.order, 'load_order_policy', [], { order_id }, 'read'));
  }

  /** Creates an order; resolves its new id (a positive whole number, else `invalidArgument`). */
  addOrder(values: OrderValues): Observable<number> {
    return defer(async () => {
      const id = await this.callKw<unknown>(Models.order, 'create', [values], {}, 'write');
      if (!isRecordId(id)) {
        throw invalid('the server did not answer with a new order id');
      }
      return id;
    });
  }

  updateOrder(values: OrderUpdateValues): Observable<unknown> {
    return defer(async () => {
      const { id, ...rest } = values ?? ({} as OrderUpdateValues);
      if (!isRecordId(id)) {
        throw invalid('an order update needs the order id');
      }
      return this.callKw(Models.order, 'write', [[id], rest], {}, 'write');
    });
  }

  updateDriver(user_id: number, order_id: number): Observable<unknown> {
    return this.method(Models.order, 'update_driver', { user_id, order_id });
  }

  orderAssignToAgent(order: string, user_id: number): Observable<OrderAssignReply | null> {
    return this.method<OrderAssignReply>(Models.order, 'order_assign_to_agent', { order, user_id });
  }

  actionMultiAssignToAgent(order_ids: number[], driver_id: number): Observable<unknown> {
    return this.method(Models.order, 'action_multi_assign_to_agent', { order_ids, driver_id });
  }

  createCallLogs(values: CallLogValues): Observable<unknown> {
    return defer(() => this.callKw(Models.callLog, 'create', [values], {}, 'write'));
  }

  updateWorkflow(status: string, order_id: number): Observable<unknown> {
    return this.method(Models.order, 'update_workflow', { status, order_id });
  }

  /** The pickup-request page leaves out `reschedule_date`; it is then not sent at all. */
  updateWorkflowStuckStatus(
    status: string,
    order_id: number,
    reject_reason: number | false | null,
    stuck_comment: string,
    reschedule_date?: string | false | null,
  ): Observable<unknown> {
    const kwargs: Record<string, unknown> = { status, order_id, reject_reason, stuck_comment };
    if (reschedule_date !== undefined) {
      kwargs['reschedule_date'] = reschedule_date;
    }
    return this.method(Models.order, 'update_workflow_stuck_status', kwargs);
  }

  updateWorkflowRescheduleStatus(status: string, order_id: number, reschedule_date: string): Observable<unknown> {
    return this.method(Models.order, 'update_workflow_reschedule_status', { status, order_id, reschedule_date });
  }

  addCustomerPayment(
    status: string,
    order_id: number,
    payment_type: number,
    customer_payment: number | string,
  ): Observable<unknown> {
    return this.method(Models.order, 'add_customer_payment', { status, order_id, payment_type, customer_payment });
  }

  updateWorkflowStuckAndPaymentTypeStatus(
    status: string,
    order_id: number,
    reject_reason: number | false | null,
    stuck_comment: string,
    payment_type: number,
    customer_payment: number | string,
  ): Observable<unknown> {
    return this.method(Models.order, 'update_workflow_stuck_and_payment_type_status', {
      status,
      order_id,
      reject_reason,
      stuck_comment,
      payment_type,
      customer_payment,
    });
  }

  updateWorkFlowReturnedServiceStatus(status: string, order_id: number, reference_id: string): Observable<unknown> {
    return this.method(Models.order, 'update_work_flow_returned_service_status', { status, order_id, reference_id });
  }

  updateWorkflowReturnedServiceAndPaymentTypeStatus(
    status: string,
    order_id: number,
    reference_id: string,
    payment_type: number,
    customer_payment: number | string,
  ): Observable<unknown> {
    return this.method(Models.order, 'update_workflow_returned_service_and_payment_type_status', {
      status,
      order_id,
      reference_id,
      payment_type,
      customer_payment,
    });
  }

  updateWorkflowReturnedServiceAndStuckStatus(
    status: string,
    order_id: number,
    reference_id: string,
    reject_reason: number | false | null,
    stuck_comment: string,
  ): Observable<unknown> {
    return this.method(Models.order, 'update_workflow_returned_service_and_stuck_status', {
      status,
      order_id,
      reference_id,
      reject_reason,
      stuck_comment,
    });
  }

  updateWorkflowReturnedServiceAndStuckAndPaymentTypeStatus(
    status: string,
    order_id: number,
    reference_id: string,
    reject_reason: number | false | null,
    stuck_comment: string,
    payment_type: number,
    customer_payment: number | string,
  ): Observable<unknown> {
    return this.method(Models.order, 'update_workflow_returned_service_and_stuck_and_payment_type_status', {
      status,
      order_id,
      reference_id,
      reject_reason,
      stuck_comment,
      payment_type,
      customer_payment,
    });
  }

  // ---------------------------------------------------------------- any record kind

  /** Uploads a drawn signature or a photo for a record's move to `status`. */
  UpdateSignature(signature: string, id: number, status: string, userId: number, type: string): Observable<unknown> {
    return this.method(Models.signature, 'update_signature', { signature, id, status, user_id: userId, type });
  }

  /** A plain field write on one of the four workflow models; any other model fails unsent. */
  updateStatus(model: string, values: Record<string, unknown>, id: number): Observable<unknown> {
    return defer(async () => {
      if (!(STATUS_MODELS as readonly string[]).includes(model)) {
        throw invalid(`updateStatus does not write the model ${model}`);
      }
      if (!isRecordId(id)) {
        throw invalid('updateStatus needs a record id');
      }
      return this.callKw(model, 'write', [[id], values ?? {}], {}, 'write');
    });
  }

  // ---------------------------------------------------------------- agent returned collections

  loadAgentReturnedCollection(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Collection>> {
    return this.pagedLoad<Collection>(Models.agentReturnedCollection, uid, offset, ids, limit, search);
  }

  changeAgentReturnedCollectionState(id: number, state: string): Observable<unknown> {
    return this.method(Models.agentReturnedCollection, 'change_agent_returned_collection_state', { id, state });
  }

  agentReturnedCollectionUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
    return this.method(Models.agentReturnedCollection, 'agent_returned_collection_update_driver', { values });
  }

  agentReturnedCollectionAddPaymentType(
    agent_returned_collection_id: number,
    payment_type: number,
  ): Observable<unknown> {
    return this.method(Models.agentReturnedCollection, 'agent_returned_collection_add_payment_type', {
      agent_returned_collection_id,
      payment_type,
    });
  }

  // ---------------------------------------------------------------- agent money collections

  loadAgentMoneyCollection(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Collection>> {
    return this.pagedLoad<Collection>(Models.agentMoneyCollection, uid, offset, ids, limit, search);
  }

  changeAgentMoneyCollectionState(id: number, state: string): Observable<unknown> {
    return this.method(Models.agentMoneyCollection, 'change_agent_money_collection_state', { id, state });
  }

  agentMoneyCollectionUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
    return this.method(Models.agentMoneyCollection, 'agent_money_collection_update_driver', { values });
  }

  agentMoneyCollectionAddPaymentType(agent_money_collection_id: number, payment_type: number): Observable<unknown> {
    return this.method(Models.agentMoneyCollection, 'agent_money_collection_add_payment_type', {
      agent_money_collection_id,
      payment_type,
    });
  }

  /** The agent money collection's own field write: `updateStatus` writes only the four workflow models. */
  updateAgentMoneyCollectionStatus(values: Record<string, unknown>, id: number): Observable<unknown> {
    return defer(async () => {
      if (!isRecordId(id)) throw invalid('updateAgentMoneyCollectionStatus needs a record id');
      return this.callKw(Models.agentMoneyCollection, 'write', [[id], values ?? {}], {}, 'write');
    });
  }

  // ---------------------------------------------------------------- runsheets

  loadRunsheet(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Collection>> {
    return this.pagedLoad<Collection>(Models.runsheet, uid, offset, ids, limit, search);
  }

  changeRunsheetState(id: number, state: string): Observable<unknown> {
    return this.method(Models.runsheet, 'change_runsheet_state', { id, state });
  }

  runsheetUpdateDriver(values: CollectionDriverValues): Observable<unknown> {
    return this.method(Models.runsheet, 'runsheet_update_driver', { values });
  }

  getRunsheetCount(search: SearchDomain): Observable<number> {
    return defer(async () => {
      const count = await this.callKw<unknown>(Models.runsheet, 'search_count', [domainOf(search)], {}, 'read');
      return typeof count === 'number' ? count : 0;
    });
  }

  runsheetGroupByGetDriver(search: SearchDomain): Observable<RunsheetDriverGroup[]> {
    return defer(async () => {
      const groups = await this.callKw<unknown>(
        Models.runsheet,
        'read_group',
        [],
        { domain: domainOf(search), fields: ['driver_id'], groupby: ['driver_id'], lazy: true },
        'read',
      );
      return Array.isArray(groups) ? (groups as RunsheetDriverGroup[]) : [];
    });
  }

  // ---------------------------------------------------------------- pickup requests

  loadPickupRequest(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<PickupRequest>> {
    return this.pagedLoad<PickupRequest>(Models.pickupRequest, uid, offset, ids, limit, search);
  }

  /** Accepted: `{result: true, pickup_request_id}`; refused: `{message, orders}`; `null` when the server said nothing. */
  addPickupRequest(values: Record<string, unknown>): Observable<AddPickupRequestReply | null> {
    return this.method<AddPickupRequestReply>(Models.pickupRequest, 'add_pickup_request', { values });
  }

  updatePickupRequest(values: Record<string, unknown> & { id: number }): Observable<unknown> {
    return this.method(Models.pickupRequest, 'update_pickup_request', { values });
  }

  pickupRequestUpdateWorkflowStatus(state: string, id: number): Observable<unknown> {
    return this.method(Models.pickupRequest, 'pickup_request_update_workflow_status', { state, id });
  }

  // ---------------------------------------------------------------- clients, addresses, company, push

  loadClient(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Client>> {
    return this.pagedLoad<Client>(Models.client, uid, offset, ids, limit, search);
  }

  loadAddress(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Address>> {
    return this.pagedLoad<Address>(Models.address, uid, offset, ids, limit, search);
  }

  /** The firm's support contacts; public, works before sign-in. */
  loadCompanyPublic(): Observable<CompanyFields[]> {
    return defer(async () => listOf<CompanyFields>(await this.rpc.call('/dq_delivery/company_public', {}, 'read')));
  }

  /** The firm's policy and agreements as HTML, public. Screens show it only through the sanitizer. */
  loadCompanyPolicy(): Observable<string> {
    return defer(async () => {
      const reply = await this.rpc.call<{ policy_text?: unknown }>('/dq_delivery/company_policy', {}, 'read');
      return typeof reply?.policy_text === 'string' ? reply.policy_text : '';
    });
  }

  // ---------------------------------------------------------------- before sign-in and account

  /** The areas a new account may choose, public (no session before sign-in). */
  loadRegisterAreas(): Observable<Area[]> {
    return defer(async () => lookupList(await this.rpc.call('/dq_delivery/register_areas', {}, 'read')));
  }

  /** The sub-areas of one area, public. */
  loadRegisterSubAreas(area_id: number): Observable<SubArea[]> {
    return defer(async () => {
      if (!isRecordId(area_id)) {
        throw invalid('sub-areas need the id of their area');
      }
      return lookupList(await this.rpc.call('/dq_delivery/register_sub_areas', { area_id }, 'read'));
    });
  }

  /** The payment types a new account may choose, public. */
  loadRegisterPaymentTypes(): Observable<PaymentType[]> {
    return defer(async () => lookupList(await this.rpc.call('/dq_delivery/register_payment_types', {}, 'read')));
  }

  /** Asks for a new account, public. The passwords travel only in this one request body. */
  register(values: RegistrationValues): Observable<unknown> {
    return defer(() => this.rpc.call('/dq_delivery/register', { values }, 'write'));
  }

  /**
   * Asks the server to generate a new password and send it by SMS to the account's own mobile
   * number, public. The app never receives the password, and the reply is the same whether or not
   * the number has an account.
   */
  requestNewPassword(mobile_number: string): Observable<unknown> {
    return defer(() => this.rpc.call('/dq_delivery/reset_password', { mobile_number }, 'write'));
  }

  /** Sets the signed-in user's password; the server names the account by the session, never by an argument. */
  changeMyPassword(new_password: string, confirm_password: string): Observable<unknown> {
    return this.method(Models.user, 'change_my_password', { new_password, confirm_password });
  }

  /** The push service's configuration. Its `user_auth_key` is a secret: never log or keep it. */
  loadOneSignal(): Observable<OneSignalConfig[]> {
    return defer(async () =>
      listOf<OneSignalConfig>(await this.callKw(Models.mobileConfig, 'load_one_signal', [], {}, 'read', 'low')),
    );
  }

  // ---------------------------------------------------------------- lookup and other slice loads

  loadStatus(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Status>> {
    return this.pagedLoad<Status>(Models.status, uid, offset, ids, limit, search, 'sequence asc, id asc');
  }

  loadOrderType(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<OrderType>> {
    return this.pagedLoad<OrderType>(Models.orderType, uid, offset, ids, limit, search);
  }

  loadArea(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Area>> {
    return this.pagedLoad<Area>(Models.area, uid, offset, ids, limit, search);
  }

  loadSubArea(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<SubArea>> {
    return this.pagedLoad<SubArea>(Models.subArea, uid, offset, ids, limit, search);
  }

  loadCountry(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Country>> {
    return this.pagedLoad<Country>(Models.country, uid, offset, ids, limit, search);
  }

  loadPaymentType(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<PaymentType>> {
    return this.pagedLoad<PaymentType>(Models.paymentType, uid, offset, ids, limit, search);
  }

  loadService(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Service>> {
    return this.pagedLoad<Service>(Models.service, uid, offset, ids, limit, search);
  }

  loadDescriptionTags(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<DescriptionTag>> {
    return this.pagedLoad<DescriptionTag>(Models.descriptionTags, uid, offset, ids, limit, search);
  }

  loadDeliveryCompany(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<DeliveryCompany>> {
    return this.pagedLoad<DeliveryCompany>(Models.deliveryCompany, uid, offset, ids, limit, search);
  }

  loadStatusAction(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<StatusAction>> {
    return this.pagedLoad<StatusAction>(Models.statusAction, uid, offset, ids, limit, search);
  }

  loadClientConfiguration(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<ClientConfiguration>> {
    return this.pagedLoad<ClientConfiguration>(Models.clientConfiguration, uid, offset, ids, limit, search);
  }

  loadResCompany(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<ResCompany>> {
    return this.pagedLoad<ResCompany>(Models.resCompany, uid, offset, ids, limit, search);
  }

  loadMessageTemplate(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<MessageTemplate>> {
    return this.pagedLoad<MessageTemplate>(Models.messageTemplate, uid, offset, ids, limit, search);
  }

  /** Only the delivery module's role groups, whatever the search adds. */
  loadResGroups(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<ResGroup>> {
    return this.pagedLoad<ResGroup>(
      Models.resGroups,
      uid,
      offset,
      ids,
      limit,
      [...ROLE_GROUPS_DOMAIN, ...domainOf(search)],
      'id asc',
    );
  }

  loadUser(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<User>> {
    return this.pagedLoad<User>(Models.user, uid, offset, ids, limit, search);
  }

  /** Newest first: a page is the next older slice of the conversation. */
  loadChat(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<ChatMessage>> {
    return this.pagedLoad<ChatMessage>(Models.chat, uid, offset, ids, limit, search);
  }

  loadNotification(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<AppNotification>> {
    return this.pagedLoad<AppNotification>(Models.notification, uid, offset, ids, limit, search);
  }

  /** In the driver's stop order. */
  loadRouteStops(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<RouteStop>> {
    return this.pagedLoad<RouteStop>(Models.routeStop, uid, offset, ids, limit, search, 'sequence asc, id asc');
  }

  /** How many stops a route search finds (the count beside "ROUTES"). */
  getRouteStopCount(search: SearchDomain): Observable<number> {
    return this.count(Models.routeStop, search);
  }

  /** The stops in their new order; they take the places they held among themselves. */
  updateRouteSort(stop_ids: number[]): Observable<unknown> {
    return this.method(Models.routeStop, 'update_route_sort', { stop_ids });
  }

  /** Moves a stop to the end of its driver's route of the next day. */
  postponeRouteStop(stop_id: number): Observable<unknown> {
    return this.method(Models.routeStop, 'postpone_route_stop', { stop_id });
  }

  /**
   * Puts orders at the end of a driver's route of a day ("YYYY-MM-DD"). Without `driver_id` each
   * order goes on its own driver's route; only managers may name another driver.
   */
  addOrdersToRoute(order_ids: number[], route_date: string, driver_id?: number | null): Observable<unknown> {
    const kwargs: Record<string, unknown> = { order_ids, route_date };
    if (isRecordId(driver_id)) {
      kwargs['driver_id'] = driver_id;
    }
    return this.method(Models.routeStop, 'add_orders_to_route', kwargs);
  }

  /** The reasons a status change can ask for (rejected or stuck orders). */
  loadRejectReason(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<LookupRecord>> {
    return this.pagedLoad<LookupRecord>(Models.rejectReason, uid, offset, ids, limit, search, 'id asc');
  }

  /** How many orders a search finds (the orders page's count). */
  getOrderCount(search: SearchDomain): Observable<number> {
    return this.count(Models.order, search);
  }

  /** The orders of a search grouped by one field: `<field>`, `<field>_count` and `__domain` per group. */
  orderGroupBy(search: SearchDomain, field: string): Observable<Record<string, unknown>[]> {
    return defer(async () =>
      listOf<Record<string, unknown>>(
        await this.callKw(
          Models.order,
          'read_group',
          [],
          { domain: domainOf(search), fields: [field], groupby: [field], lazy: true },
          'read',
        ),
      ),
    );
  }

  /** The confirmed accounts of one role group ("dq_delivery.role_driver" ...), by name. */
  loadUsersByRole(role: string, offset: number, limit: number, search: SearchDomain): Observable<RecordList<User>> {
    return this.records<User>(Models.user, {
      domain: [['role_name', '=', role], ['state', '=', 'confirmed'], ...domainOf(search)],
      offset,
      limit,
      order: 'username asc, id asc',
    });
  }

  private count(model: string, search: SearchDomain): Observable<number> {
    return defer(async () => {
      const count = await this.callKw<unknown>(model, 'search_count', [domainOf(search)], {}, 'read');
      return typeof count === 'number' ? count : 0;
    });
  }

  loadKashefElTahseel(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Collection>> {
    return this.pagedLoad<Collection>(Models.kashefElTahseel, uid, offset, ids, limit, search);
  }

  loadReturnedMoneyCollection(
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
  ): Observable<RecordList<Collection>> {
    return this.pagedLoad<Collection>(Models.returnedMoneyCollection, uid, offset, ids, limit, search);
  }

  // ---------------------------------------------------------------- building blocks

  /** A paged `search_read`: the search, narrowed to `ids` when given. `uid` is not sent. */
  protected pagedLoad<T>(
    model: string,
    uid: number | undefined,
    offset: number,
    ids: number[] | undefined | null,
    limit: number,
    search: SearchDomain,
    order: string = NEWEST_FIRST,
  ): Observable<RecordList<T>> {
    void uid; // who asks is the session's business, never an argument's
    return this.records<T>(model, { domain: withIds(domainOf(search), ids), offset, limit, order });
  }

  private records<T>(model: string, query: SearchReadQuery): Observable<RecordList<T>> {
    return defer(async () => ({ records: await this.searchReadList<T>(model, query) }));
  }

  private async searchReadList<T>(model: string, query: SearchReadQuery): Promise<T[]> {
    const kwargs: Record<string, unknown> = { domain: query.domain, order: query.order };
    if (isWhole(query.offset)) {
      kwargs['offset'] = query.offset;
    }
    if (isWhole(query.limit)) {
      kwargs['limit'] = query.limit;
    }
    const priority = BACKGROUND_MODELS.has(model) ? 'low' : 'high';
    return listOf<T>(await this.callKw(model, 'search_read', [], kwargs, 'read', priority));
  }

  /** A public model method whose keyword arguments are the operation's own arguments. */
  private method<T = unknown>(model: string, method: string, kwargs: Record<string, unknown>): Observable<T | null> {
    return defer(() => this.callKw<T>(model, method, [], kwargs, 'write'));
  }

  private callKw<T>(
    model: string,
    method: string,
    args: unknown[],
    kwargs: Record<string, unknown>,
    kind: CallKind,
    priority: RequestUrgency = 'high',
  ): Promise<T | null> {
    const { lang, tz } = this.context() ?? {};
    const context: OdooCallContext = {};
    if (lang) context.lang = lang;
    if (tz) context.tz = tz;
    return this.rpc.call<T>(
      `/web/dataset/call_kw/${model}/${method}`,
      { model, method, args, kwargs: { ...kwargs, context } },
      kind,
      priority,
    );
  }

  private acceptSessionInfo(info: SessionInfo | null): SessionInfo {
    if (typeof info !== 'object' || info === null) {
      const failure: RpcFailure = {
        kind: 'serverError',
        name: 'InvalidSessionInfo',
        message: 'the server sent no session info',
      };
      throw failure;
    }
    if (info.uid === null || info.uid === undefined || info.uid === (false as unknown)) {
      this.sessionUid = undefined;
      const failure: RpcFailure = { kind: 'twoFactorRequired' };
      throw failure;
    }
    this.sessionUid = info.uid;
    return info;
  }
}

interface SearchReadQuery {
  domain: SearchDomain;
  offset?: number;
  limit?: number;
  order: string;
}

function invalid(message: string): RpcFailure {
  return { kind: 'invalidArgument', message };
}

function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function domainOf(search: SearchDomain | null | undefined): SearchDomain {
  return Array.isArray(search) ? search : [];
}

function idsOf(ids: readonly number[] | false | null | undefined): number[] {
  return Array.isArray(ids) ? [...ids] : [];
}

/** The {id, name} records of a public lookup reply; anything else is dropped. */
function lookupList(value: unknown): { id: number; name: string }[] {
  return listOf<{ id?: unknown; name?: unknown }>(value)
    .filter((r) => typeof r === 'object' && r !== null && isRecordId(r.id) && typeof r.name === 'string')
    .map((r) => ({ id: r.id as number, name: r.name as string }));
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
