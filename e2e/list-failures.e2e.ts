import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accounts, signInAs } from './helpers/sign-in';
import type { DemoUser } from '../server/fixtures/users';

/**
 * Every list page with its server failing: a proxy's HTML 502, a call that never answers (the
 * client gives up after its request timeout), a reply without a result, and a reply cut short. The page says why,
 * never shows an empty list or a 0 in its place, and its retry brings the list once the server
 * answers again.
 */

interface ListPage {
  /**
   * Goes into the test title together with the fault's kind, so it must be unique in the table:
   * Playwright refuses two tests with the same title.
   */
  name: string;
  path: string;
  /**
   * Must be an account that signs in with a password alone, because signInAs throws when the
   * server returns no numeric uid.
   */
  account: DemoUser;
  /** The model whose every call fails. */
  model: string;
  /** The page's own element. */
  root: string;
  /** What the page lists once loaded. */
  rows: string;
  /** Where the page shows its count, if it has one. */
  count?: string;
  /** Whether the count is asked with the list (not only after a first page came). */
  countWithList?: boolean;
  /** What the failure says could not be loaded, when not "the list". */
  heading?: string;
}

/** The five collection pages share one screen; each lists its own model. */
const collection = (path: string, selector: string, model: string): ListPage => ({
  name: path,
  path: `/tabs/${path}`,
  account: accounts.manager,
  model,
  root: selector,
  rows: `${selector} app-kashef-el-tahseel-item`,
  count: `${selector} .count-row .count`,
  countWithList: true,
});

/**
 * A row made by the helper expands like this: 'runsheet' with 'app-runsheet' gives the path
 * '/tabs/runsheet' and the rows 'app-runsheet app-kashef-el-tahseel-item'. The optional fields
 * switch checks on: the route has a count but no countWithList, so no count failure is expected
 * there, and the notification center has no count, so the number checks are skipped.
 */
const PAGES: ListPage[] = [
  {
    name: 'orders',
    path: '/tabs/orders',
    account: accounts.manager,
    model: 'dq_delivery.order',
    root: 'app-orders',
    rows: 'app-orders app-order-item',
    count: 'app-orders .count-row .count',
    countWithList: true,
  },
  {
    name: 'route',
    path: '/tabs/route',
    account: accounts.driver,
    model: 'dq_delivery.route_stop',
    root: 'app-route',
    rows: 'app-route app-route-stop-card',
    count: 'app-route .count-row .count',
  },
  collection('kashef-el-tahseel', 'app-kashef-el-tahseel', 'dq_delivery.money_collection_statement'),
  collection('agent-money-collection', 'app-agent-money-collection', 'dq_delivery.agent_money_collection'),
  collection('agent-returned-collection', 'app-agent-returned-collection', 'dq_delivery.agent_returned_collection'),
  collection('returned-money-collection', 'app-returned-money-collection', 'dq_delivery.returned_money_collection'),
  collection('runsheet', 'app-runsheet', 'dq_delivery.runsheet'),
  {
    name: 'pickup requests',
    path: '/tabs/pickup-request',
    account: accounts.manager,
    model: 'dq_delivery.pickup_request',
    root: 'app-pickup-request',
    rows: 'app-pickup-request app-pickup-request-item',
    count: 'app-pickup-request .count-row .count',
    countWithList: true,
  },
  {
    name: 'notification center',
    path: '/tabs/notification-center',
    account: accounts.driver,
    model: 'dq_delivery.notification',
    root: 'app-notification-center',
    rows: 'app-notification-center app-notification-center-item',
    heading: 'The notifications could not be loaded',
  },
];

/**
 * The kind goes to the server as it stands, and why is the English sentence the page must show for
 * it. Only the hang has a sentence of its own; the other three must all end in the general one.
 */
const FAULTS = [
  { kind: 'html502', why: 'Something went wrong. Please try again.' },
  { kind: 'hang', why: 'The server took too long to answer. Try again.' },
  { kind: 'no-result', why: 'Something went wrong. Please try again.' },
  { kind: 'malformed', why: 'Something went wrong. Please try again.' },
] as const;

/** Long enough for a hung call to reach the client's request timeout of the e2e build (8 s). */
const PAST_TIMEOUT = 15_000;

