// How long the order chat and the notification center take on a slow server, and what they ask
// for: from tapping an order card's chat button to the first message bubble, and from choosing
// the notification center in the tab bar to its first card (and from its route's address showing,
// the page's own part: the tab bar's "more" sheet comes before), with the server calls in between.
// The stand-in server adds LATENCY_MS to every reply (LATENCY_SCOPE=server: only to its own
// calls). Headless Chromium, RUNS runs, medians.
//
//   npx tsx scripts/measure-chat.ts            builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 RUNS=7 LATENCY_MS=150 npx tsx scripts/measure-chat.ts
import { type Page } from '@playwright/test';

import { measureRuns, median } from './measure-kit';

/** The order with the long chat. */
const SEQUENCE = 'ZR100006';

interface Run {
  firstBubble: number;
  chatCalls: string[];
  firstNotification: number;
  /** From the route's address showing to the first card: the page's own part. */
  routeToNotification: number;
  notificationCalls: string[];
}

/** Every server call the page starts from now on, as "model.method at <ms after now>". */
function recordCalls(page: Page): string[] {
  const log: string[] = [];
  const from = performance.now();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/web/') && !path.startsWith('/dq_delivery/')) return;
    const params = (request.postDataJSON() as { params?: { model?: string; method?: string } } | null)?.params;
    const name = params?.model ? `${params.model}.${params.method}` : path;
    log.push(`${name} at ${(performance.now() - from).toFixed(0)} ms`);
  });
  return log;
}

async function openChatAndCenter(page: Page): Promise<Run> {
  await page.goto('/tabs/orders');
  await page.locator('app-orders app-list-search-bar .funnel').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button').first().click();
  await alert.locator('button.alert-button').last().click();
  await alert.waitFor({ state: 'hidden' });
  await page.locator('app-orders ion-searchbar input').fill(SEQUENCE);
  const card = page.locator('app-orders app-order-item').filter({ hasText: SEQUENCE });
  await card.waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1000);

  let log = recordCalls(page);
  const tapped = performance.now();
  await card.locator('.action-chat').click();
  await page.locator('app-order-chat chat-item').first().waitFor({ state: 'visible', timeout: 60_000 });
  const firstBubble = performance.now() - tapped;
  const chatCalls = [...log];
  await page.locator('app-order-chat ion-button.close').click();
  await page.locator('app-order-chat').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);

  log = recordCalls(page);
  const chosen = performance.now();
  const tab = page.locator('app-general-tabs ion-tab-button[data-tab="notification-center"]');
  if (await tab.isVisible()) {
    await tab.click();
  } else {
    await page.locator('app-general-tabs ion-tab-button[data-tab="more"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Notifications' }).click();
  }
  await page.waitForURL(/notification-center$/, { waitUntil: 'commit' });
  const routed = performance.now();
  await page.locator('app-notification-center app-notification-center-item').first().waitFor({ timeout: 60_000 });
  const now = performance.now();
  return {
    firstBubble,
    chatCalls,
    firstNotification: now - chosen,
    routeToNotification: now - routed,
    notificationCalls: [...log],
  };
}

measureRuns(
  openChatAndCenter,
  (run) =>
    `first bubble ${run.firstBubble.toFixed(0)} ms after ${run.chatCalls.length} call(s), ` +
    `first notification ${run.firstNotification.toFixed(0)} ms after ${run.notificationCalls.length} call(s)`,
)
  .then((runs) => {
    const last = runs[runs.length - 1];
    console.log(`  chat button  -> first bubble shown:       ${median(runs.map((r) => r.firstBubble)).toFixed(0)} ms`);
    console.log(`    calls before it (last run): ${last.chatCalls.join(', ')}`);
    console.log(
      `  tab chosen   -> first notification shown: ${median(runs.map((r) => r.firstNotification)).toFixed(0)} ms`,
    );
    console.log(
      `  route entered -> first notification shown: ${median(runs.map((r) => r.routeToNotification)).toFixed(0)} ms`,
    );
    console.log(`    calls before it (last run): ${last.notificationCalls.join(', ')}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
