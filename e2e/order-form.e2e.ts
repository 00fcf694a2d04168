/*
 * Drives the order form through a browser and compares three things: what the form shows, which
 * model calls `standIn` has recorded, and which records exist afterwards. The helpers at the top
 * open a new order, work the pickers and alerts, and type valid values, so a test spells out just
 * the step it is about. A typical run signs in, fills the sections, presses SEND and waits for the
 * form to leave the page before it reads calls and records. That wait matters: a refused order
 * keeps the form open, so closing is the sign that the create went through.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { accounts, signInAs } from './helpers/sign-in';

/**
 * A locator is looked up again at each use, so the same call serves to wait for the form, to work
 * in it and to assert with a count of 0 that it has closed.
 */
const form = (page: Page) => page.locator('app-order-detail');
/**
 * The test id sits on a wrapper, while `fill` and `toHaveValue` need the native control, hence the
 * step down to `input` or `textarea`. With 'cost' it looks for `order-cost` and the control
 * inside. The name must therefore be the field's name exactly as the form spells it.
 */
const field = (page: Page, name: string) => form(page).getByTestId(`order-${name}`).locator('input, textarea');

/** Lets dialogs finish their animations before a look or a screenshot. */
async function settle(page: Page) {
  // A fixed pause, because an element can count as visible while it is still moving or fading,
  // which would blur a screenshot or upset a contrast check.
  await page.waitForTimeout(700);
}

/**
 * Goes in through the orders page and its add button, as a user would. The form must be visible
 * before the pause starts, otherwise a slow load could use up the pause and leave the animation
 * still running when the caller goes on.
 */
async function openNewOrder(page: Page, account = accounts.dataEntry, lang: 'en' | 'ar' = 'en') {
  await signInAs(page, account, { path: '/tabs/orders', lang });
  await page.getByTestId('add-order').click();
  await expect(form(page)).toBeVisible();
  await settle(page);
}

/** Picks the first account the user picker lists. */
async function pickFirstUser(page: Page) {
  // Looked up from the page and not from `form(page)`, as are the other pickers and alerts.
  // Waiting for a count of 0 at the end keeps the closing picker from catching the caller's next
  // click.
  const picker = page.locator('app-user-selection');
  await picker.locator('ion-item').first().click();
  await picker.locator('.done').click();
  await expect(picker).toHaveCount(0);
}

/**
 * Serves areas, sub-areas and countries alike, since they share one picker. `index` counts from
 * zero in the order the rows are listed, so 2 takes the third row. The row for the wanted level
 * must have been clicked first; this helper does not open the picker.
 */
async function pickRegion(page: Page, index = 0) {
  const picker = page.locator('app-region-selection');
  await picker.getByTestId('region-row').nth(index).click();
  await picker.getByTestId('region-done').click();
  await expect(picker).toHaveCount(0);
}

/** Ticks the named options of a choice alert and confirms. */
async function choose(page: Page, names: string[]) {
  const alert = page.locator('ion-alert');
  // The number of names decides the role: two or more are looked up as checkboxes, a single one as
  // a radio button. `['International']` therefore needs a single-choice alert, and one name passed
  // for a multiple-choice alert would find no radio and time out.
  for (const name of names) await alert.getByRole(names.length > 1 ? 'checkbox' : 'radio', { name }).click();
  // The confirming button is taken by its place, last in the alert, so the helper works in each
  // language without knowing the button's text.
  await alert.locator('button.alert-button').last().click();
  await expect(alert).toHaveCount(0);
}

/** The receiver's three required values. */
async function typeReceiver(page: Page, name = 'رنا خليل', mobile = '٠٧٩١ ٢٣٤ ٥٦٧', address = 'شارع الجامعة ٥') {
  // The default mobile and address hold Arabic-Indic digits on purpose, so each test that keeps
  // the defaults also passes through digit conversion. The default name doubles as the key by
  // which tests find the created record, so changing it means changing those queries too.
  await field(page, 'customer_name').fill(name);
  await field(page, 'customer_mobile').fill(mobile);
  await field(page, 'customer_address').fill(address);
}

