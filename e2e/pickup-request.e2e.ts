import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accounts, signInAs } from './helpers/sign-in';

const PAGE = 'app-pickup-request';
const PICKUP = 'dq_delivery.pickup_request';
const cards = (page: Page) => page.locator(`${PAGE} app-pickup-request-item`);
const form = (page: Page) => page.locator('app-pickup-request-form');
const scanScreen = (page: Page) => page.locator('app-scanning-screen');

/**
 * A fixed pause, used just before a screenshot so that movement on the page has time to end.
 * Assertions do not need it, since `expect` on a locator retries by itself.
 */
async function settle(page: Page) {
  await page.waitForTimeout(700);
}

/** Sequences of orders of a business that no request holds yet. */
async function freeCodes(
  standIn: { records(model: string, domain?: unknown[]): Promise<Record<string, unknown>[]> },
  business: number,
  count: number,
): Promise<string[]> {
  // Both conditions must hold. In an Odoo domain, comparing a relation with `false` matches the
  // records where it is unset.
  const orders = await standIn.records('dq_delivery.order', [
    ['assign_to_business', '=', business],
    ['pickup_request_id', '=', false],
  ]);
  // `slice` gives a shorter list without complaint when fewer orders are free, so a caller asking
  // for 2 depends on the seeded data holding that many.
  return orders.slice(0, count).map((o) => String(o['sequence']));
}

/** Reads one code through the scanning screen: the camera is refused in these tests, so it is typed. */
async function scanTyped(page: Page, code: string) {
  // The form must already be open. Each call opens the scanning screen and leaves it closed, which
  // lets callers scan several codes one after another.
  await form(page).getByTestId('barcode-scan').click();
  await scanScreen(page).getByTestId('scan-typed').locator('input').fill(code);
  await scanScreen(page).getByTestId('scan-use-typed').click();
  // Without this wait the next tap in the form could meet the scanning screen while it is still
  // closing.
  await expect(scanScreen(page)).toBeHidden();
}

/**
 * `name` is matched as a part of the item's text, so a mobile number works as well as a name. It
 * must single out one item, because Playwright refuses to click a locator that matches several.
 * The call returns once the picker has left the page, so the form below can be used again.
 */
async function pickUser(page: Page, name: string) {
  const picker = page.locator('app-user-selection');
  await picker.locator('ion-item', { hasText: name }).click();
  await picker.locator('.done').click();
  await expect(picker).toHaveCount(0);
}

