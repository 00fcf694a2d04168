// Scrolling through a long order list: the stand-in server is filled to ORDERS orders, the orders
// page loads them page by page as it is scrolled to the end, and then it is scrolled through from
// top to bottom. Reports the longest task (PerformanceObserver "longtask") seen while scrolling,
// with how many tasks took 50 ms or more and their time past 50 ms, and the JavaScript heap after a forced garbage collection at the end of each of ROUNDS rounds
// (a round: pull to refresh, then load and scroll through the whole list again). Not a timed test:
// the figures go in notes.
//
//   npx tsx scripts/measure-scroll.ts             builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 ORDERS=1000 ROUNDS=10 npx tsx scripts/measure-scroll.ts
import { chromium, type Page } from '@playwright/test';

// @ts-expect-error: a plain ES module without type declarations
import { findChromium } from './find-chromium.mjs';
import { buildForMeasuring, keepSignIn, startMeasureServer } from './measure-kit';
import { ORDERS, ROUNDS, cards, content, loadAll, loaded, refresh } from './scroll-kit';

interface Scroll {
  /** The longest task, 0 when none took 50 ms. */
  longest: number;
  /** How many tasks took 50 ms or more. */
  long: number;
  /** The time past 50 ms of every such task, summed (as "total blocking time" is). */
  blocking: number;
}

/** Scrolls from the top to the bottom in screen-sized steps, one per frame; resolves its long tasks. */
async function scrollThrough(page: Page): Promise<Scroll> {
  return content(page).evaluate(async (el: HTMLIonContentElement) => {
    const tasks = { longest: 0, long: 0, blocking: 0 };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.longest = Math.max(tasks.longest, entry.duration);
        tasks.long++;
        tasks.blocking += entry.duration - 50;
      }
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
    return tasks;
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
    const rounds: (Scroll & { heapMb: number; nodes: number })[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      if (round > 1) await refresh(page);
      await loadAll(page);
      const scroll = await scrollThrough(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      const entry = { ...scroll, heapMb: metric('JSHeapUsedSize') / 2 ** 20, nodes: metric('Nodes') };
      rounds.push(entry);
      console.log(
        `round ${round}: ${await loaded(page)} orders (${await cards(page).count()} cards built), longest task while scrolling ` +
          `${entry.longest.toFixed(0)} ms (${entry.long} of 50 ms or more, ${entry.blocking.toFixed(0)} ms past 50), heap after GC ${entry.heapMb.toFixed(1)} MB, ${entry.nodes} DOM nodes`,
      );
    }
    const longest = Math.max(...rounds.map((r) => r.longest));
    const heaps = rounds.map((r) => r.heapMb);
    console.log(
      `\nlongest task while scrolling: ${longest.toFixed(0)} ms; rounds without a task of 50 ms or more: ` +
        `${rounds.filter((r) => r.long === 0).length} of ${rounds.length}`,
    );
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
