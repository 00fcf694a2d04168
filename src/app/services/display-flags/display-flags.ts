import { ClientConfiguration } from '../../models/client-configuration';

/**
 * Every display flag the cards, dialogs and forms read, with the value used when the firm has
 * no configuration record for it (or none that applies to the user's role). Plain data that
 * most firms show defaults to shown; the firm-specific extras (country, weight calculation,
 * pickup point, time windows, the receiver's extra address parts, commercial numbers, dimension
 * lines) and the blocking of the delivery fee default to off.
 */
export const DISPLAY_FLAG_DEFAULTS = {
  isBlockDeliveryFee: false,
  showVat: true,
  showCountry: false,
  showOrderType: true,
  showWaitingTime: false,
  showPickingTime: false,
  showDeliveryTime: false,
  showReferenceId: true,
  showDescriptionTags: true,
  showServiceTags: true,
  showNoOfItems: true,
  showNumberOfPieces: true,
  showBusinessInformation: true,
  showWeightCalculation: false,
  deliveryCostShowForDriver: true,
  showPickupPointSection: false,
  showEditButton: true,
  showBusinessContact: true,
  showSenderMobile: true,
  showDeliveryCostOnSender: true,
  showMoneyCollectionCost: true,
  showDeliveryCost: true,
  showPackageCost: true,
  showRequiredFromBusiness: true,
  showBusinessLocation: true,
  // The order forms' rows
  showSelectBusiness: true,
  showFollowerInfo: false,
  showSelectCustomerFromContacts: true,
  showClintSelector: true,
  showSecondWhatsappMobile: false,
  showCustomerSubArea: true,
  showCustomerVillage: false,
  showCustomerNeighbour: false,
  showCustomerBuildingNumber: false,
  deliveryCostOnSender: true,
  showReplacementOrder: false,
  // The order view's cards and rows
  showCommercialNumber: false,
  showAgentCommercialNumber: false,
  showDimentionalWeight: false,
  showVehiclInformation: true,
  showDriverInformation: true,
  // The collection card's totals
  showTotalMoneyCollectionCost: true,
  showTotalDeliveryCost: true,
  showTotalRequiredFromBusiness: true,
  // Whether the settings page offers closing one's own account.
  showDeactivateUser: false,
} as const satisfies Record<string, boolean>;

export type DisplayFlagName = keyof typeof DISPLAY_FLAG_DEFAULTS;
export type DisplayFlags = Record<DisplayFlagName, boolean>;

/** Whether a configuration record applies to a role: no groups means every role. */
export function appliesToRole(config: ClientConfiguration, roleName: string | null | undefined): boolean {
  const groups = config.group_ids;
  if (!Array.isArray(groups) || groups.length === 0) {
    return true;
  }
  return roleName != null && roleName !== '' && groups.includes(roleName);
}

/**
 * One flag for one role. A record made for the role's group outranks a record for every role,
 * so a firm can set a general value and override it for, say, drivers. Among records of the
 * same rank the first one the server sent wins.
 */
export function displayFlag(
  configs: readonly ClientConfiguration[] | null | undefined,
  roleName: string | null | undefined,
  key: string,
  fallback: boolean,
): boolean {
  let general: ClientConfiguration | undefined;
  for (const config of configs ?? []) {
    if (!config || config.key !== key || !appliesToRole(config, roleName)) {
      continue;
    }
    const forRole = Array.isArray(config.group_ids) && config.group_ids.length > 0;
    if (forRole) {
      return config.value === true;
    }
    general ??= config;
  }
  return general ? general.value === true : fallback;
}

/** Every display flag for the signed-in user's role. */
export function displayFlags(
  configs: readonly ClientConfiguration[] | null | undefined,
  roleName: string | null | undefined,
): DisplayFlags {
  const flags = {} as DisplayFlags;
  for (const key of Object.keys(DISPLAY_FLAG_DEFAULTS) as DisplayFlagName[]) {
    flags[key] = displayFlag(configs, roleName, key, DISPLAY_FLAG_DEFAULTS[key]);
  }
  return flags;
}
