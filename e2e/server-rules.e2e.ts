/*
 * Checks in English and Arabic how the app shows what a server refuses: an account awaiting
 * approval, a request that is too large, and a workflow step the driver's role may not take. The
 * first two go through openSignIn, which sets the language, and signIn, which fills the form, and
 * must stay on the sign-in page. The third signs in through signInAs, tries the step on an order
 * card and then compares both the card and the server's record with the state before.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS } from '../server/fixtures/users';
import { expect, test } from './fixtures';
import { openCard, settle } from './helpers/order-cards';
import { accounts, signInAs } from './helpers/sign-in';

type Lang = 'en' | 'ar';

/**
 * The exclamation mark only quiets the type checker. If the seeded users held no pending business,
 * this would be undefined and the tests would fail when they read its login.
 */
const pending = DEMO_USERS.find((u) => u.state === 'pending' && u.role === 'business')!;
const driver = DEMO_USERS.find((u) => u.id === accounts.driver.id)!;

/** Texts the tests look for, as the shipped language files have them. */
const TEXT: Record<Lang, Record<string, string>> = {
  en: {
    language: 'English',
    pending: 'Your account is waiting for approval.',
    tooLarge: 'What you sent is too large for the server.',
    delivered: 'Delivered',
    moneyCollected: 'Money collected',
  },
  ar: {
    language: 'العربية',
    pending: 'حسابك بانتظار الموافقة.',
    tooLarge: 'ما أرسلته أكبر مما يقبله الخادم.',
    delivered: 'تم التوصيل',
    moneyCollected: 'تم تحصيل المبلغ',
  },
};

/**
 * English is taken as the starting language, so only Arabic goes through the language dialog.
 * Waiting for the right-to-left direction makes sure the switch has happened before the caller
 * types.
 */
async function openSignIn(page: Page, lang: Lang): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.goto('/login');
  await expect(page.locator('app-login')).toBeVisible();
  if (lang === 'ar') {
    await page.getByTestId('language-control').click();
    const alert = page.locator('ion-alert.language-choice');
    await alert.locator('.alert-radio-button', { hasText: TEXT.ar.language }).click();
    await alert.locator('.alert-button-role-confirm').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  }
}

async function signIn(page: Page, login: string, secret: string): Promise<void> {
  await page.getByTestId('login-phone').locator('input').fill(login);
  await page.getByTestId('login-password').locator('input').fill(secret);
  await page.getByTestId('login-button').click();
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`what the server refuses, in "${lang}"`, () => {
    test('an account waiting for approval is told so in the app’s words, and stays signed out', async ({ page }) => {
      await openSignIn(page, lang);
      await signIn(page, pending.login, pending.password);
      await expect(page.getByTestId('sign-in-error')).toContainText(TEXT[lang].pending);
      await expect(page).toHaveURL(/\/login$/);
      // The typed login must survive the refusal, so the user need not enter it again.
      await expect(page.getByTestId('login-phone').locator('input')).toHaveValue(pending.login);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/sign-in-pending-${lang}.png` });
    });

    test('a request the server finds too large is a failure, not a lost connection', async ({ page }) => {
      await openSignIn(page, lang);
      // The answer is given in the browser, so this sign-in never reaches the server. Its body is
      // plain text instead of JSON-RPC, which leaves the status 413 to tell the app what went
      // wrong.
      await page.route('**/web/session/authenticate', (route) =>
        route.fulfill({ status: 413, contentType: 'text/plain', body: 'Payload Too Large' }),
      );
      await signIn(page, driver.login, driver.password);
      await expect(page.getByTestId('sign-in-error')).toContainText(TEXT[lang].tooLarge);
      await expect(page).toHaveURL(/\/login$/);
    });

    test('a driver’s step that is the office’s shows the server’s words, and the card keeps its state', async ({
      page,
      standIn,
    }) => {
      // Takes a delivered order of this driver from the server's records, so the test follows the
      // seeded data instead of a fixed order number.
      const [order] = await standIn.records('dq_delivery.order', [
        ['state', '=', 'delivered'],
        ['assign_to_agent', '=', driver.id],
      ]);
      const sequence = String(order['sequence']);
      await signInAs(page, accounts.driver, { path: '/tabs/orders?category=all', lang });
      const card = await openCard(page, sequence);
      // Fixes the starting state on the card, which the check after the refusal compares with.
      await expect(card.locator('.front .state-name')).toHaveText(TEXT[lang].delivered);

      await card.locator('.workflow-button', { hasText: TEXT[lang].moneyCollected }).click();
      const confirm = page.locator('ion-alert');
      await expect(confirm).toContainText(TEXT[lang].moneyCollected);
      await confirm.locator('button.alert-button').last().click();

      // The sentence stays English in both languages and just the quoted state name is translated.
      // In the Arabic run it reads "cannot be moved to" around the Arabic name.
      const words = `${sequence} cannot be moved to "${TEXT[lang].moneyCollected}" by your role`;
      await expect(page.locator('ion-toast', { hasText: words })).toBeVisible();
      await expect(card.locator('.front .state-name')).toHaveText(TEXT[lang].delivered);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/order-card-refused-step-${lang}.png` });
      // Reads the order again by its id. The card alone could still show the old state while the
      // server had stored the new one.
      const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
      expect(after['state']).toBe('delivered');
    });
  });
}
