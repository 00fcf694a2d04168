import { NgModule } from '@angular/core';

import { ListPageModule } from '../shared/list-page/list-page.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { AddOrderSuccessComponent } from './add-order-success/add-order-success.component';
import { GroupByItemComponent } from './group-by-item/group-by-item.component';
import { GroupListComponent } from './group-by-item/group-list.component';
import { RouteDetailComponent } from './route-detail/route-detail.component';
import { UserSelectionComponent } from './user-selection/user-selection.component';

/** The shared cards and dialogs that several pages list or open. */
const components: NgModule['declarations'] = [
  AddOrderSuccessComponent,
  GroupByItemComponent,
  GroupListComponent,
  RouteDetailComponent,
  UserSelectionComponent,
];

@NgModule({
  declarations: components,
  imports: [UiKitModule, ListPageModule],
  exports: components,
})
export class ComponentsModule {}
