import { ClientConfiguration } from '../../models/client-configuration';
import { DISPLAY_FLAG_DEFAULTS, displayFlag } from '../../services/display-flags/display-flags';

/** The display flags the dashboard reads, with the value used when the firm configures none. */
export const DASHBOARD_FLAG_DEFAULTS = {
  showOnline: false,
  businessDashboardCollections: true,
  showAddNewOrderBox: true,
  showTotalDeliveryProfitForDriver: false,
  showDriverCredit: false,
  showBusinessInformation: DISPLAY_FLAG_DEFAULTS.showBusinessInformation,
  deliveryCostShowForDriver: DISPLAY_FLAG_DEFAULTS.deliveryCostShowForDriver,
  isBlockDeliveryFee: DISPLAY_FLAG_DEFAULTS.isBlockDeliveryFee,
} as const satisfies Record<string, boolean>;

export type DashboardFlags = Record<keyof typeof DASHBOARD_FLAG_DEFAULTS, boolean>;

/** The dashboard's flags for the signed-in user's role. */
export function dashboardFlags(
  configs: readonly ClientConfiguration[] | null | undefined,
  roleName: string | null | undefined,
): DashboardFlags {
  const flags = {} as DashboardFlags;
  for (const key of Object.keys(DASHBOARD_FLAG_DEFAULTS) as (keyof DashboardFlags)[]) {
    flags[key] = displayFlag(configs, roleName, key, DASHBOARD_FLAG_DEFAULTS[key]);
  }
  return flags;
}
