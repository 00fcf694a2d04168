import { NgModule } from '@angular/core';

import { UiKitModule } from '../ui-kit.module';
import { ValidationErrorLine } from './validation-error-line.component';
import { ValidationErrorList } from './validation-error-list.component';

/** The error lines that every form shows under its controls. */
@NgModule({
  declarations: [ValidationErrorList, ValidationErrorLine],
  imports: [UiKitModule],
  exports: [ValidationErrorList, ValidationErrorLine],
})
export class ValidationModule {}
