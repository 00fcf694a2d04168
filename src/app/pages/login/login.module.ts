import { AsyncPipe, NgClass } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageControlModule } from '../../components/language-control/language-control.module';
import { ValidationModule } from '../../shared/validation/validation.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { addIcons } from 'ionicons';
import { SIGN_IN_ICONS } from './sign-in-icons';

// The first screen: it takes only the elements it shows, and the dialogs it opens load when first opened.
@NgModule({
  imports: [
    AsyncPipe,
    NgClass,
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonSpinner,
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
