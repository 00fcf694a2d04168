// What the scroll scripts share: the orders page's list, loaded to its end, and pulled to refresh.
import { type Page } from '@playwright/test';

export const ORDERS = Number(process.env['ORDERS'] ?? 1000);
export const ROUNDS = Number(process.env['ROUNDS'] ?? 10);

export const content = (page: Page) => page.locator('app-orders ion-content');
export const cards = (page: Page) => page.locator('app-orders app-order-item');

/** Scrolls to the end until every order is on the page. */
export async function loadAll(page: Page): Promise<void> {
  for (let guard = 0; guard < ORDERS; guard++) {
    const shown = await cards(page).count();
    if (shown >= ORDERS) return;
    await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await page
      .waitForFunction((before) => document.querySelectorAll('app-orders app-order-item').length > before, shown, {
        timeout: 30_000,
      })
      .catch(() => undefined);
  }
}

/** Pulls to refresh: the list reloads from its first page. */
export async function refresh(page: Page): Promise<void> {
  await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await page.locator('app-orders ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {}, bubbles: true }));
  });
  await page.waitForFunction(() => document.querySelectorAll('app-orders app-order-item').length <= 40, null, {
    timeout: 30_000,
  });
}
