import { NgModule } from '@angular/core';

import { FormFieldModule } from '../../shared/form-field/form-field.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';
import { addIcons } from 'ionicons';
import { ACCOUNT_ICONS } from '../../components/account-icons';

// The dialogs the page opens are their own files, loaded with the page; it needs none of the order cards.
@NgModule({
  imports: [UiKitModule, FormFieldModule, RegisterPageRoutingModule],
  declarations: [RegisterPage],
})
export class RegisterPageModule {
  constructor() {
    addIcons(ACCOUNT_ICONS);
  }
}
