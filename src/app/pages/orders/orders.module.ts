/*
 * Bundles the orders page with the building blocks made available to its template: shared UI and
 * list modules, Ionic controls, and the pipes and directives for rendering in steps.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { ComponentsModule } from '../../components/components.module';
import { ChatEffectsModule } from '../../store/chat/chat-effects.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { InGroupsPipe } from '../../shared/render-in-steps/in-groups.pipe';
import { NearRunsDirective, RunDirective } from '../../shared/render-in-steps/near-runs.directive';
import { RenderInStepsPipe } from '../../shared/render-in-steps/render-in-steps.pipe';
import { UiKitModule } from '../../shared/ui-kit.module';
import { OrdersPageRoutingModule } from './orders-routing.module';
import { OrdersPage } from './orders.page';

/**
 * The Ionic controls, pipes and directives are standalone and so stand among the imports, whereas
 * OrdersPage is not standalone and has to be declared. The routing module imported last brings in
 * the route that leads to it.
 */
@NgModule({
  imports: [
    ChatEffectsModule,
    UiKitModule,
    ListPageModule,
    ComponentsModule,
    IonCheckbox,
    IonFab,
    IonFabButton,
    RenderInStepsPipe,
    InGroupsPipe,
    NearRunsDirective,
    RunDirective,
    OrdersPageRoutingModule,
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