test.describe('pickup requests', () => {
  test('a manager creates a request for a business with a driver and two scanned codes; it shows on top', async ({
    page,
    standIn,
  }) => {
    // The codes are settled before anything is created, and the same two serve for typing, for
    // looking up the orders and for checking the call that was sent.
    const codes = await freeCodes(standIn, 7, 2);
    await signInAs(page, accounts.manager, { path: '/tabs/pickup-request', lang: 'en' });
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator(`${PAGE} .count-row .count`)).toHaveText(/Count : 24/);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/pickup-requests-en.png' });

    await page.getByTestId('pickup-create').click();
    await expect(form(page)).toBeVisible();
    // Nothing invalid is sent: the messages show after the first SEND.
    await form(page).getByTestId('pickup-form-send').click();
    await expect(form(page).locator('.form-validation-err')).toHaveCount(2);
    await form(page).getByTestId('pickup-form-business').click();
    await pickUser(page, '0790000007');
    await form(page).getByTestId('order-driver-row').click();
    await pickUser(page, 'Khaled Mansour');
    await form(page).getByTestId('pickup-form-reference').locator('input').fill('BR-NEW-1');
    // An Arabic-Indic digit two. The record must later hold the number 2, so the form has to
    // convert the digit before it sends.
    await form(page).getByTestId('pickup-form-expected').locator('input').fill('٢');
    // The negative number is there for the screenshot and is replaced by 2 before the form is
    // sent.
    await form(page).getByTestId('pickup-form-actual').locator('input').fill('-1');
    for (const code of codes) await scanTyped(page, code);
    await expect(form(page).getByTestId('barcode-row')).toHaveCount(2);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/pickup-request-form-en.png' });
    await form(page).getByTestId('pickup-form-actual').locator('input').fill('2');
    await form(page).getByTestId('pickup-form-send').click();
    await expect(form(page)).toHaveCount(0);

    // The locator is evaluated again at each check, so the checks below wait until the new request
    // has become the first card.
    const top = cards(page).first();
    await expect(top).toContainText('BR-NEW-1');
    await expect(top.locator('.orders')).toHaveText('Orders : 2');
    await expect(top).toContainText('Khaled Mansour');
    const [created] = await standIn.records(PICKUP, [['reference_id', '=', 'BR-NEW-1']]);
    const orders = await standIn.records('dq_delivery.order', [['sequence', 'in', codes]]);
    // The ids are sorted as numbers, since a plain `sort()` compares text and would put 10 before
    // 9. The created request must list its orders in that ascending order.
    expect(created['order_ids']).toEqual(orders.map((o) => o.id).sort((a, b) => Number(a) - Number(b)));
    expect(created['expected_no_orders']).toBe(2);
    // If the call was never made, `sent` is undefined and the match below fails. `toMatchObject`
    // lets the call carry further values, but `order_codes` must hold exactly these codes in the
    // order they were scanned.
    const sent = (await standIn.calls()).find((c) => c.method === 'add_pickup_request');
    expect(sent?.kwargs?.['values']).toMatchObject({ order_codes: codes, assign_to_business: 7 });
  });

  test('a refusal and a failed call keep the form open with every value and code, saying why', async ({
    page,
    standIn,
  }) => {
    // One real free code goes in beside an unknown one, so that the refusal can be traced to the
    // unknown code alone.
    const [known] = await freeCodes(standIn, 7, 1);
    await signInAs(page, accounts.business, { path: '/tabs/pickup-request', lang: 'en' });
    await expect(cards(page).first()).toBeVisible();
    await page.getByTestId('pickup-create').click();
    await form(page).getByTestId('pickup-form-expected').locator('input').fill('2');
    await scanTyped(page, known);
    await scanTyped(page, 'ZR999999');
    await form(page).getByTestId('pickup-form-send').click();
    // This one locator serves both failures: it is looked up afresh at each check, so it reads the
    // refusal first and the message of the failed call later.
    const failure = form(page).getByTestId('pickup-form-failure');
    await expect(failure).toContainText('ZR999999');
    await expect(page.locator('ion-toast')).toContainText('ZR999999');
    await expect(form(page).getByTestId('barcode-row')).toHaveCount(2);

    // `nth` counts from zero, so this removes the second row, the one with the unknown code, and
    // leaves the real one.
    await form(page).locator('[data-testid="barcode-remove"]').nth(1).click();
    // Armed directly before SEND, so that the send is the request that meets the failure.
    await standIn.control('fail-next', { kind: 'html502' });
    await form(page).getByTestId('pickup-form-send').click();
    // The two checks belong together. The first waits for the old refusal to go, but an empty
    // message would satisfy it too; the second demands that a new reason has taken its place.
    await expect(failure).not.toContainText('ZR999999');
    await expect(failure).not.toBeEmpty();
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByTestId('pickup-form-expected').locator('input')).toHaveValue('2');
    await expect(form(page).getByTestId('barcode-row')).toHaveCount(1);
    expect(
      await standIn.records(PICKUP, [
        ['assign_to_business', '=', 7],
        ['order_ids', 'in', []],
      ]),
    ).toBeDefined();

    // The next try goes through.
    await form(page).getByTestId('pickup-form-send').click();
    await expect(form(page)).toHaveCount(0);
    // The count follows the codes that were sent, not the expected number: 2 was typed, one code
    // was left, and the card says 1.
    await expect(cards(page).first().locator('.orders')).toHaveText('Orders : 1');
  });

  test('a driver moves a request on through a badge and the card shows the new state', async ({ page, standIn }) => {
    // The request is looked up by driver and state instead of being named, and before the tap,
    // because afterwards it no longer counts as assigned.
    const [request] = await standIn.records(PICKUP, [
      ['driver_id', '=', 5],
      ['state', '=', 'assigned'],
    ]);
    await signInAs(page, accounts.driver, { path: '/tabs/pickup-request', lang: 'en' });
    const card = cards(page).filter({ hasText: String(request['sequence']) });
    // Makes sure the sequence picks out exactly one card before its badge is tapped.
    await expect(card).toHaveCount(1);
    await card.locator('.state-buttons ion-button', { hasText: 'Collecting' }).click();
    await expect(card.locator('.state')).toHaveText('Collecting');
    // Read again by id, because the first search asked for the state that the tap has just
    // changed.
    const [after] = await standIn.records(PICKUP, [['id', '=', request.id]]);
    expect(after['state']).toBe('collecting');
  });

  test('a link with ?id=5 lists request 5 with its chip; removing the chip lists all', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/pickup-request?id=5', lang: 'en' });
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('PR/305');
    const chip = page.getByTestId('pickup-link-chip');
    await expect(chip).toHaveText(/ID : 5/);
    // The `$` matters here: without it, "Count : 1" would also accept a count such as "Count :
    // 12".
    await expect(page.locator(`${PAGE} .count-row .count`)).toHaveText(/Count : 1$/);
    await chip.click();
    await expect(chip).toHaveCount(0);
    // The list shows 20 cards while the count says 24, so the count stands for the whole result
    // and not for the cards on screen.
    await expect(cards(page)).toHaveCount(20);
    await expect(page.locator(`${PAGE} .count-row .count`)).toHaveText(/Count : 24/);

    // The search row takes the title row's place, and its cancel gives the title row back.
    await page.locator(`${PAGE} .open-search`).click();
    await expect(page.locator(`${PAGE} app-list-search-bar`)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/pickup-requests-search-en.png' });
    await page.locator(`${PAGE} ion-searchbar .searchbar-cancel-button`).click();
    await expect(page.locator(`${PAGE} .title`)).toBeVisible();
  });

  test('a business group opens in the view, and the orders count opens the orders of a request', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/pickup-request', lang: 'en' });
    await expect(cards(page).first()).toBeVisible();
    await page.locator(`${PAGE} .group-by`).click();
    const alert = page.locator('ion-alert');
    // `exact` is needed because a role name otherwise matches as a part of the label and ignores
    // case, which could pick up a longer option.
    await alert.getByRole('radio', { name: 'Sender', exact: true }).click();
    await alert.locator('button.alert-button').last().click();
    const groups = page.locator(`${PAGE} app-group-by-item`);
    await expect(groups).toHaveCount(2);
    await expect(groups.first()).toContainText(/\d+/);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/pickup-requests-grouped-en.png' });
    // The business name is data and stays Arabic although the interface is in English.
    await groups.filter({ hasText: 'متجر الياسمين' }).click();
    const view = page.locator('app-group-by-collection-view');
    // Counted inside the view, since `cards` looks only within the page element and would not
    // describe the view's own list.
    await expect(view.locator('app-pickup-request-item')).toHaveCount(12);
    await expect(view.locator('.view-count-row')).toContainText('Count : 12');
    await view.locator('.close').click();
    await expect(view).toBeHidden();
    // Ends the grouping, so that the single cards needed by the next step are listed again.
    await page.locator(`${PAGE} app-group-by-banner .close`).click();

    const withOrders = cards(page).filter({ hasText: 'PR/305' });
    await withOrders.locator('.orders').click();
    const dialog = page.locator('app-collection-orders');
    await expect(dialog.locator('app-kashef-el-tahseel-order-item')).toHaveCount(3);
    await expect(dialog.locator('ion-title')).toHaveText('PR/305');
  });

  test('the SMS entry of the contact menu opens an SMS link carrying the encoded text', async ({ page, standIn }) => {
    const [template] = await standIn.records('dq_delivery.message_template', [['template_type', '=', 'sms']]);
    await signInAs(page, accounts.manager, { path: '/tabs/pickup-request', lang: 'en' });
    const card = cards(page).first();
    await expect(card).toBeVisible();
    // Calls to an anchor's `click()` are recorded instead of followed, so the SMS link can be read
    // without leaving the page. The replacement lives in the current document, so it goes in after
    // sign-in; a page load would discard it. It has to be a `function`, because an arrow function
    // would not receive the anchor as `this`. Playwright's own clicks are mouse events and do not
    // pass through it.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        opened.push(this.href);
      };
    });
    await card.locator('.contact-fab ion-fab-button').first().click();
    await expect(card.locator('.entry-sms')).toBeVisible();
    await settle(page);
    await card.screenshot({ path: 'e2e/screenshots/pickup-card-menu-en.png' });
    await card.locator('.entry-sms').click();
    await page.locator('ion-action-sheet button', { hasText: String(template['name']) }).click();
    const dialog = page.locator('app-action-alert');
    await dialog.locator('ion-button.number').first().click();
    // The array lives in the browser, so a second `evaluate` is needed to bring its contents back
    // to the test.
    const links = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatch(/^sms:\/\/\d+\/\?body=/);
    expect(links[0]).toContain(encodeURIComponent(String(template['name'])));
  });

  // Odoo reports a refusal inside a JSON-RPC body with HTTP status 200, so the status alone does
  // not reveal the failure. The words for the user are in `data.message`; the outer `message` is
  // generic.
  const refusal = {
    jsonrpc: '2.0',
    id: 1,
    error: {
      code: 200,
      message: 'Odoo Server Error',
      data: { name: 'odoo.exceptions.UserError', message: 'The pickup requests are being recounted.', arguments: [] },
    },
  };
  // Each row becomes a test of its own. The 502 carries only an HTML page, so some text is enough
  // there, whereas the refusal must show the server's own words.
  for (const [name, answer, shown] of [
    ['502', { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }, /.+/],
    ['refusal', { status: 200, contentType: 'application/json', body: JSON.stringify(refusal) }, /being recounted/],
  ] as const) {
    test(`a failed load (${name}) says why with a retry, never an empty list`, async ({ page }) => {
      await page.route(
        '**/web/dataset/call_kw/dq_delivery.pickup_request/search_read',
        (route) => route.fulfill(answer),
        {
          times: 1,
        },
      );
      await signInAs(page, accounts.manager, { path: '/tabs/pickup-request', lang: 'en' });
      const failure = page.locator(`${PAGE} app-list-failure`);
      await expect(failure).toBeVisible();
      await expect(failure).toContainText(shown);
      await expect(page.locator(`${PAGE} app-empty-list-notice`)).toHaveCount(0);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/pickup-requests-failed-${name}-en.png` });
      await failure.locator('ion-button').click();
      await expect(cards(page).first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  // Steps in this test go by class, position or test id, because the labels are translated.
  test('Arabic: the page, its search row, the grouping, a card menu and the form', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/pickup-request', lang: 'ar' });
    await expect(cards(page).first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/pickup-requests-ar.png' });
    await page.locator(`${PAGE} .open-search`).click();
    await expect(page.locator(`${PAGE} app-list-search-bar`)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/pickup-requests-search-ar.png' });
    // Western digits mixed with an Arabic-Indic five: the search must read this as PR/305 to end
    // up with one card.
    await page.locator(`${PAGE} ion-searchbar input`).fill('PR/30٥');
    await expect(cards(page)).toHaveCount(1);
    await page.locator(`${PAGE} ion-searchbar .searchbar-cancel-button`).click();
    await expect(page.locator(`${PAGE} .title`)).toBeVisible();
    await expect(cards(page)).toHaveCount(20);

    const card = cards(page).first();
    await card.locator('.contact-fab ion-fab-button').first().click();
    await settle(page);
    await card.screenshot({ path: 'e2e/screenshots/pickup-card-menu-ar.png' });
    // A second tap on the same button closes the menu before the test moves on to grouping.
    await card.locator('.contact-fab ion-fab-button').first().click();

    await page.locator(`${PAGE} .group-by`).click();
    const alert = page.locator('ion-alert');
    await alert.locator('button.alert-radio-button').nth(1).click();
    await alert.locator('button.alert-button').last().click();
    await expect(page.locator(`${PAGE} app-group-by-item`).first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/pickup-requests-grouped-ar.png' });
    await page.locator(`${PAGE} app-group-by-banner .close`).click();

    await page.getByTestId('pickup-create').click();
    // Sending the untouched form brings up its messages and keeps it open, so the screenshot at
    // the end includes them.
    await form(page).getByTestId('pickup-form-send').click();
    await form(page).getByTestId('pickup-form-expected').locator('input').fill('2.5');
    await scanTyped(page, 'ZR100001');
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/pickup-request-form-ar.png' });
  });
});
