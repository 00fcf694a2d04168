// How long the orders page takes on a slow server: from opening "/tabs/orders" (a signed-in
// start) to the first order card; from tapping LOGIN on the sign-in page to the first order card
// (the orders tab tapped as soon as it shows); and from scrolling to the end to the second page of
// orders (its first card, and all of its cards), with the server calls made in between and the
// main thread's work in that time (scripts, styles, layout); from opening "/tabs/runsheet" to its first
// runsheet card; and from opening "/tabs/pickup-request" to its first pickup card. The stand-in
// server adds LATENCY_MS to every
// reply (LATENCY_SCOPE=server: only to its own calls, as on a phone, where the app's files are
// local). Headless Chromium, RUNS runs, medians. The first card and the orders tab are noted by
// the page itself on the frame they show in (a locator's wait would see them up to half a second
// late).
//
//   npx tsx scripts/measure-orders.ts            builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 npx tsx scripts/measure-orders.ts
//   RUNS=7 LATENCY_MS=150 LATENCY_SCOPE=server npx tsx scripts/measure-orders.ts
import { type Page } from '@playwright/test';

import { MANAGER, firstShownAt, measureRuns, median, wallClock, watchFirstShown } from './measure-kit';

const PAGE_SIZE = 20;

interface Run {
  firstCard: number;
  firstRunsheetCard: number;
  firstPickupCard: number;
  secondPage: number;
  scrollToSecondPage: number;
  /** From the scroll to the last card of the second page. */
  scrollToWholeSecondPage: number;
  /** From the scroll to the end of the frame that draws the second page's first card, timed in the page. */
  scrollToSecondPageDrawn: number;
  /** The longest task from the scroll to the last card of the second page. */
  longestTaskAfterScroll: number;
  /** From opening "/tabs/orders" to the last card of the first page. */
  wholeFirstPage: number;
  /** The main thread's work between the scroll and the last card of the second page. */
  workAfterScroll: string;
  signInToFirstCard: number;
  /** The server calls between the scroll and the second page: name, start and end from the scroll. */
  callsAfterScroll: string[];
}

const FIRST_CARD = 'app-orders app-order-item';
const ORDERS_TAB = 'ion-tab-button[data-tab="orders"]';
const cardsOf = (page: Page) => page.locator(FIRST_CARD);

/** Records each server call of the page as "model.method start-end ms", timed from `origin()`. */
function recordCalls(page: Page, origin: () => number): string[] {
  const log: string[] = [];
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/web/') && !path.startsWith('/dq_delivery/')) return;
    const params = (request.postDataJSON() as { params?: { model?: string; method?: string } } | null)?.params;
    const name = params?.model ? `${params.model}.${params.method}` : path;
    const timing = request.timing();
    const start = timing.startTime - origin();
    log.push(`${name} ${start.toFixed(0)}-${(start + timing.responseEnd).toFixed(0)} ms`);
  });
  return log;
}

/** From tapping LOGIN, in a browser context of its own, to the first card of the orders tab. */
async function signInToFirstCard(page: Page): Promise<number> {
  const context = await page
    .context()
    .browser()!
    .newContext({
      baseURL: new URL(page.url()).origin,
      viewport: { width: 412, height: 860 },
    });
  try {
    await context.grantPermissions(['notifications']);
    await watchFirstShown(context, [ORDERS_TAB, FIRST_CARD]);
    const fresh = await context.newPage();
    await fresh.goto('/login');
    await fresh.getByTestId('login-phone').locator('input').fill(MANAGER.login);
    await fresh.getByTestId('login-password').locator('input').fill(MANAGER.password);
    const tapped = wallClock();
    await fresh.getByTestId('login-button').click();
    // Every role starts on the dashboard: the orders tab is tapped as soon as it shows.
    await firstShownAt(fresh, ORDERS_TAB);
    await fresh.locator(ORDERS_TAB).click({ timeout: 60_000 });
    return (await firstShownAt(fresh, FIRST_CARD)) - tapped;
  } finally {
    await context.close();
  }
}

