/*
 * Tests the dialogs opened from an order card: the timed offer to a driver, the call, message and
 * map panel, and the status action with signature, photo, payment, date or reasons. Each test
 * picks its order from the server by state or fields, signs in, opens that order's card through
 * `openCard`, works the dialog, and then compares the page with the server's records or logged
 * calls. The clock, the link recorder and the faults are shared tools: clock and recorder must be
 * installed before `signInAs` loads the app, while a fault is set just before the tap it should
 * hit.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test, type StandInControls } from './fixtures';
import { openCard, settle } from './helpers/order-cards';
import { accounts, signInAs } from './helpers/sign-in';

// The reschedule test depends on this zone: it checks that the day sent is the local one late in
// the evening, when local time and UTC are close to a change of date.
test.use({ timezoneId: 'Asia/Amman' });

/** The links the app hands to the phone (dialler, map apps) are recorded instead of followed. */
async function recordLinks(page: Page) {
  // An init script runs in each new document before the app's own code, so this must be called
  // before `signInAs`. Every page load also starts with an empty list, so links recorded before a
  // reload are lost.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // Returning null is what a browser does when no window opens, so code that calls this must
    // cope with having no window. `String` turns a `URL` object into plain text.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
    // Covers links that the app clicks from script; a user's tap on an anchor does not pass
    // through this method. Only `tel:` and `sms:` links are held back, and the rest go to the
    // saved original with the right `this`.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|sms):/.test(this.href)) opened.push(this.href);
      else click.call(this);
    };
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** An order offered to the given driver, with its offer still open. */
async function offeredTo(standIn: StandInControls, driverId: number) {
  // The notification field holds `false` when the order has none. Optional chaining on `false`
  // gives undefined, which equals no driver id, so such orders are passed over.
  const offered = await standIn.records('dq_delivery.order', [['state', '=', 'pending_nearest_driver']]);
  const order = offered.find(
    (o) => (o['active_notification_data'] as { driver_id?: number } | false)?.['driver_id'] === driverId,
  );
  // Fails with a readable message if the seeded data has no such order, which also justifies the
  // `!` in the return.
  expect(order, 'an order offered to the driver').toBeTruthy();
  return order!;
}

/** What the offer's ring shows: its title, and how much of the circle its outer stroke covers (0 to 1). */
async function ringShows(dialog: Locator) {
  const ring = dialog.locator('circle-progress svg');
  // These are four separate reads. Under a paused clock nothing is redrawn between them, so title
  // and arc belong to the same moment.
  const [title, d, cx, cy] = await Promise.all([
    ring.locator('text').textContent(),
    ring.locator('path').getAttribute('d'),
    ring.locator('circle').first().getAttribute('cx'),
    ring.locator('circle').first().getAttribute('cy'),
  ]);
  // The arc starts at the top and runs clockwise to its end point, the last two numbers of its path.
  const [x, y] = (d ?? '').trim().split(/\s+/).slice(-2).map(Number);
  // With the arguments in this order, the angle is 0 at the top and grows clockwise. An end point
  // straight to the right gives π/2, so 0.25 of the circle; one straight to the left gives -π/2,
  // which becomes 3π/2, so 0.75. An arc ending exactly at the top again reads as 0, not 1.
  const angle = Math.atan2(x - Number(cx), Number(cy) - y);
  return { title: (title ?? '').trim(), swept: (angle < 0 ? angle + 2 * Math.PI : angle) / (2 * Math.PI) };
}

/** The write of an answer to an offer. */
const ANSWER = { model: 'dq_delivery.order', method: 'update_workflow' };

