/*
 * Turns the dashboard's figures and latest orders into display-ready text. A role picks its table
 * of card definitions, the shared row is added, and each definition looks up its figure by name.
 * The order rows and the date line are built separately from their own arguments. The functions
 * keep no state and change none of their inputs.
 */
import { formatDate } from '@angular/common';

import { DashboardFigureName, DashboardFigures } from '../../models/dashboard-figures';
import { Order } from '../../models/order';
import { pairName } from '../../models/pair';
import { Roles } from '../../models/user-context';

export interface SummaryCard {
  icon: string;
  figure: string;
  labelKey: string;
}

/**
 * The order inside the tuple matters, because `summaryRows` destructures it by position. The
 * middle entry must be a key of `DashboardFigures`.
 */
type CardDef = [icon: string, figure: DashboardFigureName, labelKey: string];

const MANAGER_ROWS: CardDef[][] = [
  [
    ['summary-reorder', 'orderWaitingTodays', 'ORDERS_TODAY'],
    ['summary-people', 'pendingUsers', 'PENDING_REGISTRATION'],
  ],
  [
    ['summary-up', 'totalCashWithDriverToday', 'CASH_WITH_DRIVER'],
    ['summary-down', 'totalCashWithCompanyToday', 'CASH_WITH_COMPANY'],
  ],
];
const BUSINESS_ROWS: CardDef[][] = [
  [
    ['summary-reorder', 'orderWaitingTodays', 'ORDERS_TODAY'],
    ['summary-alarm', 'waitingOrders', 'WAITING'],
  ],
  [
    ['summary-up', 'cashWithCompany', 'DONE_CASH_WITH_COMPANY'],
    ['summary-down', 'cashAllOrders', 'CASH_ALL_ORDERS'],
  ],
];
const DRIVER_ROWS: CardDef[][] = [
  [
    ['summary-reorder', 'driverOrderTodays', 'ORDERS_TODAY'],
    ['summary-up', 'totalCashWithDriverToday', 'CASH_WITH_DRIVER'],
  ],
];
/**
 * Kept apart from the role tables so that `summaryRows` can append it once, also for a role that
 * has no table.
 */
const EVERY_ROLE_ROW: CardDef[] = [
  ['summary-car', 'orderInprogressTodays', 'IN_PROGRESS'],
  ['summary-cart', 'planktonOrders', 'PLANKTON'],
];

function roleRows(role: string): CardDef[][] {
  switch (role) {
    case Roles.superManager:
    case Roles.manager:
      return MANAGER_ROWS;
    case Roles.business:
      return BUSINESS_ROWS;
    case Roles.driver:
      return DRIVER_ROWS;
    default:
      // An unknown or empty role is no error: it adds no rows, which leaves the shared row alone.
      return [];
  }
}

/** A figure as it is held: no number format, nothing for a missing one. */
function figureText(value: unknown): string {
  // 12.5 gives "12.5" and 0 gives "0", while false, undefined, NaN and numeric texts give "".
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The panel's rows of two cards for the role; every role ends with in-progress and plankton. */
export function summaryRows(role: string, figures: DashboardFigures): SummaryCard[][] {
  return [...roleRows(role), EVERY_ROLE_ROW].map((row) =>
    row.map(([icon, figure, labelKey]) => ({ icon, figure: figureText(figures[figure]), labelKey })),
  );
}

/** Today in the panel's form, " Thursday, 12Feb" (always in English, leading blank included). */
export function summaryDateLine(now: Date): string {
  // No time zone is passed, so the day is the device's local one.
  return formatDate(now, ' EEEE, dMMM', 'en-US');
}

export interface SummaryOrderRow {
  id: number;
  sequence: string;
  business: string;
  money: string;
  createDate: string;
}

const SHOWN_ORDERS = 5;

/**
 * Unlike `figureText`, this lets texts through unchanged, for fields such as the sequence; false,
 * null and non-finite numbers become "".
 */
const plain = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';

/** The first five latest orders, amounts as they are held with the firm's currency text. */
export function summaryOrderRows(orders: readonly Order[] | null | undefined, currency: string): SummaryOrderRow[] {
  // Cutting before mapping means that orders past the fifth are never formatted. With fees of 2.5
  // and 40 in JOD, `money` is " 2.5JOD | 40JOD", leading blank included.
  return (orders ?? []).slice(0, SHOWN_ORDERS).map((order) => ({
    id: order.id,
    sequence: plain(order.sequence),
    business: pairName(order.assign_to_business) ?? '',
    money: ` ${plain(order.delivery_cost)}${currency} | ${plain(order.cost)}${currency}`,
    createDate: plain(order.create_date),
  }));
}
