import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { LanguageService } from '../../services/language/language.service';
import { loadAlertController } from '../../services/overlays/lazy-overlay-controllers';
import { AppLanguage, SUPPORTED_LANGUAGES } from '../../services/translation/languages';

/**
 * Each language is offered under its own name, whatever language the screen is in now: someone
 * who cannot read the current language must still find theirs.
 */
export const LANGUAGE_NAMES: Readonly<Record<AppLanguage, string>> = {
  ar: 'العربية',
  en: 'English',
  he: 'עברית',
};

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
  private readonly translate = inject(TranslateService);
  private readonly language = inject(LanguageService);

  async changeLanguage(): Promise<void> {
    const current = this.language.current();
    const alert = await (
      await loadAlertController(this.injector)
    ).create({
      header: this.translate.instant('CHOOSE_LANGUAGE'),
      cssClass: 'language-choice',
      inputs: SUPPORTED_LANGUAGES.map((lang) => ({
        type: 'radio' as const,
        label: LANGUAGE_NAMES[lang],
        value: lang,
        checked: lang === current,
      })),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('OK'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: AppLanguage }>();
    const chosen = data?.values;
    if (role === 'confirm' && chosen && chosen !== current) {
      await this.language.use(chosen);
    }
  }
}
