import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cardOf, cards, sequenceOf, settle } from './helpers/order-cards';
import { accounts, signInAs } from './helpers/sign-in';

/** The lookups an order card is drawn from. */
const CARD_LOOKUPS = [
  'dq_delivery.status',
  'dq_delivery.status_action',
  'dq_delivery.client_configuration',
  'res.company',
];

const DRAFT = { en: 'Draft', ar: 'مسودة' } as const;

/** The first `times` loads of each card lookup answer with a proxy's HTML 502; the later ones go through. */
async function failLookups(page: Page, times: number) {
  const answered = new Map<string, number>();
  for (const model of CARD_LOOKUPS) {
    await page.route(`**/web/dataset/call_kw/${model}/search_read`, async (route) => {
      const count = (answered.get(model) ?? 0) + 1;
      answered.set(model, count);
      if (count > times) return route.continue();
      return route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body>502 Bad Gateway</body></html>',
      });
    });
  }
  return answered;
}

test.describe('lookups after sign-in', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`failed lookups are asked for again, and the orders page says so until they arrive, in "${lang}"`, async ({
      page,
    }) => {
      // Two failures in a row: the first retry after about 2 s fails too, the next one after about 4 s more goes through.
      const answered = await failLookups(page, 2);
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      await expect(cards(page).first()).toBeVisible();
      const line = page.locator('app-orders .lookups-missing');
      await expect(line).toBeVisible();
      await expect(line).not.toContainText('LOOKUPS_MISSING');
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/orders-lookups-missing-${lang}.png` });

      await expect(line).toBeHidden({ timeout: 20_000 });
      for (const model of CARD_LOOKUPS) expect(answered.get(model)).toBe(3);
      // The card drawn before the states arrived shows the state's title, not its key.
      await expect(cardOf(page, sequenceOf(320)).locator('.front .state-name')).toHaveText(DRAFT[lang]);
    });
  }

  test('lookups that failed while the sign-in went on are asked for again once the tabs open', async ({ page }) => {
    // The sign-in asks for the card lookups beside the user record (first failure); the tabs ask
    // again at once (second failure); the retry after about 2 s goes through.
    const answered = await failLookups(page, 2);
    await page.context().grantPermissions(['notifications']);
    await page.goto('/login');
    await page.getByTestId('login-phone').locator('input').fill(accounts.manager.login);
    await page.getByTestId('login-password').locator('input').fill(accounts.manager.password);
    await page.getByTestId('login-button').click();
    await page.locator('ion-tab-button[data-tab="orders"]').click();
    await expect(cards(page).first()).toBeVisible();
    const line = page.locator('app-orders .lookups-missing');
    await expect(line).toBeVisible();

    await expect(line).toBeHidden({ timeout: 20_000 });
    for (const model of CARD_LOOKUPS) expect(answered.get(model)).toBe(3);
    await expect(cardOf(page, sequenceOf(320)).locator('.front .state-name')).toHaveText(DRAFT.en);
  });
});