/**
 * Matches every failure notice under root, which can be two when both list and count fail.
 * Playwright rejects a click or a visibility check on a locator with several matches, so callers
 * filter by text, expect a number of notices, or rely on there being just one.
 */
const failures = (page: Page, root: string) => page.locator(`${root} app-list-failure`);

test.describe('list pages with the server failing', () => {
  // The loops run while the file loads and register 9 pages x 4 faults = 36 tests, with titles
  // such as "route: hang shows why, and the retry recovers".
  for (const list of PAGES) {
    for (const fault of FAULTS) {
      test(`${list.name}: ${fault.kind} shows why, and the retry recovers`, async ({ page, standIn }) => {
        // Armed before sign-in so that the page's very first load fails; the high count keeps
        // later calls failing too until the faults are cleared. signInAs itself reads
        // dq_delivery.user, so a row with that model would disturb the sign-in instead of the
        // page.
        await standIn.control('fail-next', { kind: fault.kind, count: 1000, model: list.model });
        // English is set explicitly because the expected sentences are English and the driver
        // account has an Arabic interface.
        await signInAs(page, list.account, { path: list.path, lang: 'en' });

        // The heading tells the list's notice from the count's, which can stand on the same page.
        const listFailure = failures(page, list.root).filter({
          hasText: list.heading ?? 'The list could not be loaded.',
        });
        // This wait has to outlast the client's 8 s timeout in the hang case. The checks after it
        // can be short, since the page has settled into its failure by then.
        await expect(listFailure).toBeVisible({ timeout: PAST_TIMEOUT });
        await expect(listFailure).toContainText(fault.why);
        // These absence checks count only after the notice is visible: on a page still loading,
        // zero rows and no empty notice would pass at once and prove nothing.
        await expect(page.locator(`${list.root} app-empty-list-notice`)).toHaveCount(0);
        await expect(page.locator(list.rows)).toHaveCount(0);
        if (list.count) {
          // The count is a call of its own with its own notice, so it gets the long wait as well.
          // The route asks for its count only after a first page came, so no such notice is due
          // there.
          if (list.countWithList) {
            await expect(failures(page, list.root).filter({ hasText: 'The number could not be loaded.' })).toBeVisible({
              timeout: PAST_TIMEOUT,
            });
          }
          // No digit at all may stand in the count, which rules out a 0 as well as a leftover
          // number.
          await expect(page.locator(list.count)).not.toHaveText(/\d/);
        }

        // Must come before the click, or the retry would run into the same fault.
        await standIn.control('clear-failures');
        await listFailure.getByRole('button', { name: 'Try again' }).click();
        // The count is retried through its own button, so its notice has to stay in place after
        // the list's retry was clicked.
        if (list.countWithList) {
          await failures(page, list.root)
            .filter({ hasText: 'The number could not be loaded.' })
            .getByRole('button', { name: 'Try again' })
            .click();
        }
        // Waiting for a row first makes the next check meaningful: the notices must be gone with
        // the list loaded, not just while it reloads.
        await expect(page.locator(list.rows).first()).toBeVisible();
        await expect(failures(page, list.root)).toHaveCount(0);
        if (list.count) {
          // Asks for a number that does not start with 0: ": 20" passes, ": 0" does not.
          await expect(page.locator(list.count)).toHaveText(/: [1-9]\d*/);
        }
      });
    }
  }
});

test.describe('orders page: another category while the server fails', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`the old category's cards go, and the failure stands in their place (${lang})`, async ({ page, standIn }) => {
      await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
      const cards = page.locator('app-orders app-order-item');
      // The old category's cards must be on screen before the fault is armed. Otherwise the first
      // load would fail too, and the later check for zero cards would not show that any were
      // removed.
      await expect(cards).toHaveCount(20);

      // Only the list fails: the new category's count comes, the cards of the old one must not stay under it.
      await standIn.control('fail-next', {
        kind: 'html502',
        count: 1000,
        model: 'dq_delivery.order',
        method: 'search_read',
      });
      // Chosen by position, not by label, so the same step works in both languages.
      await page.locator('app-orders app-category-segment ion-segment-button').nth(0).click();
      const failure = failures(page, 'app-orders');
      // Unfiltered on purpose: a second notice, such as one for the count, would make this check
      // fail, so it also shows that only the list failed.
      await expect(failure).toBeVisible();
      await expect(cards).toHaveCount(0);
      await expect(page.locator('app-orders app-empty-list-notice')).toHaveCount(0);
      await page.waitForTimeout(500);
      // The shared fixture wraps this call: for a path outside Playwright's output folder it runs
      // axe first, so the failure state gets an accessibility check here. A violation is recorded
      // softly and the test goes on.
      await page.screenshot({ path: `e2e/screenshots/orders-list-failure-${lang}.png` });

      await standIn.control('clear-failures');
      // Found by role alone because the label changes with the language; the notice must therefore
      // hold a single button.
      await failure.getByRole('button').click();
      await expect(cards.first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }
});

