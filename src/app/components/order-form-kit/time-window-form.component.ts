import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LanguageService } from '../../services/language/language.service';
import { backIconFor } from '../change-password/back-icon';

/** A picking or delivery window: two UTC datetimes as the server keeps them ("YYYY-MM-DD HH:MM:SS"). */
export interface TimeWindow {
  from: string;
  to: string;
}

/**
 * The time-window form: closes with a `TimeWindow`, or with nothing. For now it offers only its
 * close button; the two time wheels join it later.
 */
@Component({
  selector: 'app-time-window-form',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="time-window-close" [attr.aria-label]="'CLOSE' | translate" (click)="close()">
            <ion-icon slot="icon-only" aria-hidden="true" [name]="backIcon" [flipRtl]="false"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimeWindowFormComponent {
  private readonly modals = inject(ModalController);
  readonly backIcon = backIconFor(inject(LanguageService).current());
  /** Set by the opener: the key of the row the window is for. */
  title = 'PICKING_TIME';

  close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }
}
