/*
 * Drives a `ListSearch` through its typing, funnel and scanner paths and reads back `field`,
 * `control`, `hasText` and `domain`. The alert, translation and scanner objects are fakes with
 * just the methods these paths call, so each test decides the answer up front. Only `typed` copies
 * the control's value into `text`, so a test that needs `text` either subscribes to `typed` or
 * sets it directly.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';

import { BarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { SearchFieldOption } from './list-options';
import { ListSearch } from './list-search';

const NUMBER: SearchFieldOption = { id: 1, name: 'SEQUENCE_NUMBER', value: 'sequence' };
const NAME: SearchFieldOption = { id: 2, name: 'CUSTOMER_NAME', value: 'customer_name' };

const translate = {
  // Each key translates to itself, and `of` emits at once, so no test has to wait for a
  // translation.
  get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, k]))),
} as unknown as TranslateService;

/** Alerts whose radio answer is the entry at `index` (or a cancel). */
function alertsPicking(index: number | 'cancel'): AlertController {
  return {
    create: async () => ({
      present: async () => undefined,
      onDidDismiss: async () =>
        index === 'cancel' ? { role: 'cancel', data: {} } : { role: 'confirm', data: { values: index } },
    }),
  } as unknown as AlertController;
}

function scannerReading(result: { ok: true; text: string } | { ok: false }): BarcodeScannerService {
  return {
    scan: async () =>
      result.ok ? { ok: true, value: { text: result.text, source: 'camera' } } : { ok: false, failure: 'cancelled' },
  } as unknown as BarcodeScannerService;
}

describe('list search', () => {
  it('searches the text as it stood when the typing paused, in the chosen field', async () => {
    const search = new ListSearch(NUMBER);
    // Subscribed before the value is set, because `valueChanges` does not replay: a `setValue`
    // made earlier would leave this promise waiting.
    const typed = firstValueFrom(search.typed(1));
    search.control.setValue('  ORD-7 ');
    expect(await typed).toBe('  ORD-7 ');
    expect(search.hasText).toBe(true);
    // `text` keeps the blanks as typed, while the domain carries the trimmed 'ORD-7'.
    expect(search.domain).toEqual([['sequence', 'ilike', 'ORD-7']]);
  });

  it.each([
    ['another field', 1, NAME, NAME],
    ['the field already chosen', 0, undefined, NUMBER],
    ['a cancel', 'cancel' as const, undefined, NUMBER],
  ])('the funnel answering %s', async (_case, answer, resolved, field) => {
    const search = new ListSearch(NUMBER);
    expect(await search.chooseField(alertsPicking(answer), translate, [NUMBER, NAME])).toBe(resolved);
    expect(search.field).toBe(field);
  });

  it('a scanned code is searched in the field given; a scan that read nothing changes nothing', async () => {
    const search = new ListSearch(NAME);
    search.control.setValue('rana');

    expect(await search.scanInto(scannerReading({ ok: false }), NUMBER)).toBe(false);
    // A failed scan returns before `enter`, so both the field and the typed text stay.
    expect([search.field, search.control.value]).toEqual([NAME, 'rana']);

    expect(await search.scanInto(scannerReading({ ok: true, text: 'ORD-42' }), NUMBER)).toBe(true);
    // Checks the control rather than `text`: nothing subscribes to `typed` here, so `text` is
    // still empty.
    expect([search.field, search.control.value]).toEqual([NUMBER, 'ORD-42']);
  });

  it('blank text searches nothing, whatever the field', () => {
    const search = new ListSearch(NAME);
    search.text = '   ';
    expect([search.hasText, search.domain]).toEqual([false, []]);
  });
});
