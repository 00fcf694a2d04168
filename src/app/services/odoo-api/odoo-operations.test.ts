/*
 * Checks the requests `OdooOperations` sends and what it makes of the replies, with a real
 * `RpcClient` on top of a fake transport. Two tables, one of paged loads and one of other model
 * calls, drive the request tests: each row runs one operation and its recorded url and parameters
 * are compared with the row. The later groups cover sessions and public routes, refusals that send
 * nothing, and replies of the wrong shape, which must become failures instead of empty answers.
 * Each test builds its own transport and api, so recorded requests do not mix.
 */
import { Observable, firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { SearchDomain } from '../../models/search-domain';
import { OdooOperations } from './odoo-operations';
import { RpcClient } from './rpc-client';
import { RpcFailure } from './rpc-failure';
import { TransportError } from './rpc-transport';
import { FakeTransport, envelope, json } from './fake-transport';
import { CLIENT_CONFIGURATION_FIELDS } from '../../models/client-configuration';
import { RES_COMPANY_FIELDS } from '../../models/company';
import { LOOKUP_RECORD_FIELDS, ORDER_TYPE_FIELDS } from '../../models/lookup-record';
import { MESSAGE_TEMPLATE_FIELDS } from '../../models/message-template';
import { DIMENSIONAL_WEIGHT_FIELDS, ORDER_FIELDS } from '../../models/order';
import { STATUS_ACTION_FIELDS } from '../../models/status-action';
import { STATUS_FIELDS } from '../../models/status';
import { PICKUP_REQUEST_FIELDS } from '../../models/pickup-request';
import { collectionFieldsOf } from '../../models/collection';
import { CollectionKinds } from '../../models/collection-kinds';
import { ROUTE_STOP_FIELDS } from '../../models/route-stop';
import { ADDRESS_FIELDS } from '../../models/address';
import { CLIENT_FIELDS } from '../../models/client';
import { RES_GROUP_FIELDS, USER_CHOICE_FIELDS, USER_FIELDS } from '../../models/user';
import { USER_INFO_FIELDS } from '../../models/user-context';

/**
 * Builds a fresh api over a transport loaded with the given answers, one per expected request.
 * `sleep` resolves at once, so a wait the client takes through it costs the test no time. The
 * fixed language and time zone are what the request tests expect back in `kwargs.context`.
 */
function setUp(...answers: Parameters<FakeTransport['answer']>) {
  const transport = new FakeTransport().answer(...answers);
  const rpc = new RpcClient(transport, { baseUrl: '', timeoutMs: 5000, sleep: async () => undefined });
  const api = new OdooOperations(rpc, 'zerin', () => ({ lang: 'ar_001', tz: 'Asia/Amman' }));
  return { transport, api };
}

/**
 * Turns an expected failure into a value the test can compare. Operations error with a plain
 * `RpcFailure` object, not an `Error`, so the tests look at its `kind` instead of matching a
 * thrown message.
 */
async function failureOf(source: Observable<unknown>): Promise<RpcFailure> {
  try {
    await firstValueFrom(source);
  } catch (failure) {
    return failure as RpcFailure;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and handed
  // back as if it were the operation's own failure.
  throw new Error('the operation did not fail');
}

/**
 * The caller's search in both tables. Its term must reach the server unchanged, ahead of an id
 * condition and behind the fixed terms of `loadUsersByRole`.
 */
const search: SearchDomain = [['sequence', 'ilike', 'ZR']];
type Api = OdooOperations;

/**
 * One row of `modelCalls`: the operation to run and the call it must produce. `args` defaults to
 * an empty list and `kwargs` to an empty object; the language and time zone are added by the test,
 * so rows leave `context` out.
 */
interface ModelCallRow {
  call: (api: Api) => Observable<unknown>;
  model: string;
  method: string;
  args?: unknown[];
  kwargs?: Record<string, unknown>;
  /** What the server answers, when the operation needs more than `true`. */
  reply?: unknown;
}

/**
 * The chat fields in the order they are sent. `toEqual` compares arrays position by position, so a
 * reordering in the operation shows up here as well as a missing field.
 */
const messageFields = ['message', 'lang', 'create_uid', 'create_date', 'attachment_ids', 'order_id'];

/** Paged loads: the slice's model and order; `uid` 77 must never travel. */
/** The field list each model's paged load asks for: no load reads a model whole. */
const FIELDS_BY_MODEL: Record<string, readonly string[]> = {
  'dq_delivery.order': ORDER_FIELDS,
  'dq_delivery.pickup_request': PICKUP_REQUEST_FIELDS,
  'dq_delivery.dimensional_weight': DIMENSIONAL_WEIGHT_FIELDS,
  'dq_delivery.status': STATUS_FIELDS,
  'dq_delivery.status_action': STATUS_ACTION_FIELDS,
  'dq_delivery.order_type': ORDER_TYPE_FIELDS,
  'dq_delivery.area': LOOKUP_RECORD_FIELDS,
  'dq_delivery.sub_area': LOOKUP_RECORD_FIELDS,
  'dq_delivery.country': LOOKUP_RECORD_FIELDS,
  'dq_delivery.payment_type': LOOKUP_RECORD_FIELDS,
  'dq_delivery.service': LOOKUP_RECORD_FIELDS,
  'dq_delivery.description_tags': LOOKUP_RECORD_FIELDS,
  'dq_delivery.delivery_company': LOOKUP_RECORD_FIELDS,
  'dq_delivery.reject_reason': LOOKUP_RECORD_FIELDS,
  'dq_delivery.client_configuration': CLIENT_CONFIGURATION_FIELDS,
  'res.company': RES_COMPANY_FIELDS,
  'dq_delivery.message_template': MESSAGE_TEMPLATE_FIELDS,
  'dq_delivery.route_stop': ROUTE_STOP_FIELDS,
  'dq_delivery.money_collection_statement': collectionFieldsOf(CollectionKinds.statement),
  'dq_delivery.agent_money_collection': collectionFieldsOf(CollectionKinds.agentMoney),
  'dq_delivery.agent_returned_collection': collectionFieldsOf(CollectionKinds.agentReturned),
  'dq_delivery.returned_money_collection': collectionFieldsOf(CollectionKinds.returnedMoney),
  'dq_delivery.runsheet': collectionFieldsOf(CollectionKinds.runsheet),
  'dq_delivery.user': USER_FIELDS,
  'dq_delivery.client': CLIENT_FIELDS,
  'dq_delivery.address': ADDRESS_FIELDS,
};
/**
 * Gives the `fields` part of the expected keyword arguments for a model. The list is copied, as
 * the operation copies it too, so the expectation shares no array with the request.
 */
const fieldsOf = (model: string) => {
  // A paged load added without an entry in the map stops here with the model's name, instead of
  // with a less telling error from spreading `undefined` on the next line.
  expect(FIELDS_BY_MODEL[model], `the field list of ${model}`).toBeDefined();
  return { fields: [...FIELDS_BY_MODEL[model]] };
};

/**
 * Rows are the test's name, the call, the model and the order. The same arguments are used
 * throughout: uid 77, offset 20, ids 3 and 4, limit 10 and the shared search, so one expectation
 * serves the whole table. The order column shows which lists depart from `id desc`.
 */
const pagedLoads: [string, (api: Api) => Observable<unknown>, string, string][] = [
  ['loadOrder', (a) => a.loadOrder(77, 20, [3, 4], 10, search), 'dq_delivery.order', 'id desc'],
  [
    'loadAgentReturnedCollection',
    (a) => a.loadAgentReturnedCollection(77, 20, [3, 4], 10, search),
    'dq_delivery.agent_returned_collection',
    'id desc',
  ],
  [
    'loadAgentMoneyCollection',
    (a) => a.loadAgentMoneyCollection(77, 20, [3, 4], 10, search),
    'dq_delivery.agent_money_collection',
    'id desc',
  ],
  ['loadRunsheet', (a) => a.loadRunsheet(77, 20, [3, 4], 10, search), 'dq_delivery.runsheet', 'id desc'],
  [
    'loadPickupRequest',
    (a) => a.loadPickupRequest(77, 20, [3, 4], 10, search),
    'dq_delivery.pickup_request',
    'id desc',
  ],
  ['loadClient', (a) => a.loadClient(77, 20, [3, 4], 10, search), 'dq_delivery.client', 'id desc'],
  ['loadAddress', (a) => a.loadAddress(77, 20, [3, 4], 10, search), 'dq_delivery.address', 'id desc'],
  ['loadStatus', (a) => a.loadStatus(77, 20, [3, 4], 10, search), 'dq_delivery.status', 'sequence asc, id asc'],
  ['loadOrderType', (a) => a.loadOrderType(77, 20, [3, 4], 10, search), 'dq_delivery.order_type', 'id desc'],
  ['loadArea', (a) => a.loadArea(77, 20, [3, 4], 10, search), 'dq_delivery.area', 'id desc'],
  ['loadSubArea', (a) => a.loadSubArea(77, 20, [3, 4], 10, search), 'dq_delivery.sub_area', 'id desc'],
  ['loadCountry', (a) => a.loadCountry(77, 20, [3, 4], 10, search), 'dq_delivery.country', 'id desc'],
  ['loadPaymentType', (a) => a.loadPaymentType(77, 20, [3, 4], 10, search), 'dq_delivery.payment_type', 'id desc'],
  ['loadService', (a) => a.loadService(77, 20, [3, 4], 10, search), 'dq_delivery.service', 'id desc'],
  [
    'loadDescriptionTags',
    (a) => a.loadDescriptionTags(77, 20, [3, 4], 10, search),
    'dq_delivery.description_tags',
    'id desc',
  ],
  [
    'loadDeliveryCompany',
    (a) => a.loadDeliveryCompany(77, 20, [3, 4], 10, search),
    'dq_delivery.delivery_company',
    'id desc',
  ],
  ['loadStatusAction', (a) => a.loadStatusAction(77, 20, [3, 4], 10, search), 'dq_delivery.status_action', 'id desc'],
  [
    'loadClientConfiguration',
    (a) => a.loadClientConfiguration(77, 20, [3, 4], 10, search),
    'dq_delivery.client_configuration',
    'id desc',
  ],
  ['loadResCompany', (a) => a.loadResCompany(77, 20, [3, 4], 10, search), 'res.company', 'id desc'],
  [
    'loadMessageTemplate',
    (a) => a.loadMessageTemplate(77, 20, [3, 4], 10, search),
    'dq_delivery.message_template',
    'id desc',
  ],
  ['loadUser', (a) => a.loadUser(77, 20, [3, 4], 10, search), 'dq_delivery.user', 'id desc'],
  [
    'loadRouteStops',
    (a) => a.loadRouteStops(77, 20, [3, 4], 10, search),
    'dq_delivery.route_stop',
    'sequence asc, id asc',
  ],
  [
    'loadKashefElTahseel',
    (a) => a.loadKashefElTahseel(77, 20, [3, 4], 10, search),
    'dq_delivery.money_collection_statement',
    'id desc',
  ],
  [
    'loadReturnedMoneyCollection',
    (a) => a.loadReturnedMoneyCollection(77, 20, [3, 4], 10, search),
    'dq_delivery.returned_money_collection',
    'id desc',
  ],
];

/**
 * Operations whose request does not fit the paged-load pattern. Rows spell out positional
 * arguments and keyword names, since the server's methods bind by them: a renamed keyword would
 * still compile in the client but no longer match the server's parameter.
 */
const modelCalls: [string, ModelCallRow][] = [
  [
    'loadCollectionOrders',
    {
      // The ids become an `id in` condition, while 10 and 5 are offset and limit. No search is
      // taken, so the ids alone decide what can come back.
      call: (a) => a.loadCollectionOrders(10, 5, [8, 9]),
      model: 'dq_delivery.order',
      method: 'search_read',
      kwargs: { domain: [['id', 'in', [8, 9]]], fields: [...ORDER_FIELDS], offset: 10, limit: 5, order: 'id desc' },
    },
  ],
  [
    'loadPickupRequestOrders',
    {
      call: (a) => a.loadPickupRequestOrders(0, 5, [8]),
      model: 'dq_delivery.order',
      method: 'search_read',
      kwargs: { domain: [['id', 'in', [8]]], fields: [...ORDER_FIELDS], offset: 0, limit: 5, order: 'id desc' },
    },
  ],
  [
    'loadRouteOrders',
    {
      // The limit comes first here and there is no offset argument: 30 is the limit and the
      // request starts at offset 0.
      call: (a) => a.loadRouteOrders(30, [2, 6]),
      model: 'dq_delivery.order',
      method: 'search_read',
      kwargs: { domain: [['id', 'in', [2, 6]]], fields: [...ORDER_FIELDS], offset: 0, limit: 30, order: 'id desc' },
    },
  ],
  [
    'loadLatestOrders with a state',
    {
      // Latest means last changed, so the order is `write_date desc` and not the usual `id desc`.
      // An old order that was just updated can therefore come first.
      call: (a) => a.loadLatestOrders(5, 'delivered'),
      model: 'dq_delivery.order',
      method: 'search_read',
      kwargs: {
        domain: [['state', '=', 'delivered']],
        fields: [...ORDER_FIELDS],
        offset: 0,
        limit: 5,
        order: 'write_date desc',
      },
    },
  ],
  [
    'loadLatestOrders without a state',
    {
      // An empty state means no filter. The domain must be empty, because a condition `state = ''`
      // would look for orders whose state is blank.
      call: (a) => a.loadLatestOrders(5, ''),
      model: 'dq_delivery.order',
      method: 'search_read',
      kwargs: { domain: [], fields: [...ORDER_FIELDS], offset: 0, limit: 5, order: 'write_date desc' },
    },
  ],
  [
    'loadDimentionalWeight',
    {
      // Neither `offset` nor `limit` is expected: `searchReadList` adds them only when they are
      // whole numbers, so leaving them out asks for the records of both ids without a page size.
      call: (a) => a.loadDimentionalWeight([11, 12]),
      model: 'dq_delivery.dimensional_weight',
      method: 'search_read',
      kwargs: { domain: [['id', 'in', [11, 12]]], fields: [...DIMENSIONAL_WEIGHT_FIELDS], order: 'id asc' },
    },
  ],
  [
    'loadResGroups',
    {
      // The caller's search is empty and no ids are given, yet the role condition is still sent.
      // It comes from the `always` option, which `pagedLoad` puts in front of whatever the caller
      // adds.
      call: (a) => a.loadResGroups(1, 0, undefined, 10, []),
      model: 'res.groups',
      method: 'search_read',
      kwargs: {
        domain: [['role_name', 'ilike', 'dq_delivery.role_']],
        fields: [...RES_GROUP_FIELDS],
        offset: 0,
        limit: 10,
        order: 'id asc',
      },
    },
  ],
  [
    "loadUsersByRole: the role's confirmed accounts, with what the picker and its openers read",
    {
      // The domain is built in a fixed order: role, then state, then the caller's terms. With the
      // shared search it has three terms, and the order is by username with `id` to settle equal
      // names.
      call: (a) => a.loadUsersByRole('dq_delivery.role_driver', 20, 10, search),
      model: 'dq_delivery.user',
      method: 'search_read',
      kwargs: {
        domain: [['role_name', '=', 'dq_delivery.role_driver'], ['state', '=', 'confirmed'], ...search],
        fields: [...USER_CHOICE_FIELDS],
        offset: 20,
        limit: 10,
        order: 'username asc, id asc',
      },
    },
  ],
  [
    'addOrder',
    {
      // `create` takes the values as its one positional argument. The answer for this row is 41,
      // because the operation insists on a positive whole id and would fail on `true`.
      call: (a) => a.addOrder({ customer_name: 'Ali' }),
      model: 'dq_delivery.order',
      method: 'create',
      args: [{ customer_name: 'Ali' }],
    },
  ],
  [
    'previewOrderCost',
    {
      // The draft order travels whole under the single keyword `values`, with the nested lists of
      // `service` left as they were given.
      call: (a) => a.previewOrderCost({ customer_area: 4, service: [[6, 0, [1]]] }),
      model: 'dq_delivery.order',
      method: 'preview_order_cost',
      kwargs: { values: { customer_area: 4, service: [[6, 0, [1]]] } },
    },
  ],
  [
    'countSubAreas',
    {
      // `search_count` takes the domain as its first positional argument, which accounts for the
      // three brackets: the argument list, the domain, and its one term.
      call: (a) => a.countSubAreas(4),
      model: 'dq_delivery.sub_area',
      method: 'search_count',
      args: [[['area_id', '=', 4]]],
    },
  ],
  [
    'updateOrder',
    {
      // The id is split off: it goes into the list of records to write, `[5]`, and the remaining
      // fields become the values. Left among the values, it would ask the server to write the id
      // itself.
      call: (a) => a.updateOrder({ id: 5, note: 'x' }),
      model: 'dq_delivery.order',
      method: 'write',
      args: [[5], { note: 'x' }],
    },
  ],
  [
    'updateDriver',
    {
      // The user comes before the order, and both are plain numbers, so swapped arguments would
      // compile. The row uses 31 and 5 to tell them apart.
      call: (a) => a.updateDriver(31, 5),
      model: 'dq_delivery.order',
      method: 'update_driver',
      kwargs: { user_id: 31, order_id: 5 },
    },
  ],
  [
    'orderAssignToAgent',
    {
      // The order is named by its text sequence here, not by its id, and the keyword is `order` to
      // match.
      call: (a) => a.orderAssignToAgent('ZR-100', 31),
      model: 'dq_delivery.order',
      method: 'order_assign_to_agent',
      kwargs: { order: 'ZR-100', user_id: 31 },
    },
  ],
  [
    'actionMultiAssignToAgent',
    {
      // The bulk form names the person `driver_id`, where the single-order calls above use
      // `user_id`. The ids go as one list in one request.
      call: (a) => a.actionMultiAssignToAgent([4, 9], 31),
      model: 'dq_delivery.order',
      method: 'action_multi_assign_to_agent',
      kwargs: { order_ids: [4, 9], driver_id: 31 },
    },
  ],
  [
    'createCallLogs',
    {
      call: (a) => a.createCallLogs({ order_id: 5, mobile: '0790' }),
      model: 'dq_delivery.call_log',
      method: 'create',
      args: [{ order_id: 5, mobile: '0790' }],
    },
  ],
  [
    'updateWorkflow',
    {
      // The status comes first and the order id second, the pattern the other workflow calls below
      // follow as well.
      call: (a) => a.updateWorkflow('picking_up', 12),
      model: 'dq_delivery.order',
      method: 'update_workflow',
      kwargs: { status: 'picking_up', order_id: 12 },
    },
  ],
  [
    'updateWorkflowStuckStatus with a date',
    {
      // With a date, the fifth argument is sent as `reschedule_date`. It stays a plain string,
      // with no conversion to a date object or time zone.
      call: (a) => a.updateWorkflowStuckStatus('stuck', 12, 3, 'closed', '2026-05-01'),
      model: 'dq_delivery.order',
      method: 'update_workflow_stuck_status',
      kwargs: {
        status: 'stuck',
        order_id: 12,
        reject_reason: 3,
        stuck_comment: 'closed',
        reschedule_date: '2026-05-01',
      },
    },
  ],
  [
    'updateWorkflowStuckStatus without a date',
    {
      // Without a date, the request is expected to have no `reschedule_date`. `toEqual` treats a
      // key that holds `undefined` as absent, and JSON drops such a key too, so either form
      // satisfies this row.
      call: (a) => a.updateWorkflowStuckStatus('stuck', 12, 3, 'closed'),
      model: 'dq_delivery.order',
      method: 'update_workflow_stuck_status',
      kwargs: { status: 'stuck', order_id: 12, reject_reason: 3, stuck_comment: 'closed' },
    },
  ],
  [
    'updateWorkflowRescheduleStatus',
    {
      call: (a) => a.updateWorkflowRescheduleStatus('rescheduled', 12, '2026-05-01'),
      model: 'dq_delivery.order',
      method: 'update_workflow_reschedule_status',
      kwargs: { status: 'rescheduled', order_id: 12, reschedule_date: '2026-05-01' },
    },
  ],
  [
    'addCustomerPayment',
    {
      // Payment type 2 and amount 15.5 are separate keywords; the amount keeps its decimals and is
      // not rounded on the way.
      call: (a) => a.addCustomerPayment('delivered', 12, 2, 15.5),
      model: 'dq_delivery.order',
      method: 'add_customer_payment',
      kwargs: { status: 'delivered', order_id: 12, payment_type: 2, customer_payment: 15.5 },
    },
  ],
  [
    'updateWorkflowStuckAndPaymentTypeStatus',
    {
      // The reason and its comment come before the payment type and the amount. The numbers 3, 2
      // and 1 differ so that a swap between them would fail the row.
      call: (a) => a.updateWorkflowStuckAndPaymentTypeStatus('stuck', 12, 3, 'c', 2, 1),
      model: 'dq_delivery.order',
      method: 'update_workflow_stuck_and_payment_type_status',
      kwargs: {
        status: 'stuck',
        order_id: 12,
        reject_reason: 3,
        stuck_comment: 'c',
        payment_type: 2,
        customer_payment: 1,
      },
    },
  ],
  [
    'updateWorkFlowReturnedServiceStatus',
    {
      call: (a) => a.updateWorkFlowReturnedServiceStatus('returned', 12, 'R-1'),
      model: 'dq_delivery.order',
      method: 'update_work_flow_returned_service_status',
      kwargs: { status: 'returned', order_id: 12, reference_id: 'R-1' },
    },
  ],
  [
    'updateWorkflowReturnedServiceAndPaymentTypeStatus',
    {
      call: (a) => a.updateWorkflowReturnedServiceAndPaymentTypeStatus('returned', 12, 'R-1', 2, 4),
      model: 'dq_delivery.order',
      method: 'update_workflow_returned_service_and_payment_type_status',
      kwargs: { status: 'returned', order_id: 12, reference_id: 'R-1', payment_type: 2, customer_payment: 4 },
    },
  ],
  [
    'updateWorkflowReturnedServiceAndStuckStatus',
    {
      call: (a) => a.updateWorkflowReturnedServiceAndStuckStatus('returned', 12, 'R-1', 3, 'c'),
      model: 'dq_delivery.order',
      method: 'update_workflow_returned_service_and_stuck_status',
      kwargs: { status: 'returned', order_id: 12, reference_id: 'R-1', reject_reason: 3, stuck_comment: 'c' },
    },
  ],
  [
    'updateWorkflowReturnedServiceAndStuckAndPaymentTypeStatus',
    {
      // The fullest of the workflow calls: returned reference, reject reason with comment, then
      // payment type with amount. The keywords keep the names used by the narrower calls, so the
      // same value has the same name whichever method carries it.
      call: (a) => a.updateWorkflowReturnedServiceAndStuckAndPaymentTypeStatus('returned', 12, 'R-1', 3, 'c', 2, 4),
      model: 'dq_delivery.order',
      method: 'update_workflow_returned_service_and_stuck_and_payment_type_status',
      kwargs: {
        status: 'returned',
        order_id: 12,
        reference_id: 'R-1',
        reject_reason: 3,
        stuck_comment: 'c',
        payment_type: 2,
        customer_payment: 4,
      },
    },
  ],
  [
    'UpdateSignature',
    {
      // Five positional arguments map to keywords whose names are not obvious from the call: 12 is
      // the `id` of the signed record, 7 the `user_id`, and the last string the `type`.
      call: (a) => a.UpdateSignature('data:image/png;base64,AA', 12, 'completed', 7, 'signature'),
      model: 'dq_delivery.signature',
      method: 'update_signature',
      kwargs: { signature: 'data:image/png;base64,AA', id: 12, status: 'completed', user_id: 7, type: 'signature' },
    },
  ],
  [
    'UpdateSignature with the fields signed with it',
    {
      // Fields collected along with the signature are merged into the same keyword arguments.
      // `driver_payment` stays the string `2.5`, and `reject_reason`, being undefined, is expected
      // to be absent from the request.
      call: (a) =>
        a.UpdateSignature('AA', 12, 'completed', 7, 'order', { driver_payment: '2.5', reject_reason: undefined }),
      model: 'dq_delivery.signature',
      method: 'update_signature',
      kwargs: { driver_payment: '2.5', signature: 'AA', id: 12, status: 'completed', user_id: 7, type: 'order' },
    },
  ],
  [
    'updateWorkflow with a driver payment',
    {
      // The optional last argument adds `driver_payment` next to the status and id. The shorter
      // call above shows that nothing extra is sent when it is left out.
      call: (a) => a.updateWorkflow('money_collected', 12, { driver_payment: 3 }),
      model: 'dq_delivery.order',
      method: 'update_workflow',
      kwargs: { driver_payment: 3, status: 'money_collected', order_id: 12 },
    },
  ],
  [
    'addCustomerPayment with a reschedule date; a collected field never overrides an argument',
    {
      // The collected fields carry `order_id` 99 and status `x`, yet 12 and `rescheduled` are
      // sent: explicit arguments must win when the two are merged, or a form field could redirect
      // the change to another order. The amount `false` is sent as it is and not dropped as an
      // empty value.
      call: (a) =>
        a.addCustomerPayment('rescheduled', 12, 2, false, { reschedule_date: '2027-01-02', order_id: 99, status: 'x' }),
      model: 'dq_delivery.order',
      method: 'add_customer_payment',
      kwargs: {
        reschedule_date: '2027-01-02',
        status: 'rescheduled',
        order_id: 12,
        payment_type: 2,
        customer_payment: false,
      },
    },
  ],
  [
    'updateWorkflowStuckStatus with a driver payment and no date',
    {
      // The date's place is filled with `undefined` so that the extra fields land in the sixth
      // argument. The payment is sent and the date key is not.
      call: (a) => a.updateWorkflowStuckStatus('stuck', 12, 3, 'c', undefined, { driver_payment: 1 }),
      model: 'dq_delivery.order',
      method: 'update_workflow_stuck_status',
      kwargs: { driver_payment: 1, status: 'stuck', order_id: 12, reject_reason: 3, stuck_comment: 'c' },
    },
  ],
  [
    'createUser',
    {
      call: (a) => a.createUser({ username: 'Mona', mobile_number: '0791112223', area_id: 3, group_id: 6 }),
      model: 'dq_delivery.user',
      method: 'create',
      args: [{ username: 'Mona', mobile_number: '0791112223', area_id: 3, group_id: 6 }],
    },
  ],
  [
    'updateUser: the id names the record and is not among the values',
    {
      // Id 6 picks the record and is removed from the values, as in `updateOrder`. A call without
      // an id is refused in the client, which a later test checks.
      call: (a) => a.updateUser({ id: 6, area_id: 2, mobile_number: '0790000006' }),
      model: 'dq_delivery.user',
      method: 'write',
      args: [[6], { area_id: 2, mobile_number: '0790000006' }],
    },
  ],
  [
    'changeUserState',
    {
      call: (a) => a.changeUserState(11, 'confirmed'),
      model: 'dq_delivery.user',
      method: 'change_user_state',
      kwargs: { id: 11, state: 'confirmed' },
    },
  ],
  [
    'updateMyLocation',
    {
      // Only the coordinates are sent, latitude first. No user id is passed, so the request itself
      // does not say whose location it is.
      call: (a) => a.updateMyLocation(31.95, 35.91),
      model: 'dq_delivery.user',
      method: 'update_my_location',
      kwargs: { latitude: 31.95, longitude: 35.91 },
    },
  ],
  [
    'deactivateMyAccount names no account',
    {
      // Apart from the context that goes with model calls, the keyword arguments are empty. An id
      // added here would change the meaning of the call from the caller's own account to a named
      // one.
      call: (a) => a.deactivateMyAccount(),
      model: 'dq_delivery.user',
      method: 'deactivate_my_account',
      kwargs: {},
    },
  ],
  [
    'updateStatus',
    {
      // The model is chosen by the caller, followed by the values and then the id. Runsheets are
      // accepted; the refusal tests below list models for which nothing is sent.
      call: (a) => a.updateStatus('dq_delivery.runsheet', { state: 'done' }, 14),
      model: 'dq_delivery.runsheet',
      method: 'write',
      args: [[14], { state: 'done' }],
    },
  ],
  [
    'changeAgentReturnedCollectionState',
    {
      call: (a) => a.changeAgentReturnedCollectionState(6, 'done'),
      model: 'dq_delivery.agent_returned_collection',
      method: 'change_agent_returned_collection_state',
      kwargs: { id: 6, state: 'done' },
    },
  ],
  [
    'agentReturnedCollectionUpdateDriver',
    {
      // The id stays inside `values` here, because this is a named server method and not a plain
      // `write`, which would take the id apart from the fields.
      call: (a) => a.agentReturnedCollectionUpdateDriver({ id: 6, driver_id: 31 }),
      model: 'dq_delivery.agent_returned_collection',
      method: 'agent_returned_collection_update_driver',
      kwargs: { values: { id: 6, driver_id: 31 } },
    },
  ],
  [
    'agentReturnedCollectionAddPaymentType',
    {
      // The id's keyword is spelled after the collection, `agent_returned_collection_id`, and not
      // plain `id` as in the state change above. The money collection's counterpart follows the
      // same pattern with its own name.
      call: (a) => a.agentReturnedCollectionAddPaymentType(6, 2),
      model: 'dq_delivery.agent_returned_collection',
      method: 'agent_returned_collection_add_payment_type',
      kwargs: { agent_returned_collection_id: 6, payment_type: 2 },
    },
  ],
  [
    'changeAgentMoneyCollectionState',
    {
      call: (a) => a.changeAgentMoneyCollectionState(6, 'done'),
      model: 'dq_delivery.agent_money_collection',
      method: 'change_agent_money_collection_state',
      kwargs: { id: 6, state: 'done' },
    },
  ],
  [
    'agentMoneyCollectionUpdateDriver',
    {
      call: (a) => a.agentMoneyCollectionUpdateDriver({ id: 6, driver_id: 31 }),
      model: 'dq_delivery.agent_money_collection',
      method: 'agent_money_collection_update_driver',
      kwargs: { values: { id: 6, driver_id: 31 } },
    },
  ],
  [
    'agentMoneyCollectionAddPaymentType',
    {
      call: (a) => a.agentMoneyCollectionAddPaymentType(6, 2),
      model: 'dq_delivery.agent_money_collection',
      method: 'agent_money_collection_add_payment_type',
      kwargs: { agent_money_collection_id: 6, payment_type: 2 },
    },
  ],
  [
    'changeRunsheetState',
    {
      call: (a) => a.changeRunsheetState(14, 'done'),
      model: 'dq_delivery.runsheet',
      method: 'change_runsheet_state',
      kwargs: { id: 14, state: 'done' },
    },
  ],
  [
    'runsheetUpdateDriver',
    {
      call: (a) => a.runsheetUpdateDriver({ id: 14, driver_id: 31 }),
      model: 'dq_delivery.runsheet',
      method: 'runsheet_update_driver',
      kwargs: { values: { id: 14, driver_id: 31 } },
    },
  ],
  [
    'getRunsheetCount',
    { call: (a) => a.getRunsheetCount(search), model: 'dq_delivery.runsheet', method: 'search_count', args: [search] },
  ],
  [
    'runsheetGroupByGetDriver',
    {
      // The operation fixes the field to `driver_id`, so the caller gives only a search. The field
      // is named twice, once to be read and once to group by, as `groupBy` does for whichever
      // field it receives.
      call: (a) => a.runsheetGroupByGetDriver(search),
      model: 'dq_delivery.runsheet',
      method: 'read_group',
      kwargs: { domain: search, fields: ['driver_id'], groupby: ['driver_id'], lazy: true },
    },
  ],
  [
    'addPickupRequest',
    {
      // The order codes are strings such as `ZR100201` and travel as a list inside `values`, next
      // to the business id.
      call: (a) => a.addPickupRequest({ assign_to_business: 3, order_codes: ['ZR100201', 'ZR100202'] }),
      model: 'dq_delivery.pickup_request',
      method: 'add_pickup_request',
      kwargs: { values: { assign_to_business: 3, order_codes: ['ZR100201', 'ZR100202'] } },
    },
  ],
  [
    'getPickupRequestCount',
    {
      call: (a) => a.getPickupRequestCount(search),
      model: 'dq_delivery.pickup_request',
      method: 'search_count',
      args: [search],
    },
  ],
  [
    'pickupRequestGroupBy',
    {
      // Unlike the runsheet version, this one lets the caller choose the field, and the chosen
      // name must appear in both `fields` and `groupby`.
      call: (a) => a.pickupRequestGroupBy(search, 'assign_to_business'),
      model: 'dq_delivery.pickup_request',
      method: 'read_group',
      kwargs: { domain: search, fields: ['assign_to_business'], groupby: ['assign_to_business'], lazy: true },
    },
  ],
  [
    'updatePickupRequest',
    {
      // The id 3 is kept among the values, unlike in `updateUser` and `updateOrder`, since this
      // method takes one `values` object instead of a list of ids to write.
      call: (a) => a.updatePickupRequest({ id: 3, note: 'n' }),
      model: 'dq_delivery.pickup_request',
      method: 'update_pickup_request',
      kwargs: { values: { id: 3, note: 'n' } },
    },
  ],
  [
    'pickupRequestUpdateWorkflowStatus',
    {
      // Pickup requests use the keywords `state` and `id`, where the order workflow uses `status`
      // and `order_id`. The argument order is the same for both: the new state first, then the
      // record.
      call: (a) => a.pickupRequestUpdateWorkflowStatus('picked_up', 3),
      model: 'dq_delivery.pickup_request',
      method: 'pickup_request_update_workflow_status',
      kwargs: { state: 'picked_up', id: 3 },
    },
  ],
  [
    'pickupRequestUpdateWorkflowStatus with scanned orders',
    {
      // Scanned codes are merged beside `state` and `id`, not nested under a keyword of their own.
      call: (a) => a.pickupRequestUpdateWorkflowStatus('collected', 3, { order_codes: ['ZR-1', 'ZR-2'] }),
      model: 'dq_delivery.pickup_request',
      method: 'pickup_request_update_workflow_status',
      kwargs: { order_codes: ['ZR-1', 'ZR-2'], state: 'collected', id: 3 },
    },
  ],
  ['loadOneSignal', { call: (a) => a.loadOneSignal(), model: 'dq_delivery.mobile_config', method: 'load_one_signal' }],
  [
    'loadChat: the newest page',
    {
      // Without a cursor the newest 20 messages are asked for, since `id desc` puts the latest
      // first. A screen that shows oldest first has to reverse them.
      call: (a) => a.loadChat(6),
      model: 'dq_delivery.chat_message',
      method: 'search_read',
      kwargs: { domain: [['order_id', '=', 6]], fields: messageFields, offset: 0, limit: 20, order: 'id desc' },
    },
  ],
  [
    'loadChat: the page before a message',
    {
      // The cursor is a message id: messages below 41 are asked for, with the offset kept at 0.
      // Paging by id means that messages arriving in the meantime do not shift the older page, as
      // they would with an offset.
      call: (a) => a.loadChat(6, 41),
      model: 'dq_delivery.chat_message',
      method: 'search_read',
      kwargs: {
        domain: [
          ['order_id', '=', 6],
          ['id', '<', 41],
        ],
        fields: messageFields,
        offset: 0,
        limit: 20,
        order: 'id desc',
      },
    },
  ],
  [
    'loadChat: a bad cursor asks for the newest page',
    {
      // 0 is no valid record id, so it is treated like a missing cursor. A condition `id < 0`
      // would match nothing and make the chat look empty.
      call: (a) => a.loadChat(6, 0),
      model: 'dq_delivery.chat_message',
      method: 'search_read',
      kwargs: { domain: [['order_id', '=', 6]], fields: messageFields, offset: 0, limit: 20, order: 'id desc' },
    },
  ],
  [
    'loadNotification: its fields, the search narrowed to the ids',
    {
      // The ids are added after the search's own term, and both must hold: of notifications 3 and
      // 4, the unseen ones. The uid 77 is dropped as in the paged loads.
      call: (a) => a.loadNotification(77, 20, [3, 4], 20, [['seen', '=', false]]),
      model: 'dq_delivery.notification',
      method: 'search_read',
      kwargs: {
        domain: [
          ['seen', '=', false],
          ['id', 'in', [3, 4]],
        ],
        fields: ['notification_type', 'notification_title', 'notification_message', 'seen', 'order_id', 'create_date'],
        offset: 20,
        limit: 20,
        order: 'id desc',
      },
    },
  ],
  [
    'markNotificationSeen',
    {
      // One `write` marks the whole list, so two notifications cost one request.
      call: (a) => a.markNotificationSeen([3, 4]),
      model: 'dq_delivery.notification',
      method: 'write',
      args: [[3, 4], { seen: true }],
    },
  ],
  [
    'sendChatMessage',
    {
      // The Arabic text must reach the request unchanged, with its language code beside it. The
      // default answer for `create`, 41, serves as the id of the new message.
      call: (a) => a.sendChatMessage(6, 'وصلت', 'ar'),
      model: 'dq_delivery.chat_message',
      method: 'create',
      args: [{ order_id: 6, message: 'وصلت', lang: 'ar' }],
    },
  ],
  [
    'loadAttachment',
    {
      // `read` takes two positional arguments, the ids and the field names. This row brings its
      // own reply because an empty list, the usual answer for list methods, would make the
      // operation fail for lack of content.
      call: (a) => a.loadAttachment(9),
      model: 'ir.attachment',
      method: 'read',
      args: [[9], ['name', 'mimetype', 'datas']],
      reply: [{ id: 9, name: 'a.png', mimetype: 'image/png', datas: 'AA==' }],
    },
  ],
];

/** The methods whose reply is a list: the request tests answer them with an empty one. */
const LIST_METHODS: ReadonlySet<string> = new Set(['search_read', 'read_group', 'read', 'load_one_signal']);

/**
 * Gives a reply the operation will accept: an empty list where a list is promised, and `true` for
 * the others. `create` and `search_count` are answered before this function is asked.
 */
const listReplyOf = (row: ModelCallRow): unknown => (LIST_METHODS.has(row.method) ? [] : true);

describe('OdooOperations requests', () => {
  it.each(pagedLoads)(
    '%s: search_read on its model, the search narrowed to the ids, no uid',
    async (_name, call, model, order) => {
      const { transport, api } = setUp(envelope([{ id: 3 }, { id: 4 }]));
      // The bare array from the server is wrapped as `{ records }`, the shape `PagedLoad`
      // promises, with the records in the order they came.
      await expect(firstValueFrom(call(api))).resolves.toEqual({ records: [{ id: 3 }, { id: 4 }] });
      expect(transport.requests[0].url).toBe(`/web/dataset/call_kw/${model}/search_read`);
      expect(transport.lastParams).toEqual({
        model,
        method: 'search_read',
        args: [],
        kwargs: {
          domain: [...search, ['id', 'in', [3, 4]]],
          ...fieldsOf(model),
          offset: 20,
          limit: 10,
          order,
          context: { lang: 'ar_001', tz: 'Asia/Amman' },
        },
      });
      // Searches the whole body as text, so a uid hidden in the context or the domain would be
      // found too. It works because no other value in these calls contains the digits 77.
      expect(JSON.stringify(transport.requests[0].body)).not.toContain('77');
    },
  );

  it.each(modelCalls)('%s', async (_name, row) => {
    // Picks the answer in order: the row's own reply, then 41 for `create`, then 3 for
    // `search_count`, then a list or `true`. An answer of the wrong shape would make the operation
    // fail before the request could be compared.
    const answer = row.reply ?? (row.method === 'create' ? 41 : row.method === 'search_count' ? 3 : listReplyOf(row));
    const { transport, api } = setUp(envelope(answer));
    // `lastValueFrom` waits for completion, so an operation that emitted but stayed open would
    // hang here and fail the row by timing out.
    await lastValueFrom(row.call(api));
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0].url).toBe(`/web/dataset/call_kw/${row.model}/${row.method}`);
    // Compares the complete parameters, so an extra keyword fails as surely as a missing one.
    // Adding the context here also checks that it is sent with each of these calls.
    expect(transport.lastParams).toEqual({
      model: row.model,
      method: row.method,
      args: row.args ?? [],
      kwargs: { ...(row.kwargs ?? {}), context: { lang: 'ar_001', tz: 'Asia/Amman' } },
    });
  });

  it('a paged load without ids adds no id condition, and an empty search stays empty', async () => {
    const { transport, api } = setUp(envelope([]));
    await firstValueFrom(api.loadOrder(undefined, 0, undefined, 10, []));
    // With `undefined` ids and an empty search the domain is exactly `[]`. An `id in []` condition
    // would instead match no record at all.
    expect((transport.lastParams['kwargs'] as { domain: unknown }).domain).toEqual([]);
  });

  // Building the Observable must cost nothing, and subscribing again must ask the server again.
  // This rests on `defer` in `OdooCore`; calling the server directly while building would send too
  // early and replay one reply.
  it('sends nothing until subscribed, and once per subscription', async () => {
    const { transport, api } = setUp(envelope([]), envelope([]));
    const load = api.loadArea(1, 0, undefined, 10, []);
    expect(transport.requests).toHaveLength(0);
    await firstValueFrom(load);
    await firstValueFrom(load);
    expect(transport.requests).toHaveLength(2);
  });

  it('sends the lookups no screen waits for at low priority, and those the first cards are drawn from with the list', async () => {
    // One answer for each of the 14 loads listed below; a load added to the list needs one more.
    const { transport, api } = setUp(...Array.from({ length: 14 }, () => envelope([])));
    const loads: [string, Observable<unknown>, 'low' | 'high'][] = [
      ['states', api.loadStatus(1, 0, undefined, 80, []), 'high'],
      ['workflow steps', api.loadStatusAction(1, 0, undefined, 80, []), 'high'],
      ['client configurations', api.loadClientConfiguration(1, 0, undefined, 80, []), 'high'],
      ['company', api.loadResCompany(1, 0, undefined, 80, []), 'high'],
      ['order types', api.loadOrderType(1, 0, undefined, 80, []), 'low'],
      ['areas', api.loadArea(1, 0, undefined, 80, []), 'low'],
      ['description tags', api.loadDescriptionTags(1, 0, undefined, 80, []), 'low'],
      ['message templates', api.loadMessageTemplate(1, 0, undefined, 80, []), 'low'],
      ['services', api.loadService(1, 0, undefined, 80, []), 'low'],
      ['payment types', api.loadPaymentType(1, 0, undefined, 80, []), 'low'],
      ['push configuration', api.loadOneSignal(), 'low'],
      ['orders', api.loadOrder(7, 0, undefined, 10, []), 'high'],
      ['route stops', api.loadRouteStops(7, 0, undefined, 10, []), 'high'],
      ['a workflow step', api.updateWorkflow('picking_up', 12), 'high'],
    ];
    // The loads run one after another, so request number i belongs to load number i. Started
    // together, they could be recorded in a different order and the pairing below would not hold.
    for (const [, load] of loads) await firstValueFrom(load);
    // Names are kept beside the priorities so that a mismatch shows which load is wrong, and the
    // whole list is compared at once.
    expect(loads.map(([name], i) => [name, transport.requests[i].priority])).toEqual(
      loads.map(([name, , priority]) => [name, priority]),
    );
  });

  it('emits one reply and completes', async () => {
    const { api } = setUp(envelope(true));
    // `toArray` collects what was emitted and yields only on completion, so `[true]` proves one
    // value followed by an end.
    await expect(lastValueFrom(api.updateWorkflow('picking_up', 12).pipe(toArray()))).resolves.toEqual([true]);
  });
});