test.describe('the timed offer', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`counts down, and ACCEPT moves the order to picking up ("${lang}")`, async ({ page, standIn }) => {
      // The order is looked up, not fixed, because it must be one whose offer names the driver who
      // signs in below.
      const order = await offeredTo(standIn, accounts.driver.id);
      const sequence = String(order['sequence']);
      await signInAs(page, accounts.driver, { path: '/tabs/orders?category=all', lang });
      const card = await openCard(page, sequence);
      await card.locator('.offer .remaining').click();

      const dialog = page.locator('app-timer-alert');
      const title = dialog.locator('circle-progress svg text');
      await expect(title).toHaveText(/^\d+:\d\d$/);
      // Screen readers hear the time the ring shows.
      const timer = dialog.locator('.timer-ring');
      // Both texts are read afresh on each try, as a tick may fall between the two reads. The
      // leading space matters: without it a title of "1:05" would also match a label ending in
      // "11:05".
      await expect
        .poll(async () => ((await timer.getAttribute('aria-label')) ?? '').endsWith(` ${await title.textContent()}`))
        .toBe(true);
      // The current title is read first and must then change within 4 s, which proves that the
      // countdown runs.
      await expect(title).not.toHaveText((await title.textContent())!, { timeout: 4000 });
      await expect(dialog.locator('.sequence')).toContainText(sequence);
      await expect(dialog).not.toContainText('NULL');
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/timer-offer-${lang}.png` });

      await dialog.locator('ion-button.accept').click();
      await expect(dialog).toBeHidden();
      // `records` reads once, so it is polled until the new state shows on the server.
      await expect
        .poll(async () => (await standIn.records('dq_delivery.order', [['id', '=', order.id]]))[0]['state'])
        .toBe('picking_up');
      await expect(card.locator('.front .state-name')).toHaveText(lang === 'en' ? 'Picking up' : 'جاري الاستلام');
    });
  }

  test('every second the ring sweeps in again from empty with the new time', async ({ page, standIn }) => {
    const order = await offeredTo(standIn, accounts.driver.id);
    // Installed before the app loads, so that the app's timers belong to this clock. It runs at
    // normal speed until `pauseAt`, which lets the sign-in go on as usual.
    await page.clock.install();
    await signInAs(page, accounts.driver, { path: '/tabs/orders?category=all', lang: 'en' });
    const card = await openCard(page, String(order['sequence']));
    await card.locator('.offer .remaining').click();
    const dialog = page.locator('app-timer-alert');
    await expect(dialog.locator('circle-progress svg path')).toBeVisible();

    // From here on the phone's clock moves only when the test moves it, a tenth of a second at a time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    const seen: { title: string; swept: number }[] = [];
    // 25 steps of 100 ms cover 2.5 s, so the samples hold at least one change of the title and a
    // full sweep between two changes.
    for (let step = 0; step < 25; step++) {
      await page.clock.runFor(100);
      seen.push(await ringShows(dialog));
      if (step === 3 || step === 8) await dialog.screenshot({ path: `e2e/screenshots/timer-ring-${step}.png` });
    }
    // axe, at the end, waits on the page's own timers.
    await page.clock.resume();

    // Folds the parts from left to right: "1:05" gives 0 * 60 + 1 = 1, then 1 * 60 + 5 = 65.
    const seconds = (title: string) => title.split(':').reduce((m, s) => Number(m) * 60 + Number(s), 0);
    // A set keeps the order of first insertion, so the titles stay in the order in which they were
    // shown.
    const titles = [...new Set(seen.map((s) => s.title))];
    expect(titles.length, `titles shown: ${titles}`).toBeGreaterThanOrEqual(2);
    // `slice(1)` shifts the index by one, so `titles[i]` is the title before `t`. After "1:05"
    // (65) only "1:04" (64) passes; a skipped or repeated second fails.
    titles.slice(1).forEach((t, i) => expect(seconds(t)).toBe(seconds(titles[i]) - 1));
    // Within a second the ring grows from part-way to nearly full; a new time starts it again from empty.
    expect(seen.some((s) => s.swept > 0.2 && s.swept < 0.6)).toBe(true);
    expect(seen.some((s) => s.swept > 0.8)).toBe(true);
    // Here too `seen[i]` is the sample just before `s`. With the same title the arc must have
    // grown; with a new title it must be back under a fifth of the circle.
    seen.slice(1).forEach((s, i) => {
      if (s.title === seen[i].title) expect(s.swept, JSON.stringify(seen)).toBeGreaterThan(seen[i].swept);
      else expect(s.swept, JSON.stringify(seen)).toBeLessThan(0.2);
    });
  });

  /** How the server fails the answer: a gateway page, a refused connection, no answer in time, its own refusal. */
  const failures: [string, (page: Page, standIn: StandInControls) => Promise<unknown>][] = [
    ['a 502 page', (_page, standIn) => standIn.control('fail-next', { kind: 'html502', ...ANSWER })],
    [
      'a refused connection',
      (page) =>
        page.route(`**/call_kw/${ANSWER.model}/${ANSWER.method}`, (r) => r.abort('connectionrefused'), { times: 1 }),
    ],
    ['no answer in time', (_page, standIn) => standIn.control('fail-next', { kind: 'hang', ...ANSWER })],
    ['a refusal', (_page, standIn) => standIn.control('fail-next', { kind: 'user-error', ...ANSWER })],
  ];
  for (const [name, fail] of failures) {
    test(`an ACCEPT the server fails with ${name} keeps the offer open, says why, and can be sent again`, async ({
      page,
      standIn,
    }) => {
      // Only the case without an answer gets the tripled time limit, since it has to wait for the
      // client to give up.
      test.slow(name === 'no answer in time');
      const order = await offeredTo(standIn, accounts.driver.id);
      await signInAs(page, accounts.driver, { path: '/tabs/orders?category=all', lang: 'en' });
      const card = await openCard(page, String(order['sequence']));
      await card.locator('.offer .remaining').click();
      const dialog = page.locator('app-timer-alert');
      await expect(dialog.locator('circle-progress svg path')).toBeVisible();

      // Set after the dialog is up and limited to the answering call, so that loading the orders
      // and opening the card are not hit.
      await fail(page, standIn);
      await dialog.locator('ion-button.accept').click();
      // Any visible text will do, as the wording differs by failure. The long wait is for the case
      // without an answer, where the text comes only after the request times out.
      await expect(dialog.locator('.timer-failure')).toHaveText(/\S/, { timeout: 20_000 });
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/timer-offer-failed-${name.replace(/\W+/g, '-')}.png` });
      // Checked between the two taps: the order must still be on offer, or the second ACCEPT would
      // prove nothing.
      const [kept] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
      expect(kept['state']).toBe('pending_nearest_driver');

      await dialog.locator('ion-button.accept').click();
      await expect(dialog).toBeHidden();
      await expect
        .poll(async () => (await standIn.records('dq_delivery.order', [['id', '=', order.id]]))[0]['state'])
        .toBe('picking_up');
    });
  }

  test('at 0 the dialog closes, says the offer ended and shows the order again', async ({ page, standIn }) => {
    const order = await offeredTo(standIn, accounts.driver.id);
    // The phone's clock is the test's, so that it can run to the offer's end.
    await page.clock.install();
    await signInAs(page, accounts.driver, { path: '/tabs/orders?category=all', lang: 'en' });
    const card = await openCard(page, String(order['sequence']));
    await card.locator('.offer .remaining').click();
    const dialog = page.locator('app-timer-alert');
    await expect(dialog.locator('circle-progress svg path')).toBeVisible();

    // The wait starts before the clock is moved, since the reload follows at once. The body must
    // contain the filter for exactly this order's id, so a reload of the whole list does not
    // count.
    const reloads = page.waitForRequest(
      (r) => r.url().includes('/search_read') && (r.postData() ?? '').includes(`"id","in",[${order.id}]`),
    );
    // The offer's full length in seconds, turned into milliseconds: 60 would become 60000. Some of
    // it has already passed since the offer was made, so the jump lands at or beyond the end.
    const seconds = Number((order['active_notification_data'] as { timer_duration: number }).timer_duration);
    // `fastForward` fires each due timer at most once, like a phone waking from sleep. The dialog
    // must therefore work out the end from the time itself; counting ticks would leave it open.
    await page.clock.fastForward(seconds * 1000);
    await expect(dialog).toBeHidden();
    await expect(page.locator('ion-toast', { hasText: 'The offer has ended' })).toBeVisible();
    await reloads;
    // The server refuses a late answer from the card as well.
    const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
    // Running out of time must not be sent as an acceptance, so the state is unchanged.
    expect(after['state']).toBe('pending_nearest_driver');
  });
});

