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
  }
}

function pickTransport(): RpcTransport {
  return Capacitor.isNativePlatform() ? new NativeTransport() : new FetchTransport();
}

function callContext(language: LanguageService | null): OdooCallContext {
  const lang = language?.current();
  let tz: string | undefined;
  try {
    tz = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    tz = undefined;
  }
  return { lang: lang ? odooLang(lang) : undefined, tz };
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
