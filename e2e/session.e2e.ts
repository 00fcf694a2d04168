/*
 * Ends the sessions at the server while a user is at work in two places, and checks that the next
 * server call brings back a freshly loaded sign-in page with the kept keys gone. Both tests keep
 * the same order: expire the sessions, start waiting for a page load, act, await the load, then
 * call expectSignedOut.
 */
import type { Page } from '@playwright/test';

import { expect, storedKeys, test } from './fixtures';
import { accounts, demoUser, signInAs } from './helpers/sign-in';

const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/** The end of every forced sign-out: the sign-in page, with neither kept key left. */
async function expectSignedOut(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  // Polled because the key may be removed a moment after the page shows. The second key is read
  // once, after the first is gone.
  await expect.poll(() => storedKeys(page)).not.toContain('context_info');
  expect(await storedKeys(page)).not.toContain('user_info');
}

test.describe('a session that expires signs the user out from anywhere', () => {
  test('on the route page opened at the root, without the tabs around it', async ({ page, standIn }) => {
    await signInAs(page, accounts.driver, { path: '/route', lang: 'en' });
    await expect(page.locator('app-route app-route-stop-card').first()).toBeVisible();
    expect(page.url()).not.toContain('/tabs');

    await standIn.control('expire-sessions');
    const restarted = page.waitForEvent('load');
    // The page does not notice the expiry by itself; typing a search makes it ask the server and
    // get the refusal.
    await page.locator('app-route ion-searchbar input').fill('ZR');
    await restarted;
    await expectSignedOut(page);
  });

  test('in the must-change-password dialog on the sign-in page, which closes first', async ({ page, standIn }) => {
    const account = demoUser(10);
    await page.context().grantPermissions(['notifications']);
    await page.goto('/login');
    await input(page, 'login-phone').fill(account.login);
    await input(page, 'login-password').fill(account.password);
    await page.getByTestId('login-button').click();
    const dialog = page.locator('app-change-password');
    await expect(dialog.getByTestId('change-password-title')).toBeVisible();

    // The dialog opens after a successful sign-in, so by now there is a session to expire.
    await standIn.control('expire-sessions');
    await input(page, 'new-password').fill('Chosen#2025');
    // Both fields get the same text, so that the form itself has no reason to hold the request
    // back.
    await input(page, 'confirm-password').fill('Chosen#2025');
    // The sign-in page restarts: it is already the page shown, so wait for the restart itself.
    const restarted = page.waitForEvent('load');
    await page.getByTestId('change-password-confirm').click();
    await restarted;
    await expectSignedOut(page);
    await expect(dialog).toHaveCount(0);
  });
});
