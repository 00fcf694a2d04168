import type { Page } from '@playwright/test';

import { expect, storedKeys, test } from './fixtures';
import { accounts, signInAs } from './helpers/sign-in';

/** The models of the lookup lists the shell loads after sign-in, in the order it asks for them. */
const LOOKUP_MODELS = [
  'dq_delivery.status',
  'dq_delivery.order_type',
  'dq_delivery.area',
  'dq_delivery.client_configuration',
  'dq_delivery.description_tags',
  'res.company',
  'dq_delivery.status_action',
  'dq_delivery.message_template',
  'dq_delivery.service',
  'dq_delivery.payment_type',
];

/**
 * Finds the button by its data-tab value and not its label, so the same call works in either
 * language.
 */
const tabButton = (page: Page, tab: string) => page.locator(`app-general-tabs ion-tab-button[data-tab="${tab}"]`);

test.describe('tabs shell', () => {
  test('"/tabs" opens the dashboard tab and "/tabs/orders" the orders tab', async ({ page }) => {
    await signInAs(page, accounts.manager);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
    await expect(tabButton(page, 'dashboard')).toHaveClass(/tab-selected/);

    // A goto loads the app afresh, so the orders tab is reached from the address alone and the
    // sign-in has to survive the load.
    await page.goto('/tabs/orders');
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    await expect(page.locator('app-orders')).toBeVisible();
    await expect(tabButton(page, 'orders')).toHaveClass(/tab-selected/);
  });

  test('after sign-in the shell loads the ten lookup lists once, from their first record', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.driver);
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
    await expect
      .poll(async () => {
        const seen = (await standIn.calls()).filter((c) => c.method === 'search_read').map((c) => c.model);
        // Satisfied once each model has been asked for at least once; whether one was asked for
        // twice is settled below.
        return LOOKUP_MODELS.every((m) => seen.includes(m));
      })
      .toBe(true);
    // Read again in full after the wait, so that repeated loads are included.
    const loads = (await standIn.calls()).filter((c) => c.method === 'search_read' && LOOKUP_MODELS.includes(c.model));
    // Sorting both sides leaves the order of the requests out of the check but keeps duplicates in
    // it: a model loaded twice makes eleven entries against ten and fails.
    expect(loads.map((c) => c.model).sort()).toEqual([...LOOKUP_MODELS].sort());
    // A request without an offset starts at the first record too, so a missing value counts as 0.
    for (const load of loads) expect(load.kwargs?.['offset'] ?? 0).toBe(0);
  });

  // The dashboard leads to the orders list next: a sign-in reads its first page ahead, and the
  // orders tab shows that reply instead of asking again.
  const readAhead = [
    { name: 'a manager', account: accounts.manager, domain: [] },
    {
      name: 'a driver, on the tasks',
      account: accounts.driver,
      domain: [
        [
          'state',
          'in',
          ['pending_nearest_driver', 'picking_up', 'picked_up', 'in_branch', 'in_progress', 'stuck', 'rescheduled'],
        ],
      ],
    },
  ];
  for (const { name, account, domain } of readAhead) {
    test(`after a sign-in the orders tab opens on its first page read ahead, for ${name}`, async ({
      page,
      standIn,
    }) => {
      // Granted up front, because a refusal brings up an alert that would lie over the page and
      // its tabs.
      await page.context().grantPermissions(['notifications']);
      await page.goto('/login');
      await page.getByTestId('login-phone').locator('input').fill(account.login);
      await page.getByTestId('login-password').locator('input').fill(account.password);
      await page.getByTestId('login-button').click();
      await expect(page.locator('app-admin-dashboard')).toBeVisible();
      // Picks out the first page of the orders list: 20 records from offset 0 or from none given.
      // Reads of the same model with another limit are not counted. The log is fetched anew on
      // each call, so the function can be polled.
      const firstPages = async () =>
        (await standIn.calls()).filter(
          (c) =>
            c.model === 'dq_delivery.order' &&
            c.method === 'search_read' &&
            c.kwargs?.['limit'] === 20 &&
            (c.kwargs?.['offset'] ?? 0) === 0,
        );
      // The read ahead must have been made before the tab is tapped; otherwise the one request
      // counted at the end could be the tab's own.
      await expect.poll(async () => (await firstPages()).length).toBe(1);
      // The manager's list has no condition, while the driver's is limited to the seven task
      // states. toEqual compares arrays by position, so the states must also come in this order.
      expect((await firstPages())[0].kwargs?.['domain']).toEqual(domain);

      await tabButton(page, 'orders').click();
      await expect(page.locator('app-orders app-order-item').first()).toBeVisible();
      // The count beside the list is asked for as the page opens; the list is not asked for again.
      await expect
        .poll(async () =>
          (await standIn.calls()).some((c) => c.model === 'dq_delivery.order' && c.method === 'search_count'),
        )
        .toBe(true);
      // The wait for search_count shows that the page has begun its own requests. Without it, this
      // could pass before a second request for the list had been sent.
      expect(await firstPages()).toHaveLength(1);
    });
  }

  test('a read ahead that fails is forgotten: the orders tab asks for its list itself', async ({ page }) => {
    let firstPageAsked = 0;
    // Set up before the page opens, so the read ahead cannot slip past it. The 502 is answered in
    // the browser and never gets to the server, which is why the test keeps its own counter.
    await page.route('**/web/dataset/call_kw/dq_delivery.order/search_read', async (route) => {
      const kwargs = (route.request().postDataJSON() as { params?: { kwargs?: Record<string, unknown> } }).params
        ?.kwargs;
      // Requests with another limit pass through without touching the counter, as the left side
      // already decides. The first one for 20 records raises it to 1 and gets the 502; the next
      // raises it to 2 and goes on to the server.
      if (kwargs?.['limit'] !== 20 || ++firstPageAsked > 1) return route.continue();
      return route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body>502 Bad Gateway</body></html>',
      });
    });
    await page.context().grantPermissions(['notifications']);
    await page.goto('/login');
    await page.getByTestId('login-phone').locator('input').fill(accounts.manager.login);
    await page.getByTestId('login-password').locator('input').fill(accounts.manager.password);
    await page.getByTestId('login-button').click();
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
    // Makes sure the failure has been spent on the read ahead. If the tab were opened sooner, its
    // own request might be the one to receive the 502.
    await expect.poll(() => firstPageAsked).toBe(1);

    await tabButton(page, 'orders').click();
    await expect(page.locator('app-orders app-order-item').first()).toBeVisible();
    // One request for the read ahead that failed and one by the tab itself. A tab that still
    // relied on the failed reply would leave the counter at 1.
    expect(firstPageAsked).toBe(2);
    await expect(page.locator('app-orders app-list-failure')).toHaveCount(0);
  });

  test('a reload of the app stays signed in', async ({ page }) => {
    await signInAs(page, accounts.business, { path: '/tabs/orders' });
    await expect(page.locator('app-orders')).toBeVisible();
    // A reload clears what the app holds in memory, so staying on the orders page depends on what
    // was stored in the browser.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    await expect(page.locator('app-orders')).toBeVisible();
    // A start at the first address goes on to the tabs without a password.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
  });

  test('a session that expires on the server ends on the sign-in page with the kept sign-in gone', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.manager);
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
    // Both keys are confirmed present first, so that their absence at the end proves they were
    // removed.
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(['context_info', 'user_info']));

    // Ends the session on the server only. The browser still holds its keys, and the app learns of
    // the change from the next call it makes.
    await standIn.control('expire-sessions');
    // Any call now finds the session gone: a restart loads the lookup lists again.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // The two keys go one after the other, and the sign-in page may already show between them.
    await expect.poll(() => storedKeys(page)).not.toContain('context_info');
    await expect.poll(() => storedKeys(page)).not.toContain('user_info');
  });
});

