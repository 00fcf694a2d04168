/*
 * Tests the sign-in page from typed login to kept session: successful and refused sign-ins, empty
 * fields, the order tracking search, the password toggle, the icons, and restarts. Most tests
 * start with openSignIn, which sets the language, and go on with signIn, which fills and sends the
 * form. keptValues then looks into the browser's database, to check what the app has stored and
 * that the password is not in it. The main group runs once in English and once in Arabic, with the
 * expected texts taken from TEXT.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS } from '../server/fixtures/users';
import { allowConsoleErrors, expect, test } from './fixtures';

type Lang = 'en' | 'ar';

/** Each language is offered under its own name. */
const LANGUAGE_NAMES = { en: 'English', ar: 'العربية', he: 'עברית' } as const;

/**
 * These users are tied to their seeded ids, while the two-step account is found by its flag. A
 * changed seed would leave undefined here and fail the tests that read from it.
 */
const driver = DEMO_USERS.find((u) => u.id === 5)!;
const manager = DEMO_USERS.find((u) => u.id === 2)!;
const twoStep = DEMO_USERS.find((u) => u.twoFactor)!;

/** Texts the tests look for, as the shipped language files have them. */
const TEXT: Record<Lang, Record<string, string>> = {
  en: {
    wrong: 'Wrong mobile number or password.',
    phoneRequired: 'Enter the mobile number.',
    passwordRequired: 'Enter the password.',
    twoStep: 'This account uses two-step sign-in',
    unreachable: 'The server cannot be reached.',
    current: 'Current status',
    notFound: 'No order with this number was found.',
  },
  ar: {
    wrong: 'رقم الهاتف أو كلمة المرور غير صحيحة',
    phoneRequired: 'أدخل رقم الهاتف.',
    passwordRequired: 'أدخل كلمة المرور.',
    twoStep: 'تسجيل الدخول بخطوتين',
    unreachable: 'تعذر الوصول إلى الخادم.',
    current: 'الحالة الحالية',
    notFound: 'لم يُعثر على طلب بهذا الرقم.',
  },
};

/**
 * The test id sits on the surrounding component, so the native input inside it is what gets filled
 * and read.
 */
const phone = (page: Page) => page.getByTestId('login-phone').locator('input');
const password = (page: Page) => page.getByTestId('login-password').locator('input');

/** Opens the sign-in page and switches the language with the globe control, as a user would. */
async function openSignIn(page: Page, lang: Lang): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.goto('/login');
  await expect(page.locator('app-login')).toBeVisible();
  // English is the expected starting language. It is not chosen but checked, by the button's text
  // and the direction, and the dialog is skipped.
  if (lang === 'en') {
    await expect(page.getByTestId('login-button')).toContainText('Login');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    return;
  }
  await chooseLanguage(page, 'ar');
  // Text, direction and language attribute are all awaited, so the caller starts on a page that
  // has fully switched.
  await expect(page.getByTestId('login-button')).toContainText('تسجيل الدخول');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
}

/**
 * Languages are listed under their own names, so the choice works whatever language the page is
 * in. Waiting until the alert is hidden keeps it from catching the caller's next click.
 */
async function chooseLanguage(page: Page, lang: 'en' | 'ar' | 'he'): Promise<void> {
  await page.getByTestId('language-control').click();
  const alert = page.locator('ion-alert.language-choice');
  await expect(alert).toBeVisible();
  await alert.locator('.alert-radio-button', { hasText: LANGUAGE_NAMES[lang] }).click();
  await alert.locator('.alert-button-role-confirm').click();
  await expect(alert).toBeHidden();
}

async function signIn(page: Page, login: string, secret: string): Promise<void> {
  await phone(page).fill(login);
  await password(page).fill(secret);
  await page.getByTestId('login-button').click();
}

/**
 * Runs inside the page and reads all keys and values straight from IndexedDB, without going
 * through the app.
 */
async function keptValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      // Opened without a version, so the existing one is used. The app must have created its store
      // before this runs: a database made by this call would be empty, and the transaction below
      // would throw.
      const open = indexedDB.open('vandrel_db');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const store = db.transaction('_ionickv', 'readonly').objectStore('_ionickv');
    // Turns a database request into a promise, so that both reads can be awaited.
    const read = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const keys = await read(store.getAllKeys());
    // This read must follow the first directly. A transaction ends once it has no pending request,
    // so awaiting something unrelated in between would make this call fail.
    const values = await read(store.getAll());
    // An open connection would hold up a later upgrade or deletion of the database.
    db.close();
    // getAllKeys and getAll both return in key order, so the value at position i belongs to the
    // key at position i.
    return Object.fromEntries(keys.map((k, i) => [String(k), values[i]]));
  });
}

