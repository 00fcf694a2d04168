// Scrolling through a long order list: the stand-in server is filled to ORDERS orders, the orders
// page loads them page by page as it is scrolled to the end, and then it is scrolled through from
// top to bottom. Reports the longest task (PerformanceObserver "longtask") seen while scrolling,
// and the JavaScript heap after a forced garbage collection at the end of each of ROUNDS rounds
// (a round: pull to refresh, then load and scroll through the whole list again). Not a timed test:
// the figures go in notes.
//
//   npx tsx scripts/measure-scroll.ts             builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 ORDERS=1000 ROUNDS=10 npx tsx scripts/measure-scroll.ts
import { chromium, type Page } from '@playwright/test';

// @ts-expect-error: a plain ES module without type declarations
import { findChromium } from './find-chromium.mjs';
import { buildForMeasuring, keepSignIn, startMeasureServer } from './measure-kit';
import { ORDERS, ROUNDS, cards, content, loadAll, refresh } from './scroll-kit';

/** Scrolls from the top to the bottom in screen-sized steps, one per frame, and returns the longest task. */
async function scrollThrough(page: Page): Promise<number> {
  return content(page).evaluate(async (el: HTMLIonContentElement) => {
    const longest = { ms: 0 };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const scroller = await el.getScrollElement();
    await el.scrollToTop(0);
    // No named helpers in here: the page runs this function's text on its own.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    return longest.ms;
  });
}

async function main(): Promise<void> {
  buildForMeasuring();
  const { server, control } = await startMeasureServer();
  const browser = await chromium.launch({ executablePath: findChromium() as string, headless: true });
  try {
    await control('reset');
    const { orders } = (await control('seed-orders', { count: ORDERS })) as { orders: number };
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 412, height: 860 } });
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await keepSignIn(page);
    await page.goto('/tabs/orders');
    await cards(page).first().waitFor({ state: 'visible', timeout: 60_000 });

    console.log(`${orders} orders on the server; ${ROUNDS} rounds of load-and-scroll`);
    const rounds: { longest: number; heapMb: number; nodes: number }[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      if (round > 1) await refresh(page);
      await loadAll(page);
      const longest = await scrollThrough(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      const entry = { longest, heapMb: metric('JSHeapUsedSize') / 2 ** 20, nodes: metric('Nodes') };
      rounds.push(entry);
      console.log(
        `round ${round}: ${await cards(page).count()} cards, longest task while scrolling ` +
          `${entry.longest.toFixed(0)} ms, heap after GC ${entry.heapMb.toFixed(1)} MB, ${entry.nodes} DOM nodes`,
      );
    }
    const longest = Math.max(...rounds.map((r) => r.longest));
    const heaps = rounds.map((r) => r.heapMb);
    console.log(`\nlongest task while scrolling: ${longest.toFixed(0)} ms`);
    console.log(
      `heap after GC: first round ${heaps[0].toFixed(1)} MB, last round ${heaps[heaps.length - 1].toFixed(1)} MB, ` +
        `largest ${Math.max(...heaps).toFixed(1)} MB`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
