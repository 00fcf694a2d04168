/*
 * Compares the dashboard with figures worked out from the server's records, then follows its
 * links, failures and reloads. `expectFigures` gets an account's orders from `ordersOf`, turns
 * them into counts and sums with `figuresOf`, and looks for them on the screen in the format
 * `money` gives. Other tests use fixed numbers from the seeded data, such as 320 orders, so
 * changing the seed affects them. The failure tests install their route before signing in, so that
 * the first load already meets it.
 */
import type { Page } from '@playwright/test';

import type { DemoUser } from '../server/fixtures/users';
import { PLANKTON_STATES, TASK_STATES } from '../src/app/pages/orders/order-categories';
import { checkA11y, expect, test, type StandInControls } from './fixtures';
import { accounts, signInAs } from './helpers/sign-in';

// Sets the zone of the browser, not of the test process, which is why `ammanMidnight` applies the
// offset by hand. Both must agree on where today begins.
test.use({ timezoneId: 'Asia/Amman' });

const dash = (page: Page) => page.locator('app-admin-dashboard');
/**
 * Found by the `data-label` key instead of the visible text, so it works in English and Arabic
 * alike.
 */
const card = (page: Page, label: string) => dash(page).locator(`.dash__card[data-label="${label}"]`);
const row = (page: Page, label: string) => dash(page).locator(`.dash__state[data-label="${label}"]`).first();
const countRow = (page: Page) => page.locator('app-orders .count-row .count');
const ORDER = 'dq_delivery.order';

type OrderRecord = Record<string, unknown> & { id: number; state: string };

/**
 * At least two decimals and at most three: 1234.5 becomes `1,234.50` and 2.125 stays `2.125`.
 */
const amount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 3 });
const money = (value: number) => amount.format(value);
/**
 * Takes the id out of a pair of id and name: `[6, 'Name']` gives 6. Whatever isn't an array gives
 * false, a bare number included.
 */
const pairId = (value: unknown) => (Array.isArray(value) ? value[0] : false);

/** Midnight of today in Amman (UTC+3 all year), as the server writes times. */
function ammanMidnight(now = new Date()): string {
  // The shift lets the UTC getters read Amman's calendar day, and the same three hours come off
  // again afterwards. At 22:30 UTC the shifted clock reads 01:30 of the next day; that day's
  // midnight minus three hours is 21:00 UTC, when today began in Amman.
  const amman = new Date(now.getTime() + 3 * 3_600_000);
  const midnight = Date.UTC(amman.getUTCFullYear(), amman.getUTCMonth(), amman.getUTCDate()) - 3 * 3_600_000;
  return new Date(midnight).toISOString().slice(0, 19).replace('T', ' ');
}

/** The orders the account may read, as the server scopes them. */
async function ordersOf(standIn: StandInControls, user: DemoUser): Promise<OrderRecord[]> {
  const all = (await standIn.records('dq_delivery.order')) as OrderRecord[];
  if (user.role === 'driver') {
    // A driver sees orders assigned to them, plus those in `pending_nearest_driver` whose
    // notification names them. Its `driver_id` may be a pair or a bare id, which takes two
    // comparisons because `pairId` turns a bare number into false. When the notification data is
    // false, the optional access gives undefined and neither comparison matches.
    return all.filter(
      (o) =>
        pairId(o['assign_to_agent']) === user.id ||
        (o.state === 'pending_nearest_driver' &&
          pairId((o['active_notification_data'] as { driver_id?: unknown } | false)?.driver_id ?? false) === user.id) ||
        (o.state === 'pending_nearest_driver' &&
          (o['active_notification_data'] as { driver_id?: unknown } | false)?.driver_id === user.id),
    );
  }
  if (user.role === 'business') return all.filter((o) => pairId(o['assign_to_business']) === user.id);
  return all;
}

