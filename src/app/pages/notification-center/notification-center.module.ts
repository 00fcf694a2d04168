import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { NotificationCenterPageRoutingModule } from './notification-center-routing.module';
import { NotificationCenterPage } from './notification-center.page';

@NgModule({
  imports: [UiKitModule, NotificationCenterPageRoutingModule],
  declarations: [NotificationCenterPage],
})
export class NotificationCenterPageModule {}
