/*
 * Drives the quick order form and its map picker, following a point from the map into the form and
 * on into the saved order. `openQuickForm` comes first, since `typeReceiver` and `pickPlace` work
 * on an open form. The point may come from a place search, a tap or the phone's position, which
 * the browser context supplies. The form shows it as longitude then latitude in one field, whereas
 * the order keeps two separate numbers. Refusals, empty forms and failed searches are checked for
 * what stays on screen and what reaches the server.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { requestsOffOrigin } from './helpers/own-origin';
import { accounts, signInAs } from './helpers/sign-in';

const form = (page: Page) => page.locator('app-quick-order-detail');
/**
 * The test id is the order's field name behind `order-`, so `cost` becomes `order-cost`.
 */
const field = (page: Page, name: string) => form(page).getByTestId(`order-${name}`).locator('input');
const map = (page: Page) => page.locator('app-map');

/** Where the browser says the phone is: Khalda, Amman. */
const HERE = { latitude: 31.9994, longitude: 35.8394 };

/** Lets dialogs finish their animations before a look or a screenshot. */
async function settle(page: Page) {
  await page.waitForTimeout(700);
}

async function openQuickForm(page: Page, lang: 'en' | 'ar') {
  const account = lang === 'en' ? accounts.business2 : accounts.business;
  await signInAs(page, account, { path: '/tabs/dashboard', lang });
  // Permission and position are set on the browser context before any map is opened, so the first
  // reading already finds them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
  await page.locator('app-admin-dashboard .dash__add-order').click();
  await expect(form(page)).toBeVisible();
  await settle(page);
}

async function typeReceiver(page: Page, name: string) {
  await field(page, 'customer_name').fill(name);
  // Arabic-Indic digits with spaces. The field keeps them as typed, while the saved order must
  // hold 0795111222.
  await field(page, 'customer_mobile').fill('٠٧٩٥ ١١١ ٢٢٢');
  await form(page).getByTestId('quick-area-row').click();
  const picker = page.locator('app-region-selection');
  // The first region offered is taken, since the tests need an area but not a particular one.
  await picker.getByTestId('region-row').first().click();
  await picker.getByTestId('region-done').click();
  await expect(picker).toHaveCount(0);
  await field(page, 'customer_address').fill('شارع الجامعة ٥');
  await field(page, 'cost').fill('12.5');
}