test.describe('the action dialog', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a receiver call is logged; a location leads to the two map links ("${lang}")`, async ({ page, standIn }) => {
      await recordLinks(page);
      // Order 316: a receiver with a second number and a map link of its location.
      const [order] = await standIn.records('dq_delivery.order', [
        ['customer_location', '!=', false],
        ['second_mobile_number', '!=', false],
      ]);
      const sequence = String(order['sequence']);
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      const card = await openCard(page, sequence);

      await card.locator('.action-call').click();
      const dialog = page.locator('ion-modal.action-alert-panel app-action-alert');
      const numbers = dialog.locator('ion-button.number');
      await expect(numbers.first()).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/action-call-${lang}.png` });
      await numbers.first().click();
      // Exactly one log entry must appear for one tap on a number; a second one would fail the
      // length check.
      await expect
        .poll(async () => (await standIn.calls()).filter((c) => c.model === 'dq_delivery.call_log'))
        .toHaveLength(1);
      // Anchored at both ends, so the number handed to the dialler must consist of digits alone,
      // without spaces or a plus sign.
      expect((await openedLinks(page))[0]).toMatch(/^tel:\d+$/);
      await page.keyboard.press('Escape');
      // The location panel below is found by the same locator, so the call panel has to be gone
      // first or the checks could look at the old one.
      await expect(dialog).toHaveCount(0);

      await card.locator('.action-location').click();
      await expect(dialog.locator('ion-button.customer-location')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/action-location-${lang}.png` });
      await dialog.locator('ion-button.customer-location').click();
      const search = dialog.locator('a.map-search');
      await expect(search).toHaveAttribute(
        'href',
        `https://www.google.com/maps/search/?api=1&query=+${encodeURIComponent(String(order['customer_location']))}`,
      );
      // `https%3A` shows that the location, itself a link, is passed on in encoded form.
      // Unencoded, a `&` or `#` in it would cut the query short.
      await expect(dialog.locator('a.navigation')).toHaveAttribute('href', /^https:\/\/waze\.com\/ul\?q=https%3A/);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/action-map-type-${lang}.png` });
      // No title bar: a tap on the backdrop closes the panel.
      await page.locator('ion-modal.action-alert-panel ion-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(dialog).toHaveCount(0);
    });
  }
});

test.describe("the action dialog's message blocks", () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`the receiver's SMS and messenger blocks offer its numbers ("${lang}")`, async ({ page, standIn }) => {
      await recordLinks(page);
      // Order 316: a receiver with a second number.
      const [order] = await standIn.records('dq_delivery.order', [
        ['customer_location', '!=', false],
        ['second_mobile_number', '!=', false],
      ]);
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      const card = await openCard(page, String(order['sequence']));
      const dialog = page.locator('ion-modal.action-alert-panel app-action-alert');
      const sheet = page.locator('ion-action-sheet, ion-alert');

      for (const [control, shot] of [
        ['.action-sms', 'action-sms'],
        ['.action-whatsapp', 'action-messenger'],
      ] as const) {
        // `isVisible` answers at once without waiting. A block that the card does not show is
        // skipped, not counted as a failure.
        if (!(await card.locator(control).isVisible())) continue;
        await card.locator(control).click();
        // A message is chosen first where the block sends one.
        await expect(dialog.or(sheet).first()).toBeVisible();
        // Asked only after one of the two is on screen, because `isVisible` does not wait. Before
        // that it could say no while the sheet was still opening.
        if (await sheet.isVisible()) {
          await sheet.locator('button.action-sheet-button, button.alert-button').first().click();
        }
        await expect(dialog.locator('ion-button.number').first()).toBeVisible();
        await settle(page);
        await page.screenshot({ path: `e2e/screenshots/${shot}-${lang}.png` });
        await page.locator('ion-modal.action-alert-panel ion-backdrop').click({ position: { x: 5, y: 5 } });
        // The panel and its backdrop must be gone before the next round, or the backdrop would
        // take the tap meant for the card.
        await expect(dialog).toHaveCount(0);
      }
    });
  }
});

