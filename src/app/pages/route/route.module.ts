/*
 * Puts together the route page, its stop card, its routing and the Ionic parts for picking a day,
 * swiping and reordering. Those Ionic parts are standalone components, so they are listed directly
 * under imports.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { RoutePageRoutingModule } from './route-routing.module';
import { RouteStopCardComponent } from './route-stop-card.component';
import { RoutePage } from './route.page';

/**
 * The stop card is declared but not exported, so only templates of this module can use it. Its
 * translate pipe and ngTemplateOutlet have to come through the imported modules.
 */
@NgModule({
  imports: [
    UiKitModule,
    ListPageModule,
    ComponentsModule,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonReorderGroup,
    IonReorder,
    RoutePageRoutingModule,
  ],
  declarations: [RoutePage, RouteStopCardComponent],
})
export class RoutePageModule {}
