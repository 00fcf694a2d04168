import { expect, type Locator, type Page } from '@playwright/test';

/** The order cards of the orders page. */
export const cards = (page: Page) => page.locator('app-orders app-order-item');
export const cardOf = (page: Page, sequence: string) => cards(page).filter({ hasText: sequence });

/** The demo orders' numbers: "ZR" and 100000 + the id. */
export const sequenceOf = (id: number) => `ZR${100000 + id}`;

/** Lets dialogs and the pager finish their animations before a look or a screenshot. */
export async function settle(page: Page) {
  await page.waitForTimeout(700);
}

/** Opens the orders page on the card of one order: the search by order number lists it alone. */
export async function openCard(page: Page, sequence: string) {
  await page.locator('app-orders app-list-search-bar .funnel').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button').first().click();
  await alert.locator('button.alert-button').last().click();
  await expect(alert).toBeHidden();
  await page.locator('app-orders ion-searchbar input').fill(sequence);
  await expect(cards(page)).toHaveCount(1);
  return cardOf(page, sequence);
}

/** Swipes a card to its back, as a sideways swipe scrolls the pager by one page. */
export async function turnToBack(card: Locator) {
  await card.locator('.slides').evaluate((slides) => {
    const rtl = getComputedStyle(slides).direction === 'rtl';
    slides.scrollTo({ left: rtl ? -slides.clientWidth : slides.clientWidth, behavior: 'instant' });
  });
  await expect(card.locator('.back .band')).toBeVisible();
}
