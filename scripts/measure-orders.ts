// How long the orders page takes on a slow server: from opening "/tabs/orders" (a signed-in
// start) to the first order card, from tapping LOGIN on the sign-in page to the first order card
// (the orders tab tapped as soon as it shows),
// and to the second page of orders after scrolling to the end, with the server calls that the
// second page waited on. The stand-in server adds LATENCY_MS to every reply (LATENCY_SCOPE=server:
// only to its own calls, as on a phone, where the app's files are local). Headless Chromium, RUNS
// runs, medians.
//
//   npx tsx scripts/measure-orders.ts            builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 npx tsx scripts/measure-orders.ts
//   RUNS=7 LATENCY_MS=150 LATENCY_SCOPE=server npx tsx scripts/measure-orders.ts
import { chromium, type Browser, type Page } from '@playwright/test';

// @ts-expect-error: a plain ES module without type declarations
import { findChromium } from './find-chromium.mjs';
import { MANAGER, buildForMeasuring, keepSignIn, median, startMeasuringServer } from './measure-kit';

const RUNS = Number(process.env['RUNS'] ?? 5);
const LATENCY_MS = Number(process.env['LATENCY_MS'] ?? 150);
const LATENCY_SCOPE = process.env['LATENCY_SCOPE'] === 'server' ? 'server' : 'all';
const PAGE_SIZE = 20;

type Control = (name: string, body?: unknown) => Promise<unknown>;

interface Run {
  firstCard: number;
  signInToFirstCard: number;
  scrollToSecondPage: number;
  /** The server calls made between the scroll and the second page, with their start and end. */
  chain: string[];
}

async function newPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 412, height: 860 } });
  await context.grantPermissions(['notifications']);
  return context.newPage();
}

const cardsOf = (page: Page) => page.locator('app-orders app-order-item');

/** Each JSON-RPC call of the page as "model.method", with when it started and ended. */
function recordCalls(page: Page, since: () => number): string[] {
  const log: string[] = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/web/') && !url.pathname.startsWith('/dq_delivery/')) return;
    const params = (request.postDataJSON() as { params?: { model?: string; method?: string } } | null)?.params;
    const name = params?.model ? `${params.model}.${params.method}` : url.pathname;
    const timing = request.timing();
    const start = timing.startTime - since();
    log.push(`${name} ${start.toFixed(0)}-${(start + timing.responseEnd).toFixed(0)} ms`);
  });
  return log;
}

async function openOrders(browser: Browser, url: string, control: Control): Promise<Omit<Run, 'signInToFirstCard'>> {
  const page = await newPage(browser, url);
  await control('latency', { ms: 0 });
  await keepSignIn(page);
  await control('latency', { ms: LATENCY_MS, scope: LATENCY_SCOPE });

  const opened = performance.now();
  await page.goto('/tabs/orders');
  await cardsOf(page).first().waitFor({ state: 'visible', timeout: 60_000 });
  const firstCard = performance.now() - opened;

  let scrolledAt = 0;
  const calls = recordCalls(page, () => scrolledAt);
  await page.waitForTimeout(500);
  calls.length = 0;
  const scrolled = performance.now();
  scrolledAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  await page.locator('app-orders ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await cardsOf(page).nth(PAGE_SIZE).waitFor({ state: 'visible', timeout: 60_000 });
  const scrollToSecondPage = performance.now() - scrolled;
  await page.context().close();
  return { firstCard, scrollToSecondPage, chain: [...calls] };
}

async function signInToOrders(browser: Browser, url: string, control: Control): Promise<number> {
  const page = await newPage(browser, url);
  await control('latency', { ms: LATENCY_MS, scope: LATENCY_SCOPE });
  await page.goto('/login');
  await page.getByTestId('login-phone').locator('input').fill(MANAGER.login);
  await page.getByTestId('login-password').locator('input').fill(MANAGER.password);
  const tapped = performance.now();
  await page.getByTestId('login-button').click();
  // Every role starts on the dashboard: the orders tab is the next tap, made as soon as it shows.
  await page.locator('ion-tab-button[data-tab="orders"]').click({ timeout: 60_000 });
  await cardsOf(page).first().waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = performance.now() - tapped;
  await page.context().close();
  return elapsed;
}

async function main(): Promise<void> {
  buildForMeasuring();
  const executablePath = findChromium() as string;
  const { server, control } = await startMeasuringServer();
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      await control('reset');
      const opened = await openOrders(browser, server.url, control);
      await control('reset');
      const signInToFirstCard = await signInToOrders(browser, server.url, control);
      const run = { ...opened, signInToFirstCard };
      runs.push(run);
      console.log(
        `run ${i + 1}: first card ${run.firstCard.toFixed(0)} ms, sign-in to first card ` +
          `${run.signInToFirstCard.toFixed(0)} ms, scroll to second page ${run.scrollToSecondPage.toFixed(0)} ms`,
      );
    }
    const delayed = LATENCY_SCOPE === 'all' ? 'every reply' : 'every server call (app files undelayed)';
    console.log(`\nlatency ${LATENCY_MS} ms on ${delayed}, ${RUNS} runs, medians:`);
    console.log(`  opening /tabs/orders -> first card shown:  ${median(runs.map((r) => r.firstCard)).toFixed(0)} ms`);
    console.log(
      `  tapping LOGIN        -> first card shown:  ${median(runs.map((r) => r.signInToFirstCard)).toFixed(0)} ms`,
    );
    console.log(
      `  scroll to the end    -> second page shown: ${median(runs.map((r) => r.scrollToSecondPage)).toFixed(0)} ms`,
    );
    console.log('  server calls after the scroll (last run, start-end from the scroll):');
    for (const call of runs[runs.length - 1].chain) console.log(`    ${call}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
