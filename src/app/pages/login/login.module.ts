import { NgModule } from '@angular/core';

import { LanguageControlModule } from '../../components/language-control/language-control.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { ValidationModule } from '../../shared/validation/validation.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { OrderTrackingResultComponent } from './order-tracking/order-tracking-result.component';
import { addIcons } from 'ionicons';
import { ACCOUNT_ICONS } from './account-icons';

// The dialogs the page opens are loaded when they are first opened, so the first screen stays small.
@NgModule({
  imports: [UiKitModule, ValidationModule, LanguageControlModule, LoginPageRoutingModule],
  declarations: [LoginPage, OrderTrackingResultComponent],
})
export class LoginPageModule {
  constructor() {
    addIcons(ACCOUNT_ICONS);
  }
}
