/*
 * Opens the read-only order view from an order card or a route stop and checks what each role
 * sees, what the toggles reveal and which requests that costs. `openView` leads to the view, while
 * `requestLog` listens to the page and counts dimension loads and picture loads. The log knows
 * just what happens after it is created, so tests start it after signing in and before opening the
 * view. Where a count is expected to stay at zero, the test first waits for the view to show and
 * settle, so that a late request would still be noticed.
 */
import { writeFileSync } from 'node:fs';

import type { Page, Request } from '@playwright/test';

import { SHOWCASE_ORDER } from '../server/fixtures/signatures';
import { expect, test } from './fixtures';
import { openCard, sequenceOf, settle } from './helpers/order-cards';
import { accounts, signInAs } from './helpers/sign-in';

const view = (page: Page) => page.locator('app-order-view-detail');

/** Opens the order view from the card's "MORE" button. */
async function openView(page: Page, id = SHOWCASE_ORDER) {
  // The card is looked up by the order's sequence, not by its place in the list. The customer card
  // serves as the sign that the order has loaded. The returned locator is looked up afresh at each
  // use, so it also follows later changes in the view.
  const card = await openCard(page, sequenceOf(id));
  await card.locator('.action-more').click();
  await expect(view(page).getByTestId('customer-card')).toBeVisible();
  return view(page);
}

/** Whether a request is a model call on the dimension lines (not an order load that names their field). */
function isDimensionLoad(request: Request): boolean {
  // The cheap test on the address comes first, so pictures and scripts are dismissed without
  // parsing a body. A request without a body is read as an empty object and gives false, and so
  // does a body that is not JSON; the filter must not throw in the middle of a count.
  if (!request.url().includes('/web/dataset/call_kw')) return false;
  try {
    return JSON.parse(request.postData() ?? '{}')?.params?.model === 'dq_delivery.dimensional_weight';
  } catch {
    return false;
  }
}

/** The server requests a page makes: model calls by model, and image loads. */
function requestLog(page: Page) {
  // The listener stays on for the life of the page and keeps filling this array, so the counts are
  // worked out anew at each call and can grow between two of them.
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  return {
    clear: () => requests.splice(0),
    dimensionLoads: () => requests.filter(isDimensionLoad).length,
    images: () => requests.filter((r) => r.url().includes('/web/image?')).map((r) => r.url()),
  };
}

