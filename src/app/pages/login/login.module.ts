import { AsyncPipe, NgClass } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageControlModule } from '../../components/language-control/language-control.module';
import { ValidationModule } from '../../shared/validation/validation.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { addIcons } from 'ionicons';
import { SIGN_IN_ICONS } from './sign-in-icons';

// The first screen: it takes only the elements it shows, and the dialogs it opens load when first opened.
// Its scroller, fields, buttons and spinner are plain elements: the toolkit's content, input, item,
// button and spinner elements are the largest share of the first download and of the work before
// the form can be used, and add nothing a sign-in form needs.
@NgModule({
  imports: [
    AsyncPipe,
    NgClass,
    ReactiveFormsModule,
    TranslatePipe,
    ValidationModule,
    LanguageControlModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage],
  // `ion-icon` is the element the screen toolkit defines at start (see `provideScreenToolkit`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {
  constructor() {
    addIcons(SIGN_IN_ICONS);
  }
}
