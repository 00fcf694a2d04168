/*
 * Registers three RPC methods that put a driver on orders: on one order, on a list, or on the
 * order found by a code. The first two are for managers; the third also admits other staff and
 * drivers, and reports outcomes such as a closed order in its reply. All of them end in
 * `store.update` with the values from `agentFields`, so the driver and the fields derived from
 * that driver change together.
 */
import { isManager, isStaff, refuse } from '../access';
import { many2oneId } from '../models/fields';
import { typeError } from '../models/errors';
import { agentFields, requireDriver } from '../workflow';
import { idList } from './generic';
import { registerMethod } from './registry';

const ORDER = 'dq_delivery.order';
/** States in which an order can no longer be given to a driver. */
const CLOSED = ['delivered', 'money_collected', 'completed', 'returned', 'cancelled'];

registerMethod(ORDER, 'update_driver', (ctx) => {
  const { store, user, kwargs } = ctx;
  if (!isManager(user)) refuse(user, ORDER, 'change the driver of');
  const order = store.mustGet(ORDER, kwargs['order_id']);
  const driver = requireDriver(store, kwargs['user_id']);
  store.update(ORDER, order.id, agentFields(store, driver), user.uid);
  return true;
});

registerMethod(ORDER, 'action_multi_assign_to_agent', (ctx) => {
  const { store, user, kwargs } = ctx;
  if (!isManager(user)) refuse(user, ORDER, 'assign drivers to');
  const ids = idList(kwargs['order_ids']);
  const driver = requireDriver(store, kwargs['driver_id']);
  // Looks up all orders before the first update, so an id whose lookup fails ends the call with no
  // order changed.
  const orders = ids.map((id) => store.mustGet(ORDER, id));
  for (const o of orders) store.update(ORDER, o.id, agentFields(store, driver), user.uid);
  return true;
});

/**
 * A driver (or the staff for a driver) takes an order by its number or
 * barcode. Declines are replies with `success` false and a translation key.
 */
registerMethod(ORDER, 'order_assign_to_agent', (ctx) => {
  const { store, user, kwargs } = ctx;
  if (!isStaff(user) && user.role !== 'driver') refuse(user, ORDER, 'assign drivers to');
  const code = kwargs['order'];
  if (typeof code !== 'string' && typeof code !== 'number')
    throw typeError('order must be the order number or barcode');
  // A driver takes orders for themselves only, whatever user_id says.
  let driver: number;
  if (user.role === 'driver') {
    // A driver may leave out `user_id`; if it is sent, it must come down to their own uid.
    if (kwargs['user_id'] !== undefined && many2oneId(kwargs['user_id']) !== user.uid) {
      refuse(user, ORDER, 'assign another driver to');
    }
    driver = user.uid;
  } else {
    driver = requireDriver(store, kwargs['user_id']);
  }
  // A number is compared as text, and ' ZR100002 ' finds ZR100002.
  const text = String(code).trim();
  const order = store
    .all(ORDER)
    .find((o) => o['sequence'] === text || o['barcode'] === text || (o['reference_id'] && o['reference_id'] === text));
  if (!order) return { success: false, message: 'ORDER_NOT_FOUND' };
  const sequence = order['sequence'];
  // Tested before the current driver, so a driver who asks for their own delivered order gets
  // ORDER_CANNOT_BE_ASSIGNED, not ORDER_ALREADY_ASSIGNED.
  if (CLOSED.includes(String(order['state']))) {
    return { success: false, message: 'ORDER_CANNOT_BE_ASSIGNED', sequence };
  }
  const current = many2oneId(order['assign_to_agent']);
  // Repeating a successful call is again a success, but writes nothing.
  if (current === driver) return { success: true, message: 'ORDER_ALREADY_ASSIGNED', order_id: order.id, sequence };
  // Only drivers are stopped by an existing assignment; staff go on and replace the driver.
  if (current !== false && user.role === 'driver') {
    return { success: false, message: 'ORDER_ASSIGNED_TO_ANOTHER_DRIVER', sequence };
  }
  store.update(ORDER, order.id, agentFields(store, driver), user.uid);
  return { success: true, message: 'ORDER_ASSIGNED_SUCCESSFULLY', order_id: order.id, sequence };
});
