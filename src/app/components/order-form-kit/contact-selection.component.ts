import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LanguageService } from '../../services/language/language.service';
import { backIconFor } from '../change-password/back-icon';

/** The receiver picked from the phone's contacts: a name and the one number chosen. */
export interface ContactChoice {
  name: string;
  phone: string;
}

/**
 * The contact picker: closes with a `ContactChoice`, or with nothing. For now it offers only
 * its close button; the list of the phone's contacts joins it with the contacts service.
 */
@Component({
  selector: 'app-contact-selection',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="contact-close" [attr.aria-label]="'CLOSE' | translate" (click)="close()">
            <ion-icon slot="icon-only" aria-hidden="true" [name]="backIcon" [flipRtl]="false"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'CHOOSE_FROM_CONTACTS' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContactSelectionComponent {
  private readonly modals = inject(ModalController);
  readonly backIcon = backIconFor(inject(LanguageService).current());

  close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }
}
