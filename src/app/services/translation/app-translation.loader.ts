import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, defer, of, shareReplay } from 'rxjs';

import { environment } from '../../../environments/environment';
import { afterNextPaint } from '../scheduling/after-next-paint';
import { isSupportedLanguage } from './languages';

type JsonFetch = (url: string) => Promise<TranslationObject | null>;

/** Fetches a JSON object, or null when there is none (missing file, server error, not JSON, offline). */
const fetchJsonObject: JsonFetch = async (url) => {
  try {
    const response = await fetch(url, { credentials: 'same-origin' });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as TranslationObject) : null;
  } catch {
    return null;
  }
};

/**
 * One loader for the whole app. The server's file of a language wins key by key over the file the
 * app ships, so a server file that lacks a newer key still shows a text, and a server without a file
 * for the language leaves the shipped one. Each language is fetched once per run.
 *
 * The shipped texts are handed over as soon as they are read, and the merged ones again when the
 * server's file arrives: the first screen does not wait for a connection to the firm's server to
 * show its labels, and that file is asked for once the screen has painted.
 */
@Injectable({ providedIn: 'root' })
export class AppTranslationLoader implements TranslateLoader {
  private readonly loads = new Map<string, Observable<TranslationObject>>();
  fetchJson: JsonFetch = fetchJsonObject;

  getTranslation(lang: string): Observable<TranslationObject> {
    let load = this.loads.get(lang);
    if (!load) {
      load = defer(() => this.load(lang)).pipe(shareReplay(1));
      this.loads.set(lang, load);
    }
    return load;
  }

  private load(lang: string): Observable<TranslationObject> {
    if (!isSupportedLanguage(lang)) return of({});
    return new Observable<TranslationObject>((subscriber) => {
      const server = afterNextPaint().then(() => this.fetchJson(serverTranslationUrl(lang)));
      void this.fetchJson(`assets/i18n/${lang}.json`).then(async (shipped) => {
        if (shipped) subscriber.next(shipped);
        const fromServer = await server;
        if (fromServer || !shipped) subscriber.next({ ...(shipped ?? {}), ...(fromServer ?? {}) });
        subscriber.complete();
      });
    });
  }
}

export function serverTranslationUrl(lang: string): string {
  return `${environment.url}/dq_delivery/mobile_translation/${encodeURIComponent(lang)}.json`;
}
