import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_USERS } from '../server/fixtures/users';
import { expect, test } from './fixtures';
import { accounts, signInAs } from './helpers/sign-in';

type Lang = 'en' | 'ar';

/**
 * The Arabic name is looked up while the screen is still in English, so it is written as the
 * language dialog shows it, not as a translation for one screen language.
 */
const LANGUAGE_NAMES = { en: 'English', ar: 'العربية' } as const;

/**
 * Wording expected on the screen, by language and then by key. It has to agree with the app's own
 * translations; a key needs an entry under both languages, because the tests read TEXT[lang] with
 * the same key in each run.
 */
const TEXT: Record<Lang, Record<string, string>> = {
  en: {
    sent: 'Your request was sent.',
    requestSent: 'Request sent',
    setNew: 'Set a new password',
    change: 'Change password',
    mobileRequired: 'Enter the mobile number.',
    asciiDigits: 'Use the digits 0 to 9 only',
    areaRequired: 'Choose your area.',
    jubeiha: 'Jubeiha',
    jubeihaNorth: 'Jubeiha - North',
    visa: 'Visa',
    codesForMaker: 'Company codes are used in the Vandrel app.',
    policy: 'Policy and agreements',
  },
  ar: {
    sent: 'تم إرسال طلبك.',
    requestSent: 'تم إرسال الطلب',
    setNew: 'تعيين كلمة مرور جديدة',
    change: 'تغيير كلمة المرور',
    mobileRequired: 'أدخل رقم الهاتف.',
    asciiDigits: 'استخدم الأرقام من 0 إلى 9 فقط',
    areaRequired: 'اختر منطقتك.',
    jubeiha: 'الجبيهة',
    jubeihaNorth: 'الجبيهة - الشمالي',
    visa: 'فيزا',
    codesForMaker: 'رموز الشركات تُستخدم في تطبيق فاندرل.',
    policy: 'السياسة والاتفاقيات',
  },
};

/**
 * The test id sits on a wrapper element, while fill() and the value checks need the native input
 * inside it.
 */
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/**
 * Opens the sign-in page in the wanted language. English is taken as the starting language, so
 * only Arabic goes through the language dialog.
 */
