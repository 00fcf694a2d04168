/*
 * Adds the order calls to a base class that supplies the RPC plumbing. Loaders build a search
 * domain and hand it to the shared list helpers, while workflow methods pass their arguments by
 * name to a server method. Calls made directly are marked 'read' or 'write', the kind that decides
 * whether a dropped connection may be retried. `defer` puts off work until someone subscribes and
 * turns a throw inside it into an error of the observable. The class keeps no state of its own, so
 * the methods need no particular order of calls.
 */
import { Observable, defer } from 'rxjs';

import { CallLogValues } from '../../models/call-log';
import { DashboardFigures, dashboardFiguresOf } from '../../models/dashboard-figures';
import {
  DIMENSIONAL_WEIGHT_FIELDS,
  DimensionalWeightLine,
  ORDER_FIELDS,
  Order,
  OrderAssignReply,
  OrderPolicyFile,
  OrderTrackingRequest,
  OrderTrackingResult,
  OrderUpdateValues,
  OrderValues,
} from '../../models/order';
import { OrderCostPreview } from '../../models/order-cost';
import { RecordList } from '../../models/record-list';
import { SearchDomain } from '../../models/search-domain';
import { CollectedFields, withCollected } from './collected-fields';
import { CoreClass, idsOf, invalid, isRecordId } from './odoo-core';
import { Models, NEWEST_FIRST } from './odoo-models';

/** Models whose records `updateStatus` may write. */
export const STATUS_MODELS = [
  'dq_delivery.order',
  'dq_delivery.agent_returned_collection',
  'dq_delivery.runsheet',
  'dq_delivery.pickup_request',
  'dq_delivery.money_collection_statement',
  'dq_delivery.returned_money_collection',
] as const;
/**
 * Derived from the array above, so a model added there widens this type and the run-time check in
 * `updateStatus` together.
 */
export type StatusModel = (typeof STATUS_MODELS)[number];