test.describe('tab bar', () => {
  // Each bar is listed from first to last without "more", which the check adds because it closes
  // the bar for each role.
  const roles = [
    { name: 'driver', account: accounts.driver, bar: ['dashboard', 'orders', 'route', 'runsheet'] },
    {
      name: 'business',
      account: accounts.business,
      bar: ['dashboard', 'orders', 'pickup-request', 'kashef-el-tahseel'],
    },
    { name: 'manager', account: accounts.manager, bar: ['dashboard', 'orders', 'users', 'runsheet'] },
  ];
  for (const { name, account, bar } of roles) {
    test(`a ${name} sees the tabs of that work, and "more"`, async ({ page }) => {
      await signInAs(page, account);
      await expect(page.locator('app-admin-dashboard')).toBeVisible();
      const tabs = page.locator('app-general-tabs ion-tab-button');
      // evaluateAll does not wait, so the count has to be right first: for the driver, four tabs
      // and "more" make 5.
      await expect(tabs).toHaveCount(bar.length + 1);
      expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('data-tab')))).toEqual([...bar, 'more']);
    });
  }

  test('a tab button opens its tab, and "more" leads to the other pages', async ({ page }) => {
    await signInAs(page, accounts.driver, { lang: 'en' });
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
    await tabButton(page, 'route').click();
    await expect(page).toHaveURL(/\/tabs\/route$/);
    await expect(page.locator('app-route')).toBeVisible();

    // This button opens a sheet of further pages instead of a page of its own, so the address
    // changes only after an entry is chosen.
    await tabButton(page, 'more').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Driver money collections' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(page.locator('app-admin-settings')).toBeVisible();
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`the shell in "${lang}"`, async ({ page }) => {
      await signInAs(page, accounts.manager, { lang });
      await expect(page.locator('app-admin-dashboard')).toBeVisible();
      // The direction is set on the root element, so it applies to the whole page and not just to
      // the shell.
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
      await expect(tabButton(page, 'orders')).toContainText(lang === 'en' ? 'Orders' : 'الطلبات');
      await page.screenshot({ path: `e2e/screenshots/tabs-${lang}.png` });
      await tabButton(page, 'more').click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
      await expect(page.locator('ion-action-sheet')).toContainText(lang === 'en' ? 'Settings' : 'الإعدادات');
      // Gives the sheet time to finish its entrance, so the picture does not catch it halfway.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/tabs-more-${lang}.png` });
    });
  }
});

