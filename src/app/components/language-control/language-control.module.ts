import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageControlComponent } from './language-control.component';

/**
 * Kept in a module of its own so that the sign-in page takes only this control, not the whole
 * set of shared cards and dialogs.
 */
@NgModule({
  declarations: [LanguageControlComponent],
  imports: [TranslatePipe],
  exports: [LanguageControlComponent],
})
export class LanguageControlModule {}
