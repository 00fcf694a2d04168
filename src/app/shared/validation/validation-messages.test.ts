/*
 * Tests which failed checks show under a control, first through `visibleErrors` alone and then
 * through the rendered `ValidationErrorList`. The first part builds a control with chosen flags
 * and compares the returned error types. The second mounts a host component, changes its signals
 * or its control, and reads the lines from the page after each rendering. Both parts share
 * `ENTRIES`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { phonePattern } from './input-patterns';
import { ValidationModule } from './validation.module';
import { ValidationEntry, visibleErrors } from './validation-messages';

/**
 * Each `type` has to equal the key under which Angular reports the error: the `minLength`
 * validator reports 'minlength', all in lower case.
 */
const ENTRIES: ValidationEntry[] = [
  { type: 'required', message: 'MOBILE_REQUIRED' },
  { type: 'pattern', message: 'MOBILE_INVALID' },
  { type: 'minlength', message: 'MOBILE_TOO_SHORT' },
];

/**
 * A value given to the constructor leaves the control neither dirty nor touched, so the flags are
 * exactly those the caller asks for.
 */
function control(value: string, flags: { dirty?: boolean; touched?: boolean } = {}) {
  const c = new FormControl(value, [Validators.required, phonePattern, Validators.minLength(4)]);
  if (flags.dirty) c.markAsDirty();
  if (flags.touched) c.markAsTouched();
  return c;
}

describe('visibleErrors', () => {
  // 'ab' fails two checks: Latin letters break the pattern and two characters are fewer than four.
  // '07a9' is long enough and fails the pattern alone. An empty value fails just `required`,
  // because the other two validators let it pass.
  const cases: { name: string; value: string; dirty?: boolean; touched?: boolean; submit: boolean; shown: string[] }[] =
    [
      { name: 'untouched and empty, before submit', value: '', submit: false, shown: [] },
      { name: 'untouched and empty, after submit', value: '', submit: true, shown: ['required'] },
      { name: 'dirty with a Latin letter', value: '07a9', dirty: true, submit: false, shown: ['pattern'] },
      { name: 'touched, never changed, empty', value: '', touched: true, submit: false, shown: ['required'] },
      {
        name: 'dirty, two failed checks in list order',
        value: 'ab',
        dirty: true,
        submit: false,
        shown: ['pattern', 'minlength'],
      },
      { name: 'failing but neither dirty nor touched', value: 'ab', submit: false, shown: [] },
      { name: 'valid after submit', value: '٠٧٩٠ 123', submit: true, shown: [] },
    ];
  for (const c of cases) {
    it(c.name, () => {
      // The case itself serves as the flags argument, since it carries the optional `dirty` and
      // `touched` fields.
      const shown = visibleErrors(control(c.value, c), ENTRIES, c.submit).map((e) => e.type);
      expect(shown).toEqual(c.shown);
    });
  }

  it('shows nothing for a failed check that has no entry', () => {
    // 'ab' is not empty, so `required`, the one entry passed in, does not fail; the pattern and
    // length errors have no entry to show.
    expect(visibleErrors(control('ab', { dirty: true }), [ENTRIES[0]], true)).toEqual([]);
  });
});

@Component({
  template: `<app-validation-error-list
    [control]="mobile"
    [messages]="entries"
    [submitAttempt]="submitAttempt()"
    [untranslated]="untranslated()"
  />`,
  imports: [ValidationModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Without a length check here, '07x' fails the pattern alone.
   */
  readonly mobile = new FormControl('', [Validators.required, phonePattern]);
  readonly entries = ENTRIES;
  readonly submitAttempt = signal(false);
  readonly untranslated = signal(false);
}

describe('ValidationErrorList', () => {
  // Registers both languages before the host is created, so a test can switch with `translate.use`
  // alone.
  async function mount() {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService({ fallbackLang: 'en' })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { MOBILE_REQUIRED: 'Enter the mobile number', MOBILE_INVALID: 'Digits only' });
    translate.setTranslation('ar', { MOBILE_REQUIRED: 'أدخل رقم الهاتف', MOBILE_INVALID: 'أرقام فقط' });
    translate.use('en');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Queries the page anew on each call; `trim` drops the blanks that the line's template leaves
    // around its text.
    const lines = () =>
      Array.from(
        fixture.nativeElement.querySelectorAll('.form-validation-err .error-message') as NodeListOf<HTMLElement>,
      ).map((line) => line.textContent?.trim());
    // Has to be awaited between a change and the next `lines()`, or the old rendering is read.
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, translate, lines, settle };
  }

  it('shows the lines once the form is submitted, also on an untouched control', async () => {
    const { host, lines, settle } = await mount();
    expect(lines()).toEqual([]);
    host.submitAttempt.set(true);
    await settle();
    expect(lines()).toEqual(['Enter the mobile number']);
  });

  it('follows typing: a Latin letter shows the pattern line, emptying brings the required line', async () => {
    const { host, lines, settle } = await mount();
    host.mobile.setValue('07x');
    // `setValue` called from code does not make a control dirty as typing does, so the flag is set
    // by hand.
    host.mobile.markAsDirty();
    await settle();
    expect(lines()).toEqual(['Digits only']);
    // The control is still dirty from the first change, so the new error shows without another
    // mark.
    host.mobile.setValue('');
    await settle();
    expect(lines()).toEqual(['Enter the mobile number']);
  });

  it('shows a line when the control is left without a change', async () => {
    const { host, lines, settle } = await mount();
    // Value and validity stay the same here; the touched event alone has to make the list compute
    // its lines again.
    host.mobile.markAsTouched();
    await settle();
    expect(lines()).toEqual(['Enter the mobile number']);
  });

  it('changes the text of shown lines with the language', async () => {
    const { host, translate, lines, settle } = await mount();
    host.submitAttempt.set(true);
    await settle();
    // Neither the control nor an input changes, so the new text depends on the `translate` pipe
    // following the language.
    translate.use('ar');
    await settle();
    expect(lines()).toEqual(['أدخل رقم الهاتف']);
  });

  it('shows the message as it stands in untranslated mode', async () => {
    const { host, lines, settle } = await mount();
    host.untranslated.set(true);
    host.submitAttempt.set(true);
    await settle();
    expect(lines()).toEqual(['MOBILE_REQUIRED']);
  });
});
