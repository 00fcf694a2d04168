/*
 * Ties VandrelCodePage to its route, the shared UI and the validation module, and registers icons
 * on creation.
 */
import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { ValidationModule } from '../../shared/validation/validation.module';
import { VandrelCodePageRoutingModule } from './vandrel-code-routing.module';
import { VandrelCodePage } from './vandrel-code.page';
import { addIcons } from 'ionicons';
import { ACCOUNT_ICONS } from '../../components/account-icons';

@NgModule({
  imports: [UiKitModule, ValidationModule, VandrelCodePageRoutingModule],
  declarations: [VandrelCodePage],
})
export class VandrelCodePageModule {
  constructor() {
    // Runs when Angular creates the module, so the icon names are registered before the page is
    // drawn.
    addIcons(ACCOUNT_ICONS);
  }
}
