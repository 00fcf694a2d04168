import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';

import { chooseLanguage } from './language-chooser';

export { LANGUAGE_NAMES } from './language-chooser';

/** The globe button that switches the interface language; the choice lasts across restarts. */
@Component({
  selector: 'app-language-control',
  template: `
    <ion-button
      fill="clear"
      class="language-control"
      [attr.aria-label]="'CHOOSE_LANGUAGE' | translate"
      data-testid="language-control"
      (click)="changeLanguage()"
    >
      <ion-icon aria-hidden="true" slot="icon-only" name="globe-outline"></ion-icon>
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LanguageControlComponent {
  private readonly injector = inject(Injector);

  changeLanguage(): Promise<void> {
    return chooseLanguage(this.injector);
  }
}
