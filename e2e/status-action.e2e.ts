import type { Page } from '@playwright/test';

import { type StandInControls, expect, test } from './fixtures';
import { openCard, settle } from './helpers/order-cards';
import { accounts, signInAs } from './helpers/sign-in';

const STUCK = { en: 'Stuck', ar: 'متعثر' } as const;
const DELIVERED = { en: 'Delivered', ar: 'تم التوصيل' } as const;

/** A manager opens the stuck step of an order in progress and fills in a reason and `comment`. */
async function stuckDialog(page: Page, standIn: StandInControls, lang: 'en' | 'ar', comment: string) {
  const [order] = await standIn.records('dq_delivery.order', [['state', '=', 'in_progress']]);
  await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
  const card = await openCard(page, String(order['sequence']));
  await card.locator('.workflow-button', { hasText: STUCK[lang] }).click();
  const dialog = page.locator('app-status-action');
  await expect(dialog).toBeVisible();
  // A reason, then OTHER for the comment: the reason stays chosen.
  await dialog.locator('.reject-reason .reason').first().click();
  await dialog.locator('.stuck-comment .other').click();
  await dialog.locator('.stuck-comment input').fill(comment);
  return { order, card, dialog };
}

test.describe('status-action dialog', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a refused write keeps the dialog open with the typed comment and says why, in "${lang}"`, async ({
      page,
      standIn,
    }) => {
      const { order, card, dialog } = await stuckDialog(
        page,
        standIn,
        lang,
        'Nobody at the door, neighbour has no key',
      );

      // Ordered without a count and never cleared: it is spent on the first DONE, which lets the
      // second one below go through.
      await standIn.control('fail-next', { kind: 'user-error' });
      await dialog.locator('.done').click();
      await expect(dialog.locator('.write-failure')).toContainText('The server refused this request');
      // The toast says it once, as its message, and nothing claims the change was made.
      await expect(page.locator('ion-toast', { hasText: 'The server refused this request' })).toHaveCount(1);
      // Means something only after the refusal has been seen, because a count of zero would pass
      // at once while the write is still under way.
      await expect(page.locator('ion-toast', { hasText: /changed successfully/i })).toHaveCount(0);
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('.stuck-comment input')).toHaveValue('Nobody at the door, neighbour has no key');
      // The button carries aria-disabled while a write runs, so it must be free of it again before
      // the same form can be sent a second time.
      await expect(dialog.locator('.done')).not.toHaveAttribute('aria-disabled', 'true');
      // The page could show the right message over a changed order, so the record itself is
      // checked as well.
      const [kept] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
      expect(kept['state']).toBe('in_progress');
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/status-action-refused-${lang}.png` });

      // The same words, sent again, go through: the dialog closes and the card shows the new state.
      await dialog.locator('.done').click();
      await expect(dialog).toBeHidden();
      await expect(card.locator('.front .state-name')).toHaveText(STUCK[lang]);
      const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
      expect(after['stuck_comment']).toBe('Nobody at the door, neighbour has no key');
    });
  }

  // One case gets an error page for an answer, the other gets none in time. The words differ, so
  // the user can tell a slow server from a broken reply.
  for (const [kind, words] of [
    ['html502', 'Something went wrong'],
    ['hang', 'The server took too long to answer'],
  ] as const) {
    test(`a failed write (${kind}) keeps the dialog open with the typed comment and says why`, async ({
      page,
      standIn,
    }) => {
      const { dialog } = await stuckDialog(page, standIn, 'en', 'Gate locked');

      await standIn.control('fail-next', { kind });
      await dialog.locator('.done').click();
      // Long enough for the hang case, where the message waits for the page's own timeout to run
      // out.
      await expect(dialog.locator('.write-failure')).toContainText(words, { timeout: 15_000 });
      await expect(dialog.locator('.stuck-comment input')).toHaveValue('Gate locked');
      await expect(dialog.locator('.done')).not.toHaveAttribute('aria-disabled', 'true');
    });
  }

  test('a double tap on DONE writes once, and the dialog waits for the write', async ({ page, standIn }) => {
    const { order, dialog } = await stuckDialog(page, standIn, 'en', 'Closed shop');

    // Holds the write open for 1.5 seconds, so that the second click lands while the first write
    // is pending and the disabled button can be observed. Set only now, it does not slow the
    // sign-in or the opening of the dialog.
    await standIn.control('latency', { ms: 1500, scope: 'server' });
    await dialog.locator('.done').dblclick();
    await expect(dialog.locator('.done')).toHaveAttribute('aria-disabled', 'true');
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeHidden({ timeout: 10_000 });
    await standIn.control('latency', { ms: 0 });

    // Counted once the dialog has closed, and narrowed to this order, so that writes to other
    // orders could not blur the result.
    const writes = (await standIn.calls()).filter(
      (c) => c.method === 'update_workflow_stuck_status' && c.kwargs?.['order_id'] === order.id,
    );
    expect(writes).toHaveLength(1);
  });

  test('the payment takes Arabic-Indic digits and refuses a negative amount', async ({ page, standIn }) => {
    const [order] = await standIn.records('dq_delivery.order', [['state', '=', 'in_progress']]);
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'ar' });
    const card = await openCard(page, String(order['sequence']));
    await card.locator('.workflow-button', { hasText: DELIVERED.ar }).click();
    const dialog = page.locator('app-status-action');
    const payment = dialog.locator('.customer-payment input');
    // This only hints at which on-screen keyboard to show. It does not keep other characters out,
    // so the amount still has to be validated.
    await expect(payment).toHaveAttribute('inputmode', 'decimal');

    await payment.fill('-50');
    await dialog.locator('.done').click();
    // The + requires the error list directly after the payment field, so an amount error shown
    // elsewhere in the dialog would not pass.
    await expect(dialog.locator('.customer-payment + app-validation-error-list [data-error="amount"]')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/status-action-amount-ar.png' });
    expect((await standIn.calls()).filter((c) => c.method === 'add_customer_payment')).toHaveLength(0);

    // These are the digits 1 and 2, the Arabic decimal separator and 5. Number() gives NaN for
    // such text, so it has to be converted on the way to the stored 12.5.
    await payment.fill('١٢٫٥');
    await dialog.locator('.done').click();
    await expect(dialog).toBeHidden();
    const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
    expect(after['state']).toBe('delivered');
    // toBe is strict about type: the text "12.5" would fail here.
    expect(after['customer_payment']).toBe(12.5);
  });

  test('a write that moves an order out of the category shown counts the category again', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders?category=in_progress', lang: 'en' });
    const count = page.locator('app-orders .count-row .count');
    // Waits until a number follows the colon; read any earlier, the text might hold no count to
    // compare with.
    await expect(count).toHaveText(/: \d+$/);
    // With a text ending in ": 7", the part after the last colon is " 7", which Number turns into
    // 7; the check after the write then looks for ": 6".
    const before = Number((await count.innerText()).split(':').pop());
    const card = page.locator('app-orders app-order-item').first();
    // Must be read before the write. The card locator means whichever card is first at that
    // moment, so once this order leaves the list it points at another one.
    const sequence = (await card.locator('.sequence').first().innerText()).trim();
    await card.locator('.workflow-button', { hasText: STUCK.en }).click();
    const dialog = page.locator('app-status-action');
    await dialog.locator('.reject-reason .reason').first().click();
    await dialog.locator('.stuck-comment .other').click();
    await dialog.locator('.stuck-comment input').fill('Closed shop');
    await dialog.locator('.done').click();
    await expect(dialog).toBeHidden();

    // The end anchor matters: going from 2 to 1, an unanchored ": 1" would also match ": 10".
    await expect(count).toHaveText(new RegExp(`: ${before - 1}$`));
    await expect(page.locator('app-orders app-order-item', { hasText: sequence })).toHaveCount(0);
  });
});
