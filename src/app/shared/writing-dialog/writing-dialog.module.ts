import { NgModule } from '@angular/core';

import { ValidationModule } from '../validation/validation.module';
import { WriteFailureLine } from './write-failure-line.component';

/** The failure line of writing dialogs. */
@NgModule({
  declarations: [WriteFailureLine],
  imports: [ValidationModule],
  exports: [WriteFailureLine],
})
export class WritingDialogModule {}
