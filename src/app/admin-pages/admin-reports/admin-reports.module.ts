/*
 * Ties the non-standalone reports page to its route and to the UI kit its template can draw on.
 */
import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { AdminReportsPageRoutingModule } from './admin-reports-routing.module';
import { AdminReportsPage } from './admin-reports.page';

@NgModule({
  imports: [UiKitModule, AdminReportsPageRoutingModule],
  declarations: [AdminReportsPage],
})
export class AdminReportsPageModule {}
