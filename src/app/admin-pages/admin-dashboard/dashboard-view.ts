import { DashboardFigureName, DashboardFigures } from '../../models/dashboard-figures';
import { Order } from '../../models/order';
import { Roles } from '../../models/user-context';
import { formatAmount } from '../../services/format/amount';
import { DashboardFlags } from './dashboard-flags';
import { stateIcon } from './dashboard-icons';

export type MoneyBlock = 'managers' | 'business' | 'driver';

/** Which role-dependent parts of the dashboard show. */
export interface DashboardBlocks {
  online: boolean;
  moneyBlock: MoneyBlock | null;
  /** The ADD_ORDER box heading the business block. */
  addOrderBox: boolean;
}

export function dashboardBlocks(role: string, flags: DashboardFlags): DashboardBlocks {
  const moneyBlock: MoneyBlock | null =
    role === Roles.superManager || role === Roles.manager
      ? 'managers'
      : role === Roles.business && flags.businessDashboardCollections
        ? 'business'
        : role === Roles.driver
          ? 'driver'
          : null;
  return {
    online: flags.showOnline && role !== Roles.business,
    moneyBlock,
    addOrderBox: moneyBlock === 'business' && flags.showAddNewOrderBox,
  };
}

/** An amount in the number format, followed by the currency text (after `gap`). */
export function amountText(value: unknown, digits: string, currency: string, gap = ''): string {
  return `${formatAmount(value, digits)}${gap}${currency}`;
}

/** A count as it arrives; nothing for a missing one. */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** `part` ÷ `whole` on the bar's scale: 0 without a usable basis, never outside [0, 1]. */
export function shareOf(part: unknown, whole: unknown): number {
  if (typeof part !== 'number' || typeof whole !== 'number' || !Number.isFinite(part) || !(whole > 0)) {
    return 0;
  }
  return Math.min(1, Math.max(0, part / whole));
}

/** A state row's bar: its figure as a share of all the caller's orders. */
export function getStateOrdersPercentage(figure: unknown, figures: DashboardFigures): number {
  return shareOf(figure, figures.ordersCount);
}

/** The credit bar: the driver's credit as a share of credit and cash held together. */
export function creditShare(figures: DashboardFigures): number {
  const credit = figures.driverCredit;
  const cash = figures.totalCashWithDriver;
  if (typeof credit !== 'number' || !Number.isFinite(credit)) {
    return 0;
  }
  return shareOf(credit, credit + (typeof cash === 'number' && Number.isFinite(cash) ? cash : 0));
}

export interface MoneyCard {
  labelKey: string;
  value: string;
  category: string;
  icon: string;
}

interface MoneyCardDef {
  block: MoneyBlock;
  labelKey: string;
  figure: DashboardFigureName;
  /** A count shows bare; an amount in the number format with the currency. */
  count?: true;
  category: string;
  icon: string;
  /** A sum of delivery fees: hidden while the fee is blocked. */
  deliveryFee?: true;
  /** The driver's second row, shown only with `showTotalDeliveryProfitForDriver`. */
  profitRow?: true;
}

