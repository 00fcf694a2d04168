import { Type, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { registerAppIcons } from '../../icons';
import { LanguageService } from '../../services/language/language.service';
import { OdooApiService } from '../../services/odoo-api/odoo-api.service';
import { ComponentsModule } from '../components.module';
import { ForgotPasswordComponent } from '../forgot-password/forgot-password.component';
import { ChangePasswordComponent } from './change-password.component';

registerAppIcons();

/**
 * What a test reads back after acting: the server operations with their arguments, and the
 * arguments of each closing, both in call order.
 */
interface Stage {
  calls: { op: string; args: unknown[] }[];
  dismissed: { data: unknown; role?: string }[];
}

function stage(lang: string, replies: Record<string, () => Observable<unknown>> = {}): Stage {
  const calls: Stage['calls'] = [];
  const dismissed: Stage['dismissed'] = [];
  // Reading any property gives a function that records its call under that property's name. No
  // operation has to be listed in advance, and an unexpected one shows up in `calls` instead of
  // throwing.
  const api = new Proxy(
    {},
    {
      get:
        (_t, op: string) =>
        (...args: unknown[]) => {
          // Recorded when the method is called, before the answer is made, so a refused request
          // counts as sent too.
          calls.push({ op, args });
          return (replies[op] ?? (() => of(true)))();
        },
    },
  );
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      provideMockStore({}),
      { provide: OdooApiService, useValue: api },
      { provide: LanguageService, useValue: { current: signal(lang) } },
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown, role?: string) => dismissed.push({ data, role }) > 0 },
      },
    ],
  });
  return { calls, dismissed };
}

async function render<T>(component: Type<T>, props: Partial<T> = {}): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(component);
  // Assigned before the first change detection, so `ngOnInit` and the first drawing already see
  // the values, as they do when an opener sets them. This suits plain fields such as `userName`; a
  // signal input would be overwritten by the bare value.
  Object.assign(fixture.componentInstance as object, props);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/**
 * Gives null for an element that is not drawn, which lets a test assert its absence.
 */