/** The figures the dashboard must show, computed from the seeded records. */
function figuresOf(orders: OrderRecord[]) {
  const todayStart = ammanMidnight();
  // False, missing or non-numeric values count as 0, so one of them can't turn the whole sum into
  // NaN.
  const sum = (list: OrderRecord[], field: string) => list.reduce((t, o) => t + (Number(o[field]) || 0), 0);
  const cash = (list: OrderRecord[]) => sum(list, 'money_collection_cost');
  const fees = (list: OrderRecord[]) => sum(list, 'delivery_cost');
  // Takes several states because some figures cover a group. The plankton and task groups come
  // from the app's own constants, so the expectations follow when those lists change.
  const inState = (...states: string[]) => orders.filter((o) => states.includes(o.state));
  // Both sides are text running from year down to second, so alphabetical order is time order. An
  // order created exactly at midnight counts as today.
  const today = orders.filter((o) => String(o['create_date']) >= todayStart);
  const delivered = inState('delivered');
  const collected = inState('money_collected');
  const completed = inState('completed');
  // Lists are returned where callers need both a count and a sum, with `cash` alongside so they
  // add up the same way. The money due to the company is cash less fees: delivered orders with 25
  // and 10 in cash and fees of 3 and 2 give 35 - 5 = 30.
  return {
    ordersCount: orders.length,
    cashAllOrders: cash(orders),
    today: today.length,
    todayCash: cash(today),
    waiting: inState('waiting'),
    inBranch: inState('in_branch'),
    inProgress: inState('in_progress'),
    delivered,
    plankton: inState(...PLANKTON_STATES),
    totalCashWithDriver: cash(delivered),
    totalCompanyNeededMoney: cash(delivered) - fees(delivered),
    cashWithCompany: sum(completed, 'required_from_business'),
    totalCashWithCompanyToday: cash(collected),
    countDeliveryFee: fees(collected),
    tasks: inState(...TASK_STATES).length,
    driverCredit: fees([...collected, ...completed]),
    cash,
  };
}

/**
 * Rows have a blank before the currency, unlike cards. The whole text must match, so a count of 4
 * doesn't pass for 40.
 */
async function expectRow(page: Page, label: string, count: string, sum: number) {
  const target = row(page, label);
  await expect(target.locator('.dash__state-count')).toHaveText(count);
  await expect(target.locator('.dash__state-sum')).toHaveText(`${money(sum)} JD`);
}

/** Every figure on the screen equals the one computed for the account. */
async function expectFigures(page: Page, standIn: StandInControls, user: DemoUser) {
  // Computed once before the comparisons, so the orders must not change while this runs.
  const f = figuresOf(await ordersOf(standIn, user));
  await expect(dash(page).locator('.dash__count-value')).toHaveText(String(f.ordersCount));
  await expectRow(page, 'ORDERS_TODAY', String(f.today), f.todayCash);
  await expectRow(page, 'IN_PROGRESS', String(f.inProgress.length), f.cash(f.inProgress));
  await expectRow(page, 'DELIVERED', String(f.delivered.length), f.cash(f.delivered));
  await expectRow(page, 'PLANKTON', String(f.plankton.length), f.cash(f.plankton));
  const value = (label: string) => card(page, label).locator('.dash__card-value');
  if (user.role === 'driver') {
    // Drivers have their own set of rows and cards, and their branch returns before the WAITING
    // and IN_BRANCH checks meant for the other roles.
    await expect(row(page, 'WAITING')).toHaveCount(0);
    await expect(row(page, 'CREDIT').locator('.dash__state-sum')).toHaveText(`${money(f.driverCredit)} JD`);
    await expect(value('NUMBER_FO_TASKS')).toHaveText(String(f.tasks));
    await expect(value('CASH_WITH_DRIVER')).toHaveText(`${money(f.totalCashWithDriver)}JD`);
    await expect(value('COMPANY_DUES')).toHaveText(`${money(f.totalCompanyNeededMoney)}JD`);
    // The demo firm blocks the delivery fee for drivers: no DELIVERY_PROFIT card.
    await expect(card(page, 'DELIVERY_PROFIT')).toHaveCount(0);
    return;
  }
  await expectRow(page, 'WAITING', String(f.waiting.length), f.cash(f.waiting));
  await expectRow(page, 'IN_BRANCH', String(f.inBranch.length), f.cash(f.inBranch));
  // Both kinds of manager share one set of cards. Roles reaching the last branch, here sales and
  // data entry, must show no cards at all, so a new role with cards needs a branch of its own.
  if (user.role === 'business') {
    await expect(value('DONE_CASH_WITH_COMPANY')).toHaveText(`${money(f.cashWithCompany)}JD`);
    await expect(value('VALUE_OF_ALL_ORDERS_IN_COMPANY')).toHaveText(`${money(f.cashAllOrders)}JD`);
  } else if (user.role === 'super_manager' || user.role === 'manager') {
    await expect(value('CASH_WITH_DRIVERS')).toHaveText(`${money(f.totalCashWithDriver)}JD`);
    await expect(value('BUSINESS_COLLECTION')).toHaveText(`${money(f.cashWithCompany)}JD`);
    await expect(value('CASH_WITH_COMPANY')).toHaveText(`${money(f.totalCashWithCompanyToday)}JD`);
    await expect(value('DELIVERY_COST')).toHaveText(`${money(f.countDeliveryFee)}JD`);
  } else {
    await expect(dash(page).locator('.dash__card')).toHaveCount(0);
  }
}

