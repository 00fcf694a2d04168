/*
 * Drives the scanning screen from the orders, route and company-code pages, with a fake camera
 * that shows one parcel's Code 128 barcode. The orders and route pages take that code and narrow
 * their list to one card, while the company-code page wants a QR code and keeps looking. The
 * second group works without camera permission and gets its code in by typing or from a picture
 * file. The usual path is to open the page, tap the button, wait for the screen to hide and then
 * read the field or the list.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { cameraTest as test, codePicture } from './helpers/fake-camera';
import { requestsOffOrigin } from './helpers/own-origin';
import { accounts, signInAs } from './helpers/sign-in';
import { openSignInIn } from './helpers/sign-in-language';

/** A stop of the driver's route today, so both the orders page and the route page find it. */
const PARCEL = 'ZR100026';
const COMPANY = 'ACME-01';

const screen = (page: Page) => page.locator('app-scanning-screen');
const cards = (page: Page) => page.locator('app-orders app-order-item');

/**
 * A fixed pause of 600 ms before screenshots, for movement that offers no condition to wait on.
 */
async function settle(page: Page) {
  await page.waitForTimeout(600);
}

/** The company-code page in the given language, chosen on the sign-in page as a user would. */
async function openCompanyCodePage(page: Page, lang: 'en' | 'ar') {
  // The goto below loads the app afresh, so the language picked here has to be kept by the app to
  // reach the company-code page.
  await openSignInIn(page, lang);
  await page.goto('/vandrelCode');
  await expect(page.locator('app-vandrel-code')).toBeVisible();
}

/**
 * Draws the code and writes it to disk, because the file input is given a path. Each call makes
 * its own temporary directory, so two pictures of the same kind cannot overwrite each other
 * although the file name holds just the kind.
 */
async function pictureFile(text: string, kind: 'code128' | 'qrcode'): Promise<string> {
  const file = join(mkdtempSync(join(tmpdir(), 'scan-picture-')), `${kind}.png`);
  writeFileSync(file, await codePicture({ kind, text }));
  return file;
}

// The camera shows this parcel's barcode throughout the file.
test.use({ cameraCode: { kind: 'code128', text: PARCEL } });

