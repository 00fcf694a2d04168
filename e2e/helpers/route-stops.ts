import type { Page } from '@playwright/test';

/** The stop cards of the route page. */
export const stops = (page: Page) => page.locator('app-route app-route-stop-card');

/** A full swipe of a stop: positive `dx` drags it towards the end of a left-to-right line. */
export async function swipe(page: Page, index: number, dx: number) {
  const item = page.locator('app-route ion-item-sliding').nth(index);
  const box = (await item.boundingBox())!;
  const x = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 15 });
  await page.mouse.up();
}
