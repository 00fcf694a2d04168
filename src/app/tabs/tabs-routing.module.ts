import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RolePageGuard } from '../guards/role-page.guard';
import { USERS_PAGE_ROLES } from '../admin-pages/admin-users/users-page-roles';
import { AdminTabsPage } from './tabs.page';

export const routes: Routes = [
  {
    path: '',
    component: AdminTabsPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () =>
          import('../admin-pages/admin-dashboard/admin-dashboard.module').then((m) => m.AdminDashboardPageModule),
      },
      { path: 'orders', loadChildren: () => import('../pages/orders/orders.module').then((m) => m.OrdersPageModule) },
      {
        path: 'users',
        canActivate: [RolePageGuard],
        data: USERS_PAGE_ROLES,
        loadChildren: () => import('../admin-pages/admin-users/admin-users.module').then((m) => m.AdminUsersPageModule),
      },
      {
        path: 'kashef-el-tahseel',
        loadChildren: () =>
          import('../pages/kashef-el-tahseel/kashef-el-tahseel.module').then((m) => m.KashefElTahseelPageModule),
      },
      {
        path: 'returned-money-collection',
        loadChildren: () =>
          import('../pages/returned-money-collection/returned-money-collection.module').then(
            (m) => m.ReturnedMoneyCollectionPageModule,
          ),
      },
      {
        path: 'agent-money-collection',
        loadChildren: () =>
          import('../pages/agent-money-collection/agent-money-collection.module').then(
            (m) => m.AgentMoneyCollectionPageModule,
          ),
      },
      {
        path: 'agent-returned-collection',
        loadChildren: () =>
          import('../pages/agent-returned-collection/agent-returned-collection.module').then(
            (m) => m.AgentReturnedCollectionPageModule,
          ),
      },
      {
        path: 'runsheet',
        loadChildren: () => import('../pages/runsheet/runsheet.module').then((m) => m.RunsheetPageModule),
      },
      {
        path: 'reports',
        loadChildren: () =>
          import('../admin-pages/admin-reports/admin-reports.module').then((m) => m.AdminReportsPageModule),
      },
      {
        path: 'settings',
        loadChildren: () =>
          import('../admin-pages/admin-settings/admin-settings.module').then((m) => m.AdminSettingsPageModule),
      },
      {
        path: 'info',
        loadChildren: () => import('../pages/company-info/company-info.module').then((m) => m.companyInfoPageModule),
      },
      { path: 'route', loadChildren: () => import('../pages/route/route.module').then((m) => m.RoutePageModule) },
      {
        path: 'notification-center',
        loadChildren: () =>
          import('../pages/notification-center/notification-center.module').then((m) => m.NotificationCenterPageModule),
      },
      {
        path: 'pickup-request',
        loadChildren: () =>
          import('../pages/pickup-request/pickup-request.module').then((m) => m.PickupRequestPageModule),
      },
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminTabsPageRoutingModule {}
