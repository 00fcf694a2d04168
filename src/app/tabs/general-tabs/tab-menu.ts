import { Roles } from '../../models/user-context';

/** The tab children of the shell, by their paths under "/tabs". */
export type TabPath =
  | 'dashboard'
  | 'orders'
  | 'users'
  | 'kashef-el-tahseel'
  | 'returned-money-collection'
  | 'agent-money-collection'
  | 'agent-returned-collection'
  | 'runsheet'
  | 'reports'
  | 'settings'
  | 'info'
  | 'route'
  | 'notification-center'
  | 'pickup-request';

export interface TabEntry {
  tab: TabPath;
  /** Translation key of the label. */
  label: string;
  /** Registered icon name. */
  icon: string;
}

const ENTRIES: Record<TabPath, TabEntry> = {
  dashboard: { tab: 'dashboard', label: 'DASHBOARD', icon: 'grid-outline' },
  orders: { tab: 'orders', label: 'ORDERS', icon: 'cube-outline' },
  users: { tab: 'users', label: 'USERS', icon: 'people-outline' },
  'kashef-el-tahseel': { tab: 'kashef-el-tahseel', label: 'KASHEF_EL_TAHSEEL', icon: 'document-text-outline' },
  'returned-money-collection': {
    tab: 'returned-money-collection',
    label: 'RETURNED_MONEY_COLLECTION',
    icon: 'return-down-back-outline',
  },
  'agent-money-collection': { tab: 'agent-money-collection', label: 'AGENT_MONEY_COLLECTION', icon: 'cash-outline' },
  'agent-returned-collection': {
    tab: 'agent-returned-collection',
    label: 'AGENT_RETURNED_COLLECTION',
    icon: 'arrow-undo-outline',
  },
  runsheet: { tab: 'runsheet', label: 'RUNSHEET', icon: 'clipboard-outline' },
  reports: { tab: 'reports', label: 'REPORTS', icon: 'bar-chart-outline' },
  settings: { tab: 'settings', label: 'SETTINGS', icon: 'settings-outline' },
  info: { tab: 'info', label: 'INFO', icon: 'information-circle-outline' },
  route: { tab: 'route', label: 'ROUTE', icon: 'map-outline' },
  'notification-center': { tab: 'notification-center', label: 'NOTIFICATION_CENTER', icon: 'notifications-outline' },
  'pickup-request': { tab: 'pickup-request', label: 'PICKUP_REQUEST', icon: 'bus-outline' },
};

/** What one role is offered: the tabs on the bar, and the rest of its pages behind "more". */
export interface RoleTabs {
  bar: TabEntry[];
  more: TabEntry[];
}

interface RolePages {
  bar: TabPath[];
  more: TabPath[];
}

/** Pages every signed-in user needs at hand. */
const EVERYONE: TabPath[] = ['notification-center', 'settings', 'info'];

const ALL_COLLECTIONS: TabPath[] = [
  'kashef-el-tahseel',
  'agent-money-collection',
  'agent-returned-collection',
  'returned-money-collection',
];

const MANAGER: RolePages = {
  bar: ['dashboard', 'orders', 'users', 'runsheet'],
  more: ['pickup-request', ...ALL_COLLECTIONS, 'route', 'reports', ...EVERYONE],
};

const BY_ROLE: Record<string, RolePages> = {
  [Roles.superManager]: MANAGER,
  [Roles.manager]: MANAGER,
  [Roles.sales]: {
    bar: ['dashboard', 'orders', 'users', 'pickup-request'],
    more: ['kashef-el-tahseel', 'returned-money-collection', 'runsheet', 'route', 'reports', ...EVERYONE],
  },
  [Roles.dataEntry]: {
    bar: ['dashboard', 'orders', 'pickup-request', 'runsheet'],
    more: ['route', ...EVERYONE],
  },
  [Roles.driver]: {
    bar: ['dashboard', 'orders', 'route', 'runsheet'],
    more: ['agent-money-collection', 'agent-returned-collection', 'pickup-request', ...EVERYONE],
  },
  [Roles.business]: {
    bar: ['dashboard', 'orders', 'pickup-request', 'kashef-el-tahseel'],
    more: ['returned-money-collection', ...EVERYONE],
  },
};

/** While the role is not known (or is one the app does not know), only what every user may see. */
const UNKNOWN_ROLE: RolePages = { bar: ['dashboard', 'orders'], more: EVERYONE };

/** The tabs offered to a role group name such as "dq_delivery.role_driver". */
export function tabsForRole(roleName: string | null | undefined): RoleTabs {
  const pages =
    (roleName && Object.prototype.hasOwnProperty.call(BY_ROLE, roleName) && BY_ROLE[roleName]) || UNKNOWN_ROLE;
  return { bar: pages.bar.map((p) => ENTRIES[p]), more: pages.more.map((p) => ENTRIES[p]) };
}

/** Every icon the tab bar may show, for registration. */
export const TAB_BAR_ICONS = [...Object.values(ENTRIES).map((e) => e.icon), 'ellipsis-horizontal'];
