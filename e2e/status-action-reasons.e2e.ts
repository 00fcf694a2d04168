import type { Locator, Page } from '@playwright/test';

import { type StandInControls, expect, test } from './fixtures';
import { openCard, settle } from './helpers/order-cards';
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
  await standIn.control('clear-failures');
  await dialog.locator('.reasons-failure .list-failure__retry').click();
  const reasons = dialog.locator('.reject-reason .reason');
  await expect(reasons.first()).toBeVisible();
  await expect(dialog.locator('.reasons-failure, .no-reasons')).toHaveCount(0);
  await expect(dialog.locator('.stuck-comment input')).toHaveValue(comment);
  await reasons.first().click();
  await dialog.locator('.done').click();
  await expect(dialog).toBeHidden();
  const [after] = await standIn.records('dq_delivery.order', [['id', '=', orderId]]);
  const [first] = await standIn.records(REASONS_MODEL);
  // The reason is kept as its [id, name] pair: the first of the list, the one tapped.
  expect([after['state'], after['stuck_comment'], (after['reject_reason'] as [number, string])[0]]).toEqual([
    'stuck',
    comment,
    first.id,
  ]);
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
      await expect(dialog.locator('.no-reasons')).toHaveCount(0);

      // Without a list the comment shows at once; the reason it requires cannot be given, so nothing is written.
      const comment = lang === 'en' ? 'Shop shut, owner abroad' : 'المحل مغلق';
      await dialog.locator('.stuck-comment input').fill(comment);
      await dialog.locator('.done').click();
      await expect(dialog.locator('[data-error="required"]').first()).toBeVisible();
      expect((await standIn.calls()).filter((call) => call.method === 'update_workflow_stuck_status')).toEqual([]);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/status-action-reasons-failed-${lang}.png` });

      await retryPickAndWrite(page, standIn, dialog, order.id as number, comment);
    });
  }

  test('a hang past the timeout says so, and RETRY recovers', async ({ page, standIn }) => {
    const { order, dialog } = await stuckDialogWithoutReasons(page, standIn, 'en', 'hang');
    await dialog.locator('.stuck-comment input').fill('Gate locked');
    await expect(dialog.locator('.reasons-failure')).toContainText('The server took too long to answer', {
      timeout: 15_000,
    });
    await retryPickAndWrite(page, standIn, dialog, order.id as number, 'Gate locked');
  });
});
