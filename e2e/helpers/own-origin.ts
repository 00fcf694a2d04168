import type { Page } from '@playwright/test';

/**
 * Records every request the page makes to another origin than the app's own (the decoder's
 * WebAssembly, fonts and icons must all come from the app). Call before the first navigation;
 * read the list at the end of the test.
 */
export function requestsOffOrigin(page: Page, appUrl: string): string[] {
  const own = new URL(appUrl).origin;
  const off: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== own) off.push(url);
  });
  return off;
}
