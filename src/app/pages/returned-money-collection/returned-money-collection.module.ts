/*
 * Bundles the returned money page with its route and the shared modules its template draws on. The
 * page is not standalone, so it has to be declared here, and its template can use only what these
 * imports export.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { GroupViewStoreModule } from '../../store/collections/group-view.slice';
import { ReturnedMoneyCollectionPageRoutingModule } from './returned-money-collection-routing.module';
import { ReturnedMoneyCollectionPage } from './returned-money-collection.page';

@NgModule({
  imports: [
    UiKitModule,
    ListPageModule,
    ComponentsModule,
    GroupViewStoreModule,
    ReturnedMoneyCollectionPageRoutingModule,
  ],
  declarations: [ReturnedMoneyCollectionPage],
})
export class ReturnedMoneyCollectionPageModule {}
