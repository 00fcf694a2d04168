import { NgModule } from '@angular/core';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';

import { UiKitModule } from '../shared/ui-kit.module';
import { GeneralTabsComponent } from './general-tabs/general-tabs.component';
import { AdminTabsPageRoutingModule } from './tabs-routing.module';
import { AdminTabsPage } from './tabs.page';

@NgModule({
  imports: [UiKitModule, IonTabs, IonTabBar, IonTabButton, AdminTabsPageRoutingModule],
  declarations: [AdminTabsPage, GeneralTabsComponent],
})
export class AdminTabsPageModule {}
