import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

import { ValidationModule } from '../validation/validation.module';
import { FormFieldComponent } from './form-field.component';
import { FormFieldsDirective } from './form-fields.directive';

/** The field rows of the account forms (the registration and the user form). */
@NgModule({
  declarations: [FormFieldComponent, FormFieldsDirective],
  imports: [IonItem, ValidationModule],
  exports: [FormFieldComponent, FormFieldsDirective],
})
export class FormFieldModule {}
