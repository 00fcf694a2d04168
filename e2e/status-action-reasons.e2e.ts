import type { Locator, Page } from '@playwright/test';

import { type StandInControls, expect, test } from './fixtures';
import { openCard, settle } from './helpers/order-cards';
import { stops, swipe } from './helpers/route-stops';
import { accounts, signInAs } from './helpers/sign-in';

const STUCK = { en: 'Stuck', ar: 'متعثر' } as const;
const REASONS_MODEL = 'dq_delivery.reject_reason';

/** Enough failures to outlast every try the page makes on its own while the test looks. */
const KEEP_FAILING = 50;

/** A manager opens the stuck step of an order in progress while the reasons fail to load. */
async function stuckDialogWithoutReasons(
  page: Page,
  standIn: StandInControls,
  lang: 'en' | 'ar',
  kind: 'html502' | 'hang',
) {
  const [order] = await standIn.records('dq_delivery.order', [['state', '=', 'in_progress']]);
  // Ordered before sign-in, so a load of the reasons meets a failure however early the page makes
  // it. With a single failure, a repeat by the page itself could succeed and the dialog would open
  // with its list filled.
  await standIn.control('fail-next', { kind, model: REASONS_MODEL, count: KEEP_FAILING });
  await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
  const card = await openCard(page, String(order['sequence']));
  await card.locator('.workflow-button', { hasText: STUCK[lang] }).click();
  const dialog = page.locator('app-status-action');
  await expect(dialog).toBeVisible();
  return { order, card, dialog };
}

/** RETRY once the server answers again: the reasons fill the list, the comment stays, DONE writes both. */
async function retryPickAndWrite(
  page: Page,
  standIn: StandInControls,
  dialog: Locator,
  orderId: number,
  comment: string,
) {
  // Has to come before the tap: many of the 50 ordered failures may be left, and RETRY would only
  // meet the next one.
  await standIn.control('clear-failures');
  await dialog.locator('.reasons-failure .list-failure__retry').click();
  const reasons = dialog.locator('.reject-reason .reason');
  await expect(reasons.first()).toBeVisible();
  await expect(dialog.locator('.reasons-failure, .no-reasons')).toHaveCount(0);
  await expect(dialog.locator('.stuck-comment input')).toHaveValue(comment);
  await reasons.first().click();
  await dialog.locator('.done').click();
  await expect(dialog).toBeHidden();
  // Read only after the dialog has closed, since it stays open until its write is done.
  const [after] = await standIn.records('dq_delivery.order', [['id', '=', orderId]]);
  const [first] = await standIn.records(REASONS_MODEL);
  // The reason is kept as its [id, name] pair: the first of the list, the one tapped.
  expect([after['state'], after['stuck_comment'], (after['reject_reason'] as [number, string])[0]]).toEqual([
    'stuck',
    comment,
    first.id,
  ]);
  // This check waits for the count to reach zero, so a toast left from the earlier failure may
  // still be fading when it starts.
  await expect(page.locator('ion-toast', { hasText: /went wrong/i })).toHaveCount(0);
}

test.describe('status-action dialog while the reject reasons fail to load', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`says why it has no reasons, keeps the comment, and takes them in on RETRY, in "${lang}"`, async ({
      page,
      standIn,
    }) => {
      const { order, dialog } = await stuckDialogWithoutReasons(page, standIn, lang, 'html502');
      const failure = dialog.locator('.reasons-failure');
      await expect(failure).toBeVisible();
      await expect(failure).toContainText(
        lang === 'en' ? 'The reasons to choose from could not be loaded.' : 'تعذّر تحميل الأسباب المتاحة للاختيار.',
      );
      // A load that failed must not be presented as a list that is empty.
      await expect(dialog.locator('.no-reasons')).toHaveCount(0);

      // Without a list the comment shows at once; the reason it requires cannot be given, so nothing is written.
      const comment = lang === 'en' ? 'Shop shut, owner abroad' : 'المحل مغلق';
      await dialog.locator('.stuck-comment input').fill(comment);
      await dialog.locator('.done').click();
      await expect(dialog.locator('[data-error="required"]').first()).toBeVisible();
      // The error above is awaited first, so the tap on DONE has been handled by the time the call
      // log is read.
      expect((await standIn.calls()).filter((call) => call.method === 'update_workflow_stuck_status')).toEqual([]);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/status-action-reasons-failed-${lang}.png` });

      await retryPickAndWrite(page, standIn, dialog, order.id as number, comment);
    });
  }

  test('a hang past the timeout says so, and RETRY recovers', async ({ page, standIn }) => {
    const { order, dialog } = await stuckDialogWithoutReasons(page, standIn, 'en', 'hang');
    // Typed without waiting for the failure to show, so the text also has to survive the change
    // from loading to failed; retryPickAndWrite checks that it did.
    await dialog.locator('.stuck-comment input').fill('Gate locked');
    // The message comes only once the page gives up on the hanging request, hence the long wait.
    await expect(dialog.locator('.reasons-failure')).toContainText('The server took too long to answer', {
      timeout: 15_000,
    });
    await retryPickAndWrite(page, standIn, dialog, order.id as number, 'Gate locked');
  });

  test('from a route stop: a step asking no reason opens as usual, the stuck step says why and recovers', async ({
    page,
    standIn,
  }) => {
    await standIn.control('fail-next', { kind: 'html502', model: REASONS_MODEL, count: KEEP_FAILING });
    await signInAs(page, accounts.driver, { path: '/tabs/route', lang: 'en' });
    // allInnerTexts below does not wait, so without this count the states could be read from a
    // list that is still filling.
    await expect(stops(page)).toHaveCount(12);
    const states = await stops(page).locator('.state').allInnerTexts();
    // The position serves both swipes. It stays right because the Delivered step is cancelled,
    // which leaves the stop in progress and in its place.
    const index = states.findIndex((s) => s.trim() === 'in_progress');
    const sequence = (await stops(page).nth(index).locator('.sequence').innerText()).trim();
    const [order] = await standIn.records('dq_delivery.order', [['sequence', '=', sequence]]);
    const dialog = page.locator('app-status-action');
    const chooseNext = async (title: string) => {
      await swipe(page, index, -300);
      const alert = page.locator('ion-alert');
      await alert.getByRole('radio', { name: title }).click();
      await alert.locator('button.alert-button').last().click();
      await expect(dialog).toBeVisible();
    };

    // Delivered asks for payments only: the reasons' failure does not stand in its way.
    await chooseNext('Delivered');
    await expect(dialog.locator('.customer-payment')).toBeVisible();
    await expect(dialog.locator('.reasons-failure, .reasons-loading')).toHaveCount(0);
    // Neither the sign-in nor the Delivered step has asked for the reasons, so the ordered
    // failures are still there for the stuck step.
    expect((await standIn.calls()).filter((call) => call.model === REASONS_MODEL)).toEqual([]);
    await dialog.locator('.cancel').click();
    // The old dialog must be gone before the next choice, or the visibility check in chooseNext
    // could pass on it.
    await expect(dialog).toHaveCount(0);

    await chooseNext('Stuck');
    await expect(dialog.locator('.reasons-failure')).toContainText('Something went wrong');
    await dialog.locator('.stuck-comment input').fill('Dog in the yard');
    await retryPickAndWrite(page, standIn, dialog, order.id as number, 'Dog in the yard');
  });
});