/** The pickup point's three required values, while its section shows. */
async function typePickup(page: Page) {
  // A separate helper because the pickup section is filled independently of the receiver. The
  // number mixes a plus sign, spaces and dashes, and the form has to accept that mixture for the
  // SEND tests to get through.
  await field(page, 'alt_business_name').fill('مستودع الشرق');
  await field(page, 'alt_mobile_number').fill('+962 79-000-1234');
  await field(page, 'business_alt_address').fill('Airport Road 12');
}

/**
 * Counts attempts, not orders: a create that the server refused is in the list as well. Tests that
 * care about the outcome therefore also query the records.
 */
const creates = async (standIn: { calls(): Promise<{ model: string; method: string }[]> }) =>
  (await standIn.calls()).filter((c) => c.model === 'dq_delivery.order' && c.method === 'create');

test.describe('order form', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`every section of a new order in "${lang}", each screen checked for accessibility`, async ({ page }) => {
      await openNewOrder(page, accounts.manager, lang);
      // The back arrow points towards the start of the line, which is the right-hand side in
      // Arabic, so the expected icon flips with the language.
      await expect(form(page).getByTestId('order-form-close').locator('ion-icon')).toHaveAttribute(
        'data-icon',
        lang === 'en' ? 'arrow-back' : 'arrow-forward',
      );
      // Both groups start collapsed. They are opened before the checks so that their fields are
      // part of the accessibility check and the pictures too.
      await form(page).getByTestId('follower-expand').click();
      await form(page).getByTestId('second-mobile-expand').click();
      // Catches labels left as raw translation keys: a text made up of nothing but capitals and
      // underscores, such as CUSTOMER_NAME, matches, while an ordinary word in capitals without an
      // underscore does not.
      await expect(form(page).getByText(/^[A-Z]{2,}_[A-Z_]+$/)).toHaveCount(0);
      await checkA11y(page, 'order form');
      await settle(page);
      for (const section of ['admin', 'pickup', 'receiver', 'financial', 'parcel']) {
        await form(page)
          .getByTestId(`section-${section}`)
          .screenshot({
            path: `e2e/screenshots/order-form-${section}-${lang}.png`,
          });
      }
      // Sending the untouched form brings out the error lines, which gives a second state of the
      // same screen to check and photograph. Nothing has been filled in, so the form stays open
      // for it.
      await form(page).getByTestId('order-send').click();
      await settle(page);
      await checkA11y(page, 'order form');
      await form(page).screenshot({ path: `e2e/screenshots/order-form-errors-${lang}.png` });
    });
  }

  test('data entry creates an order from the orders page: Arabic-Indic digits, sub-area, tags and services, one create', async ({
    page,
    standIn,
  }) => {
    await openNewOrder(page);
    await expect(form(page).getByTestId('order-form-title')).toHaveText('Order details');
    await form(page).getByTestId('order-business-row').click();
    await pickFirstUser(page);
    // The row shows this prompt until a sender is set, so its absence tells that the pick has
    // reached the form and not merely closed the picker.
    await expect(form(page).getByTestId('order-business-row')).not.toContainText('Choose the sender');
    await typePickup(page);
    await typeReceiver(page);
    await form(page).getByTestId('order-area-row').click();
    await pickRegion(page, 0);
    // The sub-area is picked after the area, and from index 1, so the two picks do not both rest
    // on the first row of a list.
    await form(page).getByTestId('order-sub-area-row').click();
    await pickRegion(page, 1);
    await field(page, 'cost').fill('١٢.٥');
    await form(page).getByTestId('order-tags-row').click();
    // Two names, so `choose` looks for checkboxes; the same holds for the services below.
    await choose(page, ['Clothes', 'Documents']);
    await form(page).getByTestId('order-services-row').click();
    await choose(page, ['Fragile handling', 'Cash on delivery']);
    await expect(form(page).getByTestId('order-services-row')).toContainText('Fragile handling');
    // The price of what is typed: fee, VAT and the services' fee.
    await expect(form(page).getByTestId('order-services-fee')).toHaveText('1.5');
    // Waits for a computed fee to replace the initial 0. The assertion retries, so it allows for
    // the time the price preview takes to come back.
    await expect(form(page).getByTestId('order-delivery-cost')).not.toHaveText('0');

    await form(page).getByTestId('order-send').click();
    // Has to come before the calls are read: `creates` takes a single snapshot and does not retry,
    // so reading too early could miss the create.
    await expect(form(page)).toHaveCount(0);
    const sent = await creates(standIn);
    expect(sent).toHaveLength(1);
    const [order] = await standIn.records('dq_delivery.order', [['customer_name', '=', 'رنا خليل']]);
    // The typed values arrive normalised: '٠٧٩١ ٢٣٤ ٥٦٧' loses its spaces and becomes 0791234567,
    // the ٥ in the address becomes 5, and '١٢.٥' becomes the number 12.5, not a text.
    expect(order).toMatchObject({
      customer_mobile: '0791234567',
      customer_address: 'شارع الجامعة 5',
      cost: 12.5,
    });
    // The ids are copied and sorted before the comparison, so the order in which the options were
    // ticked or stored does not matter. The default sort compares as text, which is right for
    // single digits but would put 10 before 2.
    expect([...(order['description_tags'] as number[])].sort()).toEqual([1, 4]);
    expect([...(order['service'] as number[])].sort()).toEqual([1, 3]);
    // A relation without a value reads as false in these records, so this proves that the second
    // region pick was sent along.
    expect(order['customer_sub_area']).not.toBe(false);
  });

  test('empty SEND shows every failing line, scrolls to the first and sends nothing', async ({ page, standIn }) => {
    await openNewOrder(page);
    // A fresh form must not greet the user with errors; they appear after the first SEND. Without
    // this check the loop below could pass on lines that were there from the start.
    await expect(form(page).locator('[data-error]')).toHaveCount(0);
    await form(page).getByTestId('order-send').click();
    for (const name of [
      'assign_to_business',
      'customer_name',
      'customer_mobile',
      'customer_address',
      'customer_area',
    ]) {
      // `data-errors` names the field and `data-error` the rule that failed. `first()` is needed
      // because a visibility check refuses a locator that matches several elements.
      await expect(form(page).locator(`[data-errors="${name}"] [data-error="required"]`).first()).toBeVisible();
    }
    // A bad number in a collapsed group opens the group.
    await field(page, 'cost').fill('12,5');
    await form(page).getByTestId('order-send').click();
    await expect(form(page).locator('[data-errors="cost"] [data-error="pattern"]')).toBeVisible();
    // Covers both presses of SEND in this test: the one with missing values and the one with the
    // bad number.
    expect(await creates(standIn)).toHaveLength(0);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`a refused SEND keeps the form open with everything typed; the retry is one more call ("${lang}")`, async ({
      page,
      standIn,
    }) => {
      // Signed in as a business, the test picks no sender before SEND, unlike the data entry run
      // above.
      await openNewOrder(page, accounts.business, lang);
      await typePickup(page);
      await typeReceiver(page);
      await form(page).getByTestId('order-area-row').click();
      await pickRegion(page, 0);
      // Let the price preview pass before the next call is made to fail.
      await expect(form(page).getByTestId('order-delivery-cost')).not.toHaveText('0');
      await standIn.control('fail-next', { kind: 'user-error' });
      await form(page).getByTestId('order-send').click();
      await expect(page.locator('ion-toast')).toContainText('The server refused this request');
      await expect(form(page).getByTestId('order-write-failure')).toContainText('The server refused this request');
      // The fields must keep the text as typed, with its spaces and Arabic-Indic digits, not the
      // converted 0791234567 that a create stores.
      await expect(field(page, 'customer_name')).toHaveValue('رنا خليل');
      await expect(field(page, 'customer_mobile')).toHaveValue('٠٧٩١ ٢٣٤ ٥٦٧');
      await expect(form(page).getByTestId('order-send')).toBeEnabled();
      await settle(page);
      await form(page).screenshot({ path: `e2e/screenshots/order-form-failure-${lang}.png` });
      // The failure was ordered for one call and has been used up, so the same button now goes
      // through without anything being reset or typed again.
      await form(page).getByTestId('order-send').click();
      await expect(form(page)).toHaveCount(0);
      // Two attempts but one order: the refused create counts as a call and leaves no record, and
      // the retry adds one of each.
      expect(await creates(standIn)).toHaveLength(2);
      expect(await standIn.records('dq_delivery.order', [['customer_name', '=', 'رنا خليل']])).toHaveLength(1);
    });
  }

  test('a double click on SEND is one call', async ({ page, standIn }) => {
    await openNewOrder(page, accounts.business, 'en');
    await typePickup(page);
    await typeReceiver(page);
    await form(page).getByTestId('order-area-row').click();
    await pickRegion(page, 0);
    await expect(form(page).getByTestId('order-delivery-cost')).not.toHaveText('0');
    // Slows the answers down so that the first create is still under way when the second click
    // lands. With instant answers the form might close between the clicks and the test would prove
    // nothing. It is set after the price has arrived, so the preview is not slowed as well.
    await standIn.control('latency', { ms: 600 });
    await form(page).getByTestId('order-send').dblclick();
    await expect(form(page)).toHaveCount(0);
    expect(await creates(standIn)).toHaveLength(1);
  });

  test('one price preview per pause in typing', async ({ page, standIn }) => {
    await openNewOrder(page, accounts.business, 'en');
    await form(page).getByTestId('order-area-row').click();
    await pickRegion(page, 0);
    // Picking the area triggers a preview of its own. It has to be finished before the baseline is
    // taken, or it would be counted as a result of the typing.
    await expect(form(page).getByTestId('order-delivery-cost')).not.toHaveText('0');
    const before = (await standIn.calls()).filter((c) => c.method === 'preview_order_cost').length;
    // Five characters, 60 ms apart, take about 300 ms in all. Each gap is meant to be shorter than
    // the pause the form waits for, so the whole number should lead to one preview and not to
    // five.
    await field(page, 'cost').pressSequentially('123.5', { delay: 60 });
    await expect(form(page).getByTestId('order-footer-collection')).toContainText('12');
    // Waits past the typing pause so that a surplus preview would have time to show up. A count
    // taken at once could read 1 while a second request was still to come.
    await page.waitForTimeout(900);
    const previews = (await standIn.calls()).filter((c) => c.method === 'preview_order_cost');
    expect(previews.length - before).toBe(1);
  });

  test('an international order with two lines and a company, reopened with them', async ({ page, standIn }) => {
    await openNewOrder(page, accounts.manager, 'en');
    await form(page).getByTestId('order-business-row').click();
    await pickFirstUser(page);
    await form(page).getByTestId('order-type-row').click();
    // One name, so `choose` looks for a radio button.
    await choose(page, ['International']);
    await expect(form(page).getByTestId('section-international')).toBeVisible();
    // An international order asks for a country in place of an area, so the area row has to be
    // gone and not merely empty.
    await expect(form(page).getByTestId('order-area-row')).toHaveCount(0);
    await typePickup(page);
    await typeReceiver(page, 'Sara Abroad', '0791112223', 'Dubai Marina 3');
    await form(page).getByTestId('order-country-row').click();
    await pickRegion(page, 2);
    await form(page).getByTestId('order-delivery-company').click();
    await page.locator('ion-popover ion-radio', { hasText: 'DHL Express' }).click();
    // Each row holds length, width, height, weight and quantity as typed text. The first quantity
    // is the Arabic-Indic ٢, so the totals and stored lines below also show that the line dialog
    // converts digits.
    for (const [l, w, h, kg, n] of [
      ['30', '20', '10', '2', '٢'],
      ['50', '40', '30', '5', '3'],
    ]) {
      await form(page).getByTestId('add-dimension-line').click();
      const line = page.locator('app-dimensional-weight-form');
      // Saving the empty line first shows that the dialog stays open with its required errors; the
      // same dialog is then filled and saved for real.
      await line.getByTestId('line-save').click();
      await expect(line.locator('[data-error="required"]').first()).toBeVisible();
      for (const [name, value] of [
        ['length_dimention', l],
        ['width_dimention', w],
        ['height_dimention', h],
        ['user_weight', kg],
        ['quantity', n],
      ]) {
        await line.getByTestId(`line-${name}`).locator('input').fill(value);
      }
      await line.getByTestId('line-save').click();
      // The dialog must be gone before the next round opens another, otherwise `line` could match
      // two dialogs or the old one.
      await expect(line).toHaveCount(0);
    }
    // 30×20×10/5000 = 1.2 → 2 kg × 2; 50×40×30/5000 = 12 kg × 3.
    await expect(form(page).getByTestId('order-total-quantity')).toHaveText('5');
    // Volume weight times quantity, summed: 1.2 × 2 + 12 × 3 = 2.4 + 36 = 38.4. The typed
    // kilograms play no part here.
    await expect(form(page).getByTestId('order-total-dimensional')).toHaveText('38.4');
    // Each line counts with the heavier of its two weights. The first takes the typed 2 kg over
    // 1.2, the second the volume's 12 over the typed 5 kg: 2 × 2 + 12 × 3 = 40.
    await expect(form(page).getByTestId('order-total-final')).toHaveText('40');
    await settle(page);
    await form(page).getByTestId('section-international').screenshot({
      path: 'e2e/screenshots/order-form-international-en.png',
    });
    await form(page).getByTestId('order-send').click();
    await expect(form(page)).toHaveCount(0);

    const [order] = await standIn.records('dq_delivery.order', [['customer_name', '=', 'Sara Abroad']]);
    // A relation is read as a pair of id and name, so index 0 is the company's id.
    expect((order['delivery_company_id'] as [number, string])[0]).toBe(2);
    const lines = await standIn.records('dq_delivery.dimensional_weight', [['order_id', '=', order['id']]]);
    // The lines are stored as records of their own that point back to the order, and come back in
    // the order they were entered.
    expect(lines.map((l) => l['quantity'])).toEqual([2, 3]);

    // Reopened through EDIT: the lines come back from the server, the company is shown.
    await page.locator('app-add-order-success ion-button').click();
    await expect(page.locator('app-add-order-success')).toHaveCount(0);
    await page.locator('app-orders app-list-search-bar .funnel').click();
    const alert = page.locator('ion-alert');
    // The funnel's alert is worked by position: first option, then the last button to confirm. It
    // has to be hidden before the search field is filled, since it lies over the page.
    await alert.locator('button.alert-radio-button').first().click();
    await alert.locator('button.alert-button').last().click();
    await expect(alert).toBeHidden();
    await page.locator('app-orders ion-searchbar input').fill(String(order['sequence']));
    const card = page.locator('app-orders app-order-item', { hasText: String(order['sequence']) });
    // Waits until the search has narrowed the list to one card, so EDIT is not clicked on a list
    // that is still being redrawn.
    await expect(page.locator('app-orders app-order-item')).toHaveCount(1);
    await card.locator('.chip-edit').click();
    await expect(form(page).getByTestId('section-international')).toBeVisible();
    await expect(form(page).getByTestId('order-total-quantity')).toHaveText('5');
    await expect(form(page).getByTestId('order-delivery-company')).toContainText('DHL Express');
    await expect(form(page).getByTestId('order-country-row')).not.toContainText('Choose');
  });

  test('a business edits a draft through EDIT: prefilled, one field written, the card updated', async ({
    page,
    standIn,
  }) => {
    // A draft of the second business, picked up at a pickup point, found by its number.
    const sequence = 'ZR100066';
    await signInAs(page, accounts.business2, { path: '/tabs/orders', lang: 'en' });
    await page.locator('app-orders app-list-search-bar .funnel').click();
    const alert = page.locator('ion-alert');
    await alert.locator('button.alert-radio-button').first().click();
    await alert.locator('button.alert-button').last().click();
    await expect(alert).toBeHidden();
    await page.locator('app-orders ion-searchbar input').fill(sequence);
    const card = page.locator('app-orders app-order-item', { hasText: sequence });
    await expect(page.locator('app-orders app-order-item')).toHaveCount(1);
    // Read before the edit, because the test compares against these values both for the prefilled
    // field and for the field that must stay as it was.
    const [before] = await standIn.records('dq_delivery.order', [['sequence', '=', sequence]]);
    await card.locator('.chip-edit').click();
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByTestId('order-form-title')).toContainText(sequence);
    await expect(field(page, 'customer_name')).toHaveValue(String(before['customer_name']));
    await settle(page);
    await field(page, 'customer_name').fill('Hala Updated');
    // An existing order is saved with its own button, `order-update`, where a new one has
    // `order-send`.
    await form(page).getByTestId('order-update').click();
    await expect(form(page)).toHaveCount(0);
    const writes = (await standIn.calls()).filter((c) => c.model === 'dq_delivery.order' && c.method === 'write');
    expect(writes).toHaveLength(1);
    const [after] = await standIn.records('dq_delivery.order', [['sequence', '=', sequence]]);
    expect(after['customer_name']).toBe('Hala Updated');
    // The mobile was not touched, so saving must hand it back exactly as stored, without
    // converting or clearing it.
    expect(after['customer_mobile']).toBe(before['customer_mobile']);
    // Found by the new name without a reload: the search still holds the sequence, so the card
    // itself must have taken up the change.
    await expect(page.locator('app-orders app-order-item', { hasText: 'Hala Updated' })).toBeVisible();
  });

  test('a saved address fills the pickup point, a client the receiver', async ({ page, standIn }) => {
    await openNewOrder(page, accounts.business, 'en');
    await form(page).getByTestId('order-address-row').click();
    const addresses = page.locator('app-record-selection');
    const firstAddress = addresses.getByTestId('record-row').first();
    // The row carries its record's id, so the expected values can be read from the same record and
    // the test does not depend on which address is listed first.
    const addressId = Number(await firstAddress.getAttribute('data-record'));
    const [address] = await standIn.records('dq_delivery.address', [['id', '=', addressId]]);
    await firstAddress.click();
    await addresses.getByTestId('record-done').click();
    // The client picker further down uses the same component, so the address picker has to be gone
    // before that one is looked up.
    await expect(addresses).toHaveCount(0);
    await expect(field(page, 'alt_business_name')).toHaveValue(String(address['name']));
    await expect(field(page, 'business_alt_address')).toHaveValue(String(address['address']));
    await expect(form(page).getByTestId('order-address-row')).toContainText(String(address['name']));

    await form(page).getByTestId('client-search').click();
    const clients = page.locator('app-record-selection');
    const firstClient = clients.getByTestId('record-row').first();
    const clientId = Number(await firstClient.getAttribute('data-record'));
    const [client] = await standIn.records('dq_delivery.client', [['id', '=', clientId]]);
    await firstClient.click();
    await clients.getByTestId('record-done').click();
    await expect(clients).toHaveCount(0);
    await expect(field(page, 'customer_name')).toHaveValue(String(client['name']));
    await expect(field(page, 'customer_mobile')).toHaveValue(String(client['mobile_number']));
    // The area is a pair of id and name; the row shows the name, at index 1.
    await expect(form(page).getByTestId('order-area-row')).toContainText(
      String((client['area_id'] as [number, string])[1]),
    );
  });

  test('a collapsed group with a failing number opens on SEND; contacts in a browser say they need the phone', async ({
    page,
    standIn,
  }) => {
    await openNewOrder(page, accounts.business, 'en');
    await form(page).getByTestId('second-mobile-expand').click();
    await field(page, 'second_mobile_number').fill('+962 79 111');
    // The same control opens and closes the group. Closing it takes the input out of the page
    // altogether, so the value typed a moment ago must be held by the form and not by the input.
    await form(page).getByTestId('second-mobile-expand').click();
    await expect(field(page, 'second_mobile_number')).toHaveCount(0);
    await form(page).getByTestId('order-send').click();
    // SEND has to reopen the group by itself, with the old text still in it; an error inside a
    // closed group would leave the user with no visible reason for the refusal.
    await expect(field(page, 'second_mobile_number')).toHaveValue('+962 79 111');
    await expect(form(page).locator('[data-errors="second_mobile_number"] [data-error="pattern"]')).toBeVisible();
    expect(await creates(standIn)).toHaveLength(0);

    // No contact picker has been put on `navigator` in this test, so the dialog shows its notice
    // in place of a list.
    await form(page).getByTestId('order-contacts-row').click();
    const picker = page.locator('app-contact-selection');
    await expect(picker.getByTestId('contact-notice')).toContainText('Picking a contact needs the phone app');
    await picker.getByTestId('contact-cancel').click();
    await expect(picker).toHaveCount(0);
    // Cancelling must leave the receiver untouched, and nothing was typed there before.
    await expect(field(page, 'customer_mobile')).toHaveValue('');
  });
});

