// How long the orders page takes on a slow server: from opening "/tabs/orders" (a signed-in
// start) to the first order card, and to the second page of orders after scrolling to the end.
// The stand-in server adds LATENCY_MS to every reply (LATENCY_SCOPE=server: only to its own calls,
// as on a phone, where the app's files are local). Headless Chromium, RUNS runs, medians.
//
//   npx tsx scripts/measure-orders.ts            builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 npx tsx scripts/measure-orders.ts
//   RUNS=7 LATENCY_MS=150 npx tsx scripts/measure-orders.ts
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { createStandInServer } from '../server/app';
import { DEMO_USERS } from '../server/fixtures/users';
// @ts-expect-error: a plain ES module without type declarations
import { findChromium } from './find-chromium.mjs';

const RUNS = Number(process.env['RUNS'] ?? 5);
const LATENCY_MS = Number(process.env['LATENCY_MS'] ?? 150);
const LATENCY_SCOPE = process.env['LATENCY_SCOPE'] === 'server' ? 'server' : 'all';
const OUT = 'dist/measure';
const PAGE_SIZE = 20;

function build(): void {
  if (process.env['MEASURE_SKIP_BUILD'] === '1') return;
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', OUT], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function staticDir(): string {
  for (const dir of [join(OUT, 'browser'), OUT]) {
    if (existsSync(join(dir, 'index.html'))) return dir;
  }
  throw new Error(`no built app in ${OUT}; run without MEASURE_SKIP_BUILD`);
}

async function rpc(page: Page, path: string, params: Record<string, unknown>): Promise<unknown> {
  const response = await page.request.post(path, { data: { jsonrpc: '2.0', method: 'call', params, id: 1 } });
  const body = (await response.json()) as { result?: unknown; error?: { message?: string } };
  if (body.error) throw new Error(`${path}: ${body.error.message}`);
  return body.result ?? null;
}

/** Keeps a manager's sign-in in the app's storage, as the app does after signing in. */
async function keepSignIn(page: Page): Promise<void> {
  const manager = DEMO_USERS.find((u) => u.role === 'manager' && !u.twoFactor)!;
  const session = (await rpc(page, '/web/session/authenticate', {
    db: 'zerin',
    login: manager.login,
    password: manager.password,
  })) as { uid: number; user_context?: Record<string, unknown> };
  const info = await rpc(page, '/web/dataset/call_kw/dq_delivery.user/search_read', {
    model: 'dq_delivery.user',
    method: 'search_read',
    args: [],
    kwargs: { domain: [['user_id', '=', session.uid]], order: 'id asc' },
  });
  await page.goto('/login');
  await page.waitForFunction(async () => {
    const dbs = await indexedDB.databases();
    if (!dbs.some((d) => d.name === 'vandrel_db')) return false;
    const db: IDBDatabase = await new Promise((resolve) => {
      const open = indexedDB.open('vandrel_db');
      open.onsuccess = () => resolve(open.result);
    });
    const ready = db.objectStoreNames.contains('_ionickv');
    db.close();
    return ready;
  });
  await page.evaluate(
    async (values) => {
      const db: IDBDatabase = await new Promise((resolve) => {
        const open = indexedDB.open('vandrel_db');
        open.onsuccess = () => resolve(open.result);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('_ionickv', 'readwrite');
        for (const [key, value] of Object.entries(values)) tx.objectStore('_ionickv').put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { context_info: { ...(session.user_context ?? {}), uid: session.uid }, user_info: info, app_language: 'en' },
  );
}

interface Run {
  firstCard: number;
  secondPage: number;
  scrollToSecondPage: number;
}

async function measureOnce(
  url: string,
  executablePath: string,
  control: (name: string, body: unknown) => Promise<void>,
): Promise<Run> {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ baseURL: url, viewport: { width: 412, height: 860 } });
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    await control('latency', { ms: 0 });
    await keepSignIn(page);
    await control('latency', { ms: LATENCY_MS, scope: LATENCY_SCOPE });

    const cards = page.locator('app-orders app-order-item');
    const opened = performance.now();
    await page.goto('/tabs/orders');
    await cards.first().waitFor({ state: 'visible', timeout: 60_000 });
    const firstCard = performance.now() - opened;

    const scrolled = performance.now();
    await page
      .locator('app-orders ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await cards.nth(PAGE_SIZE).waitFor({ state: 'visible', timeout: 60_000 });
    const now = performance.now();
    return { firstCard, secondPage: now - opened, scrollToSecondPage: now - scrolled };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  build();
  const executablePath = findChromium() as string;
  const server = await createStandInServer({ port: 0, staticDir: staticDir(), testControls: true });
  const control = async (name: string, body: unknown) => {
    const response = await fetch(`${server.url}/__test__/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`test control ${name}: ${response.status}`);
  };
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      await control('reset', {});
      const run = await measureOnce(server.url, executablePath, control);
      runs.push(run);
      console.log(
        `run ${i + 1}: first card ${run.firstCard.toFixed(0)} ms, second page ${run.secondPage.toFixed(0)} ms ` +
          `(${run.scrollToSecondPage.toFixed(0)} ms after the scroll)`,
      );
    }
    const delayed = LATENCY_SCOPE === 'all' ? 'every reply' : 'every server call (app files undelayed)';
    console.log(`\nlatency ${LATENCY_MS} ms on ${delayed}, ${RUNS} runs, medians:`);
    console.log(`  opening /tabs/orders -> first card shown:  ${median(runs.map((r) => r.firstCard)).toFixed(0)} ms`);
    console.log(`  opening /tabs/orders -> second page shown: ${median(runs.map((r) => r.secondPage)).toFixed(0)} ms`);
    console.log(
      `  scroll to the end    -> second page shown: ${median(runs.map((r) => r.scrollToSecondPage)).toFixed(0)} ms`,
    );
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
