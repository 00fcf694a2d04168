import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppTranslationLoader } from './app-translation.loader';

describe('AppTranslationLoader', () => {
  function loaderWith(files: Record<string, Record<string, string> | null>) {
    const loader = TestBed.inject(AppTranslationLoader);
    const fetched: string[] = [];
    loader.fetchJson = async (url) => {
      fetched.push(url);
      return files[url] ?? null;
    };
    return { loader, fetched };
  }

  it('fetches the server file of a language and lets it win over the shipped texts', async () => {
    const { loader, fetched } = loaderWith({
      'assets/i18n/ar.json': { LOGIN: 'دخول', CLOSE: 'إغلاق' },
      '/dq_delivery/mobile_translation/ar.json': { LOGIN: 'تسجيل الدخول' },
    });
    expect(await firstValueFrom(loader.getTranslation('ar'))).toEqual({ LOGIN: 'تسجيل الدخول', CLOSE: 'إغلاق' });
    expect(fetched).toContain('/dq_delivery/mobile_translation/ar.json');
  });

  it('keeps the shipped file when the server has none', async () => {
    const { loader } = loaderWith({ 'assets/i18n/he.json': { LOGIN: 'התחברות' } });
    expect(await firstValueFrom(loader.getTranslation('he'))).toEqual({ LOGIN: 'התחברות' });
  });

  it('fetches each language once, also when it is asked for again later', async () => {
    const { loader, fetched } = loaderWith({ 'assets/i18n/en.json': { LOGIN: 'Login' } });
    await firstValueFrom(loader.getTranslation('en'));
    await firstValueFrom(loader.getTranslation('ar'));
    await firstValueFrom(loader.getTranslation('en'));
    expect(fetched.filter((url) => url.endsWith('/en.json'))).toHaveLength(2); // shipped + server, once
    expect(fetched.filter((url) => url.endsWith('/ar.json'))).toHaveLength(2);
  });

  it('never fetches a language code it does not know', async () => {
    const { loader, fetched } = loaderWith({});
    expect(await firstValueFrom(loader.getTranslation('../../etc/passwd'))).toEqual({});
    expect(fetched).toEqual([]);
  });
});
