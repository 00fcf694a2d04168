/*
 * Maps the empty child path to the dashboard page and re-exports the router for the module
 * importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdminDashboardPage } from './admin-dashboard.page';

const routes: Routes = [{ path: '', component: AdminDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminDashboardPageRoutingModule {}
