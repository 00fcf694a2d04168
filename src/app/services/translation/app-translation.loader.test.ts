/*
 * Runs the translation loader against replaced fetches, so no request leaves the test. The cases
 * follow the order in which texts are handed over: the shipped set first, then the merge with the
 * server's file. They also cover absent files, sharing one load between callers, and unknown
 * language codes.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { AppTranslationLoader } from './app-translation.loader';

describe('AppTranslationLoader', () => {
  // Replaces `fetchJson` on the injected loader and records each URL asked for. This must happen
  // before a translation is subscribed to, since the load calls whatever `fetchJson` holds then. A
  // URL not listed in `files` answers null, as a missing file does.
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
    // `lastValueFrom` skips the shipped set and takes the merged one: LOGIN comes from the server,
    // CLOSE survives from the shipped file.
    expect(await lastValueFrom(loader.getTranslation('ar'))).toEqual({ LOGIN: 'تسجيل الدخول', CLOSE: 'إغلاق' });
    expect(fetched).toContain('/dq_delivery/mobile_translation/ar.json');
  });

  type Texts = Record<string, string> | null;
  // `handed` lists the emissions in order. With neither file there is still one empty set, so a
  // caller waiting for a first value gets one.
  it.each<{ files: string; shipped: Texts; server: Texts; handed: Texts[] }>([
    {
      files: 'both',
      shipped: { LOGIN: 'Login', CLOSE: 'Close' },
      server: { LOGIN: 'Sign in' },
      handed: [
        { LOGIN: 'Login', CLOSE: 'Close' },
        { LOGIN: 'Sign in', CLOSE: 'Close' },
      ],
    },
    { files: 'the shipped one', shipped: { LOGIN: 'Login' }, server: null, handed: [{ LOGIN: 'Login' }] },
    { files: "the server's", shipped: null, server: { LOGIN: 'Sign in' }, handed: [{ LOGIN: 'Sign in' }] },
    { files: 'neither', shipped: null, server: null, handed: [{}] },
  ])('with $files of the files, hands over $handed.length set(s) of texts', async ({ shipped, server, handed }) => {
    const { loader } = loaderWith({
      'assets/i18n/en.json': shipped,
      '/dq_delivery/mobile_translation/en.json': server,
    });
    expect(await lastValueFrom(loader.getTranslation('en').pipe(toArray()))).toEqual(handed);
  });

  it('shows the shipped texts while the server is still answering', async () => {
    const loader = TestBed.inject(AppTranslationLoader);
    let answer: (texts: Record<string, string>) => void = () => undefined;
    // Resolves once the server's file is requested, which the loader does only after a paint. The
    // reply itself stays pending until `answer` is called.
    const asked = new Promise<void>((serverAsked) => {
      loader.fetchJson = (url) => {
        if (url.startsWith('assets/')) return Promise.resolve({ LOGIN: 'Login' });
        serverAsked();
        return new Promise((resolve) => (answer = resolve));
      };
    });
    const handed: unknown[] = [];
    // Two subscriptions share one load: `done` collects the sets up to completion, while `handed`
    // shows what has arrived so far.
    const done = lastValueFrom(loader.getTranslation('en').pipe(toArray()));
    loader.getTranslation('en').subscribe((texts) => handed.push(texts));
    await asked;
    expect(handed).toEqual([{ LOGIN: 'Login' }]);
    answer({ LOGIN: 'Sign in' });
    expect(await done).toEqual([{ LOGIN: 'Login' }, { LOGIN: 'Sign in' }]);
  });

  it('keeps the shipped file when the server has none', async () => {
    const { loader } = loaderWith({ 'assets/i18n/he.json': { LOGIN: 'התחברות' } });
    expect(await lastValueFrom(loader.getTranslation('he'))).toEqual({ LOGIN: 'התחברות' });
  });

  it('fetches each language once, also when it is asked for again later', async () => {
    const { loader, fetched } = loaderWith({ 'assets/i18n/en.json': { LOGIN: 'Login' } });
    // `firstValueFrom` leaves after the shipped set, yet the shared load runs on and still asks
    // the server. The third call below is served from the replayed value, so English stays at two
    // fetches.
    await firstValueFrom(loader.getTranslation('en'));
    await firstValueFrom(loader.getTranslation('ar'));
    await firstValueFrom(loader.getTranslation('en'));
    expect(fetched.filter((url) => url.endsWith('/en.json'))).toHaveLength(2); // shipped + server, once
    expect(fetched.filter((url) => url.endsWith('/ar.json'))).toHaveLength(2);
  });

  it('never fetches a language code it does not know', async () => {
    const { loader, fetched } = loaderWith({});
    // An unsupported code yields an empty set before a URL is built from it.
    expect(await firstValueFrom(loader.getTranslation('../../etc/passwd'))).toEqual({});
    expect(fetched).toEqual([]);
  });
});
