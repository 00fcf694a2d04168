import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cards, settle, turnToBack } from './helpers/order-cards';
import { accounts, signInAs } from './helpers/sign-in';

const ORDERS = 150;

const runs = (page: Page) => page.locator('app-orders .order-group');
const content = (page: Page) => page.locator('app-orders ion-content');

/** How many orders the list holds, whether their cards are built or not. */
const held = (page: Page) =>
  runs(page).evaluateAll((all) => all.reduce((sum, run) => sum + Number(run.getAttribute('data-orders')), 0));

const scrollTo = (page: Page, end: 'top' | 'bottom') =>
  content(page).evaluate(
    (el: HTMLIonContentElement, to) => (to === 'top' ? el.scrollToTop(0) : el.scrollToBottom(0)),
    end,
  );

/** Scrolls to the end, page after page, until the list holds every order the count row gives. */
async function loadAll(page: Page): Promise<number> {
  const count = page.locator('app-orders .count-row .count');
  await expect(count).toHaveText(/\d/);
  const total = Number((await count.innerText()).replace(/\D/g, ''));
  expect(total).toBeGreaterThan(100);
  await expect(async () => {
    await scrollTo(page, 'bottom');
    expect(await held(page)).toBe(total);
  }).toPass({ timeout: 40_000 });
  return total;
}

test.describe('a long order list', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.control('seed-orders', { count: ORDERS });
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`keeps built only the cards near the screen, each run at its height, and builds them again on the way back ("${lang}")`, async ({
      page,
    }) => {
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      await expect(cards(page)).toHaveCount(20);
      const first = runs(page).first();
      const firstSequence = await first.locator('.front .sequence').first().innerText();
      const height = await first.evaluate((run) => run.getBoundingClientRect().height);
      await first
        .locator('app-order-item')
        .first()
        .evaluate((card) => card.setAttribute('data-seen', ''));

      const total = await loadAll(page);
      // The runs far above the screen have let their cards go, and keep their place.
      await expect(first.locator('app-order-item')).toHaveCount(0);
      expect(await cards(page).count()).toBeLessThan(total / 2);
      expect(await first.evaluate((run) => run.getBoundingClientRect().height)).toBeCloseTo(height, 0);
      await scrollTo(page, 'bottom');
      await expect(runs(page).last().locator('app-order-item').last()).toBeInViewport();
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/long-list-end-${lang}.png` });

      await scrollTo(page, 'top');
      const again = first.locator('app-order-item').first();
      await expect(again.locator('.front .sequence')).toHaveText(firstSequence);
      await expect(again).toBeInViewport();
      // Built again, not kept: the mark of the first build is gone, and the far end let its cards go.
      await expect(again).not.toHaveAttribute('data-seen');
      await expect(runs(page).last().locator('app-order-item')).toHaveCount(0);
      expect(await held(page)).toBe(total);
    });
  }

  test('a card turned to its back stays turned while the list scrolls far from it', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const first = runs(page).first();
    const card = first.locator('app-order-item').first();
    await turnToBack(card);

    await loadAll(page);
    await expect(first.locator('app-order-item')).toHaveCount(10);
    await scrollTo(page, 'top');
    await expect(card.locator('.back .band')).toBeInViewport();

    // Turned to its front again, it lets its run go like any other.
    await card.locator('.back .turn').click();
    await expect(card.locator('.front .header')).toBeVisible();
    await scrollTo(page, 'bottom');
    await expect(first.locator('app-order-item')).toHaveCount(0);
  });
});
