/*
 * Maps the paths under "/tabs" to lazily loaded page modules, all shown inside AdminTabsPage. The
 * loaders come from TAB_PAGES, and a page's code is fetched through its loader when first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RolePageGuard } from '../guards/role-page.guard';
import { USERS_PAGE_ROLES } from '../admin-pages/admin-users/users-page-roles';
import { DEFAULT_TAB, TAB_PAGES } from './tab-pages';
import { AdminTabsPage } from './tabs.page';

/**
 * A new tab needs a loader in TAB_PAGES and a child here with the same path. The users page alone
 * has a guard, which finds the allowed roles in the route's data. The last child sends a bare
 * "/tabs" to the dashboard; it needs pathMatch 'full', because an empty path is a prefix of every
 * address.
 */
export const routes: Routes = [
  {
    path: '',
    component: AdminTabsPage,
    children: [
      { path: 'dashboard', loadChildren: TAB_PAGES.dashboard },
      { path: 'orders', loadChildren: TAB_PAGES.orders },
      { path: 'users', canActivate: [RolePageGuard], data: USERS_PAGE_ROLES, loadChildren: TAB_PAGES.users },
      { path: 'kashef-el-tahseel', loadChildren: TAB_PAGES['kashef-el-tahseel'] },
      { path: 'returned-money-collection', loadChildren: TAB_PAGES['returned-money-collection'] },
      { path: 'agent-money-collection', loadChildren: TAB_PAGES['agent-money-collection'] },
      { path: 'agent-returned-collection', loadChildren: TAB_PAGES['agent-returned-collection'] },
      { path: 'runsheet', loadChildren: TAB_PAGES.runsheet },
      { path: 'reports', loadChildren: TAB_PAGES.reports },
      { path: 'settings', loadChildren: TAB_PAGES.settings },
      { path: 'info', loadChildren: TAB_PAGES.info },
      { path: 'route', loadChildren: TAB_PAGES.route },
      { path: 'notification-center', loadChildren: TAB_PAGES['notification-center'] },
      { path: 'pickup-request', loadChildren: TAB_PAGES['pickup-request'] },
      { path: '', redirectTo: DEFAULT_TAB, pathMatch: 'full' },
    ],
  },
];

/**
 * forChild adds these routes to the router that already exists, where forRoot would provide the
 * router services again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminTabsPageRoutingModule {}
