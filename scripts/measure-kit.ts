// What the measuring scripts share: the e2e build they serve, the stand-in server with its test
// controls, a kept manager sign-in written into the app's storage, and medians.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { createStandInServer, type StandInServer } from '../server/app';
import { DEMO_USERS } from '../server/fixtures/users';

export const MEASURE_OUT = 'dist/measure';

/** The demo manager that the measurements sign in as. */
export const MANAGER = DEMO_USERS.find((u) => u.role === 'manager' && !u.twoFactor)!;

/** Builds the e2e configuration into `dist/measure` unless MEASURE_SKIP_BUILD=1. */
export function buildForMeasuring(): void {
  if (process.env['MEASURE_SKIP_BUILD'] === '1') return;
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', MEASURE_OUT], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function staticDir(): string {
  for (const dir of [join(MEASURE_OUT, 'browser'), MEASURE_OUT]) {
    if (existsSync(join(dir, 'index.html'))) return dir;
  }
  throw new Error(`no built app in ${MEASURE_OUT}; run without MEASURE_SKIP_BUILD`);
}

export interface MeasuringServer {
  server: StandInServer;
  control(name: string, body?: unknown): Promise<unknown>;
}

/** The stand-in server serving the measured build, with its test controls on. */
export async function startMeasuringServer(): Promise<MeasuringServer> {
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

/** Keeps the manager's sign-in in the app's storage, as the app does after signing in. */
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