const q = (fixture: ComponentFixture<unknown>, testId: string) =>
  (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;

/**
 * Types as an Ionic field reports it: the value is set on the element, then announced by
 * `ionInput`, the event Ionic's form binding listens to. The cast hides a missing field, so a
 * wrong test id throws at the assignment.
 */
async function type(fixture: ComponentFixture<unknown>, testId: string, value: string) {
  const input = q(fixture, testId) as HTMLElement & { value: string };
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('change-password dialog', () => {
  it.each([
    ['en', 'arrow-back'],
    ['ar', 'arrow-forward'],
    ['he', 'arrow-forward'],
  ])(
    'in the ordinary mode with "%s" the close button shows %s and the title is CHANGE_PASSWORD',
    async (lang, icon) => {
      stage(lang);
      const fixture = await render(ChangePasswordComponent);
      expect(q(fixture, 'change-password-close')?.querySelector('ion-icon')?.getAttribute('data-icon')).toBe(icon);
      // No translations are loaded, so the translate pipe returns the key itself; the expected
      // texts in these tests are therefore keys.
      expect(q(fixture, 'change-password-title')?.textContent?.trim()).toBe('CHANGE_PASSWORD');
    },
  );

  it('in the set-new-password mode has no close control and the title SET_NEW_PASSWORD', async () => {
    stage('en');
    const fixture = await render(ChangePasswordComponent, { userForgotPassword: true });
    expect(q(fixture, 'change-password-close')).toBeNull();
    expect(q(fixture, 'change-password-title')?.textContent?.trim()).toBe('SET_NEW_PASSWORD');
  });

  it('shows the user name only when it is given', async () => {
    stage('en');
    expect(q(await render(ChangePasswordComponent), 'change-password-user')).toBeNull();
    // The test module cannot be configured again once a component has been created from it, so it
    // is reset before the second `stage`.
    TestBed.resetTestingModule();
    stage('en');
    expect(
      q(await render(ChangePasswordComponent, { userName: 'Lina Haddad' }), 'change-password-user')?.textContent,
    ).toContain('Lina Haddad');
  });

  it('one tap on either toggle reveals both fields, a second tap hides both', async () => {
    stage('en');
    const fixture = await render(ChangePasswordComponent);
    const dialog = fixture.componentInstance;
    // Both fields take their type from the one flag; the toggles flip it.
    const shown = () => [dialog.showPassword, dialog.passwordToggleIcon];
    expect(shown()).toEqual([false, 'eye-outline']);
    // The two taps go to different toggles on purpose: the second hides what the first revealed
    // only because both flip the same flag.
    q(fixture, 'toggle-confirm-password')!.click();
    expect(shown()).toEqual([true, 'eye-off-outline']);
    q(fixture, 'toggle-password')!.click();
    expect(shown()).toEqual([false, 'eye-outline']);
  });

  it('sends nothing while the copy differs, then sets the password and closes as "changed"', async () => {
    const s = stage('en');
    const fixture = await render(ChangePasswordComponent, { userForgotPassword: true });
    const dialog = fixture.componentInstance;
    // Both values have nine characters, above the minimum of six, so the differing last digit is
    // the only thing that makes the form invalid.
    dialog.formGroup.setValue({ password: 'Mine#2025', confirm_password: 'Mine#2024' });
    dialog.changePassword();
    expect(dialog.formGroup.controls.confirm_password.hasError('mismatch')).toBe(true);
    expect(s.calls).toEqual([]);

    // Correcting the copy is enough: its validator reads the password from the sibling control
    // each time it runs.
    dialog.formGroup.controls.confirm_password.setValue('Mine#2025');
    dialog.changePassword();
    await fixture.whenStable();
    expect(s.calls).toEqual([{ op: 'changeMyPassword', args: ['Mine#2025', 'Mine#2025'] }]);
    expect(s.dismissed).toEqual([{ data: null, role: 'changed' }]);
    // The controls are non-nullable, so a reset returns them to their initial empty string, not to
    // null, and neither password stays in the form after success.
    expect(dialog.formGroup.getRawValue()).toEqual({ password: '', confirm_password: '' });
  });

  it('stays open with the server’s words when the server refuses', async () => {
    // `throwError` takes a factory, so the failure is made at subscription and arrives through the
    // error callback, as a refusal by the server would.
    const s = stage('en', { changeMyPassword: () => throwError(() => ({ kind: 'userError', message: 'Too weak.' })) });
    const fixture = await render(ChangePasswordComponent);
    fixture.componentInstance.formGroup.setValue({ password: 'Mine#2025', confirm_password: 'Mine#2025' });
    fixture.componentInstance.changePassword();
    // The failure is kept in a signal, so setting it is enough for this pass to redraw the OnPush
    // dialog.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(s.dismissed).toEqual([]);
    expect(q(fixture, 'change-password-failure')?.textContent).toContain('Too weak.');
  });
});

describe('forgot-password dialog', () => {
  it.each([
    ['en', 'arrow-back'],
    ['ar', 'arrow-forward'],
  ])('with "%s" the close button shows %s and closes with nothing', async (lang, icon) => {
    const s = stage(lang);
    const fixture = await render(ForgotPasswordComponent);
    const close = q(fixture, 'forgot-close')!;
    expect(close.querySelector('ion-icon')?.getAttribute('data-icon')).toBe(icon);
    close.click();
    // Closing hands over neither data nor a role, whereas the change-password dialog closes with
    // null and "cancel".
    expect(s.dismissed).toEqual([{ data: undefined, role: undefined }]);
    expect(s.calls).toEqual([]);
  });

  it.each([
    ['a leading plus sign', '+962790000005'],
    ['a hyphen', '079-000-0005'],
    ['a Latin letter', '07900000o5'],
  ])('refuses %s and sends nothing', async (_name, value) => {
    const s = stage('en');
    const fixture = await render(ForgotPasswordComponent);
    await type(fixture, 'forgot-mobile', value);
    fixture.componentInstance.generatePassword();
    // The third value has ten characters, as many as the accepted 0790000005, so its letter alone
    // is at fault. Asking for the `pattern` error by name keeps another failing rule from passing
    // the test.
    expect(fixture.componentInstance.formGroup.controls.mobile_number.hasError('pattern')).toBe(true);
    expect(s.calls).toEqual([]);
  });

  it('sends a number typed in Arabic-Indic digits with blanks as ASCII digits, and says only that it was sent', async () => {
    const s = stage('ar');
    const fixture = await render(ForgotPasswordComponent);
    // The groups stand for 079, 000 and 0005; with the blanks dropped they must reach the server
    // as 0790000005.
    await type(fixture, 'forgot-mobile', '٠٧٩ ٠٠٠ ٠٠٠٥');
    fixture.componentInstance.generatePassword();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(s.calls).toEqual([{ op: 'requestNewPassword', args: ['0790000005'] }]);
    expect(q(fixture, 'forgot-outcome')?.textContent?.trim()).toBe('NEW_PASSWORD_REQUEST_SENT');
  });

  it('says that the request was refused in general words when the server refuses', async () => {
    stage('en', { requestNewPassword: () => throwError(() => ({ kind: 'userError', message: 'No account 0790' })) });
    const fixture = await render(ForgotPasswordComponent);
    await type(fixture, 'forgot-mobile', '0790000005');
    fixture.componentInstance.generatePassword();
    fixture.detectChanges();
    await fixture.whenStable();
    // The exact match proves that nothing of the server's own text, here "No account 0790", is
    // shown. The change-password dialog, by contrast, does show the server's words.
    expect(q(fixture, 'forgot-outcome')?.textContent?.trim()).toBe('NEW_PASSWORD_REFUSED');
  });
});
