import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { PickupRequestPageRoutingModule } from './pickup-request-routing.module';
import { PickupRequestPage } from './pickup-request.page';

@NgModule({
  imports: [UiKitModule, PickupRequestPageRoutingModule],
  declarations: [PickupRequestPage],
})
export class PickupRequestPageModule {}
