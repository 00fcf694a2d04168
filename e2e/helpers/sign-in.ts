import { expect, type Page } from '@playwright/test';

import { DEMO_USERS, type DemoUser } from '../../server/fixtures/users';

/**
 * Signing in without the sign-in page, for browser tests of the signed-in screens.
 *
 *   import { accounts, signInAs } from './helpers/sign-in';
 *   await signInAs(page, accounts.driver);                       // lands on /tabs
 *   await signInAs(page, accounts.manager, { path: '/tabs/orders', lang: 'ar' });
 *
 * It signs in at the stand-in server through the page's own request context (so the browser gets
 * the session cookie), reads the user info the app keeps, writes "context_info" and "user_info" into
 * the app's storage exactly as the app does after a sign-in, and then opens `path`: the app starts
 * there as after a restart with a kept sign-in. Besides the sign-in it makes one call that shows in
 * the server's call log: a `search_read` of `dq_delivery.user`.
 */

/** The demo accounts of the stand-in server, by role (passwords are in server/fixtures/users.ts). */
export const accounts = {
  superManager: demoUser(1),
  manager: demoUser(2),
  sales: demoUser(3),
  dataEntry: demoUser(4),
  /** Arabic interface. */
  driver: demoUser(5),
  driver2: demoUser(6),
  /** Arabic interface. */
  business: demoUser(7),
  business2: demoUser(8),
} as const;

export interface SignInOptions {
  /** Where the app opens once signed in; "/tabs" unless given. */
  path?: string;
  /** The interface language to start in, stored as the user's choice before the app starts. */
  lang?: 'en' | 'ar' | 'he';
  /**
   * Lets the browser answer the notification prompt with "allow" (default true), so that the
   * notifications alert does not cover the screen under test; false takes every permission back.
   */
  allowNotifications?: boolean;
}

export interface SignedIn {
  uid: number;
  context: Record<string, unknown>;
  info: Record<string, unknown>[];
}

/** The names the app's key-value storage lives under in the browser. */
const DB_NAME = 'vandrel_db';
const STORE_NAME = '_ionickv';
const LANGUAGE_KEY = 'app_language';

export function demoUser(id: number): DemoUser {
  const user = DEMO_USERS.find((u) => u.id === id);
  if (!user) throw new Error(`no demo user ${id}`);
  return user;
}

export async function signInAs(page: Page, account: DemoUser, options: SignInOptions = {}): Promise<SignedIn> {
  const { path = '/tabs', lang, allowNotifications = true } = options;
  if (allowNotifications) {
    await page.context().grantPermissions(['notifications']);
  } else {
    await page.context().clearPermissions();
  }

  const session = (await rpc(page, '/web/session/authenticate', {
    db: 'zerin',
    login: account.login,
    password: account.password,
  })) as { uid: number | null; user_context?: Record<string, unknown> };
  if (typeof session?.uid !== 'number') throw new Error(`${account.login} cannot sign in without a second step`);
  const context = { ...(session.user_context ?? {}), uid: session.uid };
  const info = (await rpc(page, '/web/dataset/call_kw/dq_delivery.user/search_read', {
    model: 'dq_delivery.user',
    method: 'search_read',
    args: [],
    kwargs: { domain: [['user_id', '=', session.uid]], order: 'id asc' },
  })) as Record<string, unknown>[];

  // The app creates its storage when it starts; write into it, then start again at `path`.
  await page.goto('/login');
  await writeStorage(page, {
    context_info: context,
    user_info: info,
    ...(lang ? { [LANGUAGE_KEY]: lang } : {}),
  });
  await page.goto(path);
  return { uid: session.uid, context, info };
}

async function rpc(page: Page, path: string, params: Record<string, unknown>): Promise<unknown> {
  const response = await page.request.post(path, { data: { jsonrpc: '2.0', method: 'call', params, id: 1 } });
  expect(response.ok(), `${path} answers`).toBeTruthy();
  const body = (await response.json()) as { result?: unknown; error?: { message?: string } };
  if (body.error) throw new Error(`${path}: ${body.error.message ?? 'error'}`);
  return body.result ?? null;
}

/** Writes values into the app's storage the way it keeps them: structured values under plain keys. */
export async function writeStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await expect
    .poll(() => page.evaluate(storageReady, { db: DB_NAME, store: STORE_NAME }), { message: 'app storage is open' })
    .toBe(true);
  await page.evaluate(
    async ({ db, store, values }) => {
      const database: IDBDatabase = await new Promise((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = database.transaction(store, 'readwrite');
        for (const [key, value] of Object.entries(values)) tx.objectStore(store).put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      database.close();
    },
    { db: DB_NAME, store: STORE_NAME, values },
  );
}

/** Whether the app has created its database and object store (never creates them itself). */
async function storageReady({ db, store }: { db: string; store: string }): Promise<boolean> {
  const known = await indexedDB.databases();
  if (!known.some((d) => d.name === db)) return false;
  const database: IDBDatabase = await new Promise((resolve, reject) => {
    const open = indexedDB.open(db);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const ready = database.objectStoreNames.contains(store);
  database.close();
  return ready;
}
