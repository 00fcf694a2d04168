/*
 * Computes the dashboard's counts and money totals in one pass over the caller's readable orders.
 * The RPC method takes the time zone from the call's context and hands it to `dashboardFigures`,
 * which loads the orders once, splits them by state and by creation time, and sums each group in
 * memory. The start of today is worked out in the caller's zone but expressed in UTC, so that it
 * can be compared with stored creation times. Nothing is written.
 */
import { isManager, readScope, type Actor } from '../access';
import { many2oneId } from '../models/fields';
import { search } from '../models/search';
import { formatDatetime, type Rec, type Store } from '../models/store';
import { registerMethod } from './registry';

const ORDER = 'dq_delivery.order';

/** The orders still on their way (the orders page's "tasks"). */
const TASK_STATES = [
  'pending_nearest_driver',
  'picking_up',
  'picked_up',
  'in_branch',
  'in_progress',
  'stuck',
  'rescheduled',
];
/** Orders that ran into trouble (the orders page's "plankton"). */
const PLANKTON_STATES = ['stuck', 'rejected_by_driver', 'returned'];

/** The UTC wire time of midnight starting `now`'s day in the time zone `tz`; the server's zone when unknown. */
export function startOfDayIn(now: Date, tz: unknown): string {
  const zone = typeof tz === 'string' && tz && isZone(tz) ? tz : 'UTC';
  const local = wallClock(now, zone);
  // Midnight of that wall-clock day, first guessed as UTC, then moved by the zone's offset there.
  let midnight = Date.UTC(local.year, local.month - 1, local.day);
  // The offset at the first guess can differ from the one at the real midnight when the clocks
  // change in between, so a second pass reads it again at the corrected instant. For Amman on 1
  // January 2027 the guess 00:00 UTC shows 03:00, which gives 21:00 UTC on 31 December; the second
  // pass finds the same three hours.
  for (let i = 0; i < 2; i++) {
    const seen = wallClock(new Date(midnight), zone);
    const offset = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute) - midnight;
    // Starts again from the calendar day and not from `midnight`, or the second pass would
    // subtract the offset twice.
    midnight = Date.UTC(local.year, local.month - 1, local.day) - offset;
  }
  return formatDatetime(new Date(midnight));
}

/**
 * The `Intl` constructor throws on a zone it does not know, and that is the test here.
 */
function isZone(tz: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: tz });
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads the date and time a clock in `zone` shows at `at`. The month counts from 1, so callers
 * subtract one for `Date.UTC`, and `h23` makes midnight hour 0 and not 24.
 */
function wallClock(at: Date, zone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return { year: part('year'), month: part('month'), day: part('day'), hour: part('hour'), minute: part('minute') };
}

/**
 * Anything but a finite number counts as zero, so one unset field cannot turn a whole total into
 * NaN.
 */
const amount = (rec: Rec, field: string) => {
  const value = rec[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};
const sum = (recs: Rec[], field: string) => recs.reduce((total, rec) => total + amount(rec, field), 0);
const inStates = (states: string[]) => (rec: Rec) => states.includes(String(rec['state']));

/** Who may administer accounts: the managers and the sales staff. */
const administersUsers = (actor: Actor) => isManager(actor) || actor.role === 'sales';

/**
 * Every figure of the dashboard for the caller, over the orders the caller may read (the same
 * orders the orders page counts), by the orders page's categories; "today" starts at midnight in
 * the caller's time zone.
 */
export function dashboardFigures(store: Store, actor: Actor, tz: unknown): Record<string, number> {
  const orders = search(store, ORDER, [], { scope: readScope(store, actor, ORDER) });
  const todayStart = startOfDayIn(store.now(), tz);
  // Comparing as text works because the wire format has fixed width and runs from year to second.
  // Orders without a textual `create_date` are left out.
  const today = orders.filter((o) => typeof o['create_date'] === 'string' && o['create_date'] >= todayStart);
  const of = (state: string) => orders.filter(inStates([state]));
  const waiting = of('waiting');
  const inBranch = of('in_branch');
  const inProgress = of('in_progress');
  const delivered = of('delivered');
  // Groups may overlap: a `stuck` order counts here and among the tasks, so the group counts need
  // not add up to `ordersCount`.
  const plankton = orders.filter(inStates(PLANKTON_STATES));
  const completed = of('completed');
  const moneyCollected = of('money_collected');
  const tasks = orders.filter(inStates(TASK_STATES));
  const deliveredToday = today.filter(inStates(['delivered']));

  const cash = (recs: Rec[]) => sum(recs, 'money_collection_cost');
  const fees = (recs: Rec[]) => sum(recs, 'delivery_cost');
  // This count reads the whole user table without a read scope, so the role check is what keeps it
  // from other callers, who get 0.
  const pendingUsers = administersUsers(actor)
    ? store.all('dq_delivery.user').filter((u) => u['state'] === 'pending').length
    : 0;
  const notificationUnSeenCount = store
    .all('dq_delivery.notification')
    .filter((n) => many2oneId(n['user_id']) === actor.uid && !n['seen']).length;

  // Some keys carry the same number under different names, such as `orderWaitingTodays` and
  // `driverOrderTodays`, which both count today's orders in any state. `totalCompanyNeededMoney`
  // is a difference: 50 collected with fees of 5 gives 45.
  return {
    ordersCount: orders.length,
    cashAllOrders: cash(orders),
    orderWaitingTodays: today.length,
    ordersTodayTotalCash: cash(today),
    driverOrdersTodayCount: today.length,
    driverOrdersTodayTotalCash: cash(today),
    waitingOrders: waiting.length,
    waitingTotalCash: cash(waiting),
    inBranchOrders: inBranch.length,
    inBranchTotalCash: cash(inBranch),
    orderInprogress: inProgress.length,
    inProgressTotalCash: cash(inProgress),
    orderDelivered: delivered.length,
    deliveredTotalCash: cash(delivered),
    planktonOrders: plankton.length,
    planktonTotalCash: cash(plankton),
    totalCashWithDriver: cash(delivered),
    totalDeliveryProfitForDriver: fees(delivered),
    totalCompanyNeededMoney: cash(delivered) - fees(delivered),
    cashWithCompany: sum(completed, 'required_from_business'),
    totalCashWithCompanyToday: cash(moneyCollected),
    countDeliveryFee: fees(moneyCollected),
    nomberOfTasks: tasks.length,
    driverCredit: fees([...moneyCollected, ...completed]),
    totalCashWithDriverToday: cash(deliveredToday),
    driverOrderTodays: today.length,
    orderInprogressTodays: today.filter(inStates(['in_progress'])).length,
    pendingUsers,
    notificationUnSeenCount,
  };
}

registerMethod(ORDER, 'get_dashboard_figures', (ctx) => {
  const context = ctx.kwargs['context'];
  // Without a context object the zone stays undefined, and the day then starts at midnight UTC.
  const tz = context && typeof context === 'object' ? (context as Record<string, unknown>)['tz'] : undefined;
  return dashboardFigures(ctx.store, ctx.user, tz);
});