describe('OdooOperations sessions and public routes', () => {
  // A signed-in session as the server describes it. Its uid, 9, is the value that later tests
  // expect in the search for the user's own record.
  const sessionInfo = {
    uid: 9,
    name: 'Manager',
    username: '0790000002',
    user_context: { lang: 'ar_001', tz: 'Asia/Amman', uid: 9 },
  };

  it('signIn sends the database, login and password to authenticate and resolves the session info', async () => {
    const { transport, api } = setUp(envelope(sessionInfo));
    await expect(firstValueFrom(api.signIn('0790000002', 's3cret'))).resolves.toEqual(sessionInfo);
    expect(transport.requests[0].url).toBe('/web/session/authenticate');
    // The exact comparison shows that authentication is not a model call: the parameters hold the
    // database, login and password, with no `kwargs` or language context.
    expect(transport.lastParams).toEqual({ db: 'zerin', login: '0790000002', password: 's3cret' });
  });

  it('signIn keeps no trace of the password', async () => {
    const { api } = setUp(envelope(sessionInfo));
    await firstValueFrom(api.signIn('0790000002', 's3cret'));
    // The fake transport records what was sent; everything else the client holds must be clean.
    const held = JSON.stringify(api, (key, value) => (key === 'transport' ? undefined : value));
    // `JSON.stringify` walks the api and the client inside it, leaving out the transport because
    // that one keeps the sent bodies. It sees enumerable data properties; functions and what their
    // closures hold are not covered.
    expect(held).not.toContain('s3cret');
  });

  // A reply with a null uid is a successful HTTP answer but not a session. It must surface as its
  // own failure kind, so that it is not mistaken for a wrong password or a finished sign-in.
  it('signIn reports a user without a uid as needing two-factor sign-in', async () => {
    const { api } = setUp(envelope({ ...sessionInfo, uid: null }));
    expect(await failureOf(api.signIn('0790000009', 'x'))).toEqual({ kind: 'twoFactorRequired' });
  });

  it('signIn is never repeated on a dropped connection', async () => {
    const transport = new FakeTransport(new TransportError('network'));
    // Builds its own client because `setUp` queues answers, while here the transport is given an
    // error. No context provider is passed, as sign-in sends no language or time zone.
    const api = new OdooOperations(
      new RpcClient(transport, { baseUrl: '', timeoutMs: 10, sleep: async () => undefined }),
      'zerin',
    );
    await failureOf(api.signIn('a', 'b'));
    // One recorded request means no second attempt was made. After a dropped connection the client
    // cannot know whether the server already handled the sign-in.
    expect(transport.requests).toHaveLength(1);
  });

  it('getSessionInfo and signOut use their session routes', async () => {
    const { transport, api } = setUp(envelope(sessionInfo), json({ jsonrpc: '2.0', id: 2 }));
    await firstValueFrom(api.getSessionInfo());
    // The second answer has neither `result` nor `error`, and such a reply resolves to null
    // instead of failing. The answers are used in order, so the session info must be asked for
    // first.
    await expect(firstValueFrom(api.signOut())).resolves.toBeNull();
    expect(transport.requests.map((r) => [r.url, r.body.params])).toEqual([
      ['/web/session/get_session_info', {}],
      ['/web/session/destroy', {}],
    ]);
  });

  it('getCurrentUserInfo reads the user records of the signed-in account', async () => {
    const info = [{ id: 4, user_id: [9, 'Manager'], role_name: 'dq_delivery.role_manager' }];
    const { transport, api } = setUp(envelope(sessionInfo), envelope(info));
    await firstValueFrom(api.signIn('0790000002', 'x'));
    await expect(firstValueFrom(api.getCurrentUserInfo())).resolves.toEqual(info);
    expect(transport.requests).toHaveLength(2);
    // The condition uses uid 9 from the sign-in, not 4, which is the id of the user record itself.
    // Two requests in all show that the uid was remembered and the session not asked for again.
    expect(transport.lastParams).toMatchObject({
      model: 'dq_delivery.user',
      method: 'search_read',
      kwargs: { domain: [['user_id', '=', 9]], fields: [...USER_INFO_FIELDS] },
    });
  });

  // Without a sign-in on this api the uid is unknown, so the session route is called first and its
  // uid used for the search. The order of the two urls matters, as the second request depends on
  // the first reply.
  it('getCurrentUserInfo asks for the session first when none was seen (after a restart)', async () => {
    const { transport, api } = setUp(envelope(sessionInfo), envelope([]));
    await firstValueFrom(api.getCurrentUserInfo());
    expect(transport.requests.map((r) => r.url)).toEqual([
      '/web/session/get_session_info',
      '/web/dataset/call_kw/dq_delivery.user/search_read',
    ]);
  });

  it('getOrderTracking posts the request to the public route and wraps its answer', async () => {
    const routeResult = {
      success: true,
      result: [{ state: 'draft', state_name: 'Draft', date: '2026-01-01 10:00:00' }],
    };
    const { transport, api } = setUp(envelope(routeResult), json({ jsonrpc: '2.0', id: 2 }));
    // The route's answer has a `result` of its own, so the reply is nested twice: the operation
    // returns `{ result: routeResult }`, and the states sit at `result.result`.
    await expect(firstValueFrom(api.getOrderTracking({ sequence: 'ZR-1' }))).resolves.toEqual({ result: routeResult });
    expect(transport.requests[0].url).toBe('/dq_delivery/order_tracking');
    expect(transport.lastParams).toEqual({ sequence: 'ZR-1' });
    // When the envelope carries no result, the answer is an empty object without a `result` key.
    // The caller can test for the key and does not have to handle null.
    await expect(firstValueFrom(api.getOrderTracking({ reference_id: 'R' }))).resolves.toEqual({});
  });

  it('loadCompanyPublic posts to the public company route', async () => {
    const company = [{ support_phone: '+962', support_email: 'a@b.c', support_url: 'https://x' }];
    const { transport, api } = setUp(envelope(company));
    await expect(firstValueFrom(api.loadCompanyPublic())).resolves.toEqual(company);
    expect(transport.requests[0].url).toBe('/dq_delivery/company_public');
  });
});

