import type { Page } from '@playwright/test';

import { expect, test, type StandInControls } from './fixtures';
import { openCard, settle } from './helpers/order-cards';
import { accounts, signInAs } from './helpers/sign-in';

test.use({ timezoneId: 'Asia/Amman' });

/** The links the app hands to the phone (dialler, map apps) are recorded instead of followed. */
async function recordLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|sms):/.test(this.href)) opened.push(this.href);
      else click.call(this);
    };
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** An order offered to the given driver, with its offer still open. */
async function offeredTo(standIn: StandInControls, driverId: number) {
  const offered = await standIn.records('dq_delivery.order', [['state', '=', 'pending_nearest_driver']]);
  const order = offered.find(
    (o) => (o['active_notification_data'] as { driver_id?: number } | false)?.['driver_id'] === driverId,
  );
  expect(order, 'an order offered to the driver').toBeTruthy();
  return order!;
}

test.describe('the timed offer', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`counts down, and ACCEPT moves the order to picking up ("${lang}")`, async ({ page, standIn }) => {
      const order = await offeredTo(standIn, accounts.driver.id);
      const sequence = String(order['sequence']);
      await signInAs(page, accounts.driver, { path: '/tabs/orders?category=all', lang });
      const card = await openCard(page, sequence);
      await card.locator('.offer .remaining').click();

      const dialog = page.locator('app-timer-alert');
      await expect(dialog.locator('circle-progress')).toBeVisible();
      const timer = dialog.locator('.timer-ring');
      const first = await timer.getAttribute('aria-label');
      await expect.poll(() => timer.getAttribute('aria-label'), { timeout: 4000 }).not.toBe(first);
      await expect(dialog.locator('.sequence')).toContainText(sequence);
      await expect(dialog).not.toContainText('NULL');
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/timer-offer-${lang}.png` });

      await dialog.locator('ion-button.accept').click();
      await expect(dialog).toBeHidden();
      await expect
        .poll(async () => (await standIn.records('dq_delivery.order', [['id', '=', order.id]]))[0]['state'])
        .toBe('picking_up');
      await expect(card.locator('.front .state-name')).toHaveText(lang === 'en' ? 'Picking up' : 'جاري الاستلام');
    });
  }

  test('at 0 the dialog closes, says the offer ended and shows the order again', async ({ page, standIn }) => {
    const order = await offeredTo(standIn, accounts.driver.id);
    // The phone's clock is the test's, so that it can run to the offer's end.
    await page.clock.install();
    await signInAs(page, accounts.driver, { path: '/tabs/orders?category=all', lang: 'en' });
    const card = await openCard(page, String(order['sequence']));
    await card.locator('.offer .remaining').click();
    const dialog = page.locator('app-timer-alert');
    await expect(dialog.locator('circle-progress')).toBeVisible();

    const reloads = page.waitForRequest(
      (r) => r.url().includes('/search_read') && (r.postData() ?? '').includes(`"id","in",[${order.id}]`),
    );
    const seconds = Number((order['active_notification_data'] as { timer_duration: number }).timer_duration);
    await page.clock.fastForward(seconds * 1000);
    await expect(dialog).toBeHidden();
    await expect(page.locator('ion-toast', { hasText: 'The offer has ended' })).toBeVisible();
    await reloads;
    // The server refuses a late answer from the card as well.
    const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
    expect(after['state']).toBe('pending_nearest_driver');
  });
});

test.describe('the action dialog', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a receiver call is logged; a location leads to the two map links ("${lang}")`, async ({ page, standIn }) => {
      await recordLinks(page);
      // Order 316: a receiver with a second number and a map link of its location.
      const [order] = await standIn.records('dq_delivery.order', [
        ['customer_location', '!=', false],
        ['second_mobile_number', '!=', false],
      ]);
      const sequence = String(order['sequence']);
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      const card = await openCard(page, sequence);

      await card.locator('.action-call').click();
      const dialog = page.locator('ion-modal.action-alert-panel app-action-alert');
      const numbers = dialog.locator('ion-button.number');
      await expect(numbers.first()).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/action-call-${lang}.png` });
      await numbers.first().click();
      await expect
        .poll(async () => (await standIn.calls()).filter((c) => c.model === 'dq_delivery.call_log'))
        .toHaveLength(1);
      expect((await openedLinks(page))[0]).toMatch(/^tel:\d+$/);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);

      await card.locator('.action-location').click();
      await expect(dialog.locator('ion-button.customer-location')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/action-location-${lang}.png` });
      await dialog.locator('ion-button.customer-location').click();
      const search = dialog.locator('a.map-search');
      await expect(search).toHaveAttribute(
        'href',
        `https://www.google.com/maps/search/?api=1&query=+${encodeURIComponent(String(order['customer_location']))}`,
      );
      await expect(dialog.locator('a.navigation')).toHaveAttribute('href', /^https:\/\/waze\.com\/ul\?q=https%3A/);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/action-map-type-${lang}.png` });
      // No title bar: a tap on the backdrop closes the panel.
      await page.locator('ion-modal.action-alert-panel ion-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(dialog).toHaveCount(0);
    });
  }
});
