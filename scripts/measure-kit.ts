// What the speed scripts share: the e2e build, a stand-in server with its test controls, a kept
// sign-in written into the app's storage, and the median of the runs.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { createStandInServer, type StandInServer } from '../server/app';
import { DEMO_USERS } from '../server/fixtures/users';
// @ts-expect-error: a plain ES module without type declarations
import { findChromium } from './find-chromium.mjs';

/** Where the measured build goes; MEASURE_OUT measures another build (an older one, beside it). */
export const OUT = process.env['MEASURE_OUT'] ?? 'dist/measure';
export const RUNS = Number(process.env['RUNS'] ?? 5);
export const LATENCY_MS = Number(process.env['LATENCY_MS'] ?? 150);
export const LATENCY_SCOPE = process.env['LATENCY_SCOPE'] === 'server' ? 'server' : 'all';

/** The demo manager that the measurements sign in as. */
export const MANAGER = DEMO_USERS.find((u) => u.role === 'manager' && !u.twoFactor)!;

/** Builds the e2e configuration as the tests do, into `OUT`, unless MEASURE_SKIP_BUILD=1. */
export function buildForMeasuring(): void {
  if (process.env['MEASURE_SKIP_BUILD'] === '1') return;
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', OUT], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function staticDir(): string {
  for (const dir of [join(OUT, 'browser'), OUT]) {
    if (existsSync(join(dir, 'index.html'))) return dir;
  }
  throw new Error(`no built app in ${OUT}; run without MEASURE_SKIP_BUILD`);
}

export interface MeasureServer {
  server: StandInServer;
  /** Calls a test control; resolves its JSON answer. */
  control(name: string, body?: unknown): Promise<unknown>;
}

/** A stand-in server serving the measured build, with its test controls. */
export async function startMeasureServer(): Promise<MeasureServer> {
  const server = await createStandInServer({ port: 0, staticDir: staticDir(), testControls: true });
  const control = async (name: string, body: unknown = {}) => {
    const response = await fetch(`${server.url}/__test__/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`test control ${name}: ${response.status}`);
    return response.json();
  };
  return { server, control };
}

async function rpc(page: Page, path: string, params: Record<string, unknown>): Promise<unknown> {
  const response = await page.request.post(path, { data: { jsonrpc: '2.0', method: 'call', params, id: 1 } });
  const body = (await response.json()) as { result?: unknown; error?: { message?: string } };
  if (body.error) throw new Error(`${path}: ${body.error.message}`);
  return body.result ?? null;
}

/** Keeps a manager's sign-in in the app's storage, as the app does after signing in. */
export async function keepSignIn(page: Page): Promise<void> {
  const session = (await rpc(page, '/web/session/authenticate', {
    db: 'zerin',
    login: MANAGER.login,
    password: MANAGER.password,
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

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function latencyWording(): string {
  return LATENCY_SCOPE === 'all' ? 'every reply' : 'every server call (app files undelayed)';
}

/**
 * Runs `measure` RUNS times, each in a fresh browser signed in as a manager on fresh data with the
 * latency switched on, printing `line` for each run; resolves the runs.
 */
export async function measureRuns<R>(measure: (page: Page) => Promise<R>, line: (run: R) => string): Promise<R[]> {
  buildForMeasuring();
  const executablePath = findChromium() as string;
  const { server, control } = await startMeasureServer();
  try {
    const runs: R[] = [];
    for (let i = 0; i < RUNS; i++) {
      await control('reset', {});
      const browser = await chromium.launch({ executablePath, headless: true });
      try {
        const context = await browser.newContext({ baseURL: server.url, viewport: { width: 412, height: 860 } });
        await context.grantPermissions(['notifications']);
        const page = await context.newPage();
        await control('latency', { ms: 0 });
        await keepSignIn(page);
        await control('latency', { ms: LATENCY_MS, scope: LATENCY_SCOPE });
        const run = await measure(page);
        runs.push(run);
        console.log(`run ${i + 1}: ${line(run)}`);
      } finally {
        await browser.close();
      }
    }
    console.log(`\nlatency ${LATENCY_MS} ms on ${latencyWording()}, ${RUNS} runs, medians:`);
    return runs;
  } finally {
    await server.close();
  }
}

/**
 * Notes in every page of `context`, checked on each frame from the page's start, the moment each of
 * `selectors` first shows (its first match laid out with a size), as a wall-clock time. A locator's
 * own wait polls less and less often (every half second after a while), which would add up to
 * that much to a figure.
 */
export async function watchFirstShown(context: BrowserContext, selectors: readonly string[]): Promise<void> {
  // A text, not a function: the script runner's name helpers do not exist in the page.
  await context.addInitScript(`(() => {
    const list = ${JSON.stringify(selectors)};
    const shown = {};
    window.__firstShown = shown;
    const check = () => {
      for (const selector of list) {
        if (selector in shown) continue;
        const box = document.querySelector(selector)?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) shown[selector] = performance.timeOrigin + performance.now();
      }
      if (list.some((selector) => !(selector in shown))) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
}

/** Waits, checking on each frame, until `selector` (one of those watched) has shown; resolves when, wall-clock. */
export async function firstShownAt(page: Page, selector: string): Promise<number> {
  const when = await page.waitForFunction(
    (watched) => (window as unknown as { __firstShown?: Record<string, number> }).__firstShown?.[watched],
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await when.jsonValue()) as number;
}

/** The wall-clock time now, on the clock `firstShownAt` answers in. */
export const wallClock = () => performance.timeOrigin + performance.now();
