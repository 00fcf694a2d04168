// The contact picker on a long address book: the browser's Contact Picker API is stubbed with
// CONTACTS contacts, a manager opens the order form, opens the picker from "CHOOSE_FROM_CONTACTS",
// waits until every contact is listed, then types a search one key at a time. Reports the longest
// task (PerformanceObserver "longtask") from the tap on the row to the end of the search. Not a
// timed test: the figures go in notes.
//
//   npx tsx scripts/measure-contacts.ts             builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 RUNS=3 CONTACTS=2000 npx tsx scripts/measure-contacts.ts
import type { Page } from '@playwright/test';

import { measureRuns, median } from './measure-kit';

const CONTACTS = Number(process.env['CONTACTS'] ?? 2000);
const SEARCH = process.env['SEARCH'] ?? 'rana 1';

interface Run {
  longestMs: number;
  longTasks: number;
  listedMs: number;
}

async function measure(page: Page): Promise<Run> {
  // Given as text: the page runs it before the app starts, untouched by this file's compiler.
  await page.addInitScript(`
    const first = ['Rana', 'Omar', 'Hala', 'Zaid', 'Lina', 'Sami', 'رنا', 'عمر', 'هالة', 'زيد'];
    const book = Array.from({ length: ${CONTACTS} }, (_, i) => ({
      name: [first[i % first.length] + ' ' + i],
      tel: i % 17 === 0 ? [] : ['+962 7' + (i % 10) + ' ' + String(100000 + i).slice(-6)],
    }));
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { select: async () => book, getProperties: async () => ['name', 'tel'] },
    });
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  `);
  await page.goto('/tabs/orders');
  await page.getByTestId('add-order').click();
  await page.locator('app-order-detail').getByTestId('order-contacts-row').waitFor();
  await page.waitForTimeout(1000);
  const from = await page.evaluate(() => performance.now());
  await page.locator('app-order-detail').getByTestId('order-contacts-row').click();
  const picker = page.locator('app-contact-selection');
  const listed = CONTACTS - Math.ceil(CONTACTS / 17);
  await page.waitForFunction(
    (n) => document.querySelectorAll('app-contact-selection [data-testid="contact-row"]').length >= n,
    listed,
    { timeout: 60_000 },
  );
  const listedMs = (await page.evaluate(() => performance.now())) - from;
  await picker.getByTestId('contact-search').locator('input').pressSequentially(SEARCH, { delay: 120 });
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(
    (start) =>
      (window as unknown as { longTasks: { start: number; ms: number }[] }).longTasks.filter((t) => t.start >= start),
    from,
  );
  if (process.env['SHOW_TASKS']) {
    console.log(tasks.filter((t) => t.ms > 50).map((t) => `${(t.start - from).toFixed(0)}ms+${t.ms.toFixed(0)}`).join(' '));
  }
  return { longestMs: Math.max(0, ...tasks.map((t) => t.ms)), longTasks: tasks.length, listedMs };
}

async function main(): Promise<void> {
  const runs = await measureRuns(
    measure,
    (run) =>
      `longest task ${run.longestMs.toFixed(0)} ms (${run.longTasks} over 50 ms), all ${CONTACTS} listed after ${run.listedMs.toFixed(0)} ms`,
  );
  console.log(
    `contact picker on ${CONTACTS} contacts, typing "${SEARCH}": longest task ${median(runs.map((r) => r.longestMs)).toFixed(0)} ms, ` +
      `tasks over 50 ms ${median(runs.map((r) => r.longTasks))}, listed after ${median(runs.map((r) => r.listedMs)).toFixed(0)} ms`,
  );
}

void main();
