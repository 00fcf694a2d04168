import type { Page, Route } from '@playwright/test';

import { expect, test, type StandInControls } from './fixtures';
import { openCard } from './helpers/order-cards';
import { expectAccessible, watchErrors } from './helpers/screen-checks';
import { accounts, signInAs } from './helpers/sign-in';

/** Order 6 has the long chat: more than a page, with a picture, a video and a PDF near its end. */
const SEQUENCE = 'ZR100006';

const chat = (page: Page) => page.locator('app-order-chat');
const bubbles = (page: Page) => chat(page).locator('chat-item');
const input = (page: Page) => chat(page).locator('ion-textarea textarea');
const send = (page: Page) => chat(page).locator('ion-button.send');

/** The driver's orders page narrowed to one order, and the chat opened from its card. */
async function openChat(page: Page, lang: 'en' | 'ar', sequence = SEQUENCE, before?: () => Promise<unknown>) {
  await signInAs(page, accounts.driver, { path: '/tabs/orders', lang });
  const card = await openCard(page, sequence);
  await before?.();
  await card.locator('.action-chat').click();
  await expect(chat(page).locator('ion-title')).toContainText(sequence);
}

async function messageTexts(page: Page): Promise<string[]> {
  return bubbles(page).locator('.text').allInnerTexts();
}

