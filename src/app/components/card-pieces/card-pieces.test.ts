/*
 * Renders the two small display components through the shared module with a handful of known
 * translations, and compares the text a user would see. One shows a text or a translated
 * placeholder, the other translated labels beside amounts.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { AmountRowsComponent } from './amount-rows.component';
import { TextOrNullComponent } from './text-or-null.component';

/**
 * Runs inside each test, before any component is created, since TestBed is reset between tests.
 * DELIVERY_COST has a translation on purpose: a server text with that spelling would show as
 * 'Delivery' if the component translated it.
 */
function setUp() {
  TestBed.configureTestingModule({ imports: [ComponentsModule], providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { NULL: 'not set', NO_STATUS: 'no state', DELIVERY_COST: 'Delivery' });
  translate.use('en');
}

describe('card pieces', () => {
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['a text shows as it is', 'Amman', undefined, 'Amman'],
    ['a server text that reads like a key is not translated', 'DELIVERY_COST', undefined, 'DELIVERY_COST'],
    ['an empty text shows the placeholder', '', undefined, 'not set'],
    ['a missing text shows the placeholder', undefined, undefined, 'not set'],
    ['null shows the placeholder', null, undefined, 'not set'],
    ['another placeholder', '', 'NO_STATUS', 'no state'],
  ])('%s', (_name, text, placeholder, shown) => {
    setUp();
    const fixture = TestBed.createComponent(TextOrNullComponent);
    fixture.componentRef.setInput('text', text);
    // Left unset when the case gives none, so the component's own default applies; setting
    // undefined would overwrite that default.
    if (placeholder) {
      fixture.componentRef.setInput('placeholder', placeholder);
    }
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe(shown);
  });

  it('shows each amount under its translated label, in the order given', () => {
    setUp();
    const fixture = TestBed.createComponent(AmountRowsComponent);
    // rows is a required input, so it must be set before the first detectChanges, or reading it
    // throws.
    fixture.componentRef.setInput('rows', [
      { label: 'DELIVERY_COST', amount: '2.50 JOD' },
      { label: 'NULL', amount: '0' },
    ]);
    fixture.detectChanges();
    // Turns each row into a label and amount pair, so one comparison checks pairing and order
    // together.
    const rows = Array.from(fixture.nativeElement.querySelectorAll('.amount-row') as NodeListOf<HTMLElement>, (row) =>
      Array.from(row.querySelectorAll('span'), (span) => span.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['Delivery', '2.50 JOD'],
      ['not set', '0'],
    ]);
  });
});
