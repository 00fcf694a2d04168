/*
 * Shows `NotificationCenterPage` at the empty path, so its address is whatever path the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotificationCenterPage } from './notification-center.page';

const routes: Routes = [{ path: '', component: NotificationCenterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationCenterPageRoutingModule {}
