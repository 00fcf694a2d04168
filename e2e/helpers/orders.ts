import { expect, type Page } from '@playwright/test';

/** The cards of the orders page. */
export const orderCards = (page: Page) => page.locator('app-orders app-order-item');

/** Opens the orders page on the card of one order: the search by order number lists it alone. */
export async function openOrderCard(page: Page, sequence: string) {
  await page.locator('app-orders app-list-search-bar .funnel').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button').first().click();
  await alert.locator('button.alert-button').last().click();
  await expect(alert).toBeHidden();
  await page.locator('app-orders ion-searchbar input').fill(sequence);
  await expect(orderCards(page)).toHaveCount(1);
  return orderCards(page).filter({ hasText: sequence });
}