test.describe("a camera showing a parcel's barcode", () => {
  test("the orders page's barcode button scans the code and shows that order", async ({ page, baseURL }) => {
    const offOrigin = requestsOffOrigin(page, baseURL!);
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await page.context().grantPermissions(['camera']);
    // The unfiltered list shows 20 cards. Seeing that first gives the later count of 1 its
    // meaning: the scan did the filtering.
    await expect(cards(page)).toHaveCount(20);

    // The decoder's WebAssembly comes from the app's own assets.
    const decoder = page.waitForResponse((response) => response.url().endsWith('/assets/zxing/zxing_reader.wasm'));
    // The response wait is set up before this tap. Set up afterwards, it could miss a decoder file
    // that arrives quickly, and then run into its timeout.
    await page.locator('app-orders app-list-search-bar .barcode').click();
    expect((await decoder).status()).toBe(200);
    await expect(screen(page)).toBeHidden({ timeout: 15_000 });
    await expect(page.locator('app-orders ion-searchbar input')).toHaveValue(PARCEL);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText(PARCEL);
    expect(offOrigin).toEqual([]);
  });

  test("the route page's barcode button finds the stop", async ({ page, standIn, baseURL }) => {
    const offOrigin = requestsOffOrigin(page, baseURL!);
    // Looks the stop up at the server first. With no match the destructuring gives undefined, and
    // the test fails with the message below instead of looking like a failed scan.
    const [stop] = await standIn.records('dq_delivery.route_stop', [
      ['sequence_related', '=', PARCEL],
      ['driver_id', '=', accounts.driver.id],
    ]);
    expect(stop, `${PARCEL} is a seeded stop of the driver`).toBeTruthy();
    await signInAs(page, accounts.driver, { path: '/tabs/route', lang: 'en' });
    await page.context().grantPermissions(['camera']);
    await expect(page.locator('app-route app-route-stop-card').first()).toBeVisible();

    await page.locator('app-route app-list-search-bar .barcode').click();
    await expect(screen(page)).toBeHidden({ timeout: 15_000 });
    await expect(page.locator('app-route app-route-stop-card')).toHaveCount(1);
    // toHaveText compares the whole text, so the one remaining card must be the scanned parcel and
    // not one that merely mentions it.
    await expect(page.locator('app-route app-route-stop-card .sequence')).toHaveText(PARCEL);
    expect(offOrigin).toEqual([]);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`a QR scan ignores the barcode and keeps looking (${lang})`, async ({ page }) => {
      await page.context().grantPermissions(['notifications', 'camera']);
      await openCompanyCodePage(page, lang);
      await page.getByTestId('scan-code').click();
      await expect(screen(page).getByTestId('scan-video')).toBeVisible();
      await expect(screen(page).locator('.aim')).toBeVisible();
      await settle(page);
      // Together with settle this leaves the barcode in view for about 1.6 s. The visibility check
      // passes at once on an open screen, so without the wait a wrongly accepted barcode would not
      // have had time to close it.
      await page.waitForTimeout(1000);
      await expect(screen(page)).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/scanning-screen-${lang}.png` });
      await screen(page).getByTestId('scan-cancel').click();
      await expect(screen(page)).toBeHidden();
      // Cancelling must hand nothing back, neither the barcode's text nor a partial result.
      await expect(page.getByTestId('company-code').locator('input')).toHaveValue('');
    });
  }
});

test.describe('a refused camera', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`says so, and the typed code is searched (${lang})`, async ({ page }) => {
      // Only notifications are allowed: the camera prompt goes unanswered, which headless Chromium takes as a no.
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      await expect(cards(page)).toHaveCount(20);
      await page.locator('app-orders app-list-search-bar .barcode').click();
      await expect(screen(page).getByTestId('scan-message')).toHaveText(
        lang === 'en' ? /camera is not allowed/ : /الكاميرا غير مسموح بها/,
      );
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/scanning-refused-${lang}.png` });

      // An empty code is not taken.
      await expect(screen(page).getByTestId('scan-use-typed')).toHaveAttribute('aria-disabled', 'true');
      // The spaces around the code are deliberate: " ZR100026 " must still find the single order
      // ZR100026.
      await screen(page).getByTestId('scan-typed').locator('input').fill(` ${PARCEL} `);
      await screen(page).getByTestId('scan-use-typed').click();
      await expect(screen(page)).toBeHidden();
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText(PARCEL);
    });
  }

  test('a picture of the code is read instead', async ({ page, baseURL }) => {
    const offOrigin = requestsOffOrigin(page, baseURL!);
    // The company-code page opens without a sign-in, and no permission is granted, so the screen
    // starts with its camera message.
    await page.goto('/vandrelCode');
    await page.getByTestId('scan-code').click();
    await expect(screen(page).getByTestId('scan-message')).toBeVisible();

    // A picture without a QR code says so and leaves the screen open.
    await screen(page)
      .getByTestId('scan-picture-input')
      .setInputFiles(await pictureFile(PARCEL, 'code128'));
    // The same element already showed the camera message, so its wording has to be checked;
    // visibility alone would pass before the picture was read.
    await expect(screen(page).getByTestId('scan-message')).toHaveText(/No code was found/);

    // The input is used a second time on the same open screen, so a failed picture must not block
    // the next one.
    await screen(page)
      .getByTestId('scan-picture-input')
      .setInputFiles(await pictureFile(COMPANY, 'qrcode'));
    await expect(screen(page)).toBeHidden();
    await expect(page.getByTestId('company-code').locator('input')).toHaveValue(COMPANY);
    expect(offOrigin).toEqual([]);
  });
});