test('orders page: a group list that fails says why, never "nothing found", and its retry lists the groups', async ({
  page,
  standIn,
}) => {
  await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
  await expect(page.locator('app-orders app-order-item')).toHaveCount(20);
  // Limited to read_group, so the order list already shown and its search_read calls stay
  // unaffected and only the grouping fails.
  await standIn.control('fail-next', {
    kind: 'html502',
    count: 1000,
    model: 'dq_delivery.order',
    method: 'read_group',
  });
  await page.locator('app-orders .group-by').click();
  const alert = page.locator('ion-alert');
  // The exact match keeps a longer label that merely contains "Area" from matching as well.
  await alert.getByRole('radio', { name: 'Area', exact: true }).click();
  await alert.locator('button.alert-button').last().click();

  const failure = failures(page, 'app-orders').filter({ hasText: 'The groups could not be loaded.' });
  await expect(failure).toContainText('Something went wrong. Please try again.');
  // Checked once the notice is there: a failed grouping must show neither the empty notice nor any
  // group.
  await expect(page.locator('app-orders app-empty-list-notice')).toHaveCount(0);
  await expect(page.locator('app-orders app-group-by-item')).toHaveCount(0);

  await standIn.control('clear-failures');
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('app-orders app-group-by-item').first()).toBeVisible();
  await expect(failures(page, 'app-orders')).toHaveCount(0);
});