describe('OdooOperations refusals made in the client', () => {
  // Real models are refused as well as unknown ones: `dq_delivery.user` and the agent money
  // collection exist on the server but have state changes of their own. The empty name checks that
  // a missing model does not reach the url.
  it.each(['res.users', 'dq_delivery.user', 'dq_delivery.agent_money_collection', ''])(
    'updateStatus refuses the model %j without a request',
    async (model) => {
      const { transport, api } = setUp();
      expect((await failureOf(api.updateStatus(model, { state: 'x' }, 1))).kind).toBe('invalidArgument');
      // `setUp` was given no answers, and the recorded list must be empty: the refusal happens
      // before the transport is touched, not because the server said no.
      expect(transport.requests).toHaveLength(0);
    },
  );

  it.each([['an account write without an id', (a: Api) => a.updateUser({ area_id: 2 })]])(
    'refuses %s without a request',
    async (_what, call) => {
      const { transport, api } = setUp();
      expect((await failureOf(call(api))).kind).toBe('invalidArgument');
      expect(transport.requests).toHaveLength(0);
    },
  );

  // A created order is reported by its id, so anything but a positive whole number is a failure.
  // `true` is in the list because it is a fine reply for a write, yet it names no new order.
  it.each([0, -3, 2.5, '7', null, false, true])('addOrder fails when the reply %j is no new id', async (reply) => {
    const { api } = setUp(envelope(reply));
    expect((await failureOf(api.addOrder({}))).kind).toBe('invalidArgument');
  });

  it('addOrder resolves a positive whole id', async () => {
    const { api } = setUp(envelope(41));
    await expect(firstValueFrom(api.addOrder({}))).resolves.toBe(41);
  });

  // Besides 0 and empty values, `'41'` and `[41]` are refused: the id is not converted from text
  // or taken out of a list.
  it.each([0, null, false, '41', [41]])('sendChatMessage fails when the reply %j is no new id', async (reply) => {
    const { api } = setUp(envelope(reply));
    expect((await failureOf(api.sendChatMessage(6, 'x', 'en'))).kind).toBe('invalidArgument');
  });

  // Each inner array is one test's argument list, so the first row passes an empty list as the
  // reply. The second finds the attachment, but with `datas` false, which is how Odoo returns an
  // empty field; that too counts as no content.
  it.each([[[]], [[{ id: 9, datas: false }]], [null], [[null]], [true]])(
    'loadAttachment fails when the reply %j holds no content',
    async (reply) => {
      const { api } = setUp(envelope(reply));
      expect((await failureOf(api.loadAttachment(9))).kind).toBe('invalidArgument');
    },
  );

  it('updateOrder without an id sends nothing', async () => {
    const { transport, api } = setUp();
    // The cast gets past the type, which asks for an id, to show that the check also holds at run
    // time, when values may come from untyped data.
    expect((await failureOf(api.updateOrder({ note: 'x' } as never))).kind).toBe('invalidArgument');
    expect(transport.requests).toHaveLength(0);
  });
});

