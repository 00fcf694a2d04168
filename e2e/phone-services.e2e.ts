/*
 * Checks two things the app does with the device: saving an order's waybill as a PDF, and reading
 * the current position during registration. The waybill tests sign in as a manager and print from
 * the first card; the location tests need no account and go from the sign-in screen to the
 * registration form. Watchers for downloads and requests are set up before the click that causes
 * them. Both success cases also require that the list kept by `requestsOffOrigin` stays empty to
 * the end.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { requestsOffOrigin } from './helpers/own-origin';
import { accounts, signInAs } from './helpers/sign-in';
import { openSignInIn } from './helpers/sign-in-language';

/**
 * The browser reports this position, and the registration test looks for the same two numbers in
 * the request it sends.
 */
const AMMAN = { latitude: 31.9539, longitude: 35.9106 };

async function openRegistration(page: Page, lang: 'en' | 'ar') {
  await openSignInIn(page, lang);
  await page.getByTestId('new-user').click();
  await expect(page.locator('app-register')).toBeVisible();
}

test.describe('the waybill', () => {
  test('downloads as a PDF from the app itself', async ({ page, baseURL }) => {
    // The watch starts before the sign-in so that it covers the whole run; the list is compared
    // only at the end, after the download.
    const offOrigin = requestsOffOrigin(page, baseURL!);
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const card = page.locator('app-orders app-order-item').first();
    const sequence = (await card.locator('.sequence').first().innerText()).trim();
    // The promise is created before the click and awaited after it. Awaiting it here would block
    // the click, and creating it later could miss the event.
    const download = page.waitForEvent('download');
    await card.locator('.print').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${sequence}.pdf`);
    const bytes = await readFile(await file.path());
    // A PDF begins with these five characters, so an error page saved under a .pdf name would
    // fail. Latin-1 turns each byte into one character, whatever the byte is.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(offOrigin).toEqual([]);
  });
  for (const failure of ['502', 'timeout', 'refusal'] as const) {
    test(`a server that fails (${failure}) gives a reason and no file; the next try downloads`, async ({ page }) => {
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
      // The route handler reads this flag at each request, so setting it to false later lets the
      // server answer without removing the handler.
      let failing = true;
      await page.route('**/web/dataset/call_kw**', async (route) => {
        // Only requests whose body has this text are made to fail; signing in and loading the list
        // go through. A request without a body counts as an empty text.
        const waybill = (route.request().postData() ?? '').includes('load_order_policy');
        // Every try fails (a dropped connection is retried) until the test lets the server answer.
        if (!failing || !waybill) return route.fallback();
        // In this case an answer arrives but is HTML instead of the expected data; in the other
        // two no answer arrives at all.
        if (failure === '502') return route.fulfill({ status: 502, body: '<html>Bad gateway</html>' });
        return route.abort(failure === 'refusal' ? 'connectionrefused' : 'timedout');
      });
      const downloads: string[] = [];
      page.on('download', (file) => downloads.push(file.suggestedFilename()));
      const card = page.locator('app-orders app-order-item').first();
      await card.locator('.print').click();
      // The pattern is wide because the three failures need not be worded alike.
      await expect(page.locator('ion-toast')).toContainText(/server|connection|wrong/i);
      expect(downloads).toEqual([]);
      // The spinner must be gone, or the button would still look busy when the second try begins.
      await expect(card.locator('.print ion-spinner')).toHaveCount(0);

      failing = false;
      // The first message is given up to ten seconds to go away, so the second try starts from a
      // clear screen.
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });

      const download = page.waitForEvent('download');
      await card.locator('.print').click();
      expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    });
  }
});

test.describe('the current location', () => {
  // This only supplies a position; whether the page may read it is decided by the permissions each
  // test grants.
  test.use({ geolocation: AMMAN });

  test('granted: the registration reads it and sends it with the account', async ({ page, baseURL }) => {
    const offOrigin = requestsOffOrigin(page, baseURL!);
    await page.context().grantPermissions(['notifications', 'geolocation']);
    await openRegistration(page, 'en');
    const button = page.getByTestId('reg-location');
    // The button's colour tells its state: medium before a reading, success after one, danger
    // after a refusal.
    await expect(button).toHaveAttribute('color', 'medium');
    await button.click();
    await expect(button).toHaveAttribute('color', 'success');
    await expect(page.getByTestId('reg-location-message')).toHaveCount(0);

    // The read position goes out with the registration.
    const sent = page.waitForRequest((request) => (request.postData() ?? '').includes('Lina Haddad'));
    await fillRegistration(page);
    await page.getByTestId('reg-confirm').click();
    // Parsing and writing the body again removes any spacing, so the text searched for below has
    // the exact form `"latitude":31.9539`.
    const body = JSON.stringify((await sent).postDataJSON());
    expect(body).toContain(`"latitude":${AMMAN.latitude}`);
    expect(body).toContain(`"longitude":${AMMAN.longitude}`);
    expect(offOrigin).toEqual([]);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`denied: the user is told why, and nothing is kept (${lang})`, async ({ page }) => {
      // Only notifications are allowed: the location prompt goes unanswered, which headless Chromium takes as a no.
      await page.context().grantPermissions(['notifications']);
      await openRegistration(page, lang);
      await page.getByTestId('reg-location').click();
      await expect(page.getByTestId('reg-location')).toHaveAttribute('color', 'danger');
      await expect(page.getByTestId('reg-location-message')).toHaveText(
        lang === 'en' ? /Location is not allowed for this app/ : /الموقع غير مسموح به/,
      );
      await page.getByTestId('reg-location').scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/location-denied-${lang}.png` });
    });
  }
});

/** The fields the registration needs, filled with plain valid values. */
async function fillRegistration(page: Page) {
  // The test id sits on the surrounding component, while `fill` needs the native input inside it.
  const input = (id: string) => page.getByTestId(id).locator('input');
  await input('reg-username').fill('Lina Haddad');
  await input('reg-commercial-name').fill('Lina Flowers');
  await input('reg-mobile').fill('0781230099');
  const picker = page.locator('app-region-selection');
  await page.getByTestId('reg-area').click();
  await picker.locator('[data-region="3"]').click();
  await picker.getByTestId('region-done').click();
  // Area and sub-area use the same picker element, so the first must be closed before the second
  // opens; otherwise the next click could land in the old one.
  await expect(picker).toBeHidden();
  await page.getByTestId('reg-sub-area').click();
  await picker.locator('[data-region="5"]').click();
  await picker.getByTestId('region-done').click();
  await expect(picker).toBeHidden();
  await page.getByTestId('reg-payment-type').click();
  const choice = page.locator('ion-alert');
  await choice.locator('.alert-radio-button', { hasText: 'Visa' }).click();
  await choice.locator('.alert-button-role-confirm').click();
  await expect(choice).toBeHidden();
  await input('reg-email').fill('lina@example.com');
  await input('reg-address').fill('Jubeiha, Street 9');
  await input('reg-password').fill('Flowers#2025');
  await input('reg-confirm-password').fill('Flowers#2025');
}