/** Opens the map, finds a place by name and saves it. */
async function pickPlace(page: Page, search: string, place: string, screenshot?: string) {
  await form(page).getByTestId('quick-open-map').click();
  await expect(map(page)).toBeVisible();
  // A loaded tile shows that the map is drawn before the search begins.
  await expect(map(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
  await map(page).locator('#pac-input').fill(search);
  // Given an array, `toContainText` accepts several results as long as one holds the place; a
  // plain string would require a single result.
  await expect(map(page).getByTestId('map-place')).toContainText([place]);
  if (screenshot) {
    await settle(page);
    await page.screenshot({ path: screenshot });
  }
  await map(page).getByTestId('map-place').filter({ hasText: place }).click();
  // The result list must be gone before SAVE, which shows that the choice was taken.
  await expect(map(page).getByTestId('map-results')).toHaveCount(0);
  await map(page).getByTestId('map-save').click();
  await expect(map(page)).toHaveCount(0);
}

test.describe('quick order form', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a business sends a receiver placed on the map: the order holds the point ("${lang}")`, async ({
      page,
      standIn,
    }) => {
      // Set up before the form is opened, so that the whole run is covered when the list is
      // compared with an empty one at the end.
      const off = requestsOffOrigin(page, standIn.url);
      await openQuickForm(page, lang);
      await expect(form(page).getByTestId('order-form-title')).toHaveText(lang === 'en' ? 'Order details' : /.+/);
      // A business sends as itself: no sender row.
      await expect(form(page).getByTestId('quick-business-row')).toHaveCount(0);
      // The language is part of the name, so the English and Arabic runs each find their own
      // order.
      const name = `Quick ${lang}`;
      await typeReceiver(page, name);
      // Waits for the delivery cost to leave 0, so that the screenshot shows a price that has been
      // worked out.
      await expect(form(page).getByTestId('order-delivery-cost')).not.toHaveText('0');
      await page.screenshot({ path: `e2e/screenshots/quick-order-link-${lang}.png` });

      await pickPlace(
        page,
        lang === 'en' ? 'abdoun' : 'عبدون',
        lang === 'en' ? 'Abdoun, Amman' : 'عبدون، عمّان',
        `e2e/screenshots/map-results-${lang}.png`,
      );
      // Longitude comes first here. The same pair appears in the order below as latitude 31.9496
      // and longitude 35.8806.
      await expect(form(page).getByTestId('quick-location-point').locator('input')).toHaveValue('35.8806,31.9496');
      // Once a point is held, it takes the place of the link field.
      await expect(field(page, 'customer_location')).toHaveCount(0);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/quick-order-point-${lang}.png` });

      await form(page).getByTestId('order-send').click();
      await expect(form(page)).toHaveCount(0);
      const [order] = await standIn.records('dq_delivery.order', [['customer_name', '=', name]]);
      expect(order).toMatchObject({
        latitude: 31.9496,
        longitude: 35.8806,
        customer_mobile: '0795111222',
        customer_address: 'شارع الجامعة 5',
        cost: 12.5,
      });
      // `|| false` turns undefined, null and an empty string into false, so each way of leaving
      // the link unset is accepted.
      expect(order['customer_location'] || false).toBe(false);
      expect(off).toEqual([]);
    });
  }

  test('the map starts at the phone, a tap moves the marker, and SAVE hands that point back', async ({
    page,
    standIn,
  }) => {
    const off = requestsOffOrigin(page, standIn.url);
    await openQuickForm(page, 'en');
    await form(page).getByTestId('quick-open-map').click();
    await expect(map(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
    await checkA11y(page, 'the map picker');
    // The marker stands at the phone's position once it is read: SAVE hands that back.
    await expect
      .poll(async () => (await map(page).locator('.leaflet-marker-icon').boundingBox())?.x ?? -1)
      .toBeGreaterThan(0);
    // Having a box does not mean the marker has stopped moving, so it gets a moment before SAVE.
    await page.waitForTimeout(300);
    await map(page).getByTestId('map-save').click();
    await expect(form(page).getByTestId('quick-location-point').locator('input')).toHaveValue('35.8394,31.9994');

    // A second pick starts there; a tap beside the centre moves the marker and replaces the point.
    await expect(map(page)).toHaveCount(0);
    await form(page).getByTestId('quick-open-map').click();
    await expect(map(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
    await settle(page);
    const box = (await map(page).getByTestId('map').boundingBox())!;
    // 60 pixels right of and below the centre. On a map with north at the top, that means a larger
    // longitude and a smaller latitude.
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 + 60);
    await map(page).getByTestId('map-save').click();
    await expect(map(page)).toHaveCount(0);
    const point = form(page).getByTestId('quick-location-point').locator('input');
    await expect(point).not.toHaveValue('35.8394,31.9994');
    // `inputValue` reads once without retrying, so the check before it has to wait for the old
    // point to be replaced.
    const shown = await point.inputValue();
    const [longitude, latitude] = shown.split(',').map(Number);
    // Only the direction is compared, because the degrees covered by 60 pixels depend on the zoom.
    expect(longitude).toBeGreaterThan(HERE.longitude);
    expect(latitude).toBeLessThan(HERE.latitude);

    // The clear button brings the link field back; a typed link disables the map button.
    await form(page).getByTestId('quick-location-reset').click();
    await field(page, 'customer_location').fill('https://maps.example/?q=1');
    // Ionic marks a disabled `ion-button` with this class on the element itself.
    await expect(form(page).getByTestId('quick-open-map')).toHaveClass(/button-disabled/);
    expect(off).toEqual([]);
  });

  test('without the position the map opens at the default centre and says why; SAVE hands that back', async ({
    page,
  }) => {
    await openQuickForm(page, 'en');
    // `openQuickForm` has granted the permission, so it is withdrawn after that call and before
    // the map asks for the position.
    await page.context().clearPermissions();
    await form(page).getByTestId('quick-open-map').click();
    await expect(page.locator('ion-toast')).toContainText('Location is not allowed for this app');
    await expect(map(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
    await map(page).getByTestId('map-save').click();
    await expect(map(page)).toHaveCount(0);
    // This point differs from `HERE`, which shows that the phone's position was not used.
    await expect(form(page).getByTestId('quick-location-point').locator('input')).toHaveValue('35.9106,31.9539');
  });

  test('a refused SEND keeps the form and every value, point included; the retry sends once more', async ({
    page,
    standIn,
  }) => {
    await openQuickForm(page, 'en');
    await typeReceiver(page, 'Refused once');
    await pickPlace(page, 'rainbow', 'Rainbow Street, Amman');
    await expect(form(page).getByTestId('order-delivery-cost')).not.toHaveText('0');
    // Armed only after the delivery cost has arrived, so that the failure falls on SEND and not on
    // an earlier request.
    await standIn.control('fail-next', { kind: 'user-error' });
    await form(page).getByTestId('order-send').click();
    await expect(form(page).getByTestId('order-write-failure')).toContainText('The server refused this request');
    await expect(field(page, 'customer_name')).toHaveValue('Refused once');
    await expect(field(page, 'customer_mobile')).toHaveValue('٠٧٩٥ ١١١ ٢٢٢');
    await expect(form(page).getByTestId('quick-location-point').locator('input')).toHaveValue('35.9274,31.9499');
    await form(page).getByTestId('order-send').click();
    await expect(form(page)).toHaveCount(0);
    const orders = await standIn.records('dq_delivery.order', [['customer_name', '=', 'Refused once']]);
    // Exactly one order: the refused attempt left none behind, and the retry did not add two.
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ latitude: 31.9499, longitude: 35.9274 });
  });

  test('SEND with nothing typed sends nothing and shows the required lines', async ({ page, standIn }) => {
    await openQuickForm(page, 'en');
    await form(page).getByTestId('order-send').click();
    for (const name of ['customer_name', 'customer_mobile', 'customer_area', 'customer_address']) {
      await expect(form(page).locator(`[data-errors="${name}"] [data-error="required"]`)).toBeVisible();
    }
    // The calls are examined and not the records, because a create that the server refused would
    // leave no record either. An empty list shows that the form itself held the order back.
    const creates = (await standIn.calls()).filter((c) => c.model === 'dq_delivery.order' && c.method === 'create');
    expect(creates).toHaveLength(0);
  });

  // The second answer has status 200 but carries an object where a list is expected, so a search
  // that looked only at the status would miss the failure.
  for (const [how, answer] of [
    ['a 502', { status: 502, body: 'Bad Gateway' }],
    ['no list', { status: 200, body: '{"error":"busy"}' }],
  ] as const) {
    test(`a place search answered with ${how} says so; the map and the search text stay`, async ({ page }) => {
      await openQuickForm(page, 'en');
      // The route has no limit on its uses, so every search in the test gets this answer.
      await page.route('**/geocode?**', (route) => route.fulfill({ ...answer, contentType: 'application/json' }));
      await form(page).getByTestId('quick-open-map').click();
      await map(page).locator('#pac-input').fill('abdoun');
      await map(page).locator('#pac-input').press('Enter');
      await expect(map(page).getByTestId('map-search-failed')).toContainText('The place search did not answer');
      await expect(map(page).locator('#pac-input')).toHaveValue('abdoun');
      // Closing the map hands nothing back: the link field is still there.
      await map(page).getByTestId('map-close').click();
      await expect(field(page, 'customer_location')).toBeVisible();
    });
  }

  test('a search without a match shows the empty notice', async ({ page }) => {
    await openQuickForm(page, 'en');
    await form(page).getByTestId('quick-open-map').click();
    // The search is answered here but finds nothing, which must read differently from a search
    // that failed.
    await map(page).locator('#pac-input').fill('Paris');
    await expect(map(page).getByTestId('map-results')).toContainText('Nothing here');
  });
});
