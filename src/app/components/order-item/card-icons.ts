import {
  business,
  callOutline,
  carOutline,
  cashOutline,
  personOutline,
  printOutline,
  storefrontOutline,
  swapHorizontalOutline,
  timeOutline,
  locationOutline,
  warning,
  warningOutline,
} from 'ionicons/icons';

/** The icons the order card draws as line icons (`.line-icon[data-icon]`). */
export const CARD_ICONS: Record<string, string> = {
  business,
  'call-outline': callOutline,
  'car-outline': carOutline,
  'cash-outline': cashOutline,
  'location-outline': locationOutline,
  'person-outline': personOutline,
  'print-outline': printOutline,
  'storefront-outline': storefrontOutline,
  'swap-horizontal-outline': swapHorizontalOutline,
  'time-outline': timeOutline,
  warning,
  'warning-outline': warningOutline,
};
