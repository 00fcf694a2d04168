import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible, pullToRefresh, watchErrors } from './helpers/screen-checks';
import { accounts, signInAs } from './helpers/sign-in';

const center = (page: Page) => page.locator('app-notification-center');
const cards = (page: Page) => center(page).locator('app-notification-center-item');
const NOTIFICATION = 'dq_delivery.notification';

/** Scrolls the list to its end, where the next page loads. */
async function scrollToEnd(page: Page) {
  // A duration of 0 makes the scroll jump without animation, and evaluate waits for the promise it
  // returns, so the helper ends after the jump. The cards it brings in still have to be awaited by
  // the caller.
  await center(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/**
 * Picks the segment by its value, not its label, so the same call works in both languages.
 */
async function segment(page: Page, value: 'notifications' | 'messages') {
  await center(page).locator(`ion-segment-button[value="${value}"]`).click();
}

test.describe('notification center', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`from its tab: notices page by page, chats apart, pull to refresh ("${lang}")`, async ({ page, standIn }) => {
      // A relation field counts only when it is an array, whose first item is the id. Records with
      // no user, or with another user, drop out, so the expected counts cover this driver alone.
      const own = (await standIn.records(NOTIFICATION)).filter(
        (n) => Array.isArray(n['user_id']) && n['user_id'][0] === accounts.driver.id,
      );
      const chats = own.filter(
        (n) => Array.isArray(n['notification_type']) && n['notification_type'][1] === 'chat_notification',
      );
      await signInAs(page, accounts.driver, { lang });
      const errors = watchErrors(page);
      const tab = page.locator('app-general-tabs ion-tab-button[data-tab="notification-center"]');
      // The tab may sit on the bar itself or behind the "more" tab, where an action sheet lists it
      // by its translated label. Both ways must end at the same URL.
      if (await tab.isVisible()) {
        await tab.click();
      } else {
        await page.locator('app-general-tabs ion-tab-button[data-tab="more"]').click();
        await page
          .locator('ion-action-sheet button', { hasText: lang === 'en' ? 'Notifications' : 'الإشعارات' })
          .click();
      }
      await expect(page).toHaveURL(/\/tabs\/notification-center$/);
      await expect(cards(page)).toHaveCount(20);
      await expect(center(page).locator('ion-searchbar')).toHaveCount(0);
      await expect(center(page).locator('.chat-card')).toHaveCount(0);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/notification-center-${lang}.png` });
      await expectAccessible(page, 'app-notification-center');

      // The next page comes on scrolling to the end.
      await scrollToEnd(page);
      // The first page holds 20 cards, so this count is reached only if the next page is added to
      // it. With 33 own records and 8 chats, for example, 25 cards are expected.
      await expect(cards(page)).toHaveCount(own.length - chats.length);

      await segment(page, 'messages');
      // Nothing is scrolled before this count, so the seeded chats must all come with the first
      // load of the segment.
      await expect(cards(page)).toHaveCount(chats.length);
      await expect(center(page).locator('.other-card')).toHaveCount(0);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/notification-center-chats-${lang}.png` });
      await expectAccessible(page, 'app-notification-center');

      // Pulling down loads the list again from its first page and ends the refresher.
      const before = (await standIn.calls()).length;
      // The log was measured just before the pull, so the slice below holds only the calls the
      // pull caused.
      const ended = await pullToRefresh(center(page).locator('ion-refresher'));
      expect(ended).toBe(true);
      const reloads = (await standIn.calls()).slice(before).filter((c) => c.model === NOTIFICATION);
      // Comparing the whole list checks two things at once: one load was sent, and it began at
      // offset 0. A second page would give [0, 20] and fail.
      expect(reloads.map((c) => c.kwargs['offset'])).toEqual([0]);
      await expect(cards(page)).toHaveCount(chats.length);
      expect(errors).toEqual([]);
    });
  }

  test('at "/notification-center": a search waits for the typing, and closing it brings everything back', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.driver, { path: '/notification-center', lang: 'en' });
    const errors = watchErrors(page);
    await expect(cards(page)).toHaveCount(20);
    await center(page).locator('ion-button.search-icon').click();
    const before = (await standIn.calls()).length;
    // Eight characters at 50 ms apart take about 0.4 s to type. One search per key would log up to
    // eight calls, while the test accepts exactly one.
    await center(page).locator('ion-searchbar input').pressSequentially('AMC/1003', { delay: 50 });
    await expect(cards(page).first()).toContainText('AMC/1003');
    const searches = (await standIn.calls()).slice(before).filter((c) => c.model === NOTIFICATION);
    expect(searches).toHaveLength(1);
    const found = await cards(page).count();
    // Without this check an empty result would skip the loop below and pass.
    expect(found).toBeGreaterThan(0);
    for (let k = 0; k < found; k++) await expect(cards(page).nth(k)).toContainText('AMC/1003');
    // A title of "NO_TITLE" shows none.
    await expect(cards(page).first().locator('.title')).toHaveCount(0);
    await center(page).locator('ion-searchbar .searchbar-cancel-button').click();
    await expect(center(page).locator('ion-searchbar')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(20);
    expect(errors).toEqual([]);
  });

  test('a chat notification opens its chat and shows as seen', async ({ page, standIn }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/notification-center', lang: 'en' });
    await segment(page, 'messages');
    const unseen = center(page).locator('.chat-card.unseen').first();
    await expect(unseen).toBeVisible();
    const card = cards(page)
      .filter({ has: page.locator('.chat-card.unseen') })
      .first();
    // The text is read before the tap because the card filter asks for an unseen chat and may stop
    // matching this card once it is opened. The text then finds the same card again.
    const text = await card.locator('.body').innerText();
    await unseen.locator('.top-row').click();
    const chat = page.locator('app-order-chat');
    await expect(chat.locator('ion-title')).toContainText('ZR100006');
    await expect(chat.locator('chat-item')).toHaveCount(20);
    await chat.locator('ion-button.close').click();
    await expect(chat).toHaveCount(0);
    const same = cards(page).filter({ hasText: text }).first();
    await expect(same.locator('.seen-state')).toHaveClass(/seen/);
    const marked = (await standIn.calls()).filter((c) => c.model === NOTIFICATION && c.method === 'write');
    expect(marked).toHaveLength(1);
  });

  test('a chat notification without an order says so', async ({ page }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/notification-center', lang: 'en' });
    await segment(page, 'messages');
    // The newest chat notification of the seed has lost its order.
    await cards(page).first().locator('.top-row').click();
    await expect(page.locator('ion-toast')).toContainText('no chat to open');
    await expect(page.locator('app-order-chat')).toHaveCount(0);
  });

  test('a list the server cannot load says why, never "nothing here", and loads on retry', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/notification-center', lang: 'en' });
    // The first load has to be finished before the failure is armed, or it could take the refusal
    // meant for the load that the segment change starts.
    await expect(cards(page)).toHaveCount(20);
    // The list again from its first page, which the server refuses.
    await standIn.control('fail-next', { kind: 'user-error', model: NOTIFICATION, method: 'search_read' });
    await segment(page, 'messages');
    await expect(center(page).locator('.load-problem')).toContainText('The notifications could not be loaded');
    await expect(center(page).locator('app-empty-list-notice')).toHaveCount(0);
    await center(page).locator('.load-problem').getByRole('button', { name: 'Try again' }).click();
    await expect(center(page).locator('.chat-card').first()).toBeVisible();
    await expect(center(page).locator('.load-problem')).toHaveCount(0);
  });
});
