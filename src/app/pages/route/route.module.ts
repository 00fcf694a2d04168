import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { RoutePageRoutingModule } from './route-routing.module';
import { RoutePage } from './route.page';

@NgModule({
  imports: [UiKitModule, RoutePageRoutingModule],
  declarations: [RoutePage],
})
export class RoutePageModule {}