test.describe('push setup in a browser', () => {
  test('with notifications allowed it fetches the push configuration and shows no alert', async ({ page, standIn }) => {
    await signInAs(page, accounts.driver);
    await expect(page.locator('app-admin-dashboard')).toBeVisible();
    await expect
      .poll(async () => (await standIn.calls()).some((c) => c.model === 'dq_delivery.mobile_config'))
      .toBe(true);
    // An alert that never comes cannot be waited for, and a count of zero would pass at once. The
    // pause gives a late one time to appear.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Pieces of the visible texts, matched as parts of a longer message, so the wording around them
  // may change.
  const refusal = {
    en: { header: 'Notifications are off', ignore: 'Ignore', open: 'Open settings', byHand: 'site settings' },
    ar: { header: 'الإشعارات متوقفة', ignore: 'تجاهل', open: 'فتح الإعدادات', byHand: 'إعدادات الموقع' },
  };
  for (const lang of ['en', 'ar'] as const) {
    test(`with notifications refused it asks once; IGNORE keeps it from asking again ("${lang}")`, async ({ page }) => {
      const texts = refusal[lang];
      await signInAs(page, accounts.manager, { lang, allowNotifications: false });
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      await expect(alert).toContainText(texts.header);
      // Let the alert's entrance animation finish before the picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/notifications-alert-${lang}.png` });
      await alert.getByRole('button', { name: texts.ignore }).click();
      await expect(alert).toHaveCount(0);
      // Polled because the key may be written a moment after the alert has closed. It has to be
      // there before the reload, which would otherwise ask again.
      await expect.poll(() => storedKeys(page)).toContain('shown_notification_prompt');

      await page.reload();
      await expect(page.locator('app-admin-dashboard')).toBeVisible();
      // Time for the restarted app to bring up the alert if it were going to; the permission is
      // still refused, so only the stored key holds it back.
      await page.waitForTimeout(800);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('OPEN_SETTINGS in a browser says where to allow notifications and remembers nothing', async ({ page }) => {
    await signInAs(page, accounts.manager, { lang: 'en', allowNotifications: false });
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: refusal.en.open }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText(refusal.en.byHand);
    // Read after the toast, when the choice has been acted on. Only IGNORE stores this key;
    // storing it here would silence the question while notifications are still off.
    expect(await storedKeys(page)).not.toContain('shown_notification_prompt');
    // Still refused, so the next start asks again.
    await page.reload();
    await expect(page.locator('ion-alert')).toBeVisible();
  });
});
