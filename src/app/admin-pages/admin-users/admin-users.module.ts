import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { AdminUsersPageRoutingModule } from './admin-users-routing.module';
import { AdminUsersPage } from './admin-users.page';

@NgModule({
  imports: [UiKitModule, AdminUsersPageRoutingModule],
  declarations: [AdminUsersPage],
})
export class AdminUsersPageModule {}