test.describe('order view', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a manager sees every card of a fully filled order; the toggles open and close ("${lang}")`, async ({
      page,
    }) => {
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      const detail = await openView(page);
      await expect(detail.getByTestId('detail-sequence')).toHaveText(sequenceOf(SHOWCASE_ORDER));
      for (const card of ['customer-card', 'sender-card', 'driver-card', 'order-card', 'dimensions-card']) {
        await expect(detail.getByTestId(card)).toBeVisible();
      }
      for (const card of ['money-card', 'notes-card', 'attachments-card']) {
        // Asks just that the card is in the page, which is less than the visibility asked of the
        // five cards above.
        await expect(detail.getByTestId(card)).toBeAttached();
      }
      // The route block belongs to a view opened from a route stop; this one came from the orders
      // page.
      await expect(detail.getByTestId('route-block')).toHaveCount(0);
      await expect(detail.getByTestId('reference')).toHaveText('REF-2020');
      await expect(detail.getByTestId('dimensions-total-quantity')).toHaveText('5');
      // Two notes rows name the return: the stuck comment, then the reject reason.
      await expect(detail.getByTestId('note-stuck')).toBeAttached();
      await expect(detail.getByTestId('note-reject')).toBeAttached();

      // Each toggle opens its rows, and a second tap closes them again.
      const toggles: [string, string][] = [
        ['customer-toggle', 'customer-second-phones'],
        ['sender-toggle', 'follower-part'],
        ['order-toggle', 'order-weight'],
        ['signatures-toggle', 'signature-image'],
      ];
      for (const [toggle, rows] of toggles) {
        const cell = detail.getByTestId(toggle).locator('button');
        // Closed rows are absent from the page, not just hidden, which is why a count of 0 can
        // tell closed from open.
        await expect(detail.getByTestId(rows)).toHaveCount(0);
        await expect(cell.locator('img')).toHaveAttribute('data-icon', 'path');
        await cell.click();
        // `first()` because a toggle may bring several matching elements: the signatures toggle
        // brings two pictures.
        await expect(detail.getByTestId(rows).first()).toBeAttached();
        await expect(cell.locator('img')).toHaveAttribute('data-icon', 'path-up');
        await cell.click();
        await expect(detail.getByTestId(rows)).toHaveCount(0);
        // The third click leaves the rows open again; the checks on places, tags and signatures
        // below and the screenshot depend on that.
        await cell.click();
      }
      await expect(detail.getByTestId('customer-places').getByTestId('value-label')).toHaveText([
        'Al-Bayader',
        'الحي الشرقي',
        '14',
      ]);
      await expect(detail.getByTestId('order-tags').locator('.name-chip').first()).toBeVisible();
      await expect(detail.getByTestId('signature-image')).toHaveCount(2);
      await settle(page);
      // The whole column, toggles open, in one picture.
      const content = detail.locator('ion-content');
      // The page itself does not grow with the order: `ion-content` scrolls inside its own
      // element. The full height has to be asked from that inner element, which is handed over
      // through a promise.
      const height = await content.evaluate(async (el) => {
        const scroll = await (el as HTMLIonContentElement).getScrollElement();
        return scroll.scrollHeight;
      });
      // Makes the window tall enough to show the column without scrolling, with 120 pixels to
      // spare, but between 900 and 4000. A height of 1500 gives 1620, 600 is raised to 900, and
      // 3950 is cut to 4000.
      await page.setViewportSize({ width: 412, height: Math.min(Math.max(height + 120, 900), 4000) });
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/order-view-${lang}.png` });

      await detail.getByTestId('detail-close').click();
      await expect(view(page)).toHaveCount(0);
    });
  }

  test('in Hebrew the close cell shows the right-to-left back icon and closes the view', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'he' });
    const detail = await openView(page);
    const close = detail.getByTestId('detail-close');
    await expect(close.locator('ion-icon')).toHaveAttribute('data-icon', 'arrow-forward');
    // The raw translation key would show here if Hebrew had no text for this label.
    await expect(detail.getByTestId('customer-card')).not.toContainText('CUSTOMER_NAME');
    await close.click();
    await expect(view(page)).toHaveCount(0);
  });

  test('a tap copies the value, and a phone label carries its link', async ({ page, context }) => {
    // Reading the clipboard from a script needs this permission; without it `readText` would be
    // rejected and the polls below could not succeed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const detail = await openView(page);

    await detail.getByTestId('customer-name').click();
    const name = (await detail.getByTestId('customer-name').innerText()).trim();
    // Copying is asynchronous, so the clipboard is polled until it holds the name; a single read
    // right after the click could still find the old content.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(name);
    await expect(page.locator('ion-toast')).toContainText('Copied');

    const phone = detail.getByTestId('customer-phones').getByTestId('value-label').first();
    const number = (await phone.innerText()).trim();
    await expect(phone).toHaveAttribute('href', `tel:${number}`);
    const messenger = detail.getByTestId('customer-phones').getByTestId('value-label').nth(1);
    await expect(messenger).toHaveAttribute('href', /^https:\/\/wa\.me\/\+\d+$/);

    // A second copy with a different value shows that the clipboard really is written at each tap
    // and does not just keep the name from before.
    await detail.getByTestId('detail-sequence').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(sequenceOf(SHOWCASE_ORDER));
  });

  test("a driver's view shows no delivery-fee rows and no dimension card", async ({ page }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/orders', lang: 'en' });
    const log = requestLog(page);
    const detail = await openView(page);
    // The two rows a driver does see are awaited first. Once they are there the money card has
    // been drawn, so the missing fee rows are left out and not merely late.
    await expect(detail.getByTestId('money-package')).toBeAttached();
    await expect(detail.getByTestId('money-collect')).toBeAttached();
    for (const row of ['money-delivery', 'money-vat', 'money-fee-without-vat']) {
      await expect(detail.getByTestId(row)).toHaveCount(0);
    }
    await expect(detail.getByTestId('dimensions-card')).toHaveCount(0);
    // The card is not just hidden for a driver: its lines are not requested either.
    expect(log.dimensionLoads()).toBe(0);
  });

  test('a route stop opens the view with its route block', async ({ page }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/route', lang: 'en' });
    const stop = page.locator('app-route app-route-stop-card').first();
    // Read from the stop before the click, so the test works with whichever order comes first on
    // the route.
    const sequence = (await stop.locator('.sequence').innerText()).trim();
    await stop.click();
    const block = view(page).getByTestId('route-block');
    await expect(block).toBeVisible();
    await expect(block).toContainText(sequence);
    await expect(view(page).getByTestId('detail-sequence')).toHaveText(sequence);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/order-view-route-en.png' });
  });

  test('signature pictures load only after the toggle, one request each, showing the stored picture', async ({
    page,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const log = requestLog(page);
    const detail = await openView(page);
    await expect(detail.getByTestId('attachments-card')).toBeAttached();
    await settle(page);
    // The card with the signatures is in the page and has had time to settle, so an empty list
    // means the pictures wait for the toggle.
    expect(log.images()).toEqual([]);
    await detail.getByTestId('signatures-toggle').locator('button').click();
    const pictures = detail.getByTestId('signature-image');
    await expect(pictures).toHaveCount(2);
    // `all()` does not wait for elements; it takes those present at that moment. The count of 2
    // just above makes sure that the loop does not run over an empty list and pass without
    // checking anything.
    for (const picture of await pictures.all()) {
      // The stored drawing is 48 × 16; the placeholder would be 1 × 1.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
    }
    const images = log.images();
    // Read after both pictures have shown their real width, so both requests are in the log; a
    // third entry would mean that a picture was loaded twice.
    expect(images).toHaveLength(2);
    for (const url of images) {
      expect(url).toMatch(/\/web\/image\?model=dq_delivery\.signature&field=signature_image&id=\d+&unique=$/);
    }
  });

  test('the dimension list opens read-only with the totals', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const detail = await openView(page);
    await detail.getByTestId('dimensions-open').click();
    const list = page.locator('app-dimensional-weight-list');
    await expect(list.getByTestId('dimension-line')).toHaveCount(2);
    // Without the remove buttons the list is read-only, and the line count above makes sure this
    // is not true merely because the list is empty.
    await expect(list.getByTestId('dimension-line-remove')).toHaveCount(0);
    await expect(list.getByTestId('total-quantity')).toHaveText('5');
    await list.getByTestId('dimension-list-close').click();
    await expect(list).toHaveCount(0);
  });

  for (const failure of ['502', 'timeout', 'refusal'] as const) {
    test(`a failed dimension load shows the failure line, never zero totals, and retries (${failure})`, async ({
      page,
    }) => {
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
      // The route handler reads this variable at each request, so changing it later switches the
      // failure off without removing the route.
      let failing = true;
      await page.route('**/web/dataset/call_kw**', async (route) => {
        if (!failing || !isDimensionLoad(route.request())) {
          // Other model calls, including the load of the order itself, go on as usual, so the view
          // opens and just its dimension card fails. `fallback` hands the request to any other
          // matching route handler before it goes to the network.
          return route.fallback();
        }
        // Three different ways to fail: here an answer arrives but is an HTML page with an error
        // status, while the two cases below end without an answer.
        if (failure === '502') return route.fulfill({ status: 502, body: '<html>Bad gateway</html>' });
        if (failure === 'refusal') return route.abort('connectionrefused');
        return route.abort('timedout');
      });
      const detail = await openView(page);
      await expect(detail.getByTestId('dimensions-failed')).toBeVisible();
      // A failed load must not look like an order without parcels, so the total has to be missing
      // and not 0.
      await expect(detail.getByTestId('dimensions-total-quantity')).toHaveCount(0);
      // Switched before the click, because the retry sends its request at once and would otherwise
      // fail again.
      failing = false;
      await detail.getByTestId('dimensions-retry').click();
      await expect(detail.getByTestId('dimensions-total-quantity')).toHaveText('5');
      await expect(detail.getByTestId('dimensions-failed')).toHaveCount(0);
    });
  }

  test('the figure: requests of the view by dimension card and signature toggle', async ({ page }) => {
    const figure: Record<string, number> = {};
    await signInAs(page, accounts.driver, { path: '/tabs/orders', lang: 'en' });
    let log = requestLog(page);
    await openView(page);
    await settle(page);
    figure['dimension loads, card off (driver)'] = log.dimensionLoads();
    figure['pictures, card off (driver), toggle closed'] = log.images().length;

    // Signs in again on the same page, now as a manager, and then starts a new log. The driver's
    // numbers have already been taken, so it does no harm that the first listener goes on
    // recording.
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    log = requestLog(page);
    const detail = await openView(page);
    await expect(detail.getByTestId('dimensions-total-quantity')).toHaveText('5');
    // The total proves that one load has arrived; the pause gives a needless second one time to
    // show up in the count.
    await settle(page);
    figure['dimension loads, card on (manager)'] = log.dimensionLoads();
    figure['pictures before the toggle'] = log.images().length;
    await detail.getByTestId('signatures-toggle').locator('button').click();
    await expect(detail.getByTestId('signature-image')).toHaveCount(2);
    await settle(page);
    figure['pictures after the toggle'] = log.images().length;

    expect(figure).toEqual({
      'dimension loads, card off (driver)': 0,
      'pictures, card off (driver), toggle closed': 0,
      'dimension loads, card on (manager)': 1,
      'pictures before the toggle': 0,
      'pictures after the toggle': 2,
    });
    // Written after the comparison, so the file is saved just when the numbers are the expected
    // ones.
    writeFileSync('e2e/screenshots/order-view-requests.json', JSON.stringify(figure, null, 2) + '\n');
  });
});