async function openSignIn(page: Page, lang: Lang): Promise<void> {
  // Granted before the page loads, so the browser has no permission question left to ask during
  // the test.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/login');
  await expect(page.locator('app-login')).toBeVisible();
  if (lang === 'ar') {
    await page.getByTestId('language-control').click();
    const alert = page.locator('ion-alert.language-choice');
    await alert.locator('.alert-radio-button', { hasText: LANGUAGE_NAMES.ar }).click();
    await alert.locator('.alert-button-role-confirm').click();
    // The direction turns once the language is applied; going on earlier could meet English words
    // in an Arabic run.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  }
}

/** Waits until the dialogs and pages have finished moving, so that a screenshot shows them in place. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // querySelectorAll stops at shadow roots, and Ionic draws much of its interface inside them,
    // so the search calls itself for every open shadow root and gathers the animations of the
    // whole tree.
    const running = (root: Document | ShadowRoot): Animation[] => [
      ...root.getAnimations(),
      ...Array.from(root.querySelectorAll('*')).flatMap((el) => (el.shadowRoot ? running(el.shadowRoot) : [])),
    ];
    // The finished promise rejects when an animation is cancelled, which counts as done here. An
    // animation that repeats without end never finishes, so call this only on screens without one.
    await Promise.all(running(document).map((a) => a.finished.catch(() => undefined)));
  });
  // Ionic starts some transitions a frame after presenting.
  await page.waitForTimeout(500);
}

/** Whether a mobile number and password open a session at the stand-in server. */
async function canSignIn(request: APIRequestContext, login: string, password: string): Promise<boolean> {
  // The request fixture has a cookie store apart from the page's, so trying a password here leaves
  // the session in the browser as it is.
  const response = await request.post('/web/session/authenticate', {
    data: { jsonrpc: '2.0', method: 'call', params: { db: 'zerin', login, password }, id: 1 },
  });
  // The verdict comes from the body and not from the HTTP status: only a numeric uid counts as
  // signed in, while null or a reply without a result gives false.
  const body = (await response.json()) as { result?: { uid: number | null } };
  return typeof body.result?.uid === 'number';
}

/**
 * Returns the password from the newest SMS to one number. The outbox is read repeatedly, since the
 * message may arrive after the screen has answered. With no message for that number the text is
 * empty, which fails the check and leads to another read instead of an error.
 */
async function latestSms(page: Page, to: string, standIn: { control(name: string): Promise<unknown> }) {
  let text = '';
  await expect
    .poll(async () => {
      const sent = (await standIn.control('sms-outbox')) as { to: string; text: string }[];
      text = sent.filter((m) => m.to === to).pop()?.text ?? '';
      return text;
    })
    .toContain('password');
  // Takes everything after "password is" up to the next white space, so "password is Ab12 now"
  // gives "Ab12". The SMS must keep these English words in both language runs, or the match is
  // null and this line throws.
  return /password is (\S+)/.exec(text)![1];
}

// Every test starts from the seeded data (these tests change passwords and add accounts). The
// shared fixture seeds it again before each test; seeding it after one would end the session of a
// page that is still working while its last screen is checked.
test.beforeEach(async ({ standIn }) => {
  // Playwright prepares a fixture that is not automatic only for tests or hooks that name it, so
  // asking for standIn here brings it in for the tests that do not mention it.
  expect(standIn.url).toBeTruthy();
});

// The const assertion keeps lang typed as 'en' or 'ar' instead of string, which lets it index TEXT
// and pass as Lang.
for (const lang of ['en', 'ar'] as const) {
  test.describe(`account screens in "${lang}"`, () => {
    test('registration with a chosen area, sub-area and payment type reaches the server with those values', async ({
      page,
      standIn,
    }) => {
      // The number is typed into the form and later serves as the key that finds the new record.
      const mobile = lang === 'en' ? '0781230001' : '0781230002';
      await openSignIn(page, lang);
      await page.getByTestId('new-user').click();
      await expect(page).toHaveURL(/\/register$/);
      await expect(page.locator('app-register')).toBeVisible();

      await input(page, 'reg-username').fill('Mona Khalil');
      await input(page, 'reg-commercial-name').fill('Mona Sweets');
      await input(page, 'reg-mobile').fill(mobile);

      await page.getByTestId('reg-area').click();
      const picker = page.locator('app-region-selection');
      await expect(picker.getByTestId('region-row').first()).toBeVisible();
      // Checked after the first row is visible, because a picker that has not loaded its rows
      // could also have no infinite scroll.
      await expect(picker.locator('ion-infinite-scroll')).toHaveCount(0);
      // Rows are picked by record id, so the step is the same in both languages; id 3 returns
      // below as area_id [3, 'Jubeiha'].
      await picker.locator('[data-region="3"]').click();
      await expect(picker.locator('[data-region="3"] [data-testid="region-mark"]')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/region-picker-${lang}.png` });
      await picker.getByTestId('region-done').click();
      // The server names its records in the language of the screen.
      await expect(page.getByTestId('reg-area-name')).toHaveText(TEXT[lang].jubeiha);

      await page.getByTestId('reg-sub-area').click();
      // The same locator serves the second opening of the picker, as Playwright looks the element
      // up anew at each use.
      await picker.locator('[data-region="5"]').click();
      await picker.getByTestId('region-done').click();
      await expect(page.getByTestId('reg-sub-area-name')).toHaveText(TEXT[lang].jubeihaNorth);

      await page.getByTestId('reg-payment-type').click();
      const choice = page.locator('ion-alert');
      await choice.locator('.alert-radio-button', { hasText: TEXT[lang].visa }).click();
      await choice.locator('.alert-button-role-confirm').click();
      await expect(page.getByTestId('reg-payment-type-name')).toHaveText(TEXT[lang].visa);

      await input(page, 'reg-email').fill('mona@example.com');
      await input(page, 'reg-address').fill('Jubeiha, Street 5');
      await input(page, 'reg-password').fill('Sweets#2025');
      await input(page, 'reg-confirm-password').fill('Sweets#2025');
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/register-${lang}.png`, fullPage: true });
      await page.getByTestId('reg-confirm').click();

      // The payment-type dialog matched this selector too; the expected text makes sure that the
      // confirmation is the one being closed.
      const done = page.locator('ion-alert');
      await expect(done).toContainText(TEXT[lang].requestSent);
      await done.locator('button').click();
      await expect(page).toHaveURL(/\/login$/);

      // The filter is a list of [field, operator, value] conditions, and the first match is taken.
      // No match leaves account undefined, which fails the comparison below.
      const [account] = await standIn.records('dq_delivery.user', [['mobile_number', '=', mobile]]);
      // Relations come back as [id, name] pairs. The names are English in the Arabic run as well,
      // although the screen showed Arabic ones, so the ids and not the displayed words prove what
      // was chosen. Fields not listed here are ignored.
      expect(account).toMatchObject({
        username: 'Mona Khalil',
        commercial_name: 'Mona Sweets',
        area_id: [3, 'Jubeiha'],
        sub_area: [5, 'Jubeiha - North'],
        default_payment_type: [2, 'Visa'],
        email: 'mona@example.com',
        state: 'pending',
      });
    });

    test('CONFIRM on an empty registration shows the error lines and sends nothing', async ({ page }) => {
      await openSignIn(page, lang);
      await page.getByTestId('new-user').click();
      await expect(page.locator('app-register')).toBeVisible();
      const sent: string[] = [];
      // Listening starts before the click, so a request sent at once is caught too.
      page.on('request', (r) => r.url().includes('/dq_delivery/register') && sent.push(r.url()));
      await page.getByTestId('reg-confirm').click();
      await expect(page.locator('app-register')).toContainText(TEXT[lang].areaRequired);
      await expect(page.getByTestId('reg-mobile-errors')).toContainText(TEXT[lang].mobileRequired);
      // Arabic-Indic digits become ASCII digits as they are typed, and the number is accepted.
      await input(page, 'reg-mobile').fill('٠٧٨١٢٣٠٠٠١');
      await expect(input(page, 'reg-mobile')).toHaveValue('0781230001');
      await expect(page.getByTestId('reg-mobile-errors')).not.toContainText(TEXT[lang].asciiDigits);
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/register-errors-${lang}.png` });
      // This reads the list once without waiting, so it stands last, when the error lines have
      // appeared and the form has been used further.
      expect(sent).toEqual([]);
    });

    test('forgot password, then the generated password asks for a new one, which then signs in', async ({
      page,
      standIn,
      request,
    }) => {
      // Each language uses a different seeded account: id 6 for English, id 5 for Arabic.
      const account = DEMO_USERS.find((u) => u.id === (lang === 'en' ? 6 : 5))!;
      await openSignIn(page, lang);
      await page.getByTestId('forgot-password').click();
      const dialog = page.locator('app-forgot-password');
      await expect(dialog).toBeVisible();
      // Arabic-Indic digits name the same number.
      const typed =
        lang === 'ar' ? account.login.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d))) : account.login;
      // In the Arabic run each digit is moved to U+0660 plus its value, so 7 is typed as ٧. The
      // SMS lookup and the sign-in below keep the ASCII login.
      await input(page, 'forgot-mobile').fill(typed);
      await page.getByTestId('generate-password').click();
      await expect(page.getByTestId('forgot-outcome')).toContainText(TEXT[lang].sent);
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/forgot-password-${lang}.png` });

      // A number without an account gets the very same words.
      await input(page, 'forgot-mobile').fill('0799999999');
      await page.getByTestId('generate-password').click();
      await expect(page.getByTestId('forgot-outcome')).toContainText(TEXT[lang].sent);
      await page.getByTestId('forgot-close').click();
      await expect(dialog).toHaveCount(0);

      // Filtering by this account's number keeps the second request, for 0799999999, out of the
      // result.
      const generated = await latestSms(page, account.login, standIn);
      // The password belongs in the SMS, so the HTML of the page must not hold it.
      expect(await page.content()).not.toContain(generated);

      await input(page, 'login-phone').fill(account.login);
      await input(page, 'login-password').fill(generated);
      await page.getByTestId('login-button').click();
      const change = page.locator('app-change-password');
      await expect(change.getByTestId('change-password-title')).toHaveText(TEXT[lang].setNew);
      // Without a close button the user has to choose a new password; the voluntary change in the
      // next test does offer one.
      await expect(change.getByTestId('change-password-close')).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/set-new-password-${lang}.png` });
      // The dialog cannot be dismissed from the backdrop or with Escape.
      await page.keyboard.press('Escape');
      await expect(change).toBeVisible();

      await input(page, 'new-password').fill('Chosen#2025');
      await input(page, 'confirm-password').fill('Chosen#2025');
      await page.getByTestId('change-password-confirm').click();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await expect(page.locator('app-admin-dashboard')).toBeVisible();

      expect(await canSignIn(request, account.login, 'Chosen#2025')).toBe(true);
      // The generated password must stop working once it has been replaced.
      expect(await canSignIn(request, account.login, generated)).toBe(false);
    });

    test('change password from the company-information page, through the session', async ({ page, request }) => {
      const account = lang === 'en' ? accounts.manager : accounts.business;
      await signInAs(page, account, { path: '/tabs/info', lang });
      await expect(page.locator('app-company-info')).toBeVisible();
      await expect(page.getByTestId('info-contacts').locator('ion-item[data-contact]')).toHaveCount(3);
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/company-info-${lang}.png` });

      await page.getByTestId('info-change-password').click();
      const change = page.locator('app-change-password');
      await expect(change.getByTestId('change-password-title')).toHaveText(TEXT[lang].change);
      await expect(change.getByTestId('change-password-close')).toBeVisible();
      await input(page, 'new-password').fill('Fresh#2025');
      await input(page, 'confirm-password').fill('Fresh#2025');
      // One tap on either toggle shows both fields.
      await page.getByTestId('toggle-confirm-password').click();
      await expect(input(page, 'new-password')).toHaveAttribute('type', 'text');
      await expect(input(page, 'confirm-password')).toHaveAttribute('type', 'text');
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/change-password-${lang}.png` });
      await page.getByTestId('change-password-confirm').click();
      // Waiting for the dialog to go matters because canSignIn asks once and does not retry.
      await expect(change).toHaveCount(0);

      expect(await canSignIn(request, account.login, 'Fresh#2025')).toBe(true);
      expect(await canSignIn(request, account.login, account.password)).toBe(false);
    });

    test('the help item opens the support contacts; the registration page opens the policy', async ({ page }) => {
      await openSignIn(page, lang);
      await page.getByTestId('help-item').click();
      const contacts = page.locator('app-contact-us');
      await expect(contacts.locator('ion-item')).toHaveCount(3);
      await expect(contacts.locator('[data-contact="phone"] a')).toHaveAttribute('href', 'tel:+962790000100');
      await expect(contacts.locator('[data-contact="email"] a')).toHaveAttribute(
        'href',
        'mailto:support@zerin.example.com',
      );
      await expect(contacts.locator('[data-contact="url"] a')).toHaveAttribute(
        'href',
        'https://zerin.example.com/support',
      );
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/contact-us-${lang}.png` });
      // A click lands in the middle of an element by default, where the dialog covers the
      // backdrop; the corner is free.
      await page.locator('ion-modal.lang-page ion-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(contacts).toHaveCount(0);

      await page.getByTestId('new-user').click();
      await page.getByTestId('reg-policy').click();
      const policy = page.locator('app-policy-and-agreament');
      await expect(policy.locator('ion-title')).toHaveText(TEXT[lang].policy);
      await expect(policy.getByTestId('policy-text').locator('h2').first()).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/policy-${lang}.png` });
    });

    test('the company-code page opens and says that codes are for the maker’s app', async ({ page }) => {
      await openSignIn(page, lang);
      await expect(page.getByTestId('company-code-link')).toHaveCount(0);
      // The sign-in page has no link to this page, so it is opened by its address.
      await page.goto('/vandrelCode');
      await expect(page.locator('app-vandrel-code')).toBeVisible();
      await expect(page.getByTestId('makers-app-only')).toContainText(TEXT[lang].codesForMaker);
      await input(page, 'company-code').fill('ACME');
      await page.getByTestId('company-code-confirm').click();
      await expect(page.getByTestId('company-code-notice')).toContainText(TEXT[lang].codesForMaker);
      await expect(page.getByTestId('rollback')).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/company-code-${lang}.png` });
    });
  });
}
