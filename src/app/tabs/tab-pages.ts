import { Type } from '@angular/core';

/** Loads the module of one page under "/tabs". */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * The module of each tab child, by its path under "/tabs". The routes and the start-up preload
 * share these loaders, so both ask for the same chunk and a page fetched early is not fetched again.
 */
export const TAB_PAGES = {
  dashboard: () =>
    import('../admin-pages/admin-dashboard/admin-dashboard.module').then((m) => m.AdminDashboardPageModule),
  orders: () => import('../pages/orders/orders.module').then((m) => m.OrdersPageModule),
  users: () => import('../admin-pages/admin-users/admin-users.module').then((m) => m.AdminUsersPageModule),
  'kashef-el-tahseel': () =>
    import('../pages/kashef-el-tahseel/kashef-el-tahseel.module').then((m) => m.KashefElTahseelPageModule),
  'returned-money-collection': () =>
    import('../pages/returned-money-collection/returned-money-collection.module').then(
      (m) => m.ReturnedMoneyCollectionPageModule,
    ),
  'agent-money-collection': () =>
    import('../pages/agent-money-collection/agent-money-collection.module').then(
      (m) => m.AgentMoneyCollectionPageModule,
    ),
  'agent-returned-collection': () =>
    import('../pages/agent-returned-collection/agent-returned-collection.module').then(
      (m) => m.AgentReturnedCollectionPageModule,
    ),
  runsheet: () => import('../pages/runsheet/runsheet.module').then((m) => m.RunsheetPageModule),
  reports: () => import('../admin-pages/admin-reports/admin-reports.module').then((m) => m.AdminReportsPageModule),
  settings: () => import('../admin-pages/admin-settings/admin-settings.module').then((m) => m.AdminSettingsPageModule),
  info: () => import('../pages/company-info/company-info.module').then((m) => m.companyInfoPageModule),
  route: () => import('../pages/route/route.module').then((m) => m.RoutePageModule),
  'notification-center': () =>
    import('../pages/notification-center/notification-center.module').then((m) => m.NotificationCenterPageModule),
  'pickup-request': () =>
    import('../pages/pickup-request/pickup-request.module').then((m) => m.PickupRequestPageModule),
} satisfies Record<string, PageLoader>;

export type TabPage = keyof typeof TAB_PAGES;

/** The tab a bare "/tabs" opens. */
export const DEFAULT_TAB: TabPage = 'dashboard';
