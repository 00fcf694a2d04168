import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { AdminDashboardPageRoutingModule } from './admin-dashboard-routing.module';
import { AdminDashboardPage } from './admin-dashboard.page';

@NgModule({
  imports: [UiKitModule, AdminDashboardPageRoutingModule],
  declarations: [AdminDashboardPage],
})
export class AdminDashboardPageModule {}
