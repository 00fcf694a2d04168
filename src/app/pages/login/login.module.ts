import { NgModule } from '@angular/core';

import { UiKitModule } from '../../shared/ui-kit.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [UiKitModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
