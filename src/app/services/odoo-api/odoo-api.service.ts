import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../../environments/environment';
import { LanguageService } from '../language/language.service';
import { FetchTransport } from './fetch-transport';
import { NativeTransport } from './native-transport';
import { OdooCallContext, OdooOperations } from './odoo-operations';
import { RpcClient } from './rpc-client';
import { RpcTransport } from './rpc-transport';

/** The app's one gateway to the delivery server: every operation is a method of this class. */
@Injectable({ providedIn: 'root' })
export class OdooApiService extends OdooOperations {
  constructor() {
    const language = inject(LanguageService, { optional: true });
    super(
      new RpcClient(pickTransport(), { baseUrl: environment.url, timeoutMs: environment.requestTimeoutMs }),
      environment.db,
      () => callContext(language),
    );
    // The first time-zone lookup of a run reads the phone's calendar data (some 15 ms); done while
    // the first screen waits for the user, it is not added to the first call after the sign-in.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => timeZone());
  }
}

function pickTransport(): RpcTransport {
  return Capacitor.isNativePlatform() ? new NativeTransport() : new FetchTransport();
}

function callContext(language: LanguageService | null): OdooCallContext {
  const lang = language?.current();
  return { lang: lang ? odooLang(lang) : undefined, tz: timeZone() };
}

/** The phone's time zone, read afresh: the phone may have moved to another one. */
function timeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/** The server names its languages by locale: "ar_001", "en_US", "he_IL". */
function odooLang(lang: string): string {
  switch (lang) {
    case 'en':
      return 'en_US';
    case 'ar':
      return 'ar_001';
    case 'he':
      return 'he_IL';
    default:
      return lang;
  }
}
