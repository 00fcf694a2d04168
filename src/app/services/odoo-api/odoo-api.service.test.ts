/*
 * Checks the service as Angular builds it, with `fetch` replaced, so that the environment
 * settings, language, time zone and choice of transport show in a real request. Each test answers
 * one call with a JSON-RPC envelope and reads back what `fetch` was given.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LanguageService } from '../language/language.service';
import { OdooApiService } from './odoo-api.service';

describe('OdooApiService wiring', () => {
  // Puts the real `fetch` back, so the spy of one test and its recorded calls do not reach the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('sends through same-origin fetch to the build url, with the interface language and time zone', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ jsonrpc: '2.0', id: 1, result: [] }), {
        headers: { 'content-type': 'application/json' },
      }),
    );
    // The language must be provided before the service is injected, because the constructor looks
    // `LanguageService` up once. `current` is a signal since the service calls it as a function
    // for each request; `en` then becomes `en_US`.
    TestBed.configureTestingModule({ providers: [{ provide: LanguageService, useValue: { current: signal('en') } }] });
    const api = TestBed.inject(OdooApiService);

    await expect(firstValueFrom(api.loadArea(1, 0, undefined, 10, []))).resolves.toEqual({ records: [] });

    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${environment.url}/web/dataset/call_kw/dq_delivery.area/search_read`);
    expect(init.credentials).toBe('same-origin');
    const context = JSON.parse(String(init.body)).params.kwargs.context;
    expect(context.lang).toBe('en_US');
    expect(context.tz).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('signs in against the build database', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ jsonrpc: '2.0', id: 1, result: { uid: 2 } }), {
        headers: { 'content-type': 'application/json' },
      }),
    );
    const api = TestBed.inject(OdooApiService);
    await firstValueFrom(api.signIn('0790000002', 'pw'));
    const body = JSON.parse(String((fetchSpy.mock.calls[0] as [string, RequestInit])[1].body));
    expect(body.params.db).toBe(environment.db);
  });
});
