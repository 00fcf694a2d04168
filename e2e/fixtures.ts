/**
 * The one fixture every browser test imports (`import { test, expect } from './fixtures'`).
 *
 * What it does for every test, without being asked:
 * - a stand-in server per worker, freshly seeded for each test (`standIn` gives its test controls);
 * - the test fails on any console error or uncaught page error of any page it opened, and on the icon
 *   element's warning that it could not draw an icon;
 * - axe checks every screen the test takes a screenshot of (just before the picture) and the screen
 *   it ends on (critical and serious violations fail);
 *
 * What a test adds:
 * - `await checkA11y(page)` on every further screen or dialog it opens (after it has rendered):
 *   fails at once with the list of critical and serious axe violations.
 * - `allowConsoleErrors(page, /pattern/)` for a console error the test itself causes on purpose.
 *   Making the server fail through `standIn.control('fail-next' | 'expire-sessions' | 'latency', ...)`,
 *   or answering requests with `page.route` / `context.route`, already allows the browser's own
 *   "Failed to load resource" lines that follow.
 * - `test.use({ a11yAtEnd: false })` in the rare test whose last screen is not the app's (a download).
 */
import { resolve } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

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

/** Console errors a test expects, per page context: the guard ignores lines that match one of them. */
const allowedErrors = new WeakMap<object, RegExp[]>();

/** The server publishes no Hebrew file of its own: the app then uses the one it ships. */
const NO_SERVER_HEBREW = /404 .*\/dq_delivery\/mobile_translation\/he\.json/;

/** The browser's own line for a request the server failed or dropped on purpose. */
const FAILED_RESOURCE = /^Failed to load resource: /;

/** Lets console errors matching `patterns` (the text and the address it names) pass in this test: errors it causes on purpose. */
export function allowConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  const context = page.context();
  allowedErrors.set(context, [...(allowedErrors.get(context) ?? []), ...patterns]);
}

/** The axe rules' tags that are checked: WCAG 2.1 A and AA, and best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Runs axe on what the page shows now and fails on critical and serious violations. */
export async function checkA11y(page: Page, label = page.url()): Promise<void> {
  expect(await blockingViolations(page), `accessibility of ${label}`).toEqual([]);
}

async function blockingViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    // An experimental rule, and Ionic's own calendar names its month button by what it does ("Show year picker").
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .map((n) => `    ${n.target.join(' ')}\n      ${n.html.slice(0, 200)}\n      ${n.failureSummary ?? ''}`)
          .join('\n'),
    );
}

interface TestFixtures {
  standIn: StandInControls;
  /** Checks the last screen with axe when the test body ends (on by default). */
  a11yAtEnd: boolean;
  pageGuard: void;
}

/**
 * Each worker runs its own stand-in server on a free port, serving the e2e build with the test
 * controls on; every test starts from freshly seeded data.
 */
export const test = base.extend<TestFixtures, { server: StandIn }>({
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
  a11yAtEnd: [true, { option: true }],
  pageGuard: [
    async ({ page, context, a11yAtEnd }, use, testInfo) => {
      const errors: string[] = [];
      const allowed = (text: string) =>
        [NO_SERVER_HEBREW, ...(allowedErrors.get(context) ?? [])].some((pattern) => pattern.test(text));
      const onConsole = (message: ConsoleMessage) => {
        // The icon element only warns when it has no icon of that name: it draws nothing.
        const blankIcon =
          message.type() === 'warning' && message.text().startsWith('[Ionicons Warning]: Could not load icon');
        if (message.type() !== 'error' && !blankIcon) return;
        const where = message.location();
        const line = `${message.text()}${where.url ? ` (${where.url}:${where.lineNumber})` : ''}`;
        if (!allowed(line)) errors.push(`console error: ${line}`);
      };
      context.on('console', onConsole);
      context.on('weberror', (error) => {
        const text = String(error.error()?.stack ?? error.error());
        if (!allowed(text)) errors.push(`uncaught page error: ${text}`);
      });
      // A test that answers requests itself may make them fail: the browser's own lines for those are expected.
      const allowFailedResources = () =>
        allowedErrors.set(context, [...(allowedErrors.get(context) ?? []), FAILED_RESOURCE]);
      const pageRoute = page.route.bind(page);
      page.route = (...args) => {
        allowFailedResources();
        return pageRoute(...args);
      };
      const contextRoute = context.route.bind(context);
      context.route = (...args) => {
        allowFailedResources();
        return contextRoute(...args);
      };
      // A screenshot marks a screen the test means to look at: check it with axe first.
      const screenshot = page.screenshot.bind(page);
      // Playwright's own pictures of a failed test go to the output folder: those are not checked.
      page.screenshot = async (options) => {
        const where = options?.path;
        if (where && !resolve(where).startsWith(testInfo.project.outputDir)) {
          expect.soft(await blockingViolations(page), `accessibility of ${where}`).toEqual([]);
        }
        return screenshot(options);
      };
      await use();
      if (
        a11yAtEnd &&
        testInfo.status === testInfo.expectedStatus &&
        !page.isClosed() &&
        page.url().startsWith('http')
      ) {
        expect.soft(await blockingViolations(page), `accessibility of the last screen (${page.url()})`).toEqual([]);
      }
      expect.soft(errors, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
  // Automatic: a test that never touches the controls must still start from the seeded data, not
  // from what the previous test of the same worker wrote.
  standIn: [
    async ({ server, request, context }, use) => {
      const control = async (name: string, body: unknown = {}) => {
        // A failure made on purpose shows in the console as the browser's own line: not the app's error.
        if (name === 'fail-next' || name === 'expire-sessions' || name === 'latency') {
          allowedErrors.set(context, [...(allowedErrors.get(context) ?? []), FAILED_RESOURCE]);
        }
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
    { auto: true },
  ],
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
