import { addIcons } from 'ionicons';

import { DASHBOARD_ICONS } from './admin-pages/admin-dashboard/dashboard-icons';
import { COMPONENT_ICONS } from './components/component-icons';
import { ACCOUNT_ICONS } from './components/account-icons';
import { SUMMARY_ICONS } from './components/dashboard-summary/summary-icons';
import { LIST_PAGE_ICONS } from './shared/list-page/list-page-icons';
import { TAB_ICONS } from './tabs/tab-icons';

/**
 * Every icon set of the app. Each area's module registers its own set when it loads, so the first
 * download carries no icon; tests that render pieces of several areas register them all here.
 */
export const APP_ICON_SETS = [
  ACCOUNT_ICONS,
  TAB_ICONS,
  LIST_PAGE_ICONS,
  COMPONENT_ICONS,
  SUMMARY_ICONS,
  DASHBOARD_ICONS,
];

export function registerAppIcons(): void {
  for (const icons of APP_ICON_SETS) addIcons(icons);
}
