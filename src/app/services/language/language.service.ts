import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppStorageService } from '../storage/app-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { AppLanguage, directionOf, isSupportedLanguage } from '../translation/languages';

/** The interface language: chosen once at start, switched by the user, kept across restarts. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(AppStorageService);
  private readonly document = inject(DOCUMENT);

  readonly current = signal<AppLanguage>('ar');

  /** The stored choice, else the device's language when the app has it, else Arabic. */
  async start(): Promise<void> {
    const stored = await this.storage.get<string>(StorageKeys.language).catch(() => null);
    const device = (globalThis.navigator?.language ?? '').slice(0, 2);
    const lang = isSupportedLanguage(stored) ? stored : isSupportedLanguage(device) ? device : 'ar';
    await this.apply(lang);
  }

  /**
   * The choice is kept before it shows, so that an app closed as soon as the new language shows
   * still opens in it; a failed write does not hold the switch back, and still reaches the caller.
   */
  async use(lang: AppLanguage): Promise<void> {
    const kept = this.storage.set(StorageKeys.language, lang);
    await kept.catch(() => undefined);
    await this.apply(lang);
    await kept;
  }

  private async apply(lang: AppLanguage): Promise<void> {
    this.current.set(lang);
    this.document.documentElement.lang = lang;
    this.document.documentElement.dir = directionOf(lang);
    await firstValueFrom(this.translate.use(lang)).catch(() => undefined);
  }
}
