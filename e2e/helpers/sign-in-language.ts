import { expect, type Page } from '@playwright/test';

import { storedKeys } from '../fixtures';

/** Opens the sign-in page and chooses the interface language there, as a signed-out user does. */
export async function openSignInIn(page: Page, lang: 'en' | 'ar'): Promise<void> {
  await page.goto('/login');
  await expect(page.locator('app-login')).toBeVisible();
  if (lang === 'ar') {
    await page.getByTestId('language-control').click();
    const alert = page.locator('ion-alert.language-choice');
    await alert.locator('.alert-radio-button', { hasText: 'العربية' }).click();
    await alert.locator('.alert-button-role-confirm').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The choice is kept in the background; a navigation before that would start in the old language.
    await expect.poll(() => storedKeys(page)).toContain('app_language');
  }
}
