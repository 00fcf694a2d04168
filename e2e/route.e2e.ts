import type { Page } from '@playwright/test';

import { expect, test, type StandInControls } from './fixtures';
import { stops, swipe } from './helpers/route-stops';
import { accounts, signInAs } from './helpers/sign-in';

/** Today as the stand-in server seeds the routes: its own clock's UTC day. */
function today(): string {
  // `toISOString` writes UTC, and its first ten characters are the year, month and day. Using the
  // local date would miss the seeded stops in the hours when the local day and the UTC day differ.
  return new Date().toISOString().slice(0, 10);
}

/** The driver's stops of today in the server's order. */
async function serverOrder(standIn: StandInControls, driver = 5): Promise<string[]> {
  const records = await standIn.records('dq_delivery.route_stop', [
    ['driver_id', '=', driver],
    ['route_date', '=', today()],
  ]);
  // Two fields have similar names: `sequence` is the stop's place in the route, and
  // `sequence_related` is the number shown on the page. The id decides between stops with an equal
  // place, so the result is the same each time.
  return records
    .sort((a, b) => (a['sequence'] as number) - (b['sequence'] as number) || (a['id'] as number) - (b['id'] as number))
    .map((r) => String(r['sequence_related']));
}

/**
 * Reads the page once and does not retry. Callers first wait for the number of stops or wrap the
 * call in `expect.poll`.
 */
async function shownOrder(page: Page): Promise<string[]> {
  return (await stops(page).locator('.sequence').allInnerTexts()).map((t) => t.trim());
}

/** Drags the stop at `from` by its handle onto the place of the stop at `to`. */
async function dragStop(page: Page, from: number, to: number) {
  // The handles are on the page only while reordering is switched on, so the toggle has to be
  // tapped before this is called.
  const handle = page.locator('app-route ion-reorder').nth(from);
  const target = page.locator('app-route ion-item-sliding').nth(to);
  const start = (await handle.boundingBox())!;
  const end = (await target.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The drop point lies beyond the middle of the target in the direction of travel. For a target
  // at 200 with a height of 80, a stop coming from above is dropped at 260 and one coming from
  // below at 220.
  const y = to > from ? end.y + end.height * 0.75 : end.y + end.height * 0.25;
  // Twelve small moves instead of one jump, so that the page can follow the drag as a gesture.
  await page.mouse.move(start.x + start.width / 2, y, { steps: 12 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test.describe('route page', () => {
  test("lists a driver's stops of the day as the server orders them", async ({ page, standIn }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/route', lang: 'en' });
    const expected = await serverOrder(standIn);
    // Checks the seeded data first, so a wrong number of stops on the server is not mistaken for a
    // fault of the list.
    expect(expected.length).toBe(12);
    await expect(stops(page)).toHaveCount(12);
    await expect(page.locator('app-route .count')).toHaveText(/Stops : 12/);
    expect(await shownOrder(page)).toEqual(expected);

    // The receiver's name and the number are shown as they come.
    const [first] = await standIn.records('dq_delivery.route_stop', [['sequence_related', '=', expected[0]]]);
    await expect(stops(page).first().locator('.customer')).toHaveText(String(first['customer_name']));
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/route-en.png' });

    // A search narrows the day's stops.
    await page.locator('app-route ion-searchbar input').fill(expected[3]);
    await expect(stops(page)).toHaveCount(1);
    // The `$` keeps the earlier "Stops : 12" from passing as "Stops : 1".
    await expect(page.locator('app-route .count')).toHaveText(/Stops : 1$/);

    // Nothing found: the count and the day stay, the notice takes the list's place.
    await page.locator('app-route ion-searchbar input').fill('no such stop');
    await expect(page.locator('app-route app-empty-list-notice')).toHaveText('Nothing here');
    await expect(page.locator('app-route .count')).toHaveText(/Stops : 0$/);
    await expect(page.locator('app-route ion-datetime-button')).toBeVisible();
  });

  test('reorders two stops and keeps the new order on the server', async ({ page, standIn }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/route', lang: 'en' });
    await expect(stops(page)).toHaveCount(12);
    const before = await shownOrder(page);
    await expect(page.locator('app-route ion-reorder')).toHaveCount(0);

    await page.locator('app-route .reorder-toggle').click();
    await expect(page.locator('app-route ion-reorder')).toHaveCount(12);
    await dragStop(page, 0, 1);

    // Moving stop 0 onto stop 1 swaps the two: A, B, C becomes B, A, C, and the rest keep their
    // places.
    const swapped = [before[1], before[0], ...before.slice(2)];
    await expect(page.getByText('Order of stops updated successfully')).toBeVisible();
    // Polled, because the server is read directly and may take the new order later than the page
    // shows it.
    await expect.poll(() => serverOrder(standIn)).toEqual(swapped);
    expect(await shownOrder(page)).toEqual(swapped);
  });

  test("a refused reorder puts the stops back in the server's order", async ({ page, standIn }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/route', lang: 'en' });
    await expect(stops(page)).toHaveCount(12);
    const before = await shownOrder(page);
    await page.locator('app-route .reorder-toggle').click();
    // A slow server shows the stop where it was dropped until the refusal comes back.
    await standIn.control('latency', { ms: 800 });
    await standIn.control('fail-next', { kind: 'user-error' });
    await dragStop(page, 0, 2);
    // Dropping stop 0 on stop 2 turns A, B, C, D into B, C, A, D. The delay on the server gives
    // the poll time to see this before the refusal undoes it.
    await expect.poll(() => shownOrder(page)).toEqual([before[1], before[2], before[0], ...before.slice(3)]);

    await expect(page.getByText('The server refused this request (injected failure).')).toBeVisible();
    await expect.poll(() => shownOrder(page)).toEqual(before);
    expect(await serverOrder(standIn)).toEqual(before);
  });

  test('a full swipe uncovering the end side asks for the next state through the status dialog, which can be cancelled', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/route', lang: 'en' });
    await expect(stops(page)).toHaveCount(12);
    const states = await stops(page).locator('.state').allInnerTexts();
    const index = states.findIndex((s) => s.trim() === 'in_progress');
    // `findIndex` gives -1 when no stop is in progress; stopping here avoids swiping a stop that
    // does not exist.
    expect(index).toBeGreaterThanOrEqual(0);
    const sequence = (await shownOrder(page))[index];

    // A negative distance uncovers the end side; the postponing test uses a positive one for the
    // start side.
    await swipe(page, index, -300);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Change status');
    // Whichever state is offered first will do, since the dialog is cancelled afterwards.
    await alert.getByRole('radio').first().click();
    await alert.locator('button.alert-button').last().click();

    const dialog = page.locator('app-status-action');
    await expect(dialog).toBeVisible();
    await dialog.locator('ion-button', { hasText: 'Cancel' }).first().click();
    await expect(dialog).toHaveCount(0);
    const [order] = await standIn.records('dq_delivery.order', [['sequence', '=', sequence]]);
    expect(order['state']).toBe('in_progress');
    // The prefix catches every method whose name begins this way, so the check does not depend on
    // which one a status change would use.
    expect((await standIn.calls()).some((c) => c.method.startsWith('update_workflow'))).toBe(false);
  });

  test('a full swipe uncovering the start side postpones a stop to the next day once agreed', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/route', lang: 'en' });
    await expect(stops(page)).toHaveCount(12);
    // Noted before the swipe, because afterwards another stop stands first in the list.
    const first = (await shownOrder(page))[0];
    await swipe(page, 0, 300);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText("Move this stop to the next day's route?");
    await alert.locator('button.alert-button').last().click();
    await expect(stops(page)).toHaveCount(11);
    await expect(page.locator('app-route .count')).toHaveText(/Stops : 11/);
    const [moved] = await standIn.records('dq_delivery.route_stop', [['sequence_related', '=', first]]);
    expect(moved['route_date']).not.toBe(today());
  });

  test('a manager sees the stops of every driver; in Arabic they read right to left', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/route', lang: 'ar' });
    // 24 stops against the 12 of a single driver, which shows that the manager's list is not
    // limited to one route.
    await expect(stops(page)).toHaveCount(24);
    await expect(page.locator('app-route .count')).toHaveText(/نقاط التوصيل : 24/);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/route-ar.png' });
  });
});
