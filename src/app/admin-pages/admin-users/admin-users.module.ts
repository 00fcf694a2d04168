/*
 * Bundles the users page with its list, search and card building blocks, and registers its icons
 * when the lazy module is created.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, createOutline, locationOutline } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { ListPageModule } from '../../shared/list-page/list-page.module';
import { SearchFieldComponent } from '../../shared/search-field/search-field.component';
import { UiKitModule } from '../../shared/ui-kit.module';
import { AdminUsersPageRoutingModule } from './admin-users-routing.module';
import { AdminUsersPage } from './admin-users.page';

@NgModule({
  imports: [UiKitModule, ListPageModule, ComponentsModule, SearchFieldComponent, AdminUsersPageRoutingModule],
  declarations: [AdminUsersPage],
})
export class AdminUsersPageModule {
  constructor() {
    // Icons are looked up by these string names; the page's edit sheet asks for 'create-outline',
    // so keys must match exactly.
    addIcons({ 'arrow-forward': arrowForward, 'create-outline': createOutline, 'location-outline': locationOutline });
  }
}
