/*
 * Tests the settings page by role, then with the server failing, and last two placeholder pages.
 * openSettings signs in and waits for the LOGOUT row, which shows that the list is drawn, and item
 * then finds rows by their key. Failures come either from the standIn fixture, which fails a
 * chosen server call, or from page.route, which answers in the browser. Where the screen alone
 * proves too little, the tests ask the server: signInAgain tells whether an account still works,
 * and records shows what was stored.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { DemoUser } from '../server/fixtures/users';
import { accounts, signInAs } from './helpers/sign-in';

const settings = (page: Page) => page.locator('app-admin-settings');
/**
 * Rows are found by the key in data-item, not by their shown text, so the same lookup works in
 * English and Arabic.
 */
const item = (page: Page, title: string) => settings(page).locator(`[data-item="${title}"]`);

/** Fails the test on any console error of the page. */
function watchConsole(page: Page): string[] {
  // The listeners only fill this list. The caller has to compare it with an empty list at the end
  // of the test, and has to call this before the first navigation to catch errors of the page
  // load.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive through their own event, not as console messages, so both are
  // gathered.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectAccessible(page: Page, selector: string) {
  // Violations of minor or moderate impact are let through. The others become lines of rule id and
  // element targets, so a failed comparison names the places to look at.
  const results = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

/** A fresh sign-in of the account at the server: its JSON-RPC answer. */
async function signInAgain(page: Page, account: DemoUser): Promise<{ result?: { uid?: number }; error?: unknown }> {
  // page.request shares its cookies with the browser context, so a successful answer here also
  // replaces the session cookie the page uses.
  const answer = await page.request.post('/web/session/authenticate', {
    data: {
      jsonrpc: '2.0',
      method: 'call',
      params: { db: 'zerin', login: account.login, password: account.password },
      id: 1,
    },
  });
  // JSON-RPC reports a refusal inside the body, so callers look at result and error instead of the
  // HTTP status.
  return answer.json();
}

/**
 * Without further arguments this opens the page for the manager in English.
 */
async function openSettings(page: Page, account = accounts.manager, lang: 'en' | 'ar' = 'en') {
  await signInAs(page, account, { path: '/tabs/settings', lang });
  await expect(item(page, 'LOGOUT')).toBeVisible();
}

test.describe('settings page', () => {
  test('a manager sees the users and routes items, no stores and no company links; switch, password and help work', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await openSettings(page);
    await expect(item(page, 'USERS')).toBeVisible();
    await expect(item(page, 'ROUTES')).toBeVisible();
    // A count of 0 also holds on a page not yet drawn. It means something here because other rows
    // of the same list have already been seen.
    await expect(item(page, 'MY_STORES')).toHaveCount(0);
    await expect(item(page, 'PRICE_LIST')).toHaveCount(0);
    await expect(item(page, 'LANGUAGE')).toContainText('English');
    // The version is matched as fixed text, so this line has to change together with the app's
    // version.
    await expect(item(page, 'VERSION')).toContainText('5.0.11');
    await expect(item(page, 'FOR_HELP')).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-manager-en.png', fullPage: true });
    await expectAccessible(page, 'app-admin-settings');

    const toggle = page.getByTestId('notifications-toggle');
    // The starting value is read instead of assumed. The first tap on the row must flip it and the
    // second must bring it back, so the test works from either state and leaves the setting as it
    // was.
    const before = await toggle.evaluate((el) => (el as HTMLIonToggleElement).checked);
    await item(page, 'ENABLE_NOTIFICATIONS').click();
    await expect.poll(() => toggle.evaluate((el) => (el as HTMLIonToggleElement).checked)).toBe(!before);
    await item(page, 'ENABLE_NOTIFICATIONS').click();
    await expect.poll(() => toggle.evaluate((el) => (el as HTMLIonToggleElement).checked)).toBe(before);

    await item(page, 'CHANGE_PASSWORD').click();
    const dialog = page.locator('app-change-password');
    await expect(dialog).toContainText('Change password');
    await dialog.locator('ion-header ion-button').first().click();
    await expect(dialog).toHaveCount(0);

    await item(page, 'FOR_HELP').click();
    await expect(page.getByTestId('contact-us').locator('[data-contact]')).toHaveCount(3);
    // Closes the dialog through the element's own method, so this step does not depend on a button
    // or its text.
    await page.locator('ion-modal').evaluate((m) => (m as HTMLIonModalElement).dismiss());
    await expect(page.getByTestId('contact-us')).toHaveCount(0);

    // This tap leaves the settings page, so it has to be the last one.
    await item(page, 'USERS').click();
    await expect(page).toHaveURL(/\/tabs\/users$/);
    expect(errors).toEqual([]);
  });

  test('a business sees its stores and the price list, whose web page opens', async ({ page, context }) => {
    const errors = watchConsole(page);
    // Set on the context because the price list opens in a new page, which a route set on the
    // first page would not cover. The test also needs no outside network this way.
    await context.route('https://zerin.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Price list</title><h1>Prices</h1>' }),
    );
    await openSettings(page, accounts.business, 'ar');
    await expect(item(page, 'USERS')).toHaveCount(0);
    await expect(item(page, 'ROUTES')).toHaveCount(0);
    await expect(item(page, 'PRICE_LIST')).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-business-ar.png', fullPage: true });
    await expectAccessible(page, 'app-admin-settings');

    await item(page, 'MY_STORES').click();
    await expect(page.getByTestId('my-stores').locator('ion-item').first()).toBeVisible();
    await page.locator('app-my-stores ion-header ion-button').click();
    await expect(page.locator('app-my-stores')).toHaveCount(0);

    // The wait starts before the tap, as the new page could otherwise open unnoticed.
    const popup = context.waitForEvent('page');
    await item(page, 'PRICE_LIST').click();
    const opened = await popup;
    await expect(opened).toHaveURL('https://zerin.example.com/price-list');
    expect(errors).toEqual([]);
  });

  test('LOGOUT ends the server session and lands on sign-in, where a reload stays', async ({ page }) => {
    await openSettings(page);
    await item(page, 'LOGOUT').click();
    await expect(page).toHaveURL(/\/login$/);
    // Asks the server with the page's own cookies. The sign-in page would also appear if the app
    // had merely forgotten the user while the session lived on.
    const info = await page.request.post('/web/session/get_session_info', {
      data: { jsonrpc: '2.0', method: 'call', params: {}, id: 1 },
    });
    expect((await info.json()).error?.data?.name).toBe('odoo.http.SessionExpiredException');
    // A reload starts the app from what it has kept, so a leftover sign-in would show itself here.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('deleting the account asks first, signs out, and that login is refused from then on', async ({ page }) => {
    await openSettings(page, accounts.business2);
    await item(page, 'DELETING_MY_ACCOUNT_PERMANETLY').click();
    // The first round cancels and must change nothing: the alert goes and the URL stays. Only then
    // does the second round confirm.
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/settings$/);

    await item(page, 'DELETING_MY_ACCOUNT_PERMANETLY').click();
    await page.locator('ion-alert button', { hasText: 'Delete' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The proof is taken at the server, since reaching the sign-in page shows no more than a
    // sign-out.
    expect((await signInAgain(page, accounts.business2)).error).toBeTruthy();
  });
});