test.describe('a collection page with the server failing', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`says why in place of the list and the count (${lang})`, async ({ page, standIn }) => {
      await standIn.control('fail-next', { kind: 'html502', count: 1000, model: 'dq_delivery.runsheet' });
      await signInAs(page, accounts.manager, { path: '/tabs/runsheet', lang });
      // Two notices are expected, one for the list and one for the count. They are counted, not
      // read, because the test runs in both languages.
      await expect(failures(page, 'app-runsheet')).toHaveCount(2);
      await expect(page.locator('app-runsheet app-empty-list-notice')).toHaveCount(0);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/screenshots/collections-list-failure-${lang}.png` });
    });
  }
});

test('the driver picker says why its list failed, keeps the ticked orders, and its retry lists the drivers', async ({
  page,
  standIn,
}) => {
  await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
  await expect(page.locator('app-orders app-order-item')).toHaveCount(20);
  await page.locator('app-orders .select-mode').click();
  // One order is ticked here, and the last check of the test looks for this selection again.
  await page.locator('app-orders .tick-strip ion-checkbox').first().click();
  // Armed only now because sign-in reads the same model; set earlier, the fault would break
  // signInAs before the picker could open.
  await standIn.control('fail-next', { kind: 'html502', count: 1000, model: 'dq_delivery.user' });
  await page.locator('app-orders .bulk-action').click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Select driver' }).click();

  const picker = page.locator('app-user-selection');
  const failure = picker.locator('app-list-failure');
  await expect(failure).toContainText('Something went wrong');
  await expect(picker.locator('app-empty-list-notice')).toHaveCount(0);
  await standIn.control('clear-failures');
  await failure.getByRole('button', { name: 'Try again' }).click();
  // An array compares the whole list: exactly these three names, in this order.
  await expect(picker.locator('ion-item h2')).toHaveText(['Fadi Temp', 'Khaled Mansour', 'سامي العلي']);
  await expect(failure).toHaveCount(0);
  await picker.getByRole('button', { name: 'Cancel' }).first().click();
  await expect(picker).toBeHidden();
  // The single tick made before the failure must survive the failed load, the retry and the
  // cancel, hence "Orders : 1".
  await expect(page.locator('app-orders .select-bar')).toContainText('Orders : 1');
});

test.describe('one-shot reads of the route with the server failing', () => {
  test('the route-detail dialog does not call orders "not on a route" when their stops failed', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/orders', lang: 'en' });
    await expect(page.locator('app-orders app-order-item').first()).toBeVisible();
    await page.locator('app-orders .select-mode').click();
    await page.locator('app-orders .tick-strip ion-checkbox').first().click();
    // Only the stops fail, so the dialog can still list the ticked order while its place on a
    // route is unknown.
    await standIn.control('fail-next', { kind: 'html502', count: 1000, model: 'dq_delivery.route_stop' });
    await page.locator('app-orders .bulk-action').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Add to route' }).click();

    const dialog = page.locator('app-route-detail');
    const failure = dialog.locator('app-list-failure');
    await expect(failure).toContainText('Whether these orders are on a route could not be loaded.');
    // The order stays listed, but without the off-route mark: after a failed read the dialog does
    // not know, and the mark would state it as a fact.
    await expect(dialog.locator('ion-item.order')).toHaveCount(1);
    await expect(dialog.locator('.off-route')).toHaveCount(0);
    await standIn.control('clear-failures');
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toHaveCount(0);
    // Either mark is accepted, so the test does not depend on whether the first seeded order is on
    // a route. It requires exactly one, as one order was ticked.
    await expect(dialog.locator('.off-route, .on-route')).toHaveCount(1);
  });

  test('a stop whose order cannot be loaded says why, not "order not found"', async ({ page, standIn }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/route', lang: 'en' });
    await expect(page.locator('app-route app-route-stop-card').first()).toBeVisible();
    // Armed after the stops are shown, so the route stays usable and the failure falls on the
    // order read that the tap starts.
    await standIn.control('fail-next', { kind: 'html502', count: 1000, model: 'dq_delivery.order' });
    await page.locator('app-route .stop-item').first().click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Something went wrong');
    await expect(alert).not.toContainText(/not found/i);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The failed read must end at the alert, without opening a detail view behind it.
    await expect(page.locator('app-order-view-detail')).toHaveCount(0);
  });
});

test('the group-by view of a collection page says why its list and count failed, and its retry recovers both', async ({
  page,
  standIn,
}) => {
  await signInAs(page, accounts.manager, { path: '/tabs/runsheet', lang: 'en' });
  await expect(page.locator('app-runsheet app-kashef-el-tahseel-item').first()).toBeVisible();
  await page.locator('app-runsheet .group-by').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: 'Driver', exact: true }).click();
  await alert.locator('button.alert-button').last().click();
  const groups = page.locator('app-runsheet app-group-by-item');
  // The groups must be listed before the fault is armed, because it covers every method of the
  // page's own model, not just the calls of the view opened next.
  await expect(groups.first()).toBeVisible();

  await standIn.control('fail-next', { kind: 'html502', count: 1000, model: 'dq_delivery.runsheet' });
  await groups.first().click();
  const view = page.locator('app-group-by-collection-view');
  // Inside this test the name is a locator limited to the view and hides the file's helper
  // function of the same name, so it is filtered, not called.
  const failures = view.locator('app-list-failure');
  await expect(failures.filter({ hasText: 'The list could not be loaded.' })).toBeVisible();
  await expect(failures.filter({ hasText: 'The number could not be loaded.' })).toBeVisible();
  await expect(view.locator('.view-count-row .count')).not.toHaveText(/\d/);
  await expect(view.locator('app-kashef-el-tahseel-item')).toHaveCount(0);

  await standIn.control('clear-failures');
  // The view's retry loads its list and its count again.
  await failures.filter({ hasText: 'The list could not be loaded.' }).getByRole('button').click();
  // One click has to bring back both rows and count here, unlike the list pages above, where the
  // count has its own retry. Clicking the count's button too could fail, as its notice may already
  // be gone.
  await expect(view.locator('app-kashef-el-tahseel-item').first()).toBeVisible();
  await expect(view.locator('.view-count-row .count')).toHaveText(/Count : [1-9]/);
  await expect(failures).toHaveCount(0);
});
