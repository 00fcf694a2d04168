/*
 * Declares the price list page, which is not standalone, and joins it with the UI kit and its
 * route.
 */
import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { AdminPriceListPageRoutingModule } from './admin-price-list-routing.module';
import { AdminPriceListPage } from './admin-price-list.page';

@NgModule({
  imports: [UiKitModule, AdminPriceListPageRoutingModule],
  declarations: [AdminPriceListPage],
})
export class AdminPriceListPageModule {}
