/*
 * Bundles the dashboard page with its route, the shared UI kit and the list-page parts.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';

import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { AdminDashboardPageRoutingModule } from './admin-dashboard-routing.module';
import { AdminDashboardPage } from './admin-dashboard.page';
import { DASHBOARD_ICONS } from './dashboard-icons';

@NgModule({
  imports: [UiKitModule, ListPageModule, AdminDashboardPageRoutingModule],
  declarations: [AdminDashboardPage],
})
export class AdminDashboardPageModule {
  /**
   * Icons are registered as Angular creates the module, before the page can ask for one.
   */
  constructor() {
    addIcons(DASHBOARD_ICONS);
  }
}
