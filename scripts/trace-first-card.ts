// What the first order card waits for: one signed-in start on "/tabs/orders" and one sign-in
// (LOGIN tapped, then the orders tab), each printed as the timeline of every file and server call
// the page fetched (start-end from the navigation, and the kind of fetch), with the moments the
// tabs, the dashboard, the orders tab's button, the orders page and its first card were attached,
// and the main thread's long tasks. The stand-in server adds LATENCY_MS to its replies as in
// measure-orders.ts; RUNS runs (RUNS=1 is enough for a look).
//
//   npx tsx scripts/trace-first-card.ts            builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 LATENCY_MS=150 LATENCY_SCOPE=server RUNS=1 npx tsx scripts/trace-first-card.ts
import { type Page } from '@playwright/test';

import { MANAGER, firstShownAt, measureRuns, watchFirstShown } from './measure-kit';

const ORDERS_TAB = 'ion-tab-button[data-tab="orders"]';

/** Marks, in the page's own clock, when the tabs, the orders page and its first card are attached. */
const WATCH_MARKS = `
  (() => {
    const marks = {};
    window.__marks = marks;
    const seen = {
      'app-tabs': 'tabs',
      'app-admin-dashboard': 'dashboard page',
      'ion-tab-button[data-tab="orders"]': 'orders tab button',
      'app-orders': 'orders page',
      'app-orders app-order-item': 'first card',
    };
    const tasks = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      for (const [selector, name] of Object.entries(seen)) {
        if (!(name in marks) && document.querySelector(selector)) marks[name] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

interface Line {
  at: number;
  text: string;
}

const short = (url: string) => {
  const { pathname } = new URL(url);
  const call = pathname.match(/^\/web\/dataset\/call_kw\/([^/]+)\/([^/]+)/);
  return call ? `${call[1]}.${call[2]}` : pathname;
};

/** The page's resource timeline and marks, from its navigation start, until `since` (page clock). */
async function timeline(page: Page, since = 0): Promise<string[]> {
  const { resources, marks, longTasks } = await page.evaluate(() => ({
    resources: performance.getEntriesByType('resource').map((entry) => {
      const r = entry as PerformanceResourceTiming;
      return { name: r.name, start: r.startTime, end: r.responseEnd, initiator: r.initiatorType };
    }),
    marks: (window as unknown as { __marks: Record<string, number> }).__marks,
    longTasks: (window as unknown as { __longTasks: [number, number][] }).__longTasks,
  }));
  const lines: Line[] = resources
    .filter((r) => r.start >= since)
    .map((r) => ({
      at: r.start,
      text: `${(r.start - since).toFixed(0).padStart(5)}-${(r.end - since).toFixed(0).padEnd(5)} ${r.initiator.padEnd(6)} ${short(r.name)}`,
    }));
  for (const [name, at] of Object.entries(marks)) {
    if (at >= since) lines.push({ at, text: `${(at - since).toFixed(0).padStart(5)}       ---- ${name} attached` });
  }
  for (const [at, duration] of longTasks) {
    if (at >= since)
      lines.push({ at, text: `${(at - since).toFixed(0).padStart(5)}       .... long task ${duration.toFixed(0)} ms` });
  }
  return lines.sort((a, b) => a.at - b.at).map((line) => line.text);
}

async function trace(page: Page): Promise<string[]> {
  await page.context().addInitScript(WATCH_MARKS);
  const out: string[] = ['opening /tabs/orders (signed in):'];
  await page.goto('/tabs/orders');
  await page.locator('app-orders app-order-item').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1500);
  out.push(...(await timeline(page)));

  const context = await page
    .context()
    .browser()!
    .newContext({ baseURL: new URL(page.url()).origin, viewport: { width: 412, height: 860 } });
  try {
    await context.grantPermissions(['notifications']);
    await context.addInitScript(WATCH_MARKS);
    await watchFirstShown(context, [ORDERS_TAB]);
    const fresh = await context.newPage();
    await fresh.goto('/login');
    await fresh.getByTestId('login-phone').locator('input').fill(MANAGER.login);
    await fresh.getByTestId('login-password').locator('input').fill(MANAGER.password);
    await fresh.waitForTimeout(1000);
    const tapped = await fresh.evaluate(() => performance.now());
    await fresh.getByTestId('login-button').click();
    await firstShownAt(fresh, ORDERS_TAB);
    await fresh.locator(ORDERS_TAB).click({ timeout: 60_000 });
    const ordersTapped = await fresh.evaluate(() => performance.now());
    await fresh.locator('app-orders app-order-item').first().waitFor({ state: 'visible', timeout: 60_000 });
    await fresh.waitForTimeout(1500);
    out.push('', 'tapping LOGIN (times from the tap):');
    out.push(`${(ordersTapped - tapped).toFixed(0).padStart(5)}       ---- orders tab tapped`);
    out.push(...(await timeline(fresh, tapped)));
  } finally {
    await context.close();
  }
  return out;
}

measureRuns(trace, (lines) => `\n${lines.join('\n')}`).catch((error) => {
  console.error(error);
  process.exit(1);
});