const MONEY_CARDS: readonly MoneyCardDef[] = [
  {
    block: 'managers',
    labelKey: 'CASH_WITH_DRIVERS',
    figure: 'totalCashWithDriver',
    category: 'delivered',
    icon: 'dash-delivery',
  },
  {
    block: 'managers',
    labelKey: 'BUSINESS_COLLECTION',
    figure: 'cashWithCompany',
    category: 'business_collection',
    icon: 'dash-sale',
  },
  {
    block: 'managers',
    labelKey: 'CASH_WITH_COMPANY',
    figure: 'totalCashWithCompanyToday',
    category: 'cash_with_company',
    icon: 'dash-company',
  },
  {
    block: 'managers',
    labelKey: 'DELIVERY_COST',
    figure: 'countDeliveryFee',
    category: 'cash_with_company',
    icon: 'dash-delivery-cost',
    deliveryFee: true,
  },
  {
    block: 'business',
    labelKey: 'DONE_CASH_WITH_COMPANY',
    figure: 'cashWithCompany',
    category: 'business_collection',
    icon: 'dash-delivery-cost',
  },
  {
    block: 'business',
    labelKey: 'VALUE_OF_ALL_ORDERS_IN_COMPANY',
    figure: 'cashAllOrders',
    category: 'all',
    icon: 'dash-sale',
  },
  {
    block: 'driver',
    labelKey: 'NUMBER_FO_TASKS',
    figure: 'nomberOfTasks',
    count: true,
    category: 'tasks',
    icon: 'dash-delivery',
  },
  {
    block: 'driver',
    labelKey: 'CASH_WITH_DRIVER',
    figure: 'totalCashWithDriver',
    category: 'delivered',
    icon: 'dash-sale',
  },
  {
    block: 'driver',
    labelKey: 'DELIVERY_PROFIT',
    figure: 'totalDeliveryProfitForDriver',
    category: 'delivered',
    icon: 'dash-delivery-cost',
    deliveryFee: true,
    profitRow: true,
  },
  {
    block: 'driver',
    labelKey: 'COMPANY_DUES',
    figure: 'totalCompanyNeededMoney',
    category: 'delivered',
    icon: 'dash-sale',
    profitRow: true,
  },
];

/** The money cards of the user's role, in the order they stand two to a row. */
export function moneyCards(
  role: string,
  flags: DashboardFlags,
  figures: DashboardFigures,
  digits: string,
  currency: string,
): MoneyCard[] {
  const block = dashboardBlocks(role, flags).moneyBlock;
  return MONEY_CARDS.filter(
    (card) =>
      card.block === block &&
      !(card.deliveryFee && flags.isBlockDeliveryFee) &&
      !(card.profitRow && !flags.showTotalDeliveryProfitForDriver),
  ).map((card) => ({
    labelKey: card.labelKey,
    value: card.count ? countText(figures[card.figure]) : amountText(figures[card.figure], digits, currency),
    category: card.category,
    icon: card.icon,
  }));
}

export interface StateRow {
  labelKey: string;
  count: string;
  sum: string;
  /** The bar's fill, from 0 to 1. */
  bar: number;
  /** The orders category a tap opens; null for a row that does not react. */
  category: string | null;
  icon: string;
  color: string;
  /** The text colour on the row's colour. */
  textColor: string;
}

type RowShown = 'always' | 'driver' | 'notDriver' | 'credit';

interface StateRowDef {
  shown: RowShown;
  labelKey: string;
  count: DashboardFigureName | null;
  sum: DashboardFigureName;
  category: string | null;
  icon: string;
  color: string;
}

const STATE_ROWS: readonly StateRowDef[] = [
  {
    shown: 'credit',
    labelKey: 'CREDIT',
    count: null,
    sum: 'driverCredit',
    category: null,
    icon: 'dash-credit',
    color: '#53BC35',
  },
  {
    shown: 'notDriver',
    labelKey: 'ORDERS_TODAY',
    count: 'orderWaitingTodays',
    sum: 'ordersTodayTotalCash',
    category: 'today_orders',
    icon: 'dash-today',
    color: '#009EDC',
  },
  {
    shown: 'driver',
    labelKey: 'ORDERS_TODAY',
    count: 'driverOrdersTodayCount',
    sum: 'driverOrdersTodayTotalCash',
    category: 'today_orders',
    icon: 'dash-today',
    color: '#009EDC',
  },
  {
    shown: 'notDriver',
    labelKey: 'WAITING',
    count: 'waitingOrders',
    sum: 'waitingTotalCash',
    category: 'waiting',
    icon: 'dash-waiting',
    color: '#483F88',
  },
  {
    shown: 'notDriver',
    labelKey: 'IN_BRANCH',
    count: 'inBranchOrders',
    sum: 'inBranchTotalCash',
    category: 'in_branch',
    icon: 'dash-in-branch',
    color: '#AE9B58',
  },
  {
    shown: 'always',
    labelKey: 'IN_PROGRESS',
    count: 'orderInprogress',
    sum: 'inProgressTotalCash',
    category: 'in_progress',
    icon: 'dash-in-progress',
    color: '#176A25',
  },
  {
    shown: 'always',
    labelKey: 'DELIVERED',
    count: 'orderDelivered',
    sum: 'deliveredTotalCash',
    category: 'delivered',
    icon: 'dash-delivered',
    color: '#FFBA00',
  },
  {
    shown: 'always',
    labelKey: 'PLANKTON',
    count: 'planktonOrders',
    sum: 'planktonTotalCash',
    category: 'plankton',
    icon: 'dash-stuck',
    color: '#FF4D4D',
  },
];

