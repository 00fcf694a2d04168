/*
 * Declares the pickup request page and gathers the components, list helpers, group view store and
 * child route it works with. Loading the module is enough to reach the page, since its route comes
 * in with the routing module.
 */
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { addIcons } from 'ionicons';
import { create, search } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { GroupViewStoreModule } from '../../store/collections/group-view.slice';
import { PickupRequestPageRoutingModule } from './pickup-request-routing.module';
import { PickupRequestPage } from './pickup-request.page';

@NgModule({
  imports: [
    UiKitModule,
    IonChip,
    ListPageModule,
    ComponentsModule,
    GroupViewStoreModule,
    PickupRequestPageRoutingModule,
  ],
  declarations: [PickupRequestPage],
})
export class PickupRequestPageModule {
  /**
   * Runs once, when Angular creates the module; ionicons finds an icon by its registered name, so
   * registration belongs ahead of the page's first render.
   */
  constructor() {
    // The title row's own icons: the search row's switch and the create form's.
    addIcons({ create, search });
  }
}
