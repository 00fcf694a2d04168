/*
 * Bundles the page with its route, the shared list elements and two effects modules. Because the
 * effects come in with this module, loading the page is enough to have them set up, and a test
 * that imports the module gets them too.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { ChatEffectsModule } from '../../store/chat/chat-effects.module';
import { NotificationCenterEffectsModule } from '../../store/notification-center/notification-center-effects.module';
import { NotificationCenterPageRoutingModule } from './notification-center-routing.module';
import { NotificationCenterPage } from './notification-center.page';

@NgModule({
  imports: [
    ChatEffectsModule,
    NotificationCenterEffectsModule,
    UiKitModule,
    ListPageModule,
    ComponentsModule,
    NotificationCenterPageRoutingModule,
  ],
  declarations: [NotificationCenterPage],
})
export class NotificationCenterPageModule {}
