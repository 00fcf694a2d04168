/**
 * The dashboard's figures, as `get_dashboard_figures` answers them: one number per figure name.
 * A figure the server did not send (or sent as `false`) is missing, and the screens show nothing
 * for it.
 */
export const DASHBOARD_FIGURE_NAMES = [
  'ordersCount',
  'cashAllOrders',
  'orderWaitingTodays',
  'ordersTodayTotalCash',
  'driverOrdersTodayCount',
  'driverOrdersTodayTotalCash',
  'waitingOrders',
  'waitingTotalCash',
  'inBranchOrders',
  'inBranchTotalCash',
  'orderInprogress',
  'inProgressTotalCash',
  'orderDelivered',
  'deliveredTotalCash',
  'planktonOrders',
  'planktonTotalCash',
  'totalCashWithDriver',
  'totalDeliveryProfitForDriver',
  'totalCompanyNeededMoney',
  'cashWithCompany',
  'totalCashWithCompanyToday',
  'countDeliveryFee',
  'nomberOfTasks',
  'driverCredit',
  'totalCashWithDriverToday',
  'driverOrderTodays',
  'orderInprogressTodays',
  'pendingUsers',
  'notificationUnSeenCount',
] as const;

export type DashboardFigureName = (typeof DASHBOARD_FIGURE_NAMES)[number];
export type DashboardFigures = Partial<Record<DashboardFigureName, number>>;

/**
 * The figures of a reply: each entry with a finite number; anything else (`false`, a text) is left
 * out. Null when the reply is not a map at all.
 */
export function dashboardFiguresOf(reply: unknown): DashboardFigures | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return null;
  }
  const figures: Record<string, number> = {};
  for (const [name, value] of Object.entries(reply)) {
    if (typeof value === 'number' && Number.isFinite(value)) {
      figures[name] = value;
    }
  }
  return figures as DashboardFigures;
}