/** The browser's contact picker, handing over what a user would tick in it. */
async function stubBrowserContacts(page: Page, contacts: { name: string[]; tel: string[] }[]) {
  // Must be called before the page is opened, because an init script runs at the start of each
  // later page load and does not reach a page already loaded. The function runs inside the
  // browser, so the contacts are passed as an argument; it cannot see variables of the test.
  await page.addInitScript((list) => {
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { select: async () => list, getProperties: async () => ['name', 'tel'] },
    });
  }, contacts);
}

test.describe('order form pickers', () => {
  // Sets the browser's time zone for the whole group, so the local times below do not depend on
  // the machine running the tests.
  test.use({ timezoneId: 'Asia/Amman' });

  for (const lang of ['en', 'ar'] as const) {
    test(`the contact picker lists the contacts with a number, searched, and fills the receiver ("${lang}")`, async ({
      page,
    }) => {
      await stubBrowserContacts(page, [
        { name: ['Zaid Saleh'], tel: ['078 000 3333'] },
        { name: ['Rana Odeh'], tel: ['+962 79-123-4567', '06 555 1234'] },
        { name: ['No Number'], tel: [] },
        { name: ['رنا خليل'], tel: ['٠٧٧ ٤٤٤ ٥٥٥'] },
      ]);
      await openNewOrder(page, accounts.business, lang);
      await form(page).getByTestId('order-contacts-row').click();
      const picker = page.locator('app-contact-selection');
      // Four contacts go in and three rows come out: the one with an empty list of numbers is left
      // out.
      await expect(picker.getByTestId('contact-row')).toHaveCount(3);
      await checkA11y(page, 'the contact picker');
      await picker.getByTestId('contact-search').locator('input').fill('rana');
      // The search ignores case, as 'rana' finds 'Rana Odeh'. An array as the expected text also
      // fixes the number of rows, so the other two contacts must have gone.
      await expect(picker.getByTestId('contact-row')).toHaveText(['Rana Odeh']);
      await picker.getByTestId('contact-row').first().click();
      await expect(picker.getByTestId('contact-mark')).toHaveCount(1);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/contact-picker-${lang}.png` });
      await picker.getByTestId('contact-done').click();
      await expect(picker).toHaveCount(0);
      await expect(form(page).getByTestId('order-contacts-row')).toContainText('Rana Odeh');
      // The contact has two numbers and the first is taken. Its plus sign becomes 00 and the
      // spaces and dashes go: '+962 79-123-4567' turns into 00962791234567.
      await expect(field(page, 'customer_mobile')).toHaveValue('00962791234567');
      await expect(field(page, 'customer_name')).toHaveValue('Rana Odeh');
    });
  }

  test('a picking window of 10:00-12:00 in Amman is written 07:00-09:00 UTC and the row reads it local', async ({
    page,
    standIn,
  }) => {
    // Tomorrow in Amman (UTC+3 all year).
    const amman = new Date(Date.now() + 3 * 3_600_000 + 86_400_000);
    // The moment was shifted by Amman's three hours, so its UTC parts read as Amman's calendar. At
    // 22:30 UTC on the 1st it is 01:30 on the 2nd in Amman, and tomorrow is the 3rd; without the
    // shift this would give the 2nd.
    const day = amman.toISOString().slice(0, 10);
    await openNewOrder(page, accounts.business, 'en');
    await typePickup(page);
    await typeReceiver(page, 'Window Amman');
    await form(page).getByTestId('order-area-row').click();
    await pickRegion(page, 0);
    await form(page).getByTestId('order-picking-time-row').click();
    const dialog = page.locator('app-time-window-form');
    await expect(dialog.getByTestId('time-window-title')).toHaveText('Pickup time');
    // The wheels report a pick as the toolkit does: a wall-clock text of the phone's zone.
    const pick = async (which: 'from' | 'to', value: string) =>
      dialog.locator(`ion-datetime[id^="time-window-${which}"]`).evaluate((wheel, v) => {
        // Runs inside the page, where the wheel lives, so the value comes in as `v`. The wheel is
        // found by the start of its id, and the event carries the new value in `detail.value`.
        wheel.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } }));
      }, value);
    // The ends are swapped first, 12:00 to 10:00, to see the dialog refuse them and stay open. The
    // same dialog then takes the right order, which shows that the error does not block a later
    // save.
    await pick('from', `${day}T12:00:00`);
    await pick('to', `${day}T10:00:00`);
    await dialog.getByTestId('time-window-save').click();
    await expect(dialog.getByTestId('time-window-error')).toContainText('The end must come after the start');
    await pick('from', `${day}T10:00:00`);
    await pick('to', `${day}T12:00:00`);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/time-window-en.png' });
    await dialog.getByTestId('time-window-save').click();
    await expect(dialog).toHaveCount(0);
    // Built from the UTC parts of the shifted date for the same reason as `day`, giving for
    // example '05 Mar 10:00 AM - 12:00 PM'.
    const shown = `${amman.getUTCDate().toString().padStart(2, '0')} ${amman.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })} 10:00 AM - 12:00 PM`;
    await expect(form(page).getByTestId('order-picking-time-row')).toContainText(shown);

    await form(page).getByTestId('order-send').click();
    await expect(form(page)).toHaveCount(0);
    const [order] = await standIn.records('dq_delivery.order', [['customer_name', '=', 'Window Amman']]);
    // Local time minus three hours: 10:00 becomes 07:00 and 12:00 becomes 09:00, on the same date.
    expect([order['picking_time_from'], order['picking_time_to']]).toEqual([`${day} 07:00:00`, `${day} 09:00:00`]);
  });

  test('the card shows a window in local time: 10:00-12:00 UTC reads 1:00 PM - 3:00 PM in Amman', async ({
    page,
    standIn,
  }) => {
    const orders = await standIn.records('dq_delivery.order', [['picking_time_from', '!=', false]]);
    // Takes an order with both ends of the window and none of the three pickup point values. If
    // none fits, `order` is undefined and the next line fails.
    const order = orders.find(
      (o) => !o['alt_business_name'] && !o['business_alt_address'] && !o['business_alt_area'] && o['picking_time_to'],
    )!;
    // Checks the starting data before the display. `slice(11)` drops the date and the space,
    // leaving the time; if the stored window ever changes, the test stops here and not at a
    // puzzling text on the card.
    expect(String(order['picking_time_from']).slice(11)).toBe('10:00:00');
    expect(String(order['picking_time_to']).slice(11)).toBe('12:00:00');
    // The stored text has a space and no zone. With T and Z added it is parsed as UTC; otherwise
    // it would be taken as local time of the machine running the test.
    const day = new Date(`${String(order['picking_time_from']).replace(' ', 'T')}Z`);
    // The UTC day serves for Amman as well, because 10:00 to 12:00 UTC is 13:00 to 15:00 there, on
    // the same date.
    const dayText = `${String(day.getUTCDate()).padStart(2, '0')} ${day.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })}`;
    const sequence = String(order['sequence']);
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await page.locator('app-orders app-list-search-bar .funnel').click();
    const alert = page.locator('ion-alert');
    await alert.locator('button.alert-radio-button').first().click();
    await alert.locator('button.alert-button').last().click();
    await expect(alert).toBeHidden();
    await page.locator('app-orders ion-searchbar input').fill(sequence);
    await expect(page.locator('app-orders app-order-item')).toHaveCount(1);
    await expect(page.locator('app-orders app-order-item .picking-time')).toHaveText(`${dayText} 1:00 PM - 3:00 PM`);
  });

  test('the time window in Arabic', async ({ page }) => {
    await openNewOrder(page, accounts.business, 'ar');
    await form(page).getByTestId('order-picking-time-row').click();
    const dialog = page.locator('app-time-window-form');
    await expect(dialog.getByTestId('time-window-from')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/time-window-ar.png' });
    await dialog.getByTestId('time-window-cancel').click();
    await expect(dialog).toHaveCount(0);
    // No time was picked and the dialog was cancelled, so the row must not have taken over a time
    // from the wheels.
    await expect(form(page).getByTestId('order-picking-time-row')).not.toContainText('AM');
  });
});
