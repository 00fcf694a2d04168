import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { ValidationErrorLine } from './validation-error-line.component';
import { ValidationErrorList } from './validation-error-list.component';

/**
 * The error lines that every form shows under its controls. It takes only the icon and the pipe it
 * needs, so the sign-in form does not pull the whole screen kit into the first download.
 */
@NgModule({
  declarations: [ValidationErrorList, ValidationErrorLine],
  imports: [IonIcon, TranslatePipe],
  exports: [ValidationErrorList, ValidationErrorLine],
})
export class ValidationModule {}
