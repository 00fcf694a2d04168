/*
 * Checks the three ways a code gets into the pickup-request form: read by the camera, read from a
 * picture file, and typed. One test per language builds up a single list step by step, so each
 * step relies on the rows left by the one before. Requests that leave the app's own origin are
 * collected from the start and must be none at the end.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { cameraTest as test, codePicture } from './helpers/fake-camera';
import { requestsOffOrigin } from './helpers/own-origin';
import { accounts, signInAs } from './helpers/sign-in';

const CAMERA_CODE = 'ZR100026';
/**
 * Differs from the camera's code, so a row shows which source it came from and is not refused as a
 * repeat.
 */
const PICTURE_CODE = 'ZR100031';

const form = (page: Page) => page.locator('app-pickup-request-form');
const scanScreen = (page: Page) => page.locator('app-scanning-screen');
const rows = (page: Page) => form(page).getByTestId('barcode-row');

/**
 * Each call gets a new temporary directory, so tests running side by side do not overwrite each
 * other's code.png.
 */
async function pictureFile(text: string): Promise<string> {
  const file = join(mkdtempSync(join(tmpdir(), 'scan-picture-')), 'code.png');
  writeFileSync(file, await codePicture({ kind: 'code128', text }));
  return file;
}

// The camera shows one parcel's barcode throughout the file.
test.use({ cameraCode: { kind: 'code128', text: CAMERA_CODE } });

test.describe('the scanned-code block of the pickup-request form', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`codes read by the camera and from a picture, a second read refused, one removed ("${lang}")`, async ({
      page,
      baseURL,
    }) => {
      // Set up before signing in, so that the first page load is watched too.
      const off = requestsOffOrigin(page, baseURL!);
      await signInAs(page, accounts.manager, { path: '/tabs/pickup-request', lang });
      await page.getByTestId('pickup-create').click();
      await expect(form(page)).toBeVisible();

      await page.context().grantPermissions(['camera']);
      await form(page).getByTestId('barcode-scan').click();
      await expect(scanScreen(page)).toBeHidden({ timeout: 15_000 });
      // Given an array, toHaveText checks the number of rows and their order as well as the words.
      await expect(rows(page)).toHaveText([CAMERA_CODE]);

      // The same label read again is refused: the list keeps one row.
      await form(page).getByTestId('barcode-scan').click();
      await expect(scanScreen(page)).toBeHidden({ timeout: 15_000 });
      await expect(page.locator('ion-toast')).toContainText(
        lang === 'en' ? 'This code is already in the list' : 'هذا الرمز موجود في القائمة',
      );
      await expect(rows(page)).toHaveCount(1);
      // "Hidden" already holds while a screen opens or closes: the next scan waits until it is gone.
      await expect(scanScreen(page)).toHaveCount(0);

      // Without the camera the code comes from a picture, and then one is typed.
      await page.context().clearPermissions();
      await form(page).getByTestId('barcode-scan').click();
      await scanScreen(page)
        .getByTestId('scan-picture-input')
        .setInputFiles(await pictureFile(PICTURE_CODE));
      await expect(rows(page)).toHaveText([CAMERA_CODE, PICTURE_CODE]);
      await expect(scanScreen(page)).toHaveCount(0);
      await form(page).getByTestId('barcode-scan').click();
      // The spaces and Arabic-Indic digits are deliberate: the list must show ' ZR-١٢٣ ' as
      // 'ZR-123'.
      await scanScreen(page).getByTestId('scan-typed').locator('input').fill(' ZR-١٢٣ ');
      await scanScreen(page).getByTestId('scan-use-typed').click();
      await expect(scanScreen(page)).toBeHidden();
      await expect(rows(page)).toHaveText([CAMERA_CODE, PICTURE_CODE, 'ZR-123']);
      await page.waitForTimeout(700);
      await page.screenshot({ path: `e2e/screenshots/barcode-list-${lang}.png` });

      // nth counts from zero, so this removes the picture's code and leaves the first and third
      // rows.
      await rows(page).nth(1).getByTestId('barcode-remove').click();
      await expect(rows(page)).toHaveText([CAMERA_CODE, 'ZR-123']);
      expect(off).toEqual([]);
    });
  }
});