/** A small picture as a phone's camera would hand it over. */
function photoFile() {
  const png = new PNG({ width: 64, height: 48 });
  // The data holds four bytes per pixel: red, green, blue and opacity. Red repeats every 200
  // bytes: 30 at offset 0, 226 at offset 196 and 30 again at offset 200, so it stays within a byte
  // and the picture is not one flat colour.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([30 + (i % 200), 120, 200, 255], i);
  return { name: 'proof.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** Draws a stroke across the signature pad with the mouse. */
async function drawSignature(page: Page) {
  const pad = page.locator('app-status-action app-signature-pad canvas');
  // `boundingBox` gives null for an element that is not shown, so the pad must be visible before
  // its position is read.
  await expect(pad).toBeVisible();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 40);
  await page.mouse.down();
  for (const [x, y] of [
    [60, 90],
    [110, 50],
    [160, 120],
    [220, 70],
  ]) {
    // Each of the four stretches is sent as five mouse moves, so the pad gets 20 points along the
    // way and not just the corners.
    await page.mouse.move(box.x + x, box.y + y, { steps: 5 });
  }
  await page.mouse.up();
}

/**
 * Used both to find the button on the card and to check the state name afterwards, as the two show
 * the same word.
 */
const COMPLETED = { en: 'Completed', ar: 'مكتمل' } as const;

test.describe('the status-action dialog', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a driver completes an order with a signature drawn by mouse and the driver payment ("${lang}")`, async ({
      page,
      standIn,
    }) => {
      // Takes the first delivered order of this driver; the photo test below takes the second.
      const [order] = await standIn.records('dq_delivery.order', [
        ['state', '=', 'delivered'],
        ['assign_to_agent', '=', accounts.driver.id],
      ]);
      await signInAs(page, accounts.driver, { path: '/tabs/orders?category=all', lang });
      const card = await openCard(page, String(order['sequence']));
      await card.locator('.workflow-button', { hasText: COMPLETED[lang] }).click();
      const dialog = page.locator('app-status-action');

      // Nothing drawn: DONE says so and sends nothing.
      await expect(dialog.locator('app-signature-pad canvas')).toBeVisible();
      await dialog.locator('.done').click();
      await expect(dialog.locator('.signature-missing')).toBeVisible();

      await drawSignature(page);
      // The Arabic run types Arabic digits with the Arabic decimal sign. The server must still
      // receive '2.5' and store 2.5, as checked below.
      await dialog.locator('.driver-payment input').fill(lang === 'ar' ? '٢٫٥' : '2.5');
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/status-action-signature-${lang}.png` });

      // A server that fails keeps the drawing and the amount, and says why.
      await standIn.control('fail-next', { kind: 'html502', model: 'dq_delivery.signature' });
      await dialog.locator('.done').click();
      await expect(dialog.locator('.write-failure')).toBeVisible();
      await expect(dialog.locator('.driver-payment input')).toHaveValue(lang === 'ar' ? '٢٫٥' : '2.5');

      // Nothing is drawn again before this tap. If the failed attempt had cleared the pad, DONE
      // would stop at the missing-signature message as it did at the start.
      await dialog.locator('.done').click();
      await expect(dialog).toBeHidden();
      await expect(card.locator('.front .state-name')).toHaveText(COMPLETED[lang]);
      const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
      expect(after).toMatchObject({ state: 'completed', driver_payment: 2.5 });
      const signs = (await standIn.calls()).filter((c) => c.method === 'update_signature');
      // The last call is the attempt that went through; the failed one may be in the log too. The
      // payment travels as the text '2.5', while the record above holds the number 2.5.
      expect(signs.at(-1)?.kwargs).toMatchObject({
        id: order.id,
        status: 'completed',
        type: 'order',
        driver_payment: '2.5',
      });
      // The drawing goes as PNG base64 without a data-URL prefix.
      const [signature] = await standIn.records('dq_delivery.signature', [['res_id', '=', order.id]]);
      // Every PNG begins with the same bytes, and this is their base64 form. Because the match is
      // anchored at the start, a `data:image/png;base64,` prefix would fail.
      expect(String(signature['signature_image'])).toMatch(/^iVBORw0KGgo/);
    });
  }

  test('another order is completed with a photo in place of the signature', async ({ page, standIn }) => {
    // Skips the first match, so the seeded data needs at least two delivered orders assigned to
    // this driver.
    const [, order] = await standIn.records('dq_delivery.order', [
      ['state', '=', 'delivered'],
      ['assign_to_agent', '=', accounts.driver.id],
    ]);
    await signInAs(page, accounts.driver, { path: '/tabs/orders?category=all', lang: 'en' });
    const card = await openCard(page, String(order['sequence']));
    await card.locator('.workflow-button', { hasText: COMPLETED.en }).click();
    const dialog = page.locator('app-status-action');
    // Started before the tap on the camera, as the chooser event could otherwise pass before
    // anyone listens for it.
    const chooser = page.waitForEvent('filechooser');
    await dialog.locator('.camera').click();
    await (await chooser).setFiles(photoFile());
    await expect(dialog.locator('img.signature-photo')).toBeVisible();
    await expect(dialog.locator('app-signature-pad')).toHaveCount(0);
    await dialog.locator('.done').click();
    await expect(dialog).toBeHidden();
    await expect(card.locator('.front .state-name')).toHaveText(COMPLETED.en);
    // A photo goes as JPEG base64.
    const [signature] = await standIn.records('dq_delivery.signature', [['res_id', '=', order.id]]);
    // This is how a JPEG's first bytes look in base64. The file handed over was a PNG, so the
    // check also shows that the app converts the picture before sending it.
    expect(String(signature['signature_image'])).toMatch(/^\/9j\//);
  });

  test('a late-evening reschedule with a payment sends that local day, and the date with the payment', async ({
    page,
    standIn,
  }) => {
    // 23:30 in Amman is 20:30 UTC: the day picked is Amman's, whatever UTC says.
    await page.clock.install({ time: new Date('2027-03-10T20:30:00Z') });
    const [order] = await standIn.records('dq_delivery.order', [['state', '=', 'in_progress']]);
    // The app loads only after the clock is set, so it starts on the evening of 10 March 2027 and
    // the picker can offer the 11th of that month.
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const card = await openCard(page, String(order['sequence']));
    await card.locator('.workflow-button', { hasText: 'Rescheduled' }).click();
    const dialog = page.locator('app-status-action');
    await dialog.locator('ion-datetime-button').click();
    const picker = page.locator('ion-datetime#reschedule-date-picker');
    const day = picker.locator('button[data-day="11"][data-month="3"][data-year="2027"]');
    await expect(day).toBeVisible();
    await settle(page);
    await day.click();
    await picker.locator('ion-button', { hasText: 'Done' }).click();

    await dialog.locator('.payment-type').click();
    const alert = page.locator('ion-alert');
    await alert.locator('button.alert-radio-button').first().click();
    await alert.locator('button.alert-button').last().click();
    await dialog.locator('.customer-payment input').fill('5.25');
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/status-action-reschedule-en.png' });
    await dialog.locator('.done').click();
    await expect(dialog).toBeHidden();

    const write = (await standIn.calls()).filter((c) => c.method === 'add_customer_payment').at(-1);
    // Midnight of 11 March in Amman is 21:00 UTC on the 10th. A date that took a detour through
    // UTC would arrive here as '2027-03-10'.
    expect(write?.kwargs).toMatchObject({
      status: 'rescheduled',
      order_id: order.id,
      customer_payment: '5.25',
      reschedule_date: '2027-03-11',
    });
    // One call has to store state, date and payment together, so all three are compared on the
    // same record.
    const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
    expect(after).toMatchObject({ state: 'rescheduled', reschedule_date: '2027-03-11', customer_payment: 5.25 });
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`reasons, OTHER and the comment of a stuck order ("${lang}")`, async ({ page, standIn }) => {
      const [order] = await standIn.records('dq_delivery.order', [['state', '=', 'in_progress']]);
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      const card = await openCard(page, String(order['sequence']));
      await card.locator('.workflow-button', { hasText: lang === 'en' ? 'Stuck' : 'متعثر' }).click();
      const dialog = page.locator('app-status-action');
      // DONE with nothing filled in must keep the dialog open and mark two fields as required. The
      // steps below then supply a reason and a comment.
      await dialog.locator('.done').click();
      await expect(dialog.locator('[data-error="required"]')).toHaveCount(2);
      await dialog.locator('.reject-reason .reason').nth(1).click();
      // OTHER is tapped before the text is typed, so the comment is the user's own wording and not
      // one of the offered choices.
      await dialog.locator('.stuck-comment .other').click();
      await dialog.locator('.stuck-comment input').fill(lang === 'en' ? 'Gate locked' : 'البوابة مغلقة');
      await expect(dialog.locator('.comment-frame--required')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/status-action-reasons-${lang}.png` });
      await dialog.locator('.done').click();
      await expect(dialog).toBeHidden();
      const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
      expect(after['state']).toBe('stuck');
    });
  }
});
