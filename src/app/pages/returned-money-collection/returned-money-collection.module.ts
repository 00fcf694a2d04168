import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { ReturnedMoneyCollectionPageRoutingModule } from './returned-money-collection-routing.module';
import { ReturnedMoneyCollectionPage } from './returned-money-collection.page';

@NgModule({
  imports: [UiKitModule, ReturnedMoneyCollectionPageRoutingModule],
  declarations: [ReturnedMoneyCollectionPage],
})
export class ReturnedMoneyCollectionPageModule {}
