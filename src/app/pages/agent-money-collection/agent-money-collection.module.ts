import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { AgentMoneyCollectionPageRoutingModule } from './agent-money-collection-routing.module';
import { AgentMoneyCollectionPage } from './agent-money-collection.page';

@NgModule({
  imports: [UiKitModule, AgentMoneyCollectionPageRoutingModule],
  declarations: [AgentMoneyCollectionPage],
})
export class AgentMoneyCollectionPageModule {}