test.describe('order chat', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`opens from the card oldest first, pages up, sends, and shows its attachments ("${lang}")`, async ({
      page,
    }) => {
      await openChat(page, lang);
      const errors = watchErrors(page);
      await expect(bubbles(page)).toHaveCount(20);
      const texts = await messageTexts(page);
      // The newest message is at the bottom and in view.
      expect(texts[texts.length - 1]).toBe('وصلت إلى العميل');
      await expect(bubbles(page).last()).toBeInViewport();
      await expect(bubbles(page).last().locator('.text')).toHaveAttribute('dir', 'rtl');

      // Scrolling to the top brings the older messages above, in order.
      await chat(page)
        .locator('ion-content')
        .evaluate(async (el: HTMLIonContentElement) => el.scrollToTop(0));
      await expect(bubbles(page)).toHaveCount(26);
      const all = await messageTexts(page);
      expect(all[0]).toBe('Order ZR100006 is ready for pickup. (1)');
      expect(all.slice(6)).toEqual(texts);
      // The start is reached: the top loader is off.
      await expect
        .poll(() =>
          chat(page)
            .locator('ion-infinite-scroll')
            .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
        )
        .toBe(true);

      // The jump button brings the newest message back.
      await chat(page).locator('ion-fab-button.jump').click();
      await expect(bubbles(page).last()).toBeInViewport();

      // The picture downloads and shows, the video gets a player, the PDF opens.
      // The picture, the video and the PDF come just before the newest message.
      const picture = bubbles(page).nth(22);
      await expect(picture).toContainText('Photo of the parcel');
      await picture.locator('ion-button.download').click();
      await expect(picture.locator('img.picture')).toBeVisible();
      expect(await picture.locator('img.picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
      const video = bubbles(page).nth(23);
      await expect(video).toContainText('فيديو التسليم');
      await video.locator('ion-button.download').click();
      await expect(video.locator('video.player source')).toHaveAttribute('type', 'video/mp4');
      await expect(video.locator('.text')).toHaveCount(0);
      await expect(video.locator('ion-button.open')).toBeVisible();
      const pdf = bubbles(page).nth(24);
      await expect(pdf).toContainText('Waybill of the order');
      await pdf.locator('ion-button.download').click();
      await expect(pdf.locator('ion-button.open')).toBeVisible();
      await expect(pdf.locator('img, video')).toHaveCount(0);
      const download = page.waitForEvent('download');
      await pdf.locator('ion-button.open').click();
      expect((await download).suggestedFilename()).toBe('waybill ZR100006.pdf');
      await page.waitForTimeout(500);
      await chat(page).screenshot({ path: `e2e/screenshots/chat-${lang}.png` });
      await expectAccessible(page, 'app-order-chat');

      // An Arabic message goes to the bottom and the box empties.
      await expect(send(page)).toHaveAttribute('disabled', /.*/);
      await input(page).fill('الطرد مع الحارس');
      await send(page).click();
      await expect(bubbles(page).last().locator('.text')).toHaveText('الطرد مع الحارس');
      await expect(bubbles(page).last().locator('.bubble')).toHaveClass(/right/);
      await expect(bubbles(page).last().locator('.author')).toHaveCount(0);
      await expect(input(page)).toHaveValue('');
      // The older pages stay above after the send.
      await expect(bubbles(page)).toHaveCount(27);
      expect(errors).toEqual([]);
    });
  }

  /** How the server fails the send: its own refusal, or a gateway, a refused connection, no answer. */
  const failures: [string, (page: Page, standIn: StandInControls) => Promise<unknown>][] = [
    ['a refusal', (_page, standIn) => standIn.control('fail-next', { kind: 'user-error' })],
    [
      'a 502 page',
      (page) => failSend(page, (route) => route.fulfill({ status: 502, body: '<html>Bad Gateway</html>' })),
    ],
    ['a refused connection', (page) => failSend(page, (route) => route.abort('connectionrefused'))],
    [
      'no answer in time',
      (page) =>
        failSend(page, async (route) => {
          // Longer than the app waits for a reply.
          await new Promise((resolve) => setTimeout(resolve, 9_000));
          await route.abort('timedout').catch(() => undefined);
        }),
    ],
  ];
  for (const [name, fail] of failures) {
    test(`a send the server fails with ${name} keeps the text and says why`, async ({ page, standIn }) => {
      test.slow(name === 'no answer in time');
      await openChat(page, 'en');
      const errors = watchErrors(page);
      await expect(bubbles(page)).toHaveCount(20);
      await input(page).fill('Leaving it at the door');
      await fail(page, standIn);
      await send(page).click();
      await expect(chat(page).locator('.send-problem')).toBeVisible({ timeout: 15_000 });
      await expect(chat(page).locator('.send-problem')).toContainText('The message was not sent');
      await expect(input(page)).toHaveValue('Leaving it at the door');
      await expect(send(page)).not.toHaveAttribute('disabled', /.*/);
      if (name === 'a refusal') {
        await expect(chat(page).locator('.send-problem')).toContainText('injected');
        await chat(page).screenshot({ path: 'e2e/screenshots/chat-send-refused-en.png' });
      }
      // Sent again, it goes through and the box empties.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await send(page).click();
      await expect(bubbles(page).last().locator('.text')).toHaveText('Leaving it at the door');
      await expect(input(page)).toHaveValue('');
      await expect(chat(page).locator('.send-problem')).toHaveCount(0);
      // The browser reports a failed request itself; nothing else may reach the console.
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    });
  }

  test('a blank text sends nothing and stays in the box', async ({ page, standIn }) => {
    await openChat(page, 'en');
    await expect(bubbles(page)).toHaveCount(20);
    const before = (await standIn.calls()).length;
    await input(page).fill('   ');
    await expect(send(page)).not.toHaveAttribute('disabled', /.*/);
    await send(page).click();
    await page.waitForTimeout(300);
    expect((await standIn.calls()).slice(before).filter((c) => c.method === 'create')).toEqual([]);
    await expect(input(page)).toHaveValue('   ');
  });

  test('a chat the server cannot load says why and loads on retry', async ({ page, standIn }) => {
    await openChat(page, 'en', SEQUENCE, () => standIn.control('fail-next', { kind: 'user-error' }));
    await expect(chat(page).locator('.load-problem')).toContainText('The messages could not be loaded');
    await expect(bubbles(page)).toHaveCount(0);
    await chat(page).locator('.load-problem').getByRole('button', { name: 'Try again' }).click();
    await expect(chat(page).locator('.load-problem')).toHaveCount(0);
    await expect(bubbles(page)).toHaveCount(20);
  });
});

/** The next send of a chat message meets `answer` instead of the server. */
function failSend(page: Page, answer: (route: Route) => Promise<unknown>) {
  return page.route('**/web/dataset/call_kw/dq_delivery.chat_message/create', answer, { times: 1 });
}
