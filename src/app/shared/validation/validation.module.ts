import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ValidationErrorLine } from './validation-error-line.component';
import { ValidationErrorList } from './validation-error-list.component';

/**
 * The error lines that every form shows under its controls. It takes only the icon and the pipe it
 * needs, so the sign-in form does not pull the whole screen kit into the first download.
 */
@NgModule({
  declarations: [ValidationErrorList, ValidationErrorLine],
  imports: [TranslatePipe],
  // `ion-icon` is the element the screen toolkit defines at start (see `provideScreenToolkit`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [ValidationErrorList, ValidationErrorLine],
})
export class ValidationModule {}
