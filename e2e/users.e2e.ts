/*
 * Drives the users page and its edit form in a real browser, first on the normal paths and then
 * with the server made to fail. A test signs in through `signInAs`, finds elements with the small
 * locator helpers, acts on a card or the form, and checks what is drawn. The `standIn` fixture is
 * the other half: `control` sets up faults and delays, and `records` reads what the server really
 * holds. Faults and waits have to be set up before the tap that triggers the request. The accounts
 * are addressed by fixed ids, so the tests depend on the seeded data.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { areaName } from '../server/fixtures/lookups';
import { expect, test } from './fixtures';
import { accounts, signInAs } from './helpers/sign-in';

const usersPage = (page: Page) => page.locator('app-admin-users');
/**
 * Matches by account id inside the users page, so a count of 0 means that this account is not in
 * the list drawn now, whatever its name or text.
 */
const card = (page: Page, id: number) => usersPage(page).locator(`.user-card[data-user="${id}"]`);
/**
 * `hasText` matches a part of the text and ignores case, so a label must not also occur inside
 * another segment's label. The callers pass English labels and therefore sign in with `lang:
 * 'en'`.
 */
const segment = (page: Page, label: string) => usersPage(page).locator('ion-segment-button').filter({ hasText: label });
const form = (page: Page) => page.locator('app-add-user');

/**
 * Runs axe on one part of the page and ignores findings below "serious". Comparing a list of
 * strings with an empty list, rather than a count with 0, makes a failed test print each rule id
 * with the elements it hit.
 */
async function expectAccessible(page: Page, selector: string) {
  const results = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
}

/** Long enough for a hung call to reach the client's request timeout of the e2e build (8 s). */
const PAST_TIMEOUT = 15_000;

/**
 * Needs an area that has sub-areas, otherwise no region is there to pick. It returns only once the
 * selection is gone, so that the caller's next tap lands on the form.
 */
async function chooseFirstSubArea(page: Page) {
  await page.getByTestId('user-sub-area').click();
  await page.locator('app-region-selection [data-region]').first().click();
  await page.getByTestId('region-done').click();
  await expect(page.locator('app-region-selection')).toHaveCount(0);
}

async function openEditForm(page: Page, id: number) {
  await card(page, id).locator('.user-card__edit').click();
  // Both labels are accepted because the sales test runs in Arabic. The button is looked up from
  // the page, not from the card, since the action sheet is drawn outside it.
  await page.locator('ion-action-sheet button', { hasText: /Edit|تعديل/ }).click();
  await expect(form(page)).toBeVisible();
}

