/*
 * Ties RunsheetPage to its route and its building blocks. The page is not standalone, so its
 * template can use only what this module declares or what the modules imported here export.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { GroupViewStoreModule } from '../../store/collections/group-view.slice';
import { RunsheetPageRoutingModule } from './runsheet-routing.module';
import { RunsheetPage } from './runsheet.page';

@NgModule({
  imports: [UiKitModule, ListPageModule, ComponentsModule, GroupViewStoreModule, RunsheetPageRoutingModule],
  declarations: [RunsheetPage],
})
export class RunsheetPageModule {}
