import { expect, test } from './fixtures';
import { cardOf, openCard, sequenceOf, settle, turnToBack } from './helpers/order-cards';
import { accounts, signInAs } from './helpers/sign-in';

test.describe('order card', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`both layouts, front and back, in "${lang}"`, async ({ page }) => {
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      // The newest orders come first: 320 has the receiver layout, 318 is picked up at a pickup point.
      const receiver = cardOf(page, sequenceOf(320));
      const pickup = cardOf(page, sequenceOf(318));
      await expect(receiver.locator('.receiver-layout')).toBeVisible();
      await expect(pickup.locator('.pickup-layout')).toBeVisible();
      await expect(pickup.locator('.pickup-point')).toContainText('Airport Road, Building 12');

      // Direction: the state border on the reading start, the print control at the line's end.
      const front = receiver.locator('.front');
      // Computed styles name physical sides, so the expected side swaps with the language: for
      // "en" the left border is 8px and the right 0px, for "ar" the other way round. Checking both
      // sides also catches a border drawn on each.
      const border = await front.evaluate((el) => ({
        left: getComputedStyle(el).borderLeftWidth,
        right: getComputedStyle(el).borderRightWidth,
      }));
      expect(lang === 'en' ? border.left : border.right).toBe('8px');
      expect(lang === 'en' ? border.right : border.left).toBe('0px');

      // Labels are translated: no raw key shows on the card.
      await expect(receiver.locator('.money')).not.toContainText('MONEY_COLLECTION_COST');
      await settle(page);
      await receiver.screenshot({ path: `e2e/screenshots/order-card-receiver-${lang}.png` });
      await pickup.screenshot({ path: `e2e/screenshots/order-card-pickup-${lang}.png` });
      await page.screenshot({ path: `e2e/screenshots/order-card-list-${lang}.png` });

      // The back is built once the card is swiped to it; its icon turns the card back.
      await expect(receiver.locator('.back .band')).toHaveCount(0);
      await turnToBack(receiver);
      // A count of zero means the front has left the DOM, not merely turned out of sight. The same
      // holds for the back after the card is turned again below.
      await expect(receiver.locator('.front .header')).toHaveCount(0);
      await expect(receiver.locator('.back .band')).toContainText(sequenceOf(320));
      await expect(receiver.locator('.back .back-driver')).toBeVisible();
      await settle(page);
      await receiver.screenshot({ path: `e2e/screenshots/order-card-back-${lang}.png` });
      await receiver.locator('.back .turn').click();
      await expect(receiver.locator('.front .header')).toBeVisible();
      await expect(receiver.locator('.back .band')).toHaveCount(0);
    });
  }

  test('cards built before the lookups arrive take them in when they do', async ({ page, standIn }) => {
    // The states, status actions, firm settings and company are held back until the first cards show.
    let release!: () => void;
    // The promise runs its callback at once, so release is assigned before any line can call it;
    // the "!" on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    for (const model of [
      'dq_delivery.status',
      'dq_delivery.status_action',
      'dq_delivery.client_configuration',
      'res.company',
    ]) {
      // Every matching request waits on the same promise. Once it is resolved, waiting requests go
      // on together and later ones pass without delay.
      await page.route(`**/web/dataset/call_kw/${model}/**`, async (route) => {
        await held;
        await route.continue();
      });
    }
    const [order320] = await standIn.records('dq_delivery.order', [['id', '=', 320]]);
    const [status] = await standIn.records('dq_delivery.status', [['name', '=', order320['state']]]);
    const [company] = await standIn.records('res.company');
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });

    const receiver = cardOf(page, sequenceOf(320));
    const pickup = cardOf(page, sequenceOf(318));
    // Until the lookups arrive the card falls back on what the order itself carries: the state's
    // key in place of its title, no workflow buttons, and an amount without the currency symbol.
    await expect(receiver.locator('.front .state-name')).toHaveText(String(order320['state']));
    await expect(receiver.locator('.workflow-button')).toHaveCount(0);
    await expect(receiver.locator('.money-amount').first()).not.toContainText(String(company['currency_symbol']));
    // Order 318 is drawn in the receiver layout at first and changes to the pickup layout only
    // after the release, which shows that the layout too depends on the held lookups.
    await expect(pickup.locator('.receiver-layout')).toBeVisible();

    // All checks of the unfinished card must stand above this call, since the lookups can arrive
    // at any moment after it.
    release();
    await expect(receiver.locator('.front .state-name')).toHaveText(String(status['title']));
    await expect(receiver.locator('.workflow-button').first()).toBeVisible();
    await expect(receiver.locator('.money-amount').first()).toContainText(String(company['currency_symbol']));
    await expect(pickup.locator('.pickup-layout')).toBeVisible();
  });

  test('a workflow button moves an order to its next state, shown after the reload', async ({ page, standIn }) => {
    // The order is chosen by its state, not by a fixed number, so the seed must hold at least one
    // order that is being picked up.
    const [order] = await standIn.records('dq_delivery.order', [['state', '=', 'picking_up']]);
    const sequence = String(order['sequence']);
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const card = await openCard(page, sequence);
    await expect(card.locator('.state-name')).toHaveText('Picking up');

    await card.locator('.workflow-button', { hasText: 'Picked up' }).click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Picked up');
    // The alert's last button is the one that confirms; the order is expected to move only after
    // it is pressed.
    await confirm.locator('button.alert-button').last().click();

    await expect(card.locator('.front .state-name')).toHaveText('Picked up');
    const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
    expect(after['state']).toBe('picked_up');
    const steps = (await standIn.calls()).filter((c) => c.method === 'update_workflow');
    // The logged steps are compared as a whole list, so a step sent twice fails as surely as one
    // with the wrong status or order id.
    expect(steps.map((c) => [c.kwargs?.['status'], c.kwargs?.['order_id']])).toEqual([['picked_up', order.id]]);
  });

  test('a stuck order goes through the status-action dialog with a reason and a comment', async ({ page, standIn }) => {
    const [order] = await standIn.records('dq_delivery.order', [['state', '=', 'in_progress']]);
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const card = await openCard(page, String(order['sequence']));
    await card.locator('.workflow-button', { hasText: 'Stuck' }).click();

    const dialog = page.locator('app-status-action');
    await expect(dialog).toBeVisible();
    // Pressing done on the untouched dialog must not send anything through: it stays open and
    // marks two required fields, the reason and the comment.
    await dialog.locator('.done').click();
    await expect(dialog.locator('[data-error="required"]')).toHaveCount(2);
    await dialog.locator('.reject-reason .reason').first().click();
    // The free-text input is filled after the "other" choice is made, so the comment is the typed
    // text and not one of the offered ones.
    await dialog.locator('.stuck-comment .other').click();
    await dialog.locator('.stuck-comment input').fill('Nobody at the door');
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/order-card-status-action-en.png' });
    await dialog.locator('.done').click();
    await expect(dialog).toBeHidden();

    await expect(card.locator('.front .state-name')).toHaveText('Stuck');
    await expect(card.locator('.remark.stuck-comment')).toHaveText('Nobody at the door');
    // The card's text alone would not prove the change was stored, so the state and the comment
    // are read back from the server's record.
    const [after] = await standIn.records('dq_delivery.order', [['id', '=', order.id]]);
    expect(after['state']).toBe('stuck');
    expect(after['stuck_comment']).toBe('Nobody at the door');
  });

  test("the sender contact button opens its entries, and the SMS entry offers the sender's numbers", async ({
    page,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const card = cardOf(page, sequenceOf(320));
    await card.locator('.contact-button').click();
    await expect(card.locator('.entry-sms')).toBeVisible();
    await expect(card.locator('.entry-call')).toBeVisible();
    await settle(page);
    await card.screenshot({ path: 'e2e/screenshots/order-card-contact-en.png' });

    await card.locator('.entry-sms').click();
    const sheet = page.locator('ion-action-sheet');
    // The entry may lead to the dialog by way of an action sheet. If one is showing, its first
    // button is taken; otherwise the dialog is expected directly.
    if (await sheet.isVisible().catch(() => false)) {
      await sheet.locator('button.action-sheet-button').first().click();
    }
    const dialog = page.locator('app-action-alert');
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'SMS' })).toBeVisible();
    // The sender's own number, the one the phone row shows when there is no pickup point.
    const senderNumber = (await card.locator('.sender-phone').innerText()).trim();
    await expect(dialog.locator('ion-button.number').first()).toHaveText(senderNumber);
    // A panel without a title bar: a tap on its backdrop closes it.
    await page.locator('ion-modal.action-alert-panel ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeHidden();
  });

  test('the print control downloads the waybill and the history control lists the states', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const card = cardOf(page, sequenceOf(320));
    // Waiting for the download starts before the click and is awaited only after it. Awaiting it
    // here would block the click, and starting it later could miss the event.
    const download = page.waitForEvent('download');
    await card.locator('.print').click();
    expect((await download).suggestedFilename()).toBe(`${sequenceOf(320)}.pdf`);

    await card.locator('.action-history').click();
    const history = page.locator('app-order-history');
    await expect(history).toBeVisible();
    await expect(history.locator('ion-title')).toContainText(sequenceOf(320));
    await expect(history.locator('.entry').first()).toContainText('Draft');
    await history.locator('.close').click();
    await expect(history).toBeHidden();
  });

  test('a tap on the sender name copies the shown name', async ({ page, context }) => {
    // The permissions are needed on both ends: the test reads the clipboard back itself with
    // readText.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    const label = cardOf(page, sequenceOf(320)).locator('.sender-name .copy-label');
    // What a user could read: the text of a card not yet drawn reads as empty.
    await expect(label).toBeVisible();
    const shown = (await label.innerText()).trim();
    // An empty label and an empty clipboard would be equal, so the comparison below means
    // something only when the name is not empty.
    expect(shown).not.toBe('');
    await label.click();
    // Copying is asynchronous, so the toast is awaited as the sign that the tap was handled before
    // the clipboard is read.
    await expect(page.locator('ion-toast')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
  });

  test('a driver sees the offer count down and accepts it', async ({ page, standIn }) => {
    const offered = (await standIn.records('dq_delivery.order', [['state', '=', 'pending_nearest_driver']])).find(
      (o) => {
        // The field holds either false or an object, so the truth check must come before driver_id
        // is read. Only an offer made to the signed-in driver will do, as the test goes on to
        // accept it.
        const offer = o['active_notification_data'] as { driver_id?: unknown } | false;
        return offer && offer.driver_id === accounts.driver.id;
      },
    );
    // Stops the test here if the seed has no such offer; the "!" marks on offered further down
    // rely on this check.
    expect(offered).toBeTruthy();
    await signInAs(page, accounts.driver, { path: '/tabs/orders', lang: 'ar' });
    const card = await openCard(page, String(offered!['sequence']));
    const time = card.locator('.offer .waiting-time-value');
    // The pattern takes minutes and two-digit seconds, such as "1:05". Waiting for it also makes
    // sure the first reading is a time and not an empty text.
    await expect(time).toHaveText(/^\d+:\d\d$/);
    const first = await time.innerText();
    // The text must differ from the first reading within 3 seconds, for example "0:42" turning
    // into "0:41", which a time drawn once would never do.
    await expect(time).not.toHaveText(first, { timeout: 3000 });
    // While the offer is open the card shows no workflow block; accepting the offer is what moves
    // the order on to "picking_up".
    await expect(card.locator('.workflow')).toHaveCount(0);
    await settle(page);
    await card.screenshot({ path: 'e2e/screenshots/order-card-offer-ar.png' });

    await card.locator('.offer .accept').click();
    await expect(card.locator('.offer')).toHaveCount(0);
    const [after] = await standIn.records('dq_delivery.order', [['id', '=', offered!.id]]);
    expect(after['state']).toBe('picking_up');
  });
});

