/*
 * Bundles the tab shell: its page, its tab bar, the routes of its children and the retry effects
 * for the lookup lists. Creating the module also registers the tab icons.
 */
import { NgModule } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { EffectsModule } from '@ngrx/effects';

import { UiKitModule } from '../shared/ui-kit.module';
import { LookupRetryEffects } from '../store/lookups/lookup-retry.effects';
import { GeneralTabsComponent } from './general-tabs/general-tabs.component';
import { AdminTabsPageRoutingModule } from './tabs-routing.module';
import { AdminTabsPage } from './tabs.page';
import { addIcons } from 'ionicons';
import { TAB_ICONS } from './tab-icons';

@NgModule({
  imports: [
    UiKitModule,
    IonTabs,
    IonTabBar,
    IonTabButton,
    AdminTabsPageRoutingModule,
    // The lookups are asked for once someone is signed in, so their retries start with the tabs.
    EffectsModule.forFeature([LookupRetryEffects]),
  ],
  declarations: [AdminTabsPage, GeneralTabsComponent],
})
export class AdminTabsPageModule {
  /**
   * Angular creates the module before any component it declares, so the icons are known by the
   * time the bar is drawn.
   */
  constructor() {
    addIcons(TAB_ICONS);
  }
}
