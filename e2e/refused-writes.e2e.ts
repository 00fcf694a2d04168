import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCard, sequenceOf } from './helpers/order-cards';
import { accounts, signInAs } from './helpers/sign-in';

/** The toasts on screen: header and message, as the user reads them. */
const shownToasts = (page: Page) =>
  page.locator('ion-toast').evaluateAll((toasts) =>
    toasts.map((t) => ({
      header: (t as HTMLIonToastElement).header ?? null,
      message: (t as HTMLIonToastElement).message,
    })),
  );

test.describe('refused writes', () => {
  test("a step the server refuses shows the server's words once, as the toast's message", async ({ page, standIn }) => {
    // A business may not offer its waiting order to the drivers: the office takes that step.
    await signInAs(page, accounts.business, { path: '/tabs/orders', lang: 'en' });
    const card = await openCard(page, sequenceOf(2));
    await card.locator('.workflow-button', { hasText: 'Offered to nearest driver' }).click();
    const confirm = page.locator('ion-alert');
    await confirm.locator('button.alert-button').last().click();

    const refusal = page.locator('ion-toast', { hasText: 'the office takes this step' });
    await expect(refusal).toHaveCount(1);
    const toasts = await shownToasts(page);
    const words = toasts.filter((t) => `${t.header ?? ''} ${t.message}`.includes('the office takes this step'));
    expect(words).toHaveLength(1);
    expect(words[0].header).toBeNull();
    expect(words[0].message).toMatch(/^ZR100002 cannot be moved to "Offered to nearest driver" by your role/);
    // No "changed" toast for a refused step, and the order keeps its state.
    expect(toasts.some((t) => /changed successfully/i.test(t.message))).toBe(false);
    const [order] = await standIn.records('dq_delivery.order', [['id', '=', 2]]);
    expect(order['state']).toBe('waiting');
  });
});
