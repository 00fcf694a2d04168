import { assertReadable, isManager, isStaff, refuse, type Actor } from '../access';
import { many2oneId } from '../models/fields';
import { typeError, userError, valueError } from '../models/errors';
import { formatDate, type Rec, type Store } from '../models/store';
import { agentFields, requireDriver } from '../workflow';
import { idList } from './generic';
import { registerMethod, type CallContext } from './registry';

const STOP = 'dq_delivery.route_stop';
const ORDER = 'dq_delivery.order';
/** States in which an order has left the road: it can no longer be put on a route. */
const OFF_THE_ROAD = ['delivered', 'money_collected', 'completed', 'returned', 'cancelled'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Who may arrange routes: the staff and the drivers, never a business. */
function mayArrangeRoutes(user: Actor): boolean {
  return isStaff(user) || user.role === 'driver';
}

function dayOf(value: unknown): string {
  if (typeof value !== 'string' || !DAY.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    throw valueError(`route_date must be a day "YYYY-MM-DD", got ${JSON.stringify(value)}`);
  }
  return value;
}

function nextDay(day: string): string {
  return formatDate(new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000));
}

/** The stops of one driver's route of one day. */
function routeOf(store: Store, driver: number, day: string): Rec[] {
  return store.all(STOP).filter((s) => many2oneId(s['driver_id']) === driver && s['route_date'] === day);
}

function lastSequence(stops: Rec[]): number {
  return stops.reduce((max, s) => Math.max(max, typeof s['sequence'] === 'number' ? s['sequence'] : 0), 0);
}

function areaName(store: Store, area: unknown): string | false {
  const pair = store.pair('dq_delivery.area', area);
  return pair ? pair[1] : false;
}

/** The route an order is on, as the order shows it. */
function routePair(store: Store, stop: Rec): [number, string] {
  const driver = store.get('dq_delivery.user', many2oneId(stop['driver_id']) || 0);
  return [stop.id, `${stop['route_date']} ${driver ? String(driver['username']) : ''}`.trim()];
}

/** A stop the caller may change: a driver only their own. */
function stopForChange(ctx: CallContext, id: unknown): Rec {
  const { store, user } = ctx;
  if (!mayArrangeRoutes(user)) refuse(user, STOP, 'modify');
  const stop = store.mustGet(STOP, id);
  assertReadable(store, user, STOP, stop);
  return stop;
}

/** A stop shows its order's state: keeps them together after a workflow step. */
export function followOrderState(store: Store, orderId: number, state: string): void {
  for (const stop of store.all(STOP)) {
    if (many2oneId(stop['order_id']) === orderId) stop['state'] = state;
  }
}

/**
 * The new order of the given stops: they take the places they held among themselves, in the
 * order given, so stops not named (not loaded by the app) keep their places.
 */
registerMethod(STOP, 'update_route_sort', (ctx) => {
  const ids = idList(ctx.kwargs['stop_ids']);
  if (ids.length === 0) throw valueError('stop_ids must name at least one stop');
  if (new Set(ids).size !== ids.length) throw valueError('stop_ids names a stop twice');
  const stops = ids.map((id) => stopForChange(ctx, id));
  const places = stops.map((s) => (typeof s['sequence'] === 'number' ? s['sequence'] : 0)).sort((a, b) => a - b);
  // Stops that shared a place get places of their own.
  for (let i = 1; i < places.length; i++) places[i] = Math.max(places[i], places[i - 1] + 1);
  stops.forEach((stop, index) => ctx.store.update(STOP, stop.id, { sequence: places[index] }, ctx.user.uid));
  return true;
});

/** A stop moves to the end of the same driver's route of the next day. */
registerMethod(STOP, 'postpone_route_stop', (ctx) => {
  const { store, user } = ctx;
  const stop = stopForChange(ctx, ctx.kwargs['stop_id']);
  const day = nextDay(dayOf(stop['route_date']));
  const driver = many2oneId(stop['driver_id']);
  const sequence = driver === false ? 1 : lastSequence(routeOf(store, driver, day)) + 1;
  store.update(STOP, stop.id, { route_date: day, sequence }, user.uid);
  const order = store.get(ORDER, many2oneId(stop['order_id']) || 0);
  if (order) store.update(ORDER, order.id, { route_id: routePair(store, stop) }, user.uid);
  return true;
});

/**
 * Puts orders at the end of a driver's route of a day. A manager names the driver, and the
 * orders go to that driver; everyone else puts each order on the route of its own driver (a
 * driver: their own). An order already on a route moves to the new one.
 */
registerMethod(STOP, 'add_orders_to_route', (ctx) => {
  const { store, user, kwargs } = ctx;
  if (!mayArrangeRoutes(user)) refuse(user, STOP, 'create');
  const ids = idList(kwargs['order_ids']);
  if (ids.length === 0) throw valueError('order_ids must name at least one order');
  const day = dayOf(kwargs['route_date']);
  const named = kwargs['driver_id'];
  if (named !== undefined && named !== false && named !== null && !isManager(user)) {
    if (!(user.role === 'driver' && many2oneId(named) === user.uid)) refuse(user, ORDER, 'assign drivers to');
  }
  const chosen = named !== undefined && named !== false && named !== null ? requireDriver(store, named) : undefined;

  // Check everything first: one call is one change, or none.
  const plan = ids.map((id) => {
    if (typeof id !== 'number') throw typeError('order_ids must be record ids');
    const order = store.mustGet(ORDER, id);
    assertReadable(store, user, ORDER, order);
    if (OFF_THE_ROAD.includes(String(order['state']))) {
      throw userError(`The order ${String(order['sequence'])} has left the road and cannot be put on a route.`);
    }
    const driver = chosen ?? many2oneId(order['assign_to_agent']);
    if (driver === false) {
      throw userError(`The order ${String(order['sequence'])} has no driver yet: assign a driver first.`);
    }
    return { order, driver };
  });

  for (const { order, driver } of plan) {
    if (many2oneId(order['assign_to_agent']) !== driver)
      store.update(ORDER, order.id, agentFields(store, driver), user.uid);
    const sequence = lastSequence(routeOf(store, driver, day)) + 1;
    const values = {
      route_date: day,
      driver_id: driver,
      sequence,
      state: order['state'],
      sequence_related: order['sequence'],
      customer_name: order['customer_name'],
      customer_area: areaName(store, order['customer_area']),
      customer_address: order['customer_address'],
      business_name: order['commercial_name'] || order['business_name'],
      note: order['note'] ?? false,
    };
    const existing = store.all(STOP).find((s) => many2oneId(s['order_id']) === order.id);
    const stop = existing
      ? store.update(STOP, existing.id, values, user.uid)
      : store.insert(STOP, { ...values, order_id: order.id }, user.uid);
    store.update(ORDER, order.id, { route_id: routePair(store, stop) }, user.uid);
  }
  return true;
});
