/*
 * Checks where the router sends a browser that has no sign-in. The root and five inner paths are
 * opened cold and must end on a URL ending in /login with app-login visible. An unknown path,
 * reached from inside the running app, must leave the sign-in page in place.
 */
import { allowConsoleErrors, expect, test } from './fixtures';

test.describe('root routes for a signed-out user', () => {
  for (const path of ['/', '']) {
    test(`"${path}" opens the sign-in page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
    });
  }

  for (const path of ['/tabs', '/tabs/orders', '/pickup-request', '/returned-money-collection', '/route']) {
    test(`"${path}" without a kept sign-in ends on the sign-in page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
    });
  }

  test('a path that matches no route leaves the current page', async ({ page }) => {
    const errors: string[] = [];
    // The router reports the unmatched path as an error: expected here.
    allowConsoleErrors(page, /no-such-page/);
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeVisible();
    // pushState fires no popstate event by itself, so one is dispatched by hand. The running app
    // then sees the new URL without loading the document again.
    await page.evaluate(() => {
      history.pushState({}, '', '/no-such-page');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-login')).toBeVisible();
    // The page was visible before the change too, so only the reported error proves that the
    // router tried the path.
    await expect.poll(() => errors.some((text) => text.includes('no-such-page'))).toBe(true);
  });
});