/** Orders: their lists, counts and group-by, the order itself, and every workflow write. */
export function OrderOperations<B extends CoreClass>(Base: B) {
  abstract class Orders extends Base {
    /**
     * A field initialiser runs for each instance once the constructor of `Base` has returned, so
     * `pagedLoad` may rely on what that constructor set up, but not on fields declared further
     * down here.
     */
    loadOrder = this.pagedLoad<Order>(Models.order, { fields: ORDER_FIELDS });

    /** How many orders a search finds (the orders page's count). */
    getOrderCount(search: SearchDomain): Observable<number> {
      return this.count(Models.order, search);
    }

    /** The orders of a search grouped by one field: `<field>`, `<field>_count` and `__domain` per group. */
    orderGroupBy(search: SearchDomain, field: string): Observable<Record<string, unknown>[]> {
      return this.groupBy(Models.order, search, field);
    }

    /**
     * `offset` counts within the matching orders as sorted by `NEWEST_FIRST`, not within
     * `orderIds`. With 45 existing ids and a limit of 20, offset 40 gives the last 5.
     */
    loadCollectionOrders(offset: number, limit: number, orderIds: number[]): Observable<RecordList<Order>> {
      return this.ordersByIds(offset, limit, orderIds);
    }

    loadPickupRequestOrders(offset: number, limit: number, orderIds: number[]): Observable<RecordList<Order>> {
      return this.ordersByIds(offset, limit, orderIds);
    }

    /**
     * The offset is fixed at 0, so a `limit` below the number of ids cuts the rest off. The orders
     * come in `NEWEST_FIRST` order, not in that of `order_ids`; a caller that needs the given
     * order must sort them again.
     */
    loadRouteOrders(limit: number, order_ids: number[]): Observable<RecordList<Order>> {
      return this.ordersByIds(0, limit, order_ids);
    }

    /** The most recently changed orders, of one state when `status` is given. */
    loadLatestOrders(limit: number, status?: string | null): Observable<RecordList<Order>> {
      // Null, undefined and the empty string all give an empty domain, which matches orders of
      // every state.
      const domain: SearchDomain = status ? [['state', '=', status]] : [];
      // Sorted by the last change and not by `NEWEST_FIRST`: an old order edited a minute ago
      // comes before a newer one left untouched.
      return this.records<Order>(Models.order, {
        domain,
        fields: ORDER_FIELDS,
        offset: 0,
        limit,
        order: 'write_date desc',
      });
    }

    /** Every figure of the dashboard for the signed-in user, in one read. */
    getDashboardFigures(): Observable<DashboardFigures> {
      return defer(async () => {
        const figures = dashboardFiguresOf(
          await this.callKw<unknown>(Models.order, 'get_dashboard_figures', [], {}, 'read'),
        );
        // A reply that cannot be read as figures ends as an error, so subscribers never receive an
        // empty value in place of the figures.
        if (!figures) {
          throw invalid('the dashboard figures reply is not a map of figures');
        }
        return figures;
      });
    }

    /** The dimension lines with the given ids, as a plain list. */
    loadDimentionalWeight(ids: number[]): Observable<DimensionalWeightLine[]> {
      // `idsOf` runs inside `defer`, so whatever it throws reaches the subscriber and not the
      // caller. The lines come by ascending id, whatever the order of `ids`.
      return defer(() =>
        this.searchReadList<DimensionalWeightLine>(Models.dimensionalWeight, {
          domain: [['id', 'in', idsOf(ids)]],
          fields: DIMENSIONAL_WEIGHT_FIELDS,
          order: 'id asc',
        }),
      );
    }

    /** An order's status history; public, works before sign-in. */
    getOrderTracking(request: OrderTrackingRequest): Observable<{ result?: OrderTrackingResult }> {
      return defer(async () => {
        const result = await this.rpc.call<OrderTrackingResult>('/dq_delivery/order_tracking', { ...request }, 'read');
        // The loose comparison catches null, which `RpcClient.call` gives for a reply without a
        // result, as well as undefined. Other falsy results, such as `false`, are kept under
        // `result`.
        return result == null ? {} : { result };
      });
    }

    /** The order's waybill, rendered by the server as a file (base64 text). */
    loadOrderPolicy(order_id: number): Observable<OrderPolicyFile | null> {
      return defer(() => this.callKw<OrderPolicyFile>(Models.order, 'load_order_policy', [], { order_id }, 'read'));
    }

    /** Creates an order; resolves its new id (a positive whole number, else `invalidArgument`). */
    addOrder(values: OrderValues): Observable<number> {
      // Marked as a write, so it is sent once. A repeat after a dropped connection could store a
      // second order, because the client cannot tell whether the first request arrived.
      return defer(async () => {
        const id = await this.callKw<unknown>(Models.order, 'create', [values], {}, 'write');
        // The check follows the write, so this error does not mean that nothing was stored.
        if (!isRecordId(id)) {
          throw invalid('the server did not answer with a new order id');
        }
        return id;
      });
    }

    /**
     * What an order with these values (as the order form would send them; with `id`, the stored
     * order fills the rest) would cost. A read: nothing is stored.
     */
    previewOrderCost(values: OrderValues): Observable<OrderCostPreview | null> {
      return defer(() =>
        this.callKw<OrderCostPreview>(Models.order, 'preview_order_cost', [], { values: values ?? {} }, 'read'),
      );
    }

    /**
     * The id picks the record and is not among the written fields: `{ id: 7, a: 1 }` writes `{ a:
     * 1 }` to record 7.
     */
    updateOrder(values: OrderUpdateValues): Observable<unknown> {
      // The fallback keeps destructuring from throwing on null; `writeRecord` then receives an
      // undefined id.
      const { id, ...rest } = values ?? ({} as OrderUpdateValues);
      return this.writeRecord(Models.order, id, rest, 'an order update');
    }

    /**
     * The parameter names double as the keyword arguments sent to the server, here and in the
     * methods below that use shorthand properties. Renaming one changes the request.
     */
    updateDriver(user_id: number, order_id: number): Observable<unknown> {
      return this.method(Models.order, 'update_driver', { user_id, order_id });
    }

    /**
     * `order` is text here, unlike the numeric `order_id` of `updateDriver`.
     */
    orderAssignToAgent(order: string, user_id: number): Observable<OrderAssignReply | null> {
      return this.method<OrderAssignReply>(Models.order, 'order_assign_to_agent', { order, user_id });
    }

    /**
     * All ids travel in one request, not in one request per order.
     */
    actionMultiAssignToAgent(order_ids: number[], driver_id: number): Observable<unknown> {
      return this.method(Models.order, 'action_multi_assign_to_agent', { order_ids, driver_id });
    }

    createCallLogs(values: CallLogValues): Observable<unknown> {
      return defer(() => this.callKw(Models.callLog, 'create', [values], {}, 'write'));
    }

    // ------------------------------------------------------------ workflow writes

    updateWorkflow(status: string, order_id: number, collected?: CollectedFields): Observable<unknown> {
      return this.method(Models.order, 'update_workflow', withCollected({ status, order_id }, collected));
    }

    /** The pickup-request page leaves out `reschedule_date`; it is then not sent at all. */
    updateWorkflowStuckStatus(
      status: string,
      order_id: number,
      reject_reason: number | false | null,
      stuck_comment: string,
      reschedule_date?: string | false | null,
      collected?: CollectedFields,
    ): Observable<unknown> {
      const kwargs: Record<string, unknown> = { status, order_id, reject_reason, stuck_comment };
      // Only undefined drops the key. Null and `false` are sent as they are, so passing null is a
      // different request from leaving the argument out.
      if (reschedule_date !== undefined) {
        kwargs['reschedule_date'] = reschedule_date;
      }
      return this.method(Models.order, 'update_workflow_stuck_status', withCollected(kwargs, collected));
    }

    updateWorkflowRescheduleStatus(
      status: string,
      order_id: number,
      reschedule_date: string,
      collected?: CollectedFields,
    ): Observable<unknown> {
      return this.method(
        Models.order,
        'update_workflow_reschedule_status',
        withCollected({ status, order_id, reschedule_date }, collected),
      );
    }

    /**
     * `false` in the two payment arguments is sent like any other value; the keys are never
     * dropped.
     */
    addCustomerPayment(
      status: string,
      order_id: number,
      payment_type: number | false,
      customer_payment: number | string | false,
      collected?: CollectedFields,
    ): Observable<unknown> {
      return this.method(
        Models.order,
        'add_customer_payment',
        withCollected({ status, order_id, payment_type, customer_payment }, collected),
      );
    }

    /**
     * The reason and the payment go in one request. Split over two writes, a dropped connection
     * could leave just one of them applied.
     */
    updateWorkflowStuckAndPaymentTypeStatus(
      status: string,
      order_id: number,
      reject_reason: number | false | null,
      stuck_comment: string,
      payment_type: number | false,
      customer_payment: number | string | false,
      collected?: CollectedFields,
    ): Observable<unknown> {
      return this.method(
        Models.order,
        'update_workflow_stuck_and_payment_type_status',
        withCollected({ status, order_id, reject_reason, stuck_comment, payment_type, customer_payment }, collected),
      );
    }

    /**
     * The server method is spelled `work_flow` here but `workflow` in the neighbouring calls. The
     * spelling is part of the request, so aligning it would ask for another method.
     */
    updateWorkFlowReturnedServiceStatus(status: string, order_id: number, reference_id: string): Observable<unknown> {
      return this.method(Models.order, 'update_work_flow_returned_service_status', { status, order_id, reference_id });
    }

    /**
     * Both payment arguments are required here and take no `false`, unlike those of
     * `addCustomerPayment`.
     */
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

    // ------------------------------------------------------------ writes on any workflow record

    /** Uploads a drawn signature or a photo for a record's move to `status`. */
    UpdateSignature(
      signature: string,
      id: number,
      status: string,
      userId: number,
      type: string,
      collected?: CollectedFields,
    ): Observable<unknown> {
      return this.method(
        Models.signature,
        'update_signature',
        withCollected({ signature, id, status, user_id: userId, type }, collected),
      );
    }

    /** A plain field write on one of the four workflow models; any other model fails unsent. */
    updateStatus(model: string, values: Record<string, unknown>, id: number): Observable<unknown> {
      // The cast widens the element type, since `includes` on the literal tuple would not accept a
      // plain string.
      if (!(STATUS_MODELS as readonly string[]).includes(model)) {
        // Thrown inside `defer`, so a wrong model arrives as an error of the observable, and a
        // caller needs no try/catch around the call itself.
        return defer(() => {
          throw invalid(`updateStatus does not write the model ${model}`);
        });
      }
      return this.writeRecord(model, id, values, 'updateStatus');
    }

    /**
     * Shared by the three loaders above, so a change of fields or sorting reaches all of them. An
     * empty id list makes the domain `id in []`, which matches no order.
     */
    private ordersByIds(offset: number, limit: number, ids: number[]): Observable<RecordList<Order>> {
      return this.records<Order>(Models.order, {
        domain: [['id', 'in', idsOf(ids)]],
        fields: ORDER_FIELDS,
        offset,
        limit,
        order: NEWEST_FIRST,
      });
    }
  }
  // Returns the class and not an instance, so another mixin can take it as its `Base`.
  return Orders;
}
