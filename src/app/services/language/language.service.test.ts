/*
 * Pins the order in which LanguageService.use stores the choice and switches the language. Fakes
 * for the storage and the translations append to one shared event list, so the order of the calls
 * can be compared directly. The document's language and direction are read from the document that
 * TestBed injects.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AppStorageService } from '../storage/app-storage.service';
import { LanguageService } from './language.service';

describe('LanguageService.use', () => {
  function setUp(set: () => Promise<void>) {
    const events: string[] = [];
    // 'write' is logged as soon as the call is made, 'written' only once the promise resolves. A
    // switch that did not wait for the write would put 'show' between them.
    const storage = { set: () => (events.push('write'), set().then(() => events.push('written'))) };
    const translate = { use: (lang: string) => (events.push(`show ${lang}`), of({})) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppStorageService, useValue: storage },
        { provide: TranslateService, useValue: translate },
      ],
    });
    return { service: TestBed.inject(LanguageService), document: TestBed.inject(DOCUMENT), events };
  }

  it('keeps the choice before the new language shows', async () => {
    const { service, document, events } = setUp(() => Promise.resolve());
    await service.use('he');
    expect(events).toEqual(['write', 'written', 'show he']);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['he', 'rtl']);
  });

  it('still switches when the choice cannot be kept, and says the write failed', async () => {
    const { service, document, events } = setUp(() => Promise.reject(new Error('full')));
    await expect(service.use('ar')).rejects.toThrow('full');
    // The rejected write skips 'written', yet the language still changes before the caller sees
    // the error.
    expect(events).toEqual(['write', 'show ar']);
    expect(document.documentElement.lang).toBe('ar');
  });
});