function rowShown(shown: RowShown, role: string, flags: DashboardFlags): boolean {
  const driver = role === Roles.driver;
  switch (shown) {
    case 'always':
      return true;
    case 'driver':
      return driver;
    case 'notDriver':
      return !driver;
    case 'credit':
      return driver && flags.showDriverCredit;
  }
}

/** The state card's rows for the user's role, in their order. */
export function stateRows(
  role: string,
  flags: DashboardFlags,
  figures: DashboardFigures,
  digits: string,
  currency: string,
): StateRow[] {
  return STATE_ROWS.filter((row) => rowShown(row.shown, role, flags)).map((row) => ({
    labelKey: row.labelKey,
    count: row.count ? countText(figures[row.count]) : '',
    sum: amountText(figures[row.sum], digits, currency, ' '),
    bar: row.count ? getStateOrdersPercentage(figures[row.count], figures) : creditShare(figures),
    category: row.category,
    icon: row.icon,
    color: row.color,
    textColor: textOn(row.color),
  }));
}

export interface LatestCard {
  id: number;
  /** The registered icon of the order's state; null leaves the place empty. */
  stateIcon: string | null;
  sequence: string;
  sender: string;
  /** "fee | due" with the currency, or null while the flags hide the amounts. */
  money: string | null;
  createDate: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function latestCard(order: Order, flags: DashboardFlags, digits: string, currency: string): LatestCard {
  const showMoney = flags.deliveryCostShowForDriver && !flags.isBlockDeliveryFee;
  return {
    id: order.id,
    stateIcon: stateIcon(order.state),
    sequence: text(order.sequence_related),
    sender: flags.showBusinessInformation ? text(order.commercial_name) || text(order.business_name) : '',
    money: showMoney
      ? `${amountText(order.delivery_cost, digits, currency)} | ${amountText(order.required_from_business, digits, currency)}`
      : null,
    createDate: text(order.create_date),
  };
}

/** Black or white, whichever reads better on the given "#RRGGBB" colour. */
export function textOn(color: string): '#000000' | '#ffffff' {
  const channels = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!channels) {
    return '#000000';
  }
  const [r, g, b] = channels.slice(1).map((hex) => {
    const c = parseInt(hex, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Contrast with black is (L + 0.05) / 0.05, with white 1.05 / (L + 0.05).
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? '#000000' : '#ffffff';
}

/** The unseen badge sits at the bell's end side: right in English, left in the right-to-left languages. */
export function badgeClasses(lang: string): Record<string, boolean> {
  const leftToRight = lang === 'en';
  return { 'dash-badge': true, 'dash-badge--right': leftToRight, 'dash-badge--left': !leftToRight };
}

/** The "LATEST" heading starts the line in the reading direction. */
export function latestAlignment(lang: string): Record<string, boolean> {
  const leftToRight = lang === 'en';
  return { 'ion-text-left': leftToRight, 'ion-text-right': !leftToRight };
}

/** "VIEW_ALL" stands on the left in Arabic and on the right in every other language. */
export function viewAllAlignment(lang: string): Record<string, boolean> {
  const arabic = lang === 'ar';
  return { 'ion-text-left': arabic, 'ion-text-right': !arabic };
}