// Every test starts from the seeded data (these tests change passwords and add accounts). The
// shared fixture seeds it again before each test; seeding it after one would end the session of a
// page that is still working while its last screen is checked.
test.beforeEach(async ({ standIn }) => {
  // Asking for standIn here sets that fixture up for each test in the file, even where a test's
  // own parameters leave it out.
  expect(standIn.url).toBeTruthy();
});

for (const lang of ['en', 'ar'] as const) {
  test.describe(`sign-in page in "${lang}"`, () => {
    // The role is part of the title, so the two accounts must differ in it: Playwright rejects two
    // tests with the same title.
    for (const account of [driver, manager]) {
      test(`a ${account.role} signs in and lands on the dashboard`, async ({ page }) => {
        await openSignIn(page, lang);
        await signIn(page, account.login, account.password);
        await expect(page).toHaveURL(/\/tabs\/dashboard$/);
        await expect(page.locator('app-admin-dashboard')).toBeVisible();

        const kept = await keptValues(page);
        expect((kept['context_info'] as { uid: number }).uid).toBe(account.id);
        // user_info is kept as a list, with the signed-in user as its first entry, whereas
        // context_info is a single object.
        expect((kept['user_info'] as { id: number }[])[0].id).toBe(account.id);
        // The password is kept nowhere: not in storage, not in the page.
        expect(JSON.stringify(kept)).not.toContain(account.password);
        expect(await page.content()).not.toContain(account.password);
      });
    }

    test('a wrong password shows the message and keeps the typed phone', async ({ page }) => {
      await openSignIn(page, lang);
      await signIn(page, driver.login, 'not-the-password');
      await expect(page.getByTestId('sign-in-error')).toContainText(TEXT[lang].wrong);
      // After a refusal the phone stays for another try, but the password field is emptied.
      await expect(phone(page)).toHaveValue(driver.login);
      await expect(password(page)).toHaveValue('');
      await expect(page).toHaveURL(/\/login$/);
      // A refused sign-in must leave nothing behind that the next start could take for a session.
      expect(await keptValues(page)).not.toHaveProperty('context_info');
    });

    test('LOGIN with empty fields shows every error line and sends nothing', async ({ page }) => {
      await openSignIn(page, lang);
      // Recording starts after the page has loaded, so the list holds what follows from here on.
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      // The error lines must be absent before the first tap, so the ones found below come from the
      // tap.
      await expect(page.locator('.error-message')).toHaveCount(0);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('phone-errors')).toContainText(TEXT[lang].phoneRequired);
      await expect(page.getByTestId('password-errors')).toContainText(TEXT[lang].passwordRequired);
      // Exactly two lines: one for the phone and one for the password.
      await expect(page.locator('.form-validation-err .error-message')).toHaveCount(2);
      expect(requests.filter((url) => url.includes('/web/session/authenticate'))).toEqual([]);
    });

    test('the tracking search shows the status history of a seeded order', async ({ page, standIn }) => {
      // Any delivered order will do. Its own state_history gives the expected number of steps, so
      // no count is written into the test.
      const [order] = await standIn.records('dq_delivery.order', [['state', '=', 'delivered']]);
      const history = order['state_history'] as { state: string }[];
      await openSignIn(page, lang);
      const search = page.getByTestId('tracking-search').locator('input');
      // Typed in lower case on purpose: a number such as ZR100026 goes in as zr100026 and must
      // still be found. The answer repeats it as typed, which the case-sensitive check below
      // relies on.
      await search.fill(String(order['sequence']).toLowerCase());
      await search.press('Enter');
      const result = page.getByTestId('tracking-result');
      await expect(result).toContainText(String(order['sequence']).toLowerCase());
      await expect(result.getByTestId('tracking-step')).toHaveCount(history.length);
      // The newest state comes first: the order is delivered, so the top step carries both the
      // current label and the delivered text.
      await expect(result.getByTestId('tracking-step').first()).toContainText(TEXT[lang].current);
      await expect(result.getByTestId('tracking-step').first()).toContainText(
        lang === 'en' ? 'Delivered' : 'تم التسليم',
      );
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/screenshots/tracking-${lang}.png` });
      // With the answer open the page is taller than the screen: a swipe brings the footer up.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId('login-footer')).toBeInViewport();
      // Scrolls back up, so the search field is in view again for the steps that follow.
      await page.mouse.wheel(0, -3000);

      // A number without an order must replace the earlier answer with the not-found message.
      await search.fill('ZR999999');
      await search.press('Enter');
      await expect(page.getByTestId('tracking-not-found')).toContainText(TEXT[lang].notFound);

      // The field's clear button empties the search and takes the answer away.
      await page.getByTestId('tracking-search').locator('.input-clear-icon').click();
      await expect(search).toHaveValue('');
      await expect(page.getByTestId('tracking-result')).toHaveCount(0);
      // With the field empty the clear button itself has to go as well.
      await expect(page.getByTestId('tracking-search').locator('.input-clear-icon')).toHaveCount(0);

      // Emptying the field by hand takes the answer away as well.
      await search.fill('ZR999999');
      // The search is repeated because the clear button took the answer away; there must be one on
      // screen before the field is emptied by hand.
      await search.press('Enter');
      await expect(page.getByTestId('tracking-not-found')).toBeVisible();
      await search.fill('');
      await expect(page.getByTestId('tracking-result')).toHaveCount(0);
    });

    test('an account with two-step sign-in and an unreachable server get their own messages', async ({ page }) => {
      await openSignIn(page, lang);
      // This sign-in needs the real server's answer, so the route that breaks the connection is
      // set up only afterwards.
      await signIn(page, twoStep.login, twoStep.password);
      await expect(page.getByTestId('sign-in-error')).toContainText(TEXT[lang].twoStep);
      await expect(phone(page)).toHaveValue(twoStep.login);

      // The browser reports the broken request as a console error, so that text is allowed before
      // the request is made.
      allowConsoleErrors(page, /ERR_CONNECTION_REFUSED/);
      // Aborting the request looks to the app like a refused connection, while the server keeps
      // running for the other tests.
      await page.route('**/web/session/authenticate', (route) => route.abort('connectionrefused'));
      await signIn(page, driver.login, driver.password);
      // The element still holds the two-step message at first, so the check waits for the new
      // wording.
      await expect(page.getByTestId('sign-in-error')).toContainText(TEXT[lang].unreachable);
      await expect(phone(page)).toHaveValue(driver.login);
      await expect(page).toHaveURL(/\/login$/);
    });
  });
}

test('the password visibility toggle shows the typed text without changing it', async ({ page }) => {
  await openSignIn(page, 'en');
  await password(page).fill('Secret#1');
  await expect(password(page)).toHaveAttribute('type', 'password');
  await page.getByTestId('password-toggle').click();
  // Only the input's type changes from password to text; the value is compared right after to show
  // that it was left alone.
  await expect(password(page)).toHaveAttribute('type', 'text');
  await expect(password(page)).toHaveValue('Secret#1');
});

test('every icon of the sign-in screen is drawn, also those that show after a tap', async ({ page }) => {
  await openSignIn(page, 'en');
  await expect(page.getByTestId('help-item')).toBeVisible();
  // Any text will do here: the clear icon appears only when the field holds something.
  await page.getByTestId('tracking-search').locator('input').fill('ZR1');
  await page.getByTestId('password-toggle').click();
  // The evaluation below reads the page once and does not retry, so the late icon has to be
  // present first.
  await expect(page.getByTestId('tracking-search').locator('.input-clear-icon')).toBeVisible();
  // An icon whose name has no drawing is an empty box: no mask, nothing painted.
  const undrawn = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('app-login .line-icon')]
      .filter((icon) => getComputedStyle(icon).maskImage === 'none' || icon.getBoundingClientRect().width === 0)
      .map((icon) => icon.dataset['icon']),
  );
  // The list holds the names of the icons that failed, so a failure says which ones have no
  // drawing.
  expect(undrawn).toEqual([]);
  // Guards the check above, which would also pass with an empty list if the selector matched no
  // icon at all.
  expect(await page.locator('app-login .line-icon').count()).toBeGreaterThanOrEqual(10);
});

test('a restart after sign-in skips the sign-in page', async ({ page }) => {
  await openSignIn(page, 'en');
  await signIn(page, manager.login, manager.password);
  // Waiting for the dashboard lets the sign-in finish before the next goto leaves the page.
  await expect(page.locator('app-admin-dashboard')).toBeVisible();
  // goto loads the document again, so only what the app has kept can carry the sign-in over.
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // Even when asked for by its own address, the sign-in page gives way to the dashboard.
  await page.goto('/login');
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(page.locator('app-login')).toHaveCount(0);
});

test('the language choice lasts across restarts, Hebrew reads right to left', async ({ page }) => {
  await openSignIn(page, 'en');
  await chooseLanguage(page, 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('login-button')).toContainText('התחברות');
  // After the reload the language can come only from what was kept, and the direction must be
  // restored with it.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

for (const lang of ['en', 'ar'] as const) {
  test(`screenshot of the sign-in page in "${lang}"`, async ({ page }) => {
    await openSignIn(page, lang);
    await expect(page.getByTestId('help-item')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/screenshots/sign-in-${lang}.png` });
    // The fields are still empty, so this tap brings up the error lines for the second picture.
    await page.getByTestId('login-button').click();
    await page.screenshot({ path: `e2e/screenshots/sign-in-errors-${lang}.png` });
  });
}
