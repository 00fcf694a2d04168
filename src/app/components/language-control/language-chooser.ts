import { Injector } from '@angular/core';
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

/** Lets the user choose the interface language; the choice lasts across restarts. */
export async function chooseLanguage(injector: Injector): Promise<void> {
  const translate = injector.get(TranslateService);
  const language = injector.get(LanguageService);
  const current = language.current();
  const alert = await (
    await loadAlertController(injector)
  ).create({
    header: translate.instant('CHOOSE_LANGUAGE'),
    cssClass: 'language-choice',
    inputs: SUPPORTED_LANGUAGES.map((lang) => ({
      type: 'radio' as const,
      label: LANGUAGE_NAMES[lang],
      value: lang,
      checked: lang === current,
    })),
    buttons: [
      { text: translate.instant('CANCEL'), role: 'cancel' },
      { text: translate.instant('OK'), role: 'confirm' },
    ],
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: AppLanguage }>();
  const chosen = data?.values;
  if (role === 'confirm' && chosen && chosen !== current) {
    await language.use(chosen);
  }
}
