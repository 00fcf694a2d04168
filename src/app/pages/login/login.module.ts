import { AsyncPipe, NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageControlModule } from '../../components/language-control/language-control.module';
import { ValidationModule } from '../../shared/validation/validation.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { OrderTrackingResultComponent } from './order-tracking/order-tracking-result.component';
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
    IonCard,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonSpinner,
    ValidationModule,
    LanguageControlModule,
    LoginPageRoutingModule,
  ],
  declarations: [LoginPage, OrderTrackingResultComponent],
})
export class LoginPageModule {
  constructor() {
    addIcons(SIGN_IN_ICONS);
  }
}
