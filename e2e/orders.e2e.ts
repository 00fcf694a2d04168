/*
 * Drives the orders page in a real browser and compares what it shows with the calls and records
 * that the `standIn` fixture reports. Each test signs in on its own as a manager or a driver,
 * starts from the orders tab and works through the same controls a user has: search bar, alerts,
 * popovers, pickers and dialogs. Checks on the page wait and retry, while reads through `standIn`
 * happen once, so a test first waits for the page to show a result and then looks at the server
 * side. Numbers such as 20 cards a window and 320 orders come from the data served, and change
 * with it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accounts, signInAs } from './helpers/sign-in';

/**
 * A locator is looked up again at each use, so the same expression finds the new cards after a
 * reload, a search or a scroll.
 */
const cards = (page: Page) => page.locator('app-orders app-order-item');
const countRow = (page: Page) => page.locator('app-orders .count-row .count');

/** Picks a radio entry of the open alert and confirms it. */
async function chooseInAlert(page: Page, label: string) {
  const alert = page.locator('ion-alert');
  // Without `exact`, a name also matches as a part of a longer label and in any letter case, so a
  // short label could hit several entries and the click would fail.
  await alert.getByRole('radio', { name: label, exact: true }).click();
  // The confirming button comes last, whatever the language calls it.
  await alert.locator('button.alert-button').last().click();
  // Waiting here keeps the next step from acting on an alert that is still closing, for instance
  // when a test opens a second one straight after.
  await expect(alert).toBeHidden();
}

/** Lets dialogs and popovers finish their animations before a screenshot. */
async function settle(page: Page) {
  await page.waitForTimeout(800);
}

async function scrollToEnd(page: Page) {
  // The list scrolls inside `ion-content`, not in the window, so the element's own method is
  // called. A duration of 0 jumps without animation, and `evaluate` waits for the promise it
  // returns.
  await page.locator('app-orders ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * The field comes first and the text second, so the text is searched in the chosen field. The
 * field must be given as the alert labels it in the current language. `fill` replaces any earlier
 * text in one go.
 */
async function searchFor(page: Page, field: string, text: string) {
  await page.locator('app-orders app-list-search-bar .funnel').click();
  await chooseInAlert(page, field);
  await page.locator('app-orders ion-searchbar input').fill(text);
}

test.describe('orders page', () => {
  test('a manager pages, searches by sequence, groups by area and opens a group', async ({ page, standIn }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await expect(cards(page)).toHaveCount(20);
    await expect(countRow(page)).toHaveText(/All : 320/);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/orders-en.png' });

    // Load-on-scroll brings the second window under the first.
    await scrollToEnd(page);
    // The forty cards must be there before the calls are read: `calls()` is a single look, and an
    // earlier one could miss the second request.
    await expect(cards(page)).toHaveCount(40);
    const pages = (await standIn.calls()).filter((c) => c.model === 'dq_delivery.order' && c.method === 'search_read');
    // Offsets 0 and 20 must both occur; `arrayContaining` accepts them in any order and lets
    // further reads pass.
    expect(pages.map((c) => c.kwargs?.['offset'])).toEqual(expect.arrayContaining([0, 20]));

    // Search by order number; Arabic-Indic digits are read as digits.
    await searchFor(page, 'Order number', 'ZR١٠٠٠٤٢');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('ZR100042');
    // The `$` matters: without it the pattern would also accept a count such as "All : 12" or "All
    // : 100".
    await expect(countRow(page)).toHaveText(/All : 1$/);
    await expect(page.locator('app-orders .funnel')).toHaveAttribute('color', 'danger');

    // Emptying the text starts the list over with the first window: 20 cards, not the 40 loaded by
    // the scroll before the search.
    await page.locator('app-orders ion-searchbar input').fill('');
    await expect(cards(page)).toHaveCount(20);

    // Group by area: the banner and one entry per area; a tap lists that area's orders.
    await page.locator('app-orders .group-by').click();
    await chooseInAlert(page, 'Area');
    await expect(page.locator('app-group-by-banner')).toContainText('Group by : Area');
    const groups = page.locator('app-group-by-item');
    // `count()` on the next line does not wait, so the first group has to be visible before the
    // groups are counted.
    await expect(groups.first()).toBeVisible();
    expect(await groups.count()).toBeGreaterThan(3);
    await expect(cards(page)).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/orders-groups-en.png' });

    // The label and the badge of the second group are read before the tap, as the values to hold
    // the opened list against.
    const group = groups.nth(1);
    const area = (await group.locator('ion-label').innerText()).trim();
    const inGroup = Number(await group.locator('ion-badge').innerText());
    await group.click();
    // With a badge of 12 the pattern becomes `All : 12$`, so a count of 120 does not pass.
    await expect(countRow(page)).toHaveText(new RegExp(`All : ${inGroup}$`));
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).first()).toContainText(area);
    // The area comes as a pair of id and name, so the name is at index 1. The `Array.isArray`
    // check leaves out orders whose field holds no pair. This count is made from the records
    // themselves, independent of the grouping that produced the badge.
    const inArea = (await standIn.records('dq_delivery.order')).filter(
      (o) => Array.isArray(o['customer_area']) && o['customer_area'][1] === area,
    );
    expect(inArea.length).toBe(inGroup);

    // Closing the banner gives the whole category back.
    await page.locator('app-group-by-banner .close').click();
    await expect(page.locator('app-group-by-banner')).toHaveCount(0);
    await expect(countRow(page)).toHaveText(/All : 320/);
  });

  test('the next page goes under the cards shown, which stay as they were, in list order', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await expect(cards(page)).toHaveCount(20);
    // Marks on the cards shown: a card built again would lose its mark.
    await cards(page).evaluateAll((shown) => shown.forEach((card, i) => card.setAttribute('data-shown', String(i))));
    const firstSequences = await cards(page).locator('.front .sequence').allTextContents();

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(40);
    // Twenty marks among forty cards mean that the first twenty elements survived and that the new
    // ones were added beside them. If the list were built anew, the count would fall below twenty.
    await expect(page.locator('app-orders app-order-item[data-shown]')).toHaveCount(20);
    const sequences = await cards(page).locator('.front .sequence').allTextContents();
    // The marks prove that the cards survived, but not where they are; this proves that the same
    // twenty numbers still lead the list.
    expect(sequences.slice(0, 20)).toEqual(firstSequences);
    // Newest first, as the server lists them: each card's number is below the one above it.
    const numbers = sequences.map((text) => Number(text.replace(/\D/g, '')));
    // `sort` changes the array it is called on, so it gets a copy. Sorting `numbers` itself would
    // compare the array with itself and pass for any order.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
  });

  test('a manager assigns three ticked orders to a driver chosen in the user picker', async ({ page, standIn }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await expect(cards(page)).toHaveCount(20);
    await page.locator('app-orders .select-mode').click();
    // The strip has one checkbox for each loaded card, and the checkbox text is the order number.
    const ticks = page.locator('app-orders .tick-strip ion-checkbox');
    await expect(ticks).toHaveCount(20);
    const picked: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The numbers are kept because the cards and the records of these three orders are looked up
      // by them after the assignment.
      picked.push((await ticks.nth(i).innerText()).trim());
      await ticks.nth(i).click();
    }
    await expect(page.locator('app-orders .select-bar')).toContainText('Orders : 3');

    await page.locator('app-orders .bulk-action').click();
    const popover = page.locator('ion-popover');
    // An array given to `toHaveText` checks the number of entries and their order as well as their
    // text, so an extra action would fail here.
    await expect(popover.getByRole('radio')).toHaveText(['Add to route', 'Select driver']);
    await popover.getByRole('radio', { name: 'Select driver' }).click();

    const picker = page.locator('app-user-selection');
    await expect(picker.locator('ion-item').first()).toBeVisible();
    // Only confirmed drivers are offered.
    await expect(picker.locator('ion-item h2')).toHaveText(['Fadi Temp', 'Khaled Mansour', 'سامي العلي']);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/user-picker-en.png' });
    await picker.locator('ion-item', { hasText: 'Khaled Mansour' }).click();
    await picker.locator('.done').click();
    await expect(picker).toBeHidden();

    // The mode ends at once; the reload shows the driver on the three cards.
    await expect(page.locator('app-orders .select-bar')).toHaveCount(0);
    await expect(page.locator('app-orders .tick-strip')).toHaveCount(0);
    // Each card is found by its order number and not by its position, so the check does not depend
    // on where the reload puts it.
    for (const sequence of picked) {
      await expect(cards(page).filter({ hasText: sequence }).locator('.chip-driver')).toHaveText('Khaled Mansour');
    }
    // The page could show a driver that was never saved, so the records are read too. The filter
    // is a list of [field, operator, value] conditions.
    const written = await standIn.records('dq_delivery.order', [['sequence', 'in', picked]]);
    // The first item of each pair is the driver's id. The three-item array also proves that all
    // three picked orders were found.
    expect(written.map((o) => (o['assign_to_agent'] as [number, string])[0])).toEqual([6, 6, 6]);
    // The three orders must travel in one call that carries three ids, not in one call for each
    // order.
    const assign = (await standIn.calls()).filter((c) => c.method === 'action_multi_assign_to_agent');
    expect(assign).toHaveLength(1);
    expect((assign[0].kwargs?.['order_ids'] as number[]).length).toBe(3);
  });

  test('a refused assignment shows as a failure, not as a success, and the orders keep their drivers', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await expect(cards(page)).toHaveCount(20);
    await page.locator('app-orders .select-mode').click();
    const tick = page.locator('app-orders .tick-strip ion-checkbox').first();
    const sequence = (await tick.innerText()).trim();
    // The driver before the attempt is read from the server, since the order may already have one;
    // the last check compares against this value and not against an empty field.
    const [before] = await standIn.records('dq_delivery.order', [['sequence', '=', sequence]]);
    await tick.click();
    await page.locator('app-orders .bulk-action').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Select driver' }).click();
    const picker = page.locator('app-user-selection');
    await picker.locator('ion-item', { hasText: 'Khaled Mansour' }).click();
    // The failure is set up only now, when the picker has its rows and a driver is chosen, so that
    // it meets the request sent by the confirming click and not one that loads the page or the
    // picker.
    await standIn.control('fail-next', { kind: 'user-error' });
    await picker.locator('.done').click();

    // This wait has to come before the checks for absence below: `toHaveCount(0)` passes at once
    // if nothing has appeared yet, so on its own it would prove little.
    await expect(page.getByText('The server refused this request (injected failure).')).toBeVisible();
    await expect(page.locator('ion-toast', { hasText: 'Status changed' })).toHaveCount(0);
    await expect(page.locator('app-orders .select-bar')).toHaveCount(0);
    const [after] = await standIn.records('dq_delivery.order', [['sequence', '=', sequence]]);
    expect(after['assign_to_agent']).toEqual(before['assign_to_agent']);
  });

  test('ticking a reloaded order again does not count it twice, and leaving the picker keeps the selection', async ({
    page,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await page.locator('app-orders .select-mode').click();
    const ticks = page.locator('app-orders .tick-strip ion-checkbox');
    // The first order is ticked once; the second is ticked, unticked and ticked again. That leaves
    // two selected orders after four clicks, where counting the ticks made would give three.
    await ticks.nth(0).click();
    await ticks.nth(1).click();
    await ticks.nth(1).click();
    await ticks.nth(1).click();
    await expect(page.locator('app-orders .select-bar')).toContainText('Orders : 2');

    await page.locator('app-orders .bulk-action').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Select driver' }).click();
    await page.locator('app-user-selection ion-button', { hasText: 'Cancel' }).first().click();
    await expect(page.locator('app-user-selection')).toHaveCount(0);
    // Unlike a confirmed choice, a cancelled picker leaves both the selection bar and the two
    // ticked orders in place.
    await expect(page.locator('app-orders .select-bar')).toContainText('Orders : 2');
  });

  test('the route-detail dialog puts the ticked orders on a route, and closing it ends the selection', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/orders', lang: 'en' });
    // How many orders a driver has is not fixed here, so the test waits for one card instead of a
    // full window of twenty.
    await expect(cards(page).first()).toBeVisible();
    await page.locator('app-orders .select-mode').click();
    const ticks = page.locator('app-orders .tick-strip ion-checkbox');
    await ticks.nth(0).click();
    await ticks.nth(1).click();

    // A driver is offered the route only.
    await page.locator('app-orders .bulk-action').click();
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['Add to route']);
    await page.locator('ion-popover').getByRole('radio', { name: 'Add to route' }).click();

    const dialog = page.locator('app-route-detail');
    await expect(dialog.locator('.count')).toContainText('Orders : 2');
    await expect(dialog.locator('ion-item.order')).toHaveCount(2);
    // Signed in as a driver, the dialog has no driver entry at all.
    await expect(dialog.locator('.driver')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/route-detail-en.png' });
    // The stops are counted by this date further down, so it must be a day on which the served
    // data has no stops of its own.
    await dialog.locator('ion-input.route-date input').fill('2100-03-04');
    await dialog.locator('.add').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('app-orders .select-bar')).toHaveCount(0);
    await expect(page.getByText('Updated successfully')).toBeVisible();
    // Reading the records is a single look, so `poll` repeats it until both stops are stored or
    // the time runs out.
    await expect
      .poll(async () => (await standIn.records('dq_delivery.route_stop', [['route_date', '=', '2100-03-04']])).length)
      .toBe(2);

    // Cancelling the dialog ends the selection too.
    await page.locator('app-orders .select-mode').click();
    // `ticks` and `dialog` are looked up afresh, so they now mean the strip and the dialog of this
    // second round, although the first ones are gone.
    await ticks.nth(2).click();
    await page.locator('app-orders .bulk-action').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Add to route' }).click();
    await dialog.locator('ion-button', { hasText: 'Cancel' }).last().click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('app-orders .select-bar')).toHaveCount(0);
    await expect(page.locator('app-orders .tick-strip')).toHaveCount(0);
  });

  test('a driver sees the tasks category first, and the dashboard can open another category', async ({ page }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/orders', lang: 'en' });
    const buttons = page.locator('app-orders app-category-segment ion-segment-button');
    await expect(buttons.first()).toHaveText('Tasks');
    await expect(buttons.nth(1)).toHaveText("Today's orders");
    await expect(buttons.nth(2)).toHaveText('All');
    // Only the form of the count is checked, as the number of tasks depends on the driver's data.
    await expect(countRow(page)).toHaveText(/Tasks : \d+/);
    // No grouping by driver for a driver, and no choice of driver in the bulk actions.
    await page.locator('app-orders .group-by').click();
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Area', 'Status']);
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();

    // `goto` loads the app anew, so the session must outlive a page load. The category in the
    // address then decides the open segment, in place of the tasks a driver gets first.
    await page.goto('/tabs/orders?category=delivered');
    await expect(countRow(page)).toHaveText(/Delivered : \d+/);
    await expect(page.locator('app-orders ion-segment-button.segment-button-checked')).toHaveText('Delivered');
  });

  test('a manager sees the tasks category after the fixed ones; the screen reads right to left in Arabic', async ({
    page,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'ar' });
    // For a manager the order is today's orders, all, tasks; a driver gets tasks, today's orders,
    // all.
    const buttons = page.locator('app-orders app-category-segment ion-segment-button');
    await expect(buttons.nth(0)).toHaveText('طلبات اليوم');
    await expect(buttons.nth(1)).toHaveText('الكل');
    await expect(buttons.nth(2)).toHaveText('المهام');
    await expect(cards(page)).toHaveCount(20);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('app-orders ion-searchbar input')).toHaveAttribute('placeholder', 'البحث حسب الكل');
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/orders-ar.png' });

    await page.locator('app-orders .group-by').click();
    await chooseInAlert(page, 'المنطقة');
    await expect(page.locator('app-group-by-item').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/orders-groups-ar.png' });
    // Grouping has to end here, because the groups take the place of the cards that the selection
    // below needs.
    await page.locator('app-group-by-banner .close').click();

    await page.locator('app-orders .select-mode').click();
    await page.locator('app-orders .tick-strip ion-checkbox').first().click();
    await page.locator('app-orders .bulk-action').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'اختيار السائق' }).click();
    await expect(page.locator('app-user-selection ion-item').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/user-picker-ar.png' });
    // Cancelling keeps the one ticked order, so the bulk menu can be opened again at once and the
    // route dialog lists exactly that order.
    await page.locator('app-user-selection ion-button', { hasText: 'إلغاء' }).first().click();
    await page.locator('app-orders .bulk-action').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'إضافة إلى خط السير' }).click();
    await expect(page.locator('app-route-detail ion-item.order')).toHaveCount(1);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/route-detail-ar.png' });
  });

  test('pulling down loads the first window again and ends the refresher', async ({ page, standIn }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await expect(cards(page)).toHaveCount(20);
    // The number of calls so far marks the place from which the calls of the refresh are cut out
    // below.
    const before = (await standIn.calls()).length;
    const ended = await page.locator('app-orders ion-refresher').evaluate(
      (refresher) =>
        new Promise<boolean>((resolve) => {
          const target = refresher as HTMLElement & { complete: () => Promise<void> };
          // The original method is bound before it is replaced. Otherwise the replacement would
          // have nothing to pass on to, and the refresher would never really close.
          const complete = target.complete.bind(target);
          // The promise resolves when the page calls `complete` on the element. If the page never
          // does, the promise stays open and the test fails by timeout.
          target.complete = () => {
            resolve(true);
            return complete();
          };
          // The event is sent directly instead of by a pull gesture, so the test covers the page's
          // handling and not the gesture.
          refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
        }),
    );
    expect(ended).toBe(true);
    const reloads = (await standIn.calls())
      .slice(before)
      .filter((c) => c.model === 'dq_delivery.order' && c.method === 'search_read');
    // An exact match, unlike `arrayContaining`, also fails when the refresh reads the first window
    // twice or goes on to a second one.
    expect(reloads.map((c) => c.kwargs?.['offset'])).toEqual([0]);
    await expect(cards(page)).toHaveCount(20);
  });

  test('an empty search shows the notice and no card', async ({ page }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await expect(cards(page)).toHaveCount(20);
    await page.locator('app-orders ion-searchbar input').fill('no such order anywhere');
    await expect(page.locator('app-orders app-empty-list-notice')).toHaveText('Nothing here');
    await expect(cards(page)).toHaveCount(0);
  });

  test.describe('where the phone is three hours ahead of UTC', () => {
    // This sets the time zone of the browser only; the test's own code runs in Node, which is why
    // the range below is worked out in UTC.
    test.use({ timezoneId: 'Asia/Amman' });

    for (const lang of ['en', 'ar'] as const) {
      test(`the date button picks a day, and the orders created on that day in Amman are searched ("${lang}")`, async ({
        page,
        standIn,
      }) => {
        await signInAs(page, accounts.manager, { path: '/tabs/orders', lang });
        await expect(cards(page)).toHaveCount(20);
        await page.locator('app-orders .select-date').click();
        const dialog = page.locator('ion-modal app-action-alert');
        await expect(dialog.locator('.select-date')).toHaveText(lang === 'en' ? /Select date/ : /\S/);
        await settle(page);
        await page.screenshot({ path: `e2e/screenshots/select-date-${lang}.png` });

        // The stand-in's orders of "today" were made since midnight UTC: that date's day in Amman
        // holds them at any hour (from 21:00 UTC Amman is already a day further on).
        const iso = new Date().toISOString().slice(0, 10);
        const [year, month, day] = iso.split('-').map(Number);
        await dialog
          .locator(`ion-datetime button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`)
          .click();
        await expect(dialog).toBeHidden();

        // Amman's day runs from 21:00 UTC the day before to 21:00 UTC on the day.
        const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
        // `Date.UTC` counts months from 0, hence `month - 1`. For 10 June this gives 9 June 21:00
        // UTC, which is midnight in Amman. The fixed three hours hold as long as Amman stays at
        // UTC+3 all year.
        const midnight = Date.UTC(year, month - 1, day) - 3 * 3600_000;
        // The start belongs to the day and the end does not, so an order made exactly at the next
        // midnight counts for the next day only.
        const range = [
          ['create_date', '>=', utc(midnight)],
          ['create_date', '<', utc(midnight + 24 * 3600_000)],
        ];
        await expect
          .poll(async () =>
            (await standIn.calls()).some(
              (c) =>
                c.model === 'dq_delivery.order' &&
                c.method === 'search_read' &&
                JSON.stringify(c.kwargs?.['domain']).includes(JSON.stringify(range).slice(1, -1)),
            ),
          )
          .toBe(true);
        await expect(cards(page).first()).toBeVisible();
      });
    }
  });

  test('choosing DATE as the search field and closing the day picker without a day keeps the field before', async ({
    page,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'en' });
    await expect(cards(page)).toHaveCount(20);
    const searchbar = page.locator('app-orders ion-searchbar input');
    await page.locator('app-orders app-list-search-bar .funnel').click();
    await chooseInAlert(page, 'Order number');
    // Choosing a field changes the placeholder, which is how the test tells the current search
    // field before and after the day picker.
    await expect(searchbar).toHaveAttribute('placeholder', /Order number/);

    await page.locator('app-orders app-list-search-bar .funnel').click();
    await chooseInAlert(page, 'Date');
    const dialog = page.locator('ion-modal app-action-alert');
    await expect(dialog.locator('ion-datetime')).toBeVisible();
    await page.keyboard.press('Escape');
    // The dialog must be gone before the placeholder is read, so that the check sees the state
    // after closing and not the one behind the open dialog.
    await expect(dialog).toHaveCount(0);
    await expect(searchbar).toHaveAttribute('placeholder', /Order number/);
    await expect(cards(page)).toHaveCount(20);
  });
});