test.describe('users page', () => {
  test('a manager confirms a pending business: its card moves from PENDING to CONFIRMED', async ({ page, standIn }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/users', lang: 'en' });
    await expect(card(page, 11)).toContainText('Hala Boutique');
    await expect(card(page, 11)).toContainText('Pending');
    await expect(usersPage(page).locator('ion-segment-button')).toHaveCount(5);
    await page.screenshot({ path: 'test-results/users-manager-en.png' });
    await expectAccessible(page, 'app-admin-users');

    await card(page, 11).locator('[data-move="confirmed"]').click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // This wait retries until the card has left the pending list. The `records` call after it
    // reads once, so it must come second.
    await expect(card(page, 11)).toHaveCount(0);
    expect((await standIn.records('dq_delivery.user', [['id', '=', 11]]))[0]['state']).toBe('confirmed');

    await segment(page, 'Confirmed').click();
    await expect(card(page, 11)).toContainText('Confirmed');
  });

  test("a manager edits a driver's area, seen after the reload; a refused write keeps the form and its text", async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/users', lang: 'en' });
    await segment(page, 'Drivers').click();
    await expect(card(page, 6)).toContainText('Khaled Mansour');
    await openEditForm(page, 6);
    await expect(page.getByTestId('user-form-title')).toHaveText('Khaled Mansour');
    await expect(page.getByTestId('user-role')).toBeVisible();
    // A driver's form has no payment part, while the form of business 11 in the next test must
    // show one.
    await expect(page.getByTestId('user-payment')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/user-form-en.png' });
    await expectAccessible(page, 'app-add-user');

    await page.getByTestId('user-area').click();
    await page.locator('[data-region="2"]').click();
    await page.getByTestId('region-done').click();
    // The new area has sub-areas: one must be chosen.
    await expect(page.getByTestId('user-sub-area')).not.toHaveAttribute('disabled', /.*/);
    // The pattern in the wait above matches any value of `disabled`, even an empty one, so it
    // passes only when the attribute is gone and the control can be tapped.
    await chooseFirstSubArea(page);
    const address = page.getByTestId('user-address').locator('input');
    await address.click();
    await address.fill('Garden Street 4');
    await expect(address).toHaveValue('Garden Street 4');

    // No model or method is named here, so the fault is set up as the last step before the tap,
    // where no other request of the test comes between.
    await standIn.control('fail-next', { kind: 'user-error' });
    await page.getByTestId('user-submit').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(form(page)).toBeVisible();
    await expect(page.getByTestId('user-address').locator('input')).toHaveValue('Garden Street 4');

    // Nothing is typed again before this tap: the save must succeed with what the refused attempt
    // left in the form.
    await page.getByTestId('user-submit').click();
    await expect(form(page)).toHaveCount(0);
    // The expected name comes from the server's own lookup for id 2, the same id as the
    // `data-region` tapped above.
    await expect(card(page, 6)).toContainText(areaName(2));
    await expect(card(page, 6)).toContainText('Garden Street 4');
  });

  test('a manager editing a business sets its inclusive delivery and bank details, which the server keeps', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/users', lang: 'en' });
    await openEditForm(page, 11);
    await expect(page.getByTestId('user-payment')).toBeVisible();
    // A click toggles the box, so the `true` expected below relies on this account starting with
    // inclusive delivery off.
    await page.getByTestId('user-inclusive').locator('ion-checkbox').click();
    await chooseFirstSubArea(page);
    await page.getByTestId('user-bank-name').locator('input').fill('Arab Bank');
    await page.getByTestId('user-submit').click();
    await expect(form(page)).toHaveCount(0);
    const [saved] = await standIn.records('dq_delivery.user', [['id', '=', 11]]);
    expect(saved).toMatchObject({ inclusive_delivery: true, bank_name: 'Arab Bank' });
  });

  test("the form opened from a card shows the account's saved payment, bank and delivery settings", async ({
    page,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/users', lang: 'en' });
    await segment(page, 'Confirmed').click();
    await openEditForm(page, 7);
    await expect(page.getByTestId('user-bank-name').locator('input')).toHaveValue('البنك العربي');
    await expect(page.getByTestId('user-holder-name').locator('input')).toHaveValue('ياسمين الخطيب');
    await expect(page.getByTestId('user-bank-number').locator('input')).toHaveValue('JO71ARAB1230000000123456789012');
    await expect(page.getByTestId('user-payment-type').locator('.picker-value')).not.toHaveText('Choose');
    // `ion-checkbox` keeps its state in a property, so the property is read and not an attribute.
    // Account 7 has it off and account 8 on, so a form that always showed its default would fail
    // one of the two.
    await expect(page.getByTestId('user-inclusive').locator('ion-checkbox')).toHaveJSProperty('checked', false);
    await page.getByTestId('user-form-close').click();
    await expect(form(page)).toHaveCount(0);

    // Opening a second account right after closing the first also shows that the form does not
    // carry over the earlier values.
    await openEditForm(page, 8);
    await expect(page.getByTestId('user-inclusive').locator('ion-checkbox')).toHaveJSProperty('checked', true);
  });

  test('sales staff see two segments, and the form makes no role row', async ({ page }) => {
    await signInAs(page, accounts.sales, { path: '/tabs/users', lang: 'ar' });
    await expect(usersPage(page).locator('ion-segment-button')).toHaveCount(2);
    await expect(card(page, 11)).toBeVisible();
    await page.screenshot({ path: 'test-results/users-sales-ar.png' });
    await openEditForm(page, 11);
    await expect(page.getByTestId('user-role')).toHaveCount(0);
    await expect(page.getByTestId('user-payment')).toBeVisible();
    await page.screenshot({ path: 'test-results/user-form-ar.png' });
    await page.getByTestId('user-form-close').click();
    await expect(form(page)).toHaveCount(0);
  });

  test('a slow answer for a segment left behind does not replace the list of the segment chosen since', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/users', lang: 'en' });
    await expect(card(page, 11)).toBeVisible();

    // The segments load through the same URL, so only the role named in the request body tells the
    // Drivers load apart.
    const isDriversLoad = (url: string, body: string | null) =>
      url.includes('dq_delivery.user/search_read') && (body ?? '').includes('dq_delivery.role_driver');
    // Both waits start before the tap and are awaited later; started after it, they could miss a
    // request that had already gone out.
    const driversSent = page.waitForRequest((r) => isDriversLoad(r.url(), r.postData()));
    const driversAnswered = page.waitForResponse((r) => isDriversLoad(r.url(), r.request().postData()));
    // The delay is on while the Drivers request leaves and off again before the Businesses tap.
    // The first answer takes about 1.5 s and the second comes at once, so they arrive in reverse
    // order.
    await standIn.control('latency', { ms: 1500 });
    await segment(page, 'Drivers').click();
    await driversSent;
    await standIn.control('latency', { ms: 0 });
    await segment(page, 'Businesses').click();
    await expect(card(page, 8)).toContainText('Petra Gadgets');

    // The response event fires when the headers arrive; `finished()` also waits for the body,
    // without which the app has nothing to draw yet.
    await (await driversAnswered).finished();
    // Let the app handle the late answer and draw.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // A count of 0 is already true before the late answer, so this check means something only
    // after the waits above.
    await expect(card(page, 6)).toHaveCount(0);
    await expect(card(page, 8)).toBeVisible();
    await expect(card(page, 11)).toBeVisible();
  });

  test('a driver opening the users page lands on the dashboard', async ({ page }) => {
    await signInAs(page, accounts.driver2, { path: '/tabs/users', lang: 'en' });
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});

test.describe('users page with the server failing', () => {
  for (const fault of [
    { kind: 'html502', why: 'Something went wrong. Please try again.' },
    { kind: 'hang', why: 'The server took too long to answer. Try again.' },
    { kind: 'no-result', why: 'Something went wrong. Please try again.' },
    { kind: 'malformed', why: 'Something went wrong. Please try again.' },
  ]) {
    test(`${fault.kind}: the page says why in place of the cards, keeps the typed search, and the retry brings the accounts`, async ({
      page,
      standIn,
    }) => {
      // `test.slow()` triples the time limit. The hanging case sits through the client's timeout
      // twice, once for the first load and once for the search.
      if (fault.kind === 'hang') test.slow();
      // Starts on the settings page so that the fault is in place before the users page sends its
      // first load.
      await signInAs(page, accounts.manager, { path: '/tabs/settings', lang: 'en' });
      // The high count keeps every load failing until `clear-failures`, including the one the
      // search sends. Naming the model and method leaves other calls working.
      await standIn.control('fail-next', {
        kind: fault.kind,
        count: 1000,
        model: 'dq_delivery.user',
        method: 'search_read',
      });
      await page.locator('app-admin-settings [data-item="USERS"]').click();

      const failure = usersPage(page).locator('app-list-failure');
      await expect(failure).toContainText('The list could not be loaded.', { timeout: PAST_TIMEOUT });
      await expect(failure).toContainText(fault.why);
      await expect(usersPage(page).locator('.user-card')).toHaveCount(0);

      const search = usersPage(page).getByTestId('users-search').locator('input');
      // Waiting for a body that contains the typed text proves that the search itself was sent,
      // not just that the earlier failure is still on screen.
      const searched = page.waitForRequest(
        (r) => r.url().includes('dq_delivery.user/search_read') && (r.postData() ?? '').includes('Hala'),
      );
      await search.fill('Hala');
      await searched;
      await expect(failure).toBeVisible({ timeout: PAST_TIMEOUT });
      await expect(search).toHaveValue('Hala');

      await standIn.control('clear-failures');
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(card(page, 11)).toContainText('Hala Boutique');
      // Exactly one card shows that the retry still applied the typed search; an unfiltered list
      // would hold more accounts.
      await expect(usersPage(page).locator('.user-card')).toHaveCount(1);
      await expect(failure).toHaveCount(0);
      await expect(search).toHaveValue('Hala');
    });
  }
});

test.describe('user form with the server failing', () => {
  for (const fault of [
    { kind: 'html502', why: 'Something went wrong. Please try again.' },
    { kind: 'hang', why: 'The server took too long to answer. Try again.' },
    { kind: 'user-error', why: 'The server refused this request (injected failure).' },
  ]) {
    test(`${fault.kind}: the form stays open, says why, keeps what was typed, and the next tap saves`, async ({
      page,
      standIn,
    }) => {
      if (fault.kind === 'hang') test.slow();
      await signInAs(page, accounts.manager, { path: '/tabs/users', lang: 'en' });
      await segment(page, 'Drivers').click();
      await openEditForm(page, 6);
      // The account's area has sub-areas and it has none yet: the form asks for one.
      await expect(page.getByTestId('user-sub-area')).not.toHaveAttribute('disabled', /.*/);
      await chooseFirstSubArea(page);
      const address = page.getByTestId('user-address').locator('input');
      await address.fill('Garden Street 4');

      // Tied to `write`, so the reads of the form and the list are untouched. Without a count it
      // fails one write, and the second tap gets through.
      await standIn.control('fail-next', { kind: fault.kind, model: 'dq_delivery.user', method: 'write' });
      const submit = page.getByTestId('user-submit');
      await submit.click();
      const why = form(page).locator('app-write-failure-line');
      await expect(why).toContainText(fault.why, { timeout: PAST_TIMEOUT });
      await expect(form(page)).toBeVisible();
      await expect(address).toHaveValue('Garden Street 4');
      await expect(page.getByTestId('user-form-title')).toHaveText('Khaled Mansour');
      // The button has to be usable again after the failure, or the second tap below could not
      // send the write.
      await expect(submit).toBeEnabled();

      await submit.click();
      await expect(form(page)).toHaveCount(0);
      await expect(card(page, 6)).toContainText('Garden Street 4');
    });
  }
});
