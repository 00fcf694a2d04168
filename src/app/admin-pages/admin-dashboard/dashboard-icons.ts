import {
  addCircleOutline,
  alertCircle,
  alertCircleOutline,
  bicycle,
  bicycleOutline,
  businessOutline,
  carOutline,
  cashOutline,
  checkmarkDoneCircle,
  checkmarkDoneOutline,
  closeCircle,
  hourglassOutline,
  notificationsOutline,
  personCircleOutline,
  pricetagOutline,
  storefrontOutline,
  todayOutline,
  walletOutline,
} from 'ionicons/icons';

/**
 * The pictures of the dashboard, by what they show. The firm's own picture files are not shipped,
 * so each is an icon of the toolkit's set, registered under these names when the page loads.
 */
export const DASHBOARD_ICONS: Record<string, string> = {
  'dash-user': personCircleOutline,
  'dash-bell': notificationsOutline,
  'dash-delivery': carOutline,
  'dash-sale': pricetagOutline,
  'dash-company': businessOutline,
  'dash-delivery-cost': cashOutline,
  'dash-new-order': addCircleOutline,
  'dash-credit': walletOutline,
  'dash-today': todayOutline,
  'dash-waiting': hourglassOutline,
  'dash-in-branch': storefrontOutline,
  'dash-in-progress': bicycleOutline,
  'dash-delivered': checkmarkDoneOutline,
  'dash-stuck': alertCircleOutline,
  'dash-state-delivered': checkmarkDoneCircle,
  'dash-state-in-progress': bicycle,
  'dash-state-rejected': closeCircle,
  'dash-state-stuck': alertCircle,
};

/**
 * The state pictures of the latest-order cards. A fixed map: a state from the server only picks
 * an entry, it never names a file, and any other state has no picture.
 */
const STATE_ICONS: Readonly<Record<string, string>> = {
  delivered: 'dash-state-delivered',
  in_progress: 'dash-state-in-progress',
  rejected: 'dash-state-rejected',
  stuck: 'dash-state-stuck',
};

export function stateIcon(state: unknown): string | null {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(STATE_ICONS, state)
    ? STATE_ICONS[state]
    : null;
}
