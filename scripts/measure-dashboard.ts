// How long the dashboard takes on a slow server: from opening "/tabs/dashboard" (a signed-in
// start) to every figure and the latest-order cards shown. The stand-in server adds LATENCY_MS to
// every reply (LATENCY_SCOPE=server: only to its own calls). Headless Chromium, RUNS runs, median.
//
//   npx tsx scripts/measure-dashboard.ts            builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 npx tsx scripts/measure-dashboard.ts
import { type Page } from '@playwright/test';

import { measureRuns, median } from './measure-kit';

const LATEST = 5;

/** From opening the dashboard to every figure and the latest cards shown. */
async function openDashboard(page: Page): Promise<number> {
  const opened = performance.now();
  await page.goto('/tabs/dashboard');
  await page.waitForFunction(
    (latest) => {
      const dash = document.querySelector('app-admin-dashboard');
      if (!dash) return false;
      const count = dash.querySelector('.dash__count-value')?.textContent?.trim();
      const rows = Array.from(dash.querySelectorAll('.dash__state-count'));
      const cards = Array.from(dash.querySelectorAll('.dash__card-value'));
      return (
        !!count &&
        rows.length > 0 &&
        rows.every((r) => r.textContent?.trim()) &&
        cards.every((c) => /\d/.test(c.textContent ?? '')) &&
        dash.querySelectorAll('.dash__latest').length === latest
      );
    },
    LATEST,
    { timeout: 60_000, polling: 'raf' },
  );
  return performance.now() - opened;
}

measureRuns(openDashboard, (run) => `every figure and latest card shown ${run.toFixed(0)} ms`)
  .then((runs) =>
    console.log(`  opening /tabs/dashboard -> all figures and latest cards shown: ${median(runs).toFixed(0)} ms`),
  )
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
