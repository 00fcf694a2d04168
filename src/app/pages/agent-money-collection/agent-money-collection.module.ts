/*
 * Bundles the money collection page with its route and the shared modules its template draws on.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { GroupViewStoreModule } from '../../store/collections/group-view.slice';
import { AgentMoneyCollectionPageRoutingModule } from './agent-money-collection-routing.module';
import { AgentMoneyCollectionPage } from './agent-money-collection.page';

/**
 * The page is not standalone, so it must be declared here, and its template can use only what
 * these imports export.
 */
@NgModule({
  imports: [UiKitModule, ListPageModule, ComponentsModule, GroupViewStoreModule, AgentMoneyCollectionPageRoutingModule],
  declarations: [AgentMoneyCollectionPage],
})
export class AgentMoneyCollectionPageModule {}