async function openOrders(page: Page): Promise<Run> {
  const cards = cardsOf(page);
  await watchFirstShown(page.context(), [FIRST_CARD]);
  const opened = wallClock();
  await page.goto('/tabs/orders');
  const firstCard = (await firstShownAt(page, FIRST_CARD)) - opened;
  await cards.nth(PAGE_SIZE - 1).waitFor({ state: 'attached', timeout: 60_000 });
  const wholeFirstPage = wallClock() - opened;

  // Let the first screen's own calls end, so that the log holds what the scroll caused.
  await page.waitForTimeout(1000);
  const scrolledAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  const callsAfterScroll = recordCalls(page, () => scrolledAt);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () =>
    new Map((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value] as const));
  const before = await metrics();
  // Playwright looks for an element at growing intervals (0, 20, 50, 100, 100, 500 ms apart), so
  // its "visible" comes up to 100 ms after the card is drawn. The page itself notes when the
  // first card of the next page is added, and a task queued then runs once the frame that
  // draws it has been rendered; the page also keeps the longest task.
  await page.evaluate(`(() => {
    const timing = { scrolled: performance.now(), drawn: 0, longest: 0 };
    window.__nextPageTiming = timing;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) timing.longest = Math.max(timing.longest, task.duration);
    }).observe({ type: 'longtask' });
    const watch = new MutationObserver(() => {
      const card = document.querySelectorAll('app-orders app-order-item')[${PAGE_SIZE}];
      if (!card) return;
      watch.disconnect();
      setTimeout(() => { timing.drawn = performance.now() - timing.scrolled; });
    });
    watch.observe(document.querySelector('app-orders ion-content'), { childList: true, subtree: true });
  })()`);
  const scrolled = wallClock();
  await page.locator('app-orders ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await cards.nth(PAGE_SIZE).waitFor({ state: 'visible', timeout: 60_000 });
  const now = wallClock();
  await cards.nth(2 * PAGE_SIZE - 1).waitFor({ state: 'attached', timeout: 60_000 });
  const scrollToWholeSecondPage = wallClock() - scrolled;
  const inPage = (await page.evaluate('window.__nextPageTiming')) as { drawn: number; longest: number };
  const after = await metrics();
  const spent = (name: string) => `${(((after.get(name) ?? 0) - (before.get(name) ?? 0)) * 1000).toFixed(0)} ms`;
  const workAfterScroll =
    `tasks ${spent('TaskDuration')}, scripts ${spent('ScriptDuration')}, ` +
    `styles ${spent('RecalcStyleDuration')}, layout ${spent('LayoutDuration')}`;
  await cdp.detach();
  const runsheetOpened = performance.now();
  await page.goto('/tabs/runsheet');
  await page.locator('app-runsheet app-kashef-el-tahseel-item').first().waitFor({ state: 'visible', timeout: 60_000 });
  const firstRunsheetCard = performance.now() - runsheetOpened;
  const pickupOpened = performance.now();
  await page.goto('/tabs/pickup-request');
  await page
    .locator('app-pickup-request app-pickup-request-item')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
  const firstPickupCard = performance.now() - pickupOpened;
  return {
    firstCard,
    firstRunsheetCard,
    firstPickupCard,
    secondPage: now - opened,
    scrollToSecondPage: now - scrolled,
    scrollToWholeSecondPage,
    scrollToSecondPageDrawn: inPage.drawn,
    longestTaskAfterScroll: inPage.longest,
    wholeFirstPage,
    workAfterScroll,
    signInToFirstCard: await signInToFirstCard(page),
    callsAfterScroll,
  };
}

measureRuns(
  openOrders,
  (run) =>
    `first card ${run.firstCard.toFixed(0)} ms, first runsheet ${run.firstRunsheetCard.toFixed(0)} ms, first pickup request ${run.firstPickupCard.toFixed(0)} ms, sign-in to first card ${run.signInToFirstCard.toFixed(0)} ms, ` +
    `second page ${run.secondPage.toFixed(0)} ms (${run.scrollToSecondPage.toFixed(0)} ms after the scroll, ` +
    `drawn ${run.scrollToSecondPageDrawn.toFixed(0)} ms after it in the page, ` +
    `all of it ${run.scrollToWholeSecondPage.toFixed(0)} ms; longest task ${run.longestTaskAfterScroll.toFixed(0)} ms; ${run.workAfterScroll})`,
)
  .then((runs) => {
    console.log(`  opening /tabs/orders -> first card shown:  ${median(runs.map((r) => r.firstCard)).toFixed(0)} ms`);
    console.log(
      `  opening /tabs/runsheet -> first card shown: ${median(runs.map((r) => r.firstRunsheetCard)).toFixed(0)} ms`,
    );
    console.log(
      `  opening /tabs/pickup-request -> first card shown: ${median(runs.map((r) => r.firstPickupCard)).toFixed(0)} ms`,
    );
    console.log(
      `  opening /tabs/orders -> all 20 cards built: ${median(runs.map((r) => r.wholeFirstPage)).toFixed(0)} ms`,
    );
    console.log(
      `  tapping LOGIN        -> first card shown:  ${median(runs.map((r) => r.signInToFirstCard)).toFixed(0)} ms`,
    );
    console.log(`  opening /tabs/orders -> second page shown: ${median(runs.map((r) => r.secondPage)).toFixed(0)} ms`);
    console.log(
      `  scroll to the end    -> second page shown: ${median(runs.map((r) => r.scrollToSecondPage)).toFixed(0)} ms`,
    );
    console.log(
      `  scroll to the end    -> its first card drawn (timed in the page): ${median(runs.map((r) => r.scrollToSecondPageDrawn)).toFixed(0)} ms`,
    );
    console.log(
      `  scroll to the end    -> all 20 of it built: ${median(runs.map((r) => r.scrollToWholeSecondPage)).toFixed(0)} ms`,
    );
    console.log(
      `  longest task from the scroll to the whole page: ${median(runs.map((r) => r.longestTaskAfterScroll)).toFixed(0)} ms`,
    );
    console.log(
      `  main-thread work from the scroll to the whole page (last run): ${runs[runs.length - 1].workAfterScroll}`,
    );
    console.log('  server calls after the scroll (last run):');
    for (const call of runs[runs.length - 1].callsAfterScroll) console.log(`    ${call}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
