/*
 * Checks how start paths map to tab pages and which loaders a preload starts. Fake loaders count
 * the calls, so no real page module is fetched through them.
 */
import { AFTER_SIGN_IN, TabLoaders, isSignInStart, preloadTabPages, tabPageOf } from './landing-preload';
import { TAB_PAGES, TabPage } from './tabs/tab-pages';

function fakeLoaders() {
  // Resolves with an empty class, since the preload only starts loaders and ignores what they
  // deliver.
  const module = async () => class {};
  return {
    shell: vi.fn(module),
    pages: Object.fromEntries(Object.keys(TAB_PAGES).map((page) => [page, vi.fn(module)])) as Record<
      TabPage,
      ReturnType<typeof vi.fn<() => Promise<new () => object>>>
    >,
  } satisfies TabLoaders;
}

describe('the page a start path opens', () => {
  it.each([
    ['/tabs/orders', 'orders'],
    ['/tabs/orders?category=new', 'orders'],
    ['/tabs/orders/', 'orders'],
    ['/tabs/pickup-request', 'pickup-request'],
    ['/tabs', 'dashboard'],
    ['/tabs/', 'dashboard'],
    ['/tabs?x=1', 'dashboard'],
    ['/tabs/no-such-tab', null],
    ['/tabsx', null],
    ['/login', null],
    ['/', null],
    ['/route', null],
  ])('%s opens %s', (path, page) => {
    // "/tabs/" has an empty child and falls back to the default tab, while "/tabsx" fails because
    // only a slash, "?", "#", ";" or the end may follow "/tabs".
    expect(tabPageOf(path)).toBe(page);
  });

  it.each([
    ['/', true],
    ['', true],
    ['/login', true],
    ['/loginx', false],
    ['/register', false],
    ['/tabs/orders', false],
  ])('%s is a start on the sign-in page: %s', (path, expected) => {
    expect(isSignInStart(path)).toBe(expected);
  });
});

describe('preloading tab pages', () => {
  it('fetches the tabs shell and every page asked for at once; nothing for no page', () => {
    const loaders = fakeLoaders();
    preloadTabPages(AFTER_SIGN_IN, loaders);
    // Nothing is awaited before this, so the loaders must have started by the time the call
    // returns.
    expect(loaders.shell).toHaveBeenCalledTimes(1);
    expect(loaders.pages.dashboard).toHaveBeenCalledTimes(1);
    expect(loaders.pages.orders).toHaveBeenCalledTimes(1);
    expect(loaders.pages.runsheet).not.toHaveBeenCalled();

    const none = fakeLoaders();
    preloadTabPages([], none);
    expect(none.shell).not.toHaveBeenCalled();
  });
});