test.describe('settings page with the server failing', () => {
  /** Long enough for a hung call to reach the client's request timeout of the e2e build (8 s). */
  const PAST_TIMEOUT = 15_000;

  for (const fault of [
    { kind: 'user-error', why: 'The server refused this request (injected failure).' },
    { kind: 'html502', why: 'Something went wrong. Please try again.' },
    { kind: 'hang', why: 'The server took too long to answer. Try again.' },
  ]) {
    test(`UPDATE_LOCATION under ${fault.kind} says why and stores nothing; the next tap stores the position`, async ({
      page,
      context,
      standIn,
    }) => {
      // The hung call lasts until the client's own timeout of 8 s, so this case gets three times
      // the usual test time.
      if (fault.kind === 'hang') test.slow();
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 31.9539, longitude: 35.9106 });
      await openSettings(page, accounts.driver2);
      // Each call reads the record afresh, so the same helper serves before and after the
      // successful tap. The number 6 must stay the id of the account signed in above.
      const own = async () => (await standIn.records('dq_delivery.user', [['id', '=', 6]]))[0];

      // The failure is meant for one call of this model and method. The second tap below makes the
      // same call and must go through.
      await standIn.control('fail-next', { kind: fault.kind, model: 'dq_delivery.user', method: 'update_my_location' });
      await item(page, 'UPDATE_LOCATION').click();
      await expect(page.locator('ion-toast')).toContainText(fault.why, { timeout: PAST_TIMEOUT });
      // The toast alone would not reveal a position that was stored in spite of the error.
      expect((await own())['latitude']).not.toBe(31.9539);
      // The old message is removed first. Otherwise the next lookup could meet two toasts at once,
      // which Playwright refuses for a single-element check.
      await page.locator('ion-toast').evaluate((t) => (t as HTMLIonToastElement).dismiss());

      await item(page, 'UPDATE_LOCATION').click();
      await expect(page.locator('ion-toast')).toContainText('Your location was updated');
      // toMatchObject compares just the two coordinates and ignores the record's other fields.
      expect(await own()).toMatchObject({ latitude: 31.9539, longitude: 35.9106 });
    });
  }

  test('LOGOUT whose session end the server fails still signs out, and a reload stays on sign-in', async ({ page }) => {
    await openSettings(page);
    await page.route('**/web/session/destroy', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }),
    );
    // Proves that the app did ask the server to end the session. Without this the test would also
    // pass if LOGOUT never sent the request.
    const destroyAsked = page.waitForRequest('**/web/session/destroy');
    await item(page, 'LOGOUT').click();
    await destroyAsked;
    await expect(page).toHaveURL(/\/login$/);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a deletion the server fails keeps the user signed in, says why, and the account still signs in', async ({
    page,
    standIn,
  }) => {
    await openSettings(page, accounts.business2);
    // Must be set before the deletion is confirmed, so that the confirmed call is the one that
    // meets the failure.
    await standIn.control('fail-next', {
      kind: 'html502',
      model: 'dq_delivery.user',
      method: 'deactivate_my_account',
    });
    await item(page, 'DELETING_MY_ACCOUNT_PERMANETLY').click();
    await page.locator('ion-alert button', { hasText: 'Delete' }).click();
    await expect(page.locator('ion-toast')).toContainText('Something went wrong. Please try again.');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(item(page, 'LOGOUT')).toBeVisible();
    // An answer with this uid shows that the account is still active, which the open settings page
    // alone cannot tell.
    expect((await signInAgain(page, accounts.business2)).result?.uid).toBe(accounts.business2.id);
  });
});

test.describe('placeholder pages', () => {
  // The pages are opened in Arabic, so finding these English keys as titles shows that they are
  // not translated.
  for (const [path, title] of [
    ['/admin-price-list', 'admin-price-list'],
    ['/tabs/reports', 'admin-reports'],
  ] as const) {
    test(`${path} shows "${title}" untranslated over an empty page`, async ({ page }) => {
      const errors = watchConsole(page);
      await signInAs(page, accounts.manager, { path, lang: 'ar' });
      await expect(page.locator('ion-title').filter({ hasText: title }).first()).toBeVisible();
      // Every slash of the path becomes a dash: /tabs/reports gives
      // placeholder-tabs-reports-ar.png.
      await page.screenshot({ path: `test-results/placeholder${path.replace(/\//g, '-')}-ar.png` });
      expect(errors).toEqual([]);
    });
  }
});
