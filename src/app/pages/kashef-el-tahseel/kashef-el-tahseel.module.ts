/*
 * Bundles the page with its route and the shared modules its template draws on.
 * `GroupViewStoreModule` is imported here too, so Angular sets it up before this module and the
 * page that depends on it.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { GroupViewStoreModule } from '../../store/collections/group-view.slice';
import { KashefElTahseelPageRoutingModule } from './kashef-el-tahseel-routing.module';
import { KashefElTahseelPage } from './kashef-el-tahseel.page';

@NgModule({
  imports: [UiKitModule, ListPageModule, ComponentsModule, GroupViewStoreModule, KashefElTahseelPageRoutingModule],
  declarations: [KashefElTahseelPage],
})
export class KashefElTahseelPageModule {}
