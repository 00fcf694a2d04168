import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { AgentReturnedCollectionPageRoutingModule } from './agent-returned-collection-routing.module';
import { AgentReturnedCollectionPage } from './agent-returned-collection.page';

@NgModule({
  imports: [UiKitModule, ListPageModule, ComponentsModule, AgentReturnedCollectionPageRoutingModule],
  declarations: [AgentReturnedCollectionPage],
})
export class AgentReturnedCollectionPageModule {}