async function settle(page: Page) {
  await page.waitForTimeout(600);
}

test.describe('dashboard', () => {
  const roles: [string, DemoUser][] = [
    ['super manager', accounts.superManager],
    ['manager', accounts.manager],
    ['sales', accounts.sales],
    ['data entry', accounts.dataEntry],
    ['driver', accounts.driver],
    ['business', accounts.business],
  ];
  for (const [name, user] of roles) {
    test(`a ${name} sees the figures of their own orders`, async ({ page, standIn }) => {
      await signInAs(page, user, { path: '/tabs/dashboard', lang: 'en' });
      await expect(dash(page).locator('.dash__username')).toHaveText(user.name);
      await expectFigures(page, standIn, user);
      await expect(dash(page).locator('.dash__latest')).toHaveCount(5);
      await checkA11y(page, `the dashboard of a ${name}`);
    });
  }

  // Two languages by three roles give six tests; both values go into the file name so that no
  // picture overwrites another.
  for (const lang of ['en', 'ar'] as const) {
    for (const [name, user] of [
      ['manager', accounts.manager],
      ['business', accounts.business],
      ['driver', accounts.driver],
    ] as const) {
      test(`screenshot: the dashboard of a ${name} in ${lang}`, async ({ page }) => {
        await signInAs(page, user, { path: '/tabs/dashboard', lang });
        await expect(dash(page).locator('.dash__latest')).toHaveCount(5);
        await expect(dash(page).locator('.dash__count-value')).not.toHaveText('');
        // Amounts keep Latin digits and US grouping in every language: no blank before the currency
        // on a card, one on a row.
        await expect(dash(page).locator('.dash__card-value').last()).toHaveText(/^-?[0-9,]+\.[0-9]{2,3}JD$/);
        await expect(row(page, 'DELIVERED').locator('.dash__state-sum')).toHaveText(/^[0-9,]+\.[0-9]{2,3} JD$/);
        await settle(page);
        await page.screenshot({ path: `e2e/screenshots/dashboard-${name}-${lang}.png`, fullPage: true });
      });
    }
  }

  test('each card and state row opens the orders page on its category, with the same count', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/dashboard', lang: 'en' });
    // The counts below are read with `innerText`, which doesn't retry, so the figures must be on
    // screen first.
    await expect(dash(page).locator('.dash__count-value')).toHaveText('320');
    for (const label of ['WAITING', 'IN_BRANCH', 'IN_PROGRESS', 'DELIVERED', 'PLANKTON', 'ORDERS_TODAY']) {
      const count = (await row(page, label).locator('.dash__state-count').innerText()).trim();
      await row(page, label).click();
      await expect(page).toHaveURL(/\/tabs\/orders\?category=/);
      // The count must follow ` : ` and end the text, so 40 matches neither 140 nor 400.
      await expect(countRow(page)).toHaveText(new RegExp(` : ${count}$`));
      await page.goBack();
      await expect(dash(page)).toBeVisible();
    }
    const categories: [string, string][] = [
      ['CASH_WITH_DRIVERS', 'delivered'],
      ['BUSINESS_COLLECTION', 'business_collection'],
      ['CASH_WITH_COMPANY', 'cash_with_company'],
      ['DELIVERY_COST', 'cash_with_company'],
    ];
    for (const [label, category] of categories) {
      await card(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/orders\\?category=${category}$`));
      await page.goBack();
      await expect(dash(page)).toBeVisible();
    }
    await dash(page).locator('.dash__count').click();
    await expect(page).toHaveURL(/\/tabs\/orders\?category=all$/);
    await expect(countRow(page)).toHaveText(/ : 320$/);
  });

  // Matches the figures call alone, so the latest orders still load and can be checked beside the
  // failure.
  const figuresCall = '**/web/dataset/call_kw/dq_delivery.order/get_dashboard_figures';
  // Each entry holds a name, words the message must contain and what happens to the request. The
  // words differ, so one general message for all three wouldn't pass.
  const failures: [string, string, (route: import('@playwright/test').Route) => Promise<void>][] = [
    [
      'a 502 page',
      'Something went wrong',
      (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' }),
    ],
    ['a refused connection', 'No connection to the server', (route) => route.abort('connectionrefused')],
    [
      'no answer in time',
      'took too long',
      async (route) => {
        // Holds the request for 8.5 seconds before dropping it. The page may have given up on it
        // by then, so an error from the abort is ignored. The longer test and message timeouts
        // below leave room for this wait.
        await new Promise((resolve) => setTimeout(resolve, 8_500));
        await route.abort('timedout').catch(() => undefined);
      },
    ],
  ];
  for (const [name, words, answer] of failures) {
    test(`figures failing with ${name} show why, never zeros, and TRY_AGAIN brings them`, async ({ page }) => {
      test.setTimeout(60_000);
      // The route reads this flag at each request, so clearing it before the button is pressed
      // lets the retry through with the handler still in place.
      let failing = true;
      await page.route(figuresCall, (route) => (failing ? answer(route) : route.continue()));
      await signInAs(page, accounts.manager, { path: '/tabs/dashboard', lang: 'en' });
      const failure = dash(page).locator('app-list-failure[data-part="figures"]');
      await expect(failure).toContainText(new RegExp(words, 'i'), { timeout: 15_000 });
      // A failed load must leave no rows or cards, since zeros would look like real figures.
      await expect(dash(page).locator('.dash__state')).toHaveCount(0);
      await expect(dash(page).locator('.dash__card')).toHaveCount(0);
      await expect(dash(page).locator('.dash__latest')).toHaveCount(5);
      if (name === 'a 502 page') {
        await settle(page);
        await page.screenshot({ path: 'e2e/screenshots/dashboard-failure-en.png' });
      }
      failing = false;
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(dash(page).locator('.dash__count-value')).toHaveText('320');
      await expect(failure).toHaveCount(0);
    });
  }

  test('a failing latest-orders load shows why under LATEST, not an empty list', async ({ page }) => {
    let failing = true;
    // `search_read` can serve other order lists too, so the sort order singles out the
    // latest-orders call. A request without a body or an `order` falls through to the server.
    await page.route('**/web/dataset/call_kw/dq_delivery.order/search_read', (route) =>
      failing && (route.request().postDataJSON()?.params?.kwargs?.order ?? '') === 'write_date desc'
        ? route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502</h1>' })
        : route.continue(),
    );
    await signInAs(page, accounts.manager, { path: '/tabs/dashboard', lang: 'en' });
    const failure = dash(page).locator('app-list-failure[data-part="latest"]');
    await expect(failure).toContainText('Something went wrong');
    await expect(dash(page).locator('.dash__count-value')).toHaveText('320');
    failing = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(dash(page).locator('.dash__latest')).toHaveCount(5);
  });

  test('delivering an order on the orders page raises DELIVERED by one on return', async ({ page, standIn }) => {
    const [order] = await standIn.records('dq_delivery.order', [['state', '=', 'in_progress']]);
    await signInAs(page, accounts.manager, { path: '/tabs/dashboard', lang: 'en' });
    const delivered = row(page, 'DELIVERED').locator('.dash__state-count');
    // The seed fixes the starting value, so 41 afterwards proves a rise of exactly one, while
    // IN_PROGRESS loses the same order and ends at 45.
    await expect(delivered).toHaveText('40');
    await row(page, 'IN_PROGRESS').click();
    await page.locator('app-orders ion-searchbar input').fill(String(order['sequence']));
    const orderCard = page.locator('app-orders app-order-item');
    await expect(orderCard).toHaveCount(1);
    await orderCard.locator('.workflow-button', { hasText: 'Delivered' }).click();
    const dialog = page.locator('app-status-action');
    await dialog.locator('.customer-payment input').fill('25');
    await dialog.locator('.done').click();
    await expect(dialog).toBeHidden();
    // `records` answers once without retrying, so it is polled until the new state is stored; only
    // then does the test go back.
    await expect
      .poll(async () => (await standIn.records(ORDER, [['id', '=', order.id]]))[0]['state'])
      .toBe('delivered');
    // Returns through whichever tab bar is present instead of loading the address anew, so the
    // dashboard itself has to refresh its figures.
    await page.locator('ion-tab-button[tab="dashboard"], app-general-tabs [data-tab="dashboard"]').first().click();
    await expect(page).toHaveURL(/\/tabs\/dashboard/);
    await expect(delivered).toHaveText('41');
    await expect(row(page, 'IN_PROGRESS').locator('.dash__state-count')).toHaveText('45');
  });

  test('pulling down reloads the figures and the latest orders, then ends the refresher', async ({ page, standIn }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/dashboard', lang: 'en' });
    await expect(dash(page).locator('.dash__count-value')).toHaveText('320');
    await expect(dash(page).locator('.dash__latest')).toHaveCount(5);
    // Counted after both parts have loaded, so calls of the first load don't end up among the
    // reloads.
    const before = (await standIn.calls()).length;
    const ended = await dash(page)
      .locator('ion-refresher')
      .evaluate(
        (refresher) =>
          new Promise<boolean>((resolve) => {
            // `complete` is wrapped before the event is sent, so the promise resolves when the
            // page ends the refresher. The original is bound to its element and still called, so
            // the refresher really closes. If the page never called it, the promise would stay
            // open until the test timed out.
            const target = refresher as HTMLElement & { complete: () => Promise<void> };
            const complete = target.complete.bind(target);
            target.complete = () => {
              resolve(true);
              return complete();
            };
            refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
          }),
      );
    expect(ended).toBe(true);
    // Sorting makes the order of the two calls irrelevant, and comparing the exact list also rules
    // out a doubled load.
    const reloads = (await standIn.calls()).slice(before).filter((c) => c.model === ORDER);
    expect(reloads.map((c) => c.method).sort()).toEqual(['get_dashboard_figures', 'search_read']);
  });

  test('the bell opens the notification center, showing the unseen count at its end side', async ({
    page,
    standIn,
  }) => {
    const user = accounts.manager;
    const unseen = (await standIn.records('dq_delivery.notification')).filter(
      (n) => pairId(n['user_id']) === user.id && !n['seen'],
    ).length;
    await signInAs(page, user, { path: '/tabs/dashboard', lang: 'en' });
    const badge = dash(page).locator('.dash__bell .dash-badge');
    await expect(badge).toHaveText(String(unseen));
    // English runs left to right, so the end side is the right.
    await expect(badge).toHaveClass(/dash-badge--right/);
    await dash(page).locator('.dash__bell').click();
    await expect(page).toHaveURL(/\/tabs\/notification-center$/);
  });

  test('a business opens the quick form from ADD_ORDER, and its cards their categories', async ({ page }) => {
    await signInAs(page, accounts.business2, { path: '/tabs/dashboard', lang: 'en' });
    await expect(dash(page).locator('.dash__online')).toHaveCount(0);
    await dash(page).locator('.dash__add-order').click();
    const form = page.locator('app-quick-order-detail');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('order-form-title')).toHaveText('Order details');
    await checkA11y(page, 'the quick order form');
    await form.getByRole('button', { name: 'Close' }).click();
    // The form has to leave the DOM, not just be hidden, before the cards behind it are clicked.
    await expect(form).toHaveCount(0);
    for (const [label, category] of [
      ['DONE_CASH_WITH_COMPANY', 'business_collection'],
      ['VALUE_OF_ALL_ORDERS_IN_COMPANY', 'all'],
    ]) {
      await card(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/orders\\?category=${category}$`));
      await page.goBack();
      await expect(dash(page)).toBeVisible();
    }
  });

  test('a driver sees whether they are online, and the cards open tasks or delivered', async ({ page, standIn }) => {
    const user = accounts.driver2;
    // The stored value decides the expected word, so the test holds whether this driver is online
    // or not.
    const [me] = await standIn.records('dq_delivery.user', [['id', '=', user.id]]);
    await signInAs(page, user, { path: '/tabs/dashboard', lang: 'en' });
    await expect(dash(page).locator('.dash__online')).toHaveText(me['online'] ? 'Online' : 'Offline');
    await expect(row(page, 'CREDIT')).not.toHaveAttribute('role', 'button');
    // Two cards share `delivered` because both figures come from delivered orders: one is their
    // cash, the other that cash less the fees.
    for (const [label, category] of [
      ['NUMBER_FO_TASKS', 'tasks'],
      ['CASH_WITH_DRIVER', 'delivered'],
      ['COMPANY_DUES', 'delivered'],
    ]) {
      await card(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/orders\\?category=${category}$`));
      await page.goBack();
      await expect(dash(page)).toBeVisible();
    }
  });
});
