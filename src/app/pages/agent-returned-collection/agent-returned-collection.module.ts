/*
 * Bundles one page component with its routes, the shared UI and list modules its template draws
 * on, and the store module for the group view.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { GroupViewStoreModule } from '../../store/collections/group-view.slice';
import { AgentReturnedCollectionPageRoutingModule } from './agent-returned-collection-routing.module';
import { AgentReturnedCollectionPage } from './agent-returned-collection.page';

/**
 * The page is not standalone, so it is declared here, and these imports decide which components
 * its template may use.
 */
@NgModule({
  imports: [
    UiKitModule,
    ListPageModule,
    ComponentsModule,
    GroupViewStoreModule,
    AgentReturnedCollectionPageRoutingModule,
  ],
  declarations: [AgentReturnedCollectionPage],
})
export class AgentReturnedCollectionPageModule {}
