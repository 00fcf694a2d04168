/*
 * Bundles the settings page with the stores dialog, which has no route and is opened through the
 * modal controller.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';

import { ComponentsModule } from '../../components/components.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { AdminSettingsPageRoutingModule } from './admin-settings-routing.module';
import { AdminSettingsPage } from './admin-settings.page';
import { MyStoresComponent } from './my-stores.component';
import { SETTINGS_ICONS } from './settings-icons';

@NgModule({
  imports: [UiKitModule, ComponentsModule, AdminSettingsPageRoutingModule],
  declarations: [AdminSettingsPage, MyStoresComponent],
})
export class AdminSettingsPageModule {
  /**
   * Icons are registered by name when the module is created, before its page can ask for one.
   */
  constructor() {
    addIcons(SETTINGS_ICONS);
  }
}
