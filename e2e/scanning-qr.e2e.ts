/*
 * Opens the company-code page, taps its scan button and expects the text of the QR code shown by
 * the camera to land in the field, with no request leaving the app's own origin.
 */
import { expect } from './fixtures';
import { cameraTest as test } from './helpers/fake-camera';
import { requestsOffOrigin } from './helpers/own-origin';

const COMPANY = 'ACME-01';

// The camera shows a company's QR code throughout the file.
test.use({ cameraCode: { kind: 'qrcode', text: COMPANY } });

test.describe('a camera showing a QR code', () => {
  test('the company-code page scans the QR code into the field', async ({ page, baseURL }) => {
    const offOrigin = requestsOffOrigin(page, baseURL!);
    await page.context().grantPermissions(['notifications', 'camera']);
    await page.goto('/vandrelCode');
    await page.getByTestId('scan-code').click();
    // A screen that never opened would count as hidden too, so the field's value on the next line
    // is the real proof.
    await expect(page.locator('app-scanning-screen')).toBeHidden({ timeout: 15_000 });
    await expect(page.getByTestId('company-code').locator('input')).toHaveValue(COMPANY);
    expect(offOrigin).toEqual([]);
  });
});
