import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { AgentReturnedCollectionPageRoutingModule } from './agent-returned-collection-routing.module';
import { AgentReturnedCollectionPage } from './agent-returned-collection.page';

@NgModule({
  imports: [UiKitModule, AgentReturnedCollectionPageRoutingModule],
  declarations: [AgentReturnedCollectionPage],
})
export class AgentReturnedCollectionPageModule {}
