import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { AdminSettingsPageRoutingModule } from './admin-settings-routing.module';
import { AdminSettingsPage } from './admin-settings.page';

@NgModule({
  imports: [UiKitModule, AdminSettingsPageRoutingModule],
  declarations: [AdminSettingsPage],
})
export class AdminSettingsPageModule {}