describe("OdooOperations replies that break the operation's promise", () => {
  // Replies that are valid JSON but no list. The object case resembles the `{ records }` shape the
  // loads themselves return, and it is still refused, because the server must send a bare array.
  const notAList: [string, unknown][] = [
    ['no result', null],
    ['an object', { records: [] }],
    ['a string', 'ok'],
    ['a number', 3],
  ];
  /** Each kind of operation that promises a list, with a reply that keeps the promise. */
  const listOperations: [string, (api: Api) => Observable<unknown>, unknown][] = [
    ['a paged load', (a) => a.loadOrder(1, 0, null, 20, []), [{ id: 1 }]],
    ['a load by ids', (a) => a.loadRouteOrders(20, [1]), [{ id: 1 }]],
    ['a group-by', (a) => a.orderGroupBy([], 'state'), [{ state: 'new', state_count: 2 }]],
    ['a plain record list', (a) => a.loadDimentionalWeight([1]), [{ id: 1 }]],
    ['a public lookup', (a) => a.loadRegisterAreas(), [{ id: 1, name: 'Abdoun' }]],
    ['a public record list', (a) => a.loadCompanyPublic(), [{ id: 1 }]],
  ];
  // Takes the first four entries by position, the ones whose items must be objects. An operation
  // added to the list above has to go after them, or this slice no longer covers the intended
  // kinds.
  const recordLists = listOperations.slice(0, 4);

  describe.each(listOperations)('%s', (_kind, call, good) => {
    it.each(notAList)('fails on %s, never answering an empty list', async (_reply, reply) => {
      const { api } = setUp(envelope(reply));
      // The message may be any string, but the failure must have exactly these two keys. That way
      // the tests do not depend on the wording.
      expect(await failureOf(call(api))).toEqual({ kind: 'invalidArgument', message: expect.any(String) });
    });

    it('passes a reply that keeps the promise on, an empty list included', async () => {
      expect(await firstValueFrom(call(setUp(envelope(good)).api))).toBeTruthy();
      const empty = await firstValueFrom(call(setUp(envelope([])).api));
      // Paged loads answer `{ records }` and the plain lists answer an array, so both shapes are
      // reduced to the array before comparing. An empty list is a true answer and must not be
      // taken for a broken one.
      expect(Array.isArray(empty) ? empty : (empty as { records: unknown[] }).records).toEqual([]);
    });
  });

  it.each(recordLists)('%s fails on a list of things that are not records', async (_kind, call) => {
    // Each reply is a list, so the list check passes and the item check must catch it. `[null]`
    // and `[[{ id: 1 }]]` are the delicate ones: `typeof` gives `object` for null and for arrays,
    // so both need a test of their own.
    for (const reply of [[1, 2], ['a'], [null], [[{ id: 1 }]]]) {
      const { api } = setUp(envelope(reply));
      expect((await failureOf(call(api))).kind).toBe('invalidArgument');
    }
  });

  const counts: [string, (api: Api) => Observable<number>][] = [
    ['getOrderCount', (a) => a.getOrderCount([])],
    ['getRouteStopCount', (a) => a.getRouteStopCount([])],
    ['getRunsheetCount', (a) => a.getRunsheetCount([])],
  ];
  describe.each(counts)('%s', (_name, call) => {
    // The values fail for different reasons: `'12'` and `true` are not numbers, `-1` is below
    // zero, and `2.5` and `NaN` are not integers. Turning one of them into 0 would tell the user
    // there is nothing when the count is unknown.
    it.each([null, '12', { count: 1 }, [3], -1, 2.5, Number.NaN, true])(
      'fails on %j, never answering 0',
      async (reply) => {
        const { api } = setUp(envelope(reply));
        expect((await failureOf(call(api))).kind).toBe('invalidArgument');
      },
    );

    // 0 must pass although it is falsy, which a plain truth check on the reply would get wrong.
    // The count is handed on as a bare number, not wrapped in an object.
    it.each([0, 12])('answers the count %j', async (reply) => {
      await expect(firstValueFrom(call(setUp(envelope(reply)).api))).resolves.toBe(reply);
    });
  });
});
