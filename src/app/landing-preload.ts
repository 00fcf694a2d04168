import { Provider } from '@angular/core';

import { SIGN_IN_PRELOAD } from './services/session/sign-in-preload';
import { DEFAULT_TAB, PageLoader, TAB_PAGES, TabPage } from './tabs/tab-pages';

/** The tabs shell's module: the root route's loader and the preloads share it, so both ask for one chunk. */
export const loadTabsModule: PageLoader = () => import('./tabs/tabs.module').then((m) => m.AdminTabsPageModule);

/** The loaders a preload uses: the tabs shell's and each tab page's. */
export interface TabLoaders {
  shell: PageLoader;
  pages: Record<TabPage, PageLoader>;
}

const ROUTE_LOADERS: TabLoaders = { shell: loadTabsModule, pages: TAB_PAGES };

/**
 * Where a sign-in leads: the default tab, and the orders list that its figures and the tab bar
 * open next.
 */
export const AFTER_SIGN_IN: readonly TabPage[] = [DEFAULT_TAB, 'orders'];

/** The tab child a path under "/tabs" opens, or null for any other path. */
export function tabPageOf(path: string): TabPage | null {
  const match = /^\/tabs(?:\/([^/?#;]*))?(?:[/?#;]|$)/.exec(path);
  if (!match) return null;
  const child = match[1] || DEFAULT_TAB;
  return child in TAB_PAGES ? (child as TabPage) : null;
}

/**
 * Starts fetching the code of the tabs shell and of `pages` at once. The router alone would ask
 * for a page's code only once the shell's own code had arrived and run, one wave of files after
 * the other. A failed fetch is left to the router, which asks again when it navigates.
 */
export function preloadTabPages(pages: readonly TabPage[], loaders: TabLoaders = ROUTE_LOADERS): void {
  if (pages.length === 0) return;
  for (const load of [loaders.shell, ...pages.map((page) => loaders.pages[page])]) {
    load().catch(() => undefined);
  }
}

/** A start on the sign-in page, where a kept sign-in is sent on to the tabs as a sign-in is. */
export function isSignInStart(path: string): boolean {
  return path === '/' || path === '' || path === '/login' || path.startsWith('/login/') || path.startsWith('/login?');
}

/** A sign-in fetches the code of the screens it leads to while the server checks the password. */
export function provideSignInPreload(): Provider {
  return { provide: SIGN_IN_PRELOAD, useValue: () => preloadTabPages(AFTER_SIGN_IN) };
}
