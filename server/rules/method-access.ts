import { EVERY_ROLE, MANAGERS, STAFF, type Role } from './roles';

/**
 * Which roles may call each model method, as `"<model>/<method>"`; the generic methods of
 * every model have "*" for the model. A role missing from a row gets an AccessError before the
 * method runs; a method registered without a row stops the server at start, naming it.
 *
 * A row says who may call at all. Which records and fields they reach is decided after it: the
 * generic methods by `model-access.ts`, the workflow steps by the status-action records
 * (`group_ids`), the other methods by their own record checks (a driver's own orders, ...).
 * A new method adds its row here.
 */
export const METHOD_ACCESS: Record<string, readonly Role[]> = {
  // Generic reads and writes: the model's row in model-access.ts decides the rest.
  '*/search_read': EVERY_ROLE,
  '*/read': EVERY_ROLE,
  '*/search': EVERY_ROLE,
  '*/search_count': EVERY_ROLE,
  '*/read_group': EVERY_ROLE,
  '*/write': EVERY_ROLE,
  '*/create': EVERY_ROLE,

  // Accounts
  'res.users/change_password': EVERY_ROLE,
  'dq_delivery.user/change_my_password': EVERY_ROLE,
  // Sales staff create business accounts only (users.ts).
  'dq_delivery.user/create': [...MANAGERS, 'sales'],
  // A role or group changes only by a manager (users.ts); the rest as the generic write.
  'dq_delivery.user/write': EVERY_ROLE,
  // Approving, blocking and unblocking accounts; sales staff business accounts only (users.ts).
  'dq_delivery.user/change_user_state': [...MANAGERS, 'sales'],
  // One's own position and one's own account only (users.ts).
  'dq_delivery.user/update_my_location': EVERY_ROLE,
  'dq_delivery.user/deactivate_my_account': EVERY_ROLE,
  'dq_delivery.mobile_config/load_one_signal': EVERY_ROLE,

  // Orders
  'dq_delivery.order/create': EVERY_ROLE,
  // A changed priced field prices the order again; the rest as the generic write.
  'dq_delivery.order/write': EVERY_ROLE,
  // A read of what an order would cost; a business is priced as itself (order-price.ts).
  'dq_delivery.order/preview_order_cost': [...STAFF, 'business'],
  'dq_delivery.order/load_order_policy': EVERY_ROLE,
  // Counts over the caller's own orders (dashboard-figures.ts).
  'dq_delivery.order/get_dashboard_figures': EVERY_ROLE,
  'dq_delivery.order/update_driver': MANAGERS,
  'dq_delivery.order/action_multi_assign_to_agent': MANAGERS,
  'dq_delivery.order/order_assign_to_agent': [...STAFF, 'driver'],
  // Workflow steps: who takes which step is in the status-action records.
  'dq_delivery.order/update_workflow': EVERY_ROLE,
  'dq_delivery.order/update_workflow_stuck_status': EVERY_ROLE,
  'dq_delivery.order/update_workflow_reschedule_status': EVERY_ROLE,
  'dq_delivery.order/add_customer_payment': EVERY_ROLE,
  'dq_delivery.order/update_workflow_stuck_and_payment_type_status': EVERY_ROLE,
  'dq_delivery.order/update_work_flow_returned_service_status': EVERY_ROLE,
  'dq_delivery.order/update_workflow_returned_service_and_payment_type_status': EVERY_ROLE,
  'dq_delivery.order/update_workflow_returned_service_and_stuck_status': EVERY_ROLE,
  'dq_delivery.order/update_workflow_returned_service_and_stuck_and_payment_type_status': EVERY_ROLE,
  'dq_delivery.signature/update_signature': EVERY_ROLE,

  // Chat: a blank message is refused (chat-message.ts); the rest as the generic create.
  'dq_delivery.chat_message/create': EVERY_ROLE,

  // Collections and runsheets
  'dq_delivery.agent_returned_collection/change_agent_returned_collection_state': EVERY_ROLE,
  'dq_delivery.agent_returned_collection/agent_returned_collection_update_driver': MANAGERS,
  'dq_delivery.agent_returned_collection/agent_returned_collection_add_payment_type': EVERY_ROLE,
  'dq_delivery.agent_money_collection/change_agent_money_collection_state': EVERY_ROLE,
  'dq_delivery.agent_money_collection/agent_money_collection_update_driver': MANAGERS,
  'dq_delivery.agent_money_collection/agent_money_collection_add_payment_type': EVERY_ROLE,
  'dq_delivery.runsheet/change_runsheet_state': [...STAFF, 'driver'],
  'dq_delivery.runsheet/runsheet_update_driver': MANAGERS,
  // Statements and returned money collections: the office and the collection's own driver move
  // them; a business follows them but moves nothing (collections.ts).
  'dq_delivery.money_collection_statement/change_money_collection_statement_state': [...STAFF, 'driver'],
  'dq_delivery.money_collection_statement/money_collection_statement_update_driver': MANAGERS,
  'dq_delivery.returned_money_collection/change_returned_money_collection_state': [...STAFF, 'driver'],
  'dq_delivery.returned_money_collection/returned_money_collection_update_driver': MANAGERS,
  // The printable summary of a collection: a read of a record the caller may see.
  'dq_delivery.agent_returned_collection/load_collection_report': EVERY_ROLE,
  'dq_delivery.agent_money_collection/load_collection_report': EVERY_ROLE,
  'dq_delivery.runsheet/load_collection_report': EVERY_ROLE,
  'dq_delivery.money_collection_statement/load_collection_report': EVERY_ROLE,
  'dq_delivery.returned_money_collection/load_collection_report': EVERY_ROLE,

  // Pickup requests
  // Data entry keeps to orders; a driver's request is its own to collect (pickup-request.ts).
  'dq_delivery.pickup_request/add_pickup_request': [...MANAGERS, 'sales', 'driver', 'business'],
  'dq_delivery.pickup_request/update_pickup_request': EVERY_ROLE,
  'dq_delivery.pickup_request/pickup_request_update_workflow_status': EVERY_ROLE,

  // Routes
  'dq_delivery.route_stop/update_route_sort': [...STAFF, 'driver'],
  'dq_delivery.route_stop/postpone_route_stop': [...STAFF, 'driver'],
  'dq_delivery.route_stop/add_orders_to_route': [...STAFF, 'driver'],
};
