// What the scroll scripts share: the orders page's list, loaded to its end, and pulled to refresh.
import { type Page } from '@playwright/test';

export const ORDERS = Number(process.env['ORDERS'] ?? 1000);
export const ROUNDS = Number(process.env['ROUNDS'] ?? 10);

export const content = (page: Page) => page.locator('app-orders ion-content');
export const cards = (page: Page) => page.locator('app-orders app-order-item');

/**
 * How many orders the list holds: each run of cards says how many it holds, whether its cards
 * are built or not (the runs far from the screen keep none built).
 */
export const loaded = (page: Page): Promise<number> =>
  page.evaluate(() => {
    let orders = 0;
    for (const run of document.querySelectorAll('app-orders .order-group')) {
      orders += Number(run.getAttribute('data-orders') ?? 0);
    }
    return orders;
  });

/** Scrolls to the end until every order is in the list. */
export async function loadAll(page: Page): Promise<void> {
  for (let guard = 0; guard < ORDERS; guard++) {
    const shown = await loaded(page);
    if (shown >= ORDERS) return;
    await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // The next page is there when the runs hold more orders; a list at its end stays as it is.
    for (let wait = 0; wait < 1200 && (await loaded(page)) <= shown; wait++) {
      await page.waitForTimeout(25);
    }
  }
}

/** Pulls to refresh: the list reloads from its first page. */
export async function refresh(page: Page): Promise<void> {
  await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await page.locator('app-orders ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {}, bubbles: true }));
  });
  // The list starts again from its first page: it holds no more than two pages of orders.
  for (let wait = 0; wait < 1200 && (await loaded(page)) > 40; wait++) {
    await page.waitForTimeout(25);
  }
}
