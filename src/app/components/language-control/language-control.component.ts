import { ChangeDetectionStrategy, Component, DOCUMENT, Injector, inject } from '@angular/core';
import globeOutline from 'ionicons-svg/globe-outline.svg';

import { installLineIcons } from '../card-pieces/line-icons';
import { chooseLanguage } from './language-chooser';

export { LANGUAGE_NAMES } from './language-chooser';

/** The globe button that switches the interface language; the choice lasts across restarts. */
@Component({
  selector: 'app-language-control',
  template: `
    <button
      type="button"
      class="language-control"
      [attr.aria-label]="'CHOOSE_LANGUAGE' | translate"
      data-testid="language-control"
      (click)="changeLanguage()"
    >
      <span class="line-icon" data-icon="globe-outline" aria-hidden="true"></span>
    </button>
  `,
  // A native button in the look of the toolkit's clear icon button: it is on the first screen,
  // and the toolkit's button element would come into the first download with it.
  styles: `
    :host {
      display: inline-block;
    }
    .language-control {
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      margin: 0;
      border: 0;
      border-radius: 50%;
      padding: 0;
      background: transparent;
      color: var(--color, var(--ion-color-primary));
      font-size: 1.5em;
      cursor: pointer;
    }
    .language-control:focus-visible {
      outline: 2px solid currentColor;
    }
    .language-control:active {
      background: rgba(0, 0, 0, 0.08);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LanguageControlComponent {
  private readonly injector = inject(Injector);

  constructor() {
    // Drawn by CSS: the control is on the first screen, before any icon element is needed.
    installLineIcons(inject(DOCUMENT), { 'globe-outline': `data:image/svg+xml;utf8,${globeOutline}` });
  }

  changeLanguage(): Promise<void> {
    return chooseLanguage(this.injector);
  }
}
