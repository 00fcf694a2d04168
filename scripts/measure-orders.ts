// How long the orders page takes on a slow server: from opening "/tabs/orders" (a signed-in
// start) to the first order card, and to the second page of orders after scrolling to the end.
// The stand-in server adds LATENCY_MS to every reply (LATENCY_SCOPE=server: only to its own calls,
// as on a phone, where the app's files are local). Headless Chromium, RUNS runs, medians.
//
//   npx tsx scripts/measure-orders.ts            builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 npx tsx scripts/measure-orders.ts
//   RUNS=7 LATENCY_MS=150 npx tsx scripts/measure-orders.ts
import { type Page } from '@playwright/test';

import { measureRuns, median } from './measure-kit';

const PAGE_SIZE = 20;

interface Run {
  firstCard: number;
  secondPage: number;
  scrollToSecondPage: number;
}

async function openOrders(page: Page): Promise<Run> {
  const cards = page.locator('app-orders app-order-item');
  const opened = performance.now();
  await page.goto('/tabs/orders');
  await cards.first().waitFor({ state: 'visible', timeout: 60_000 });
  const firstCard = performance.now() - opened;

  const scrolled = performance.now();
  await page.locator('app-orders ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await cards.nth(PAGE_SIZE).waitFor({ state: 'visible', timeout: 60_000 });
  const now = performance.now();
  return { firstCard, secondPage: now - opened, scrollToSecondPage: now - scrolled };
}

measureRuns(
  openOrders,
  (run) =>
    `first card ${run.firstCard.toFixed(0)} ms, second page ${run.secondPage.toFixed(0)} ms ` +
    `(${run.scrollToSecondPage.toFixed(0)} ms after the scroll)`,
)
  .then((runs) => {
    console.log(`  opening /tabs/orders -> first card shown:  ${median(runs.map((r) => r.firstCard)).toFixed(0)} ms`);
    console.log(`  opening /tabs/orders -> second page shown: ${median(runs.map((r) => r.secondPage)).toFixed(0)} ms`);
    console.log(
      `  scroll to the end    -> second page shown: ${median(runs.map((r) => r.scrollToSecondPage)).toFixed(0)} ms`,
    );
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
