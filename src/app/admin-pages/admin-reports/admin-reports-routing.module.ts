/*
 * Gives the reports page the empty path below wherever its module is mounted, through a forChild
 * router configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdminReportsPage } from './admin-reports.page';

const routes: Routes = [{ path: '', component: AdminReportsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminReportsPageRoutingModule {}
