/*
 * Runs the collection list pages in a browser as manager, driver and business, and checks both the
 * screen and what reached the server, read back through the `standIn` fixture. The lists share one
 * card element, so the locator helpers take a page selector and serve all five pages. Each test
 * signs in first, which picks the account, the starting path and the language. Screenshots are
 * taken along the way, after a short pause that lets the screen come to rest.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accounts, signInAs } from './helpers/sign-in';

/**
 * The order matters: the first test takes index 0 as the statements page and visits the rest with
 * `slice(1)`, and the Arabic test uses `slice(1, 4)` for the three lists between statements and
 * runsheets.
 */
const PAGES = [
  { path: 'kashef-el-tahseel', selector: 'app-kashef-el-tahseel', model: 'dq_delivery.money_collection_statement' },
  {
    path: 'agent-money-collection',
    selector: 'app-agent-money-collection',
    model: 'dq_delivery.agent_money_collection',
  },
  {
    path: 'agent-returned-collection',
    selector: 'app-agent-returned-collection',
    model: 'dq_delivery.agent_returned_collection',
  },
  {
    path: 'returned-money-collection',
    selector: 'app-returned-money-collection',
    model: 'dq_delivery.returned_money_collection',
  },
  { path: 'runsheet', selector: 'app-runsheet', model: 'dq_delivery.runsheet' },
] as const;

const cards = (page: Page, selector: string) => page.locator(`${selector} app-kashef-el-tahseel-item`);
/**
 * Holds text such as `Active : 24`: the category and its total, not the number of cards loaded so
 * far.
 */
const countRow = (page: Page, selector: string) => page.locator(`${selector} .count-row .count`);

/** Picks a radio entry of the open alert and confirms it. */
async function chooseInAlert(page: Page, label: string) {
  // The exact match keeps a label from also hitting longer entries that contain it. The confirming
  // button is taken as the last one in the alert, so this relies on button order, not on
  // translated text. Waiting for the alert to go keeps its overlay from catching the next click.
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.locator('button.alert-button').last().click();
  await expect(alert).toBeHidden();
}

async function confirmAlert(page: Page) {
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-button').last().click();
  await expect(alert).toBeHidden();
}

/**
 * A fixed pause for animations, used just before screenshots. Assertions don't depend on it, since
 * `expect` on a locator retries until it holds or times out.
 */
async function settle(page: Page) {
  await page.waitForTimeout(700);
}

/**
 * A duration of 0 makes Ionic jump without animation, and `evaluate` awaits the promise it
 * returns. Reaching the end is what makes the list load its next cards.
 */
async function scrollToEnd(page: Page, selector: string) {
  await page.locator(`${selector} ion-content`).evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

test.describe('collection pages', () => {
  test('a manager opens the five lists, switches category, pages on and searches a number in Arabic-Indic digits', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/kashef-el-tahseel', lang: 'en' });
    const statements = PAGES[0];
    // The first load brings 20 cards while the counter already gives 24, so the total can't come
    // from the loaded cards. Scrolling then adds the remaining 4.
    await expect(cards(page, statements.selector)).toHaveCount(20);
    // 24 of the 32 statements are in a state that still leads somewhere.
    await expect(countRow(page, statements.selector)).toHaveText(/Active : 24/);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/collections-statements-en.png' });

    await scrollToEnd(page, statements.selector);
    await expect(cards(page, statements.selector)).toHaveCount(24);

    // `١٠٠٥` is 1005 in Arabic-Indic digits while the card carries Latin ones, so a match shows
    // that the search treats both as equal.
    await page.locator(`${statements.selector} ion-searchbar input`).fill('MCS/١٠٠٥');
    await expect(cards(page, statements.selector)).toHaveCount(1);
    await expect(cards(page, statements.selector).first()).toContainText('MCS/1005');
    // Without the `$`, a count such as 12 would match too.
    await expect(countRow(page, statements.selector)).toHaveText(/Active : 1$/);
    // Cleared so that the old search doesn't narrow the next category. Its 8 settled statements
    // and the 24 active ones make up the 32.
    await page.locator(`${statements.selector} ion-searchbar input`).fill('');

    // Each state is a category of its own.
    await page.locator(`${statements.selector} ion-segment-button`, { hasText: 'Settled' }).click();
    await expect(countRow(page, statements.selector)).toHaveText(/Settled : 8/);
    await expect(cards(page, statements.selector).first()).toContainText('Settled');

    for (const { path, selector } of PAGES.slice(1)) {
      await page.goto(`/tabs/${path}`);
      await expect(cards(page, selector).first()).toBeVisible();
      await expect(countRow(page, selector)).toHaveText(/Active : \d+/);
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/collections-${path}-en.png` });
    }
    // Each page must have asked for a count on its own model, which the screen can't show since
    // the pages share one card. `toContain` ignores the order and number of calls.
    const counted = (await standIn.calls()).filter((c) => c.method === 'search_count').map((c) => c.model);
    for (const { model } of PAGES) expect(counted).toContain(model);
  });

  test('a manager groups runsheets by driver, moves one on in the group and the list keeps its search', async ({
    page,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/runsheet', lang: 'en' });
    const list = cards(page, 'app-runsheet');
    await expect(list.first()).toBeVisible();
    // Narrowed to one runsheet first, so the grouping below must give one group holding one card;
    // more would mean the search was dropped.
    await page.locator('app-runsheet ion-searchbar input').fill('RS/527');
    await expect(list).toHaveCount(1);
    await expect(list.first()).toContainText('Prepared');

    await page.locator('app-runsheet .group-by').click();
    await chooseInAlert(page, 'Driver');
    await expect(page.locator('app-runsheet app-group-by-banner')).toContainText('Group by : Driver');
    const groups = page.locator('app-runsheet app-group-by-item');
    await expect(groups).toHaveCount(1);
    await expect(groups.first()).toContainText('سامي العلي');
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/collections-runsheet-grouped-en.png' });

    await groups.first().click();
    const view = page.locator('app-group-by-collection-view');
    await expect(view.locator('app-kashef-el-tahseel-item')).toHaveCount(1);
    await expect(view.locator('.view-count-row')).toContainText('Count : 1');
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/collections-group-view-en.png' });
    await view.locator('app-kashef-el-tahseel-item .state-buttons ion-button', { hasText: 'Out for delivery' }).click();
    await confirmAlert(page);
    await expect(view.locator('app-kashef-el-tahseel-item .state')).toHaveText('Out for delivery');
    await view.locator('.close').click();
    await expect(view).toBeHidden();

    // Leaving the grouping must bring back the flat list with the search still applied and the
    // card in its new state, not as it was before the group view opened.
    await page.locator('app-runsheet app-group-by-banner .close').click();
    await expect(list).toHaveCount(1);
    await expect(list.first().locator('.state')).toHaveText('Out for delivery');
    await expect(page.locator('app-runsheet ion-searchbar input')).toHaveValue('RS/527');
  });

  test('a manager changes a statement’s driver, prints it and opens its orders and one’s detail', async ({
    page,
    standIn,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/kashef-el-tahseel', lang: 'en' });
    const first = cards(page, 'app-kashef-el-tahseel').first();
    await expect(first).toBeVisible();
    // `innerText` doesn't retry, so the card is awaited first. The sequence then identifies this
    // statement in the server's records and in the title of the orders dialog.
    const sequence = (await first.locator('.sequence').innerText()).trim();

    await first.locator('.driver').click();
    const picker = page.locator('app-user-selection');
    await picker.locator('ion-item', { hasText: 'Khaled Mansour' }).click();
    await picker.locator('.done').click();
    await expect(first.locator('.driver')).toHaveText('Khaled Mansour');
    // The stored record is checked too, since the card could show a new name without a write. The
    // relation comes back as a pair of id and name; if no record is found, the optional access
    // gives undefined and the check fails.
    const written = await standIn.records('dq_delivery.money_collection_statement', [['sequence', '=', sequence]]);
    expect(written[0]?.['driver_id']).toEqual([6, 'Khaled Mansour']);

    // Started before the click and left unawaited, because a listener added afterwards could miss
    // the download event.
    const download = page.waitForEvent('download');
    await first.locator('.print').click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

    await first.locator('.orders').click();
    const dialog = page.locator('app-collection-orders');
    await expect(dialog.locator('ion-title')).toHaveText(sequence);
    await expect(dialog.locator('app-kashef-el-tahseel-order-item').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/collections-orders-en.png' });
    await dialog.locator('app-kashef-el-tahseel-order-item .detail').first().click();
    await expect(page.locator('app-order-view-detail')).toBeVisible();
  });

  test('the collection screens in Arabic: the other lists, a grouping, its view and a statement’s orders', async ({
    page,
  }) => {
    await signInAs(page, accounts.manager, { path: '/tabs/agent-money-collection', lang: 'ar' });
    // Indexes 1 to 3; runsheets and statements have their own steps below.
    for (const { path, selector } of PAGES.slice(1, 4)) {
      await page.goto(`/tabs/${path}`);
      await expect(cards(page, selector).first()).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `e2e/screenshots/collections-${path}-ar.png` });
    }

    await page.goto('/tabs/runsheet');
    await expect(cards(page, 'app-runsheet').first()).toBeVisible();
    await page.locator('app-runsheet .group-by').click();
    // The entry is picked by position, because `chooseInAlert` needs the label's text and this
    // page is in Arabic.
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio').first().click();
    await alert.locator('button.alert-button').last().click();
    await expect(alert).toBeHidden();
    const groups = page.locator('app-runsheet app-group-by-item');
    await expect(groups.first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/collections-runsheet-grouped-ar.png' });
    await groups.first().click();
    const view = page.locator('app-group-by-collection-view');
    await expect(view.locator('app-kashef-el-tahseel-item').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/collections-group-view-ar.png' });
    await view.locator('.close').click();
    await expect(view).toBeHidden();

    await page.goto('/tabs/kashef-el-tahseel');
    const first = cards(page, 'app-kashef-el-tahseel').first();
    await expect(first).toBeVisible();
    await first.locator('.orders').click();
    const dialog = page.locator('app-collection-orders');
    await expect(dialog.locator('app-kashef-el-tahseel-order-item').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/collections-orders-ar.png' });
  });

  test('a driver sees only their own runsheets, and a business gets no state buttons', async ({ page, standIn }) => {
    await signInAs(page, accounts.driver, { path: '/tabs/runsheet', lang: 'ar' });
    const list = cards(page, 'app-runsheet');
    await expect(list.first()).toBeVisible();
    // The expected list is the runsheets assigned to user 5 that are prepared or out for delivery.
    // Nothing scrolls before the count, so they must all fit in the first load.
    const own = await standIn.records('dq_delivery.runsheet', [
      ['assign_to_agent', '=', 5],
      ['state', 'in', ['prepared', 'out_for_delivery']],
    ]);
    await expect(list).toHaveCount(own.length);
    // `allInnerTexts` doesn't wait for elements, so it has to follow the count check.
    for (const name of await list.locator('.driver').allInnerTexts()) expect(name.trim()).toBe('سامي العلي');
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/collections-runsheet-ar.png' });

    await signInAs(page, accounts.business, { path: '/tabs/kashef-el-tahseel', lang: 'ar' });
    const statements = cards(page, 'app-kashef-el-tahseel');
    // A visible card is required first: on a list that hasn't loaded, zero state buttons would
    // pass without proving anything.
    await expect(statements.first()).toBeVisible();
    await expect(page.locator('app-kashef-el-tahseel .state-buttons ion-button')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: 'e2e/screenshots/collections-statements-ar.png' });
  });
});
