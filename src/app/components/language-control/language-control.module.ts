import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { LanguageControlComponent } from './language-control.component';

/**
 * Kept in a module of its own so that the sign-in page takes only this control, not the whole
 * set of shared cards and dialogs.
 */
@NgModule({
  declarations: [LanguageControlComponent],
  imports: [IonButton, IonIcon, TranslatePipe],
  exports: [LanguageControlComponent],
})
export class LanguageControlModule {}
