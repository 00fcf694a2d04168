import { test as base, expect, type Page } from '@playwright/test';

import { createStandInServer } from '../server/app';

type StandIn = Awaited<ReturnType<typeof createStandInServer>>;

export interface StandInControls {
  url: string;
  /** Calls a test control of the stand-in server. */
  control(name: string, body?: unknown): Promise<unknown>;
  /** The model calls the server saw since the last reset. */
  calls(): Promise<{ model: string; method: string; kwargs?: Record<string, unknown> }[]>;
  /** Reads records without access rules, to check what a screen wrote. */
  records(model: string, domain?: unknown[]): Promise<Record<string, unknown>[]>;
}

/**
 * Each worker runs its own stand-in server on a free port, serving the e2e build with the test
 * controls on; every test starts from freshly seeded data.
 */
export const test = base.extend<{ standIn: StandInControls }, { server: StandIn }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await createStandInServer({ port: 0, staticDir: 'dist/e2e', testControls: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  standIn: async ({ server, request }, use) => {
    const control = async (name: string, body: unknown = {}) => {
      const response = await request.post(`${server.url}/__test__/${name}`, { data: body });
      expect(response.ok(), `test control ${name}`).toBeTruthy();
      const text = await response.text();
      return text ? JSON.parse(text) : null;
    };
    await control('reset');
    await use({
      url: server.url,
      control,
      calls: async () => (await control('calls')) as Awaited<ReturnType<StandInControls['calls']>>,
      records: async (model, domain = []) => (await control('data', { model, domain })) as Record<string, unknown>[],
    });
  },
});

export { expect };

/** What the app keeps in its storage, read from the page. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const open = indexedDB.open('vandrel_db');
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const names = Array.from(db.objectStoreNames);
    if (!names.length) return [];
    const keys: IDBValidKey[] = await new Promise((resolve, reject) => {
      const request = db.transaction(names[0], 'readonly').objectStore(names[0]).getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return keys.map(String);
  });
}