test.describe('order card with awkward data', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a 400-character unbroken note stays inside the screen, and a phone without digits is no link ("${lang}")`, async ({
      page,
    }) => {
      // The first order of the list comes back with a note no word break can split and a phone of no digits.
      await page.route('**/web/dataset/call_kw/dq_delivery.order/search_read', async (route) => {
        // The request really goes to the server and only its answer is altered, so the rest of the
        // list keeps the seeded data.
        const response = await route.fetch();
        const body = await response.json();
        // An error answer or an empty list has no first order to change, and is passed on with its
        // body as it came.
        if (Array.isArray(body?.result) && body.result.length > 0) {
          // The spread keeps the order's other fields. The route stays in place for the whole
          // test, so the first order of a later load gets the same note and phone.
          body.result[0] = { ...body.result[0], note: 'N'.repeat(400), customer_mobile: 'no number' };
        }
        await route.fulfill({ response, json: body });
      });
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      const card = page.locator('app-orders app-order-item').first();
      await expect(card.locator('.remark.note')).toContainText('NNNN');
      const width = await card.evaluate((element) => element.getBoundingClientRect().width);
      expect(width).toBeLessThanOrEqual(412);
      // The card's own box can be narrow enough while its text sticks out, so the document's
      // scroll width is measured as well. An unbroken run of 400 letters would push it past 412 if
      // it did not wrap or get clipped.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
      const phone = card.locator('a.customer-phone');
      // The phone row may be absent from this card, and then there is nothing to check. Where it
      // is present, the link element must have no href at all, not just an empty one.
      if ((await phone.count()) > 0) {
        await expect(phone).not.toHaveAttribute('href');
      }
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/order-card-long-note-${lang}.png` });
    });
  }
});
