// What a scroll through a long order list spends its frames on: the rounds of measure-scroll.ts
// (pull to refresh, load the whole list, scroll through it a screen a frame), each under a Chrome
// trace. Prints, per round, every main-thread task of 50 ms or more with the self time of the kinds
// of work in it (script, style, layout, paint, garbage collection…), the main thread's time per
// frame by kind of work, the long animation frames with their scripts, and the spread of frame to
// frame times. TRACE=0 leaves the trace out (its own cost stretches tasks); PROFILE=1 adds the
// functions that took the most time (names as built: build with source maps to read them). Not a
// timed test: the figures go in notes.
//
//   npx tsx scripts/trace-scroll.ts                builds the e2e configuration into dist/measure first
//   MEASURE_SKIP_BUILD=1 ROUNDS=3 TRACE=0 npx tsx scripts/trace-scroll.ts
import { type CDPSession, chromium, type Page } from '@playwright/test';

// @ts-expect-error: a plain ES module without type declarations
import { findChromium } from './find-chromium.mjs';
import { buildForMeasuring, keepSignIn, startMeasureServer } from './measure-kit';
import { ORDERS, cards, content, loadAll, refresh } from './scroll-kit';

const ROUNDS = Number(process.env['ROUNDS'] ?? 3);
const TRACE = process.env['TRACE'] !== '0';
const PROFILE = process.env['PROFILE'] === '1';
/** The tasks listed one by one: 50 ms and more, or LONG_MS (a lower bound shows what comes nearest). */
const LONG_US = Number(process.env['LONG_MS'] ?? 50) * 1000;

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink',
  'blink.user_timing',
  'v8',
  'disabled-by-default-v8.gc',
  'toplevel',
].join(',');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

/** The scroll of measure-scroll.ts; resolves the long animation frames and the frame to frame times. */
async function scrollThrough(page: Page): Promise<string[]> {
  return content(page).evaluate(async (el: HTMLIonContentElement) => {
    // No named helpers in here: the page runs this function's text on its own.
    const lines: string[] = [];
    const started = { at: 0 };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        duration: number;
        startTime: number;
        renderStart: number;
        styleAndLayoutStart: number;
        blockingDuration: number;
        scripts: {
          invoker: string;
          sourceURL: string;
          sourceCharPosition: number;
          duration: number;
          forcedStyleAndLayoutDuration: number;
        }[];
      }[]) {
        const end = entry.startTime + entry.duration;
        const scripts = entry.scripts
          .map(
            (s) =>
              `${s.invoker} ${s.sourceURL.split('/').pop()}:${s.sourceCharPosition} ${s.duration.toFixed(0)} ms` +
              ` (forced layout ${s.forcedStyleAndLayoutDuration.toFixed(0)})`,
          )
          .join('; ');
        lines.push(
          `frame at ${(entry.startTime - started.at).toFixed(0)} ms: ${entry.duration.toFixed(0)} ms ` +
            `(blocking ${entry.blockingDuration.toFixed(0)}), rendering ${(entry.renderStart ? end - entry.renderStart : 0).toFixed(0)}, ` +
            `style to paint ${(entry.styleAndLayoutStart ? end - entry.styleAndLayoutStart : 0).toFixed(0)}; ` +
            `scripts: ${scripts || 'none'}`,
        );
      }
    });
    observer.observe({ type: 'long-animation-frame', buffered: false });
    performance.mark('scroll-start');
    started.at = performance.now();
    const scroller = await el.getScrollElement();
    await el.scrollToTop(0);
    const gaps: number[] = [];
    let last = performance.now();
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      gaps.push(now - last);
      last = now;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    gaps.sort((a, b) => a - b);
    const q = [0.5, 0.9, 0.99, 1].map((f) => gaps[Math.min(gaps.length - 1, Math.floor(f * gaps.length))].toFixed(0));
    lines.push(`${gaps.length} frames, frame to frame p50 ${q[0]}, p90 ${q[1]}, p99 ${q[2]}, longest ${q[3]} ms`);
    return lines;
  });
}

async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream as string)),
  );
  await cdp.send('Tracing.end');
  const stream = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream, size: 1 << 20 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

/** The renderer main thread's complete events, in order, outer before inner. */
function mainThread(events: TraceEvent[]): TraceEvent[] {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.['name'] === 'CrRendererMain');
  if (!main) return [];
  return events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
}

/** Each event name's self time: its time less that of the events directly inside it. */
function selfTimes(events: TraceEvent[]): Map<string, number> {
  const self = new Map<string, number>();
  const open: TraceEvent[] = [];
  for (const e of events) {
    while (open.length && open[open.length - 1].ts + open[open.length - 1].dur! <= e.ts) open.pop();
    const parent = open[open.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur!);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur!);
    open.push(e);
  }
  return self;
}

const top = (self: Map<string, number>, count: number, per = 1) =>
  [...self.entries()]
    .filter(([, us]) => us / per >= 10)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => `${name} ${(us / 1000 / per).toFixed(1)}`)
    .join(', ');

/** The long tasks of the scroll, and the main thread's time per frame by kind of work. */
function traceLines(events: TraceEvent[]): string[] {
  const onMain = mainThread(events);
  if (!onMain.length) return ['no renderer main thread in the trace'];
  const origin = events.find((e) => e.name === 'scroll-start')?.ts ?? onMain[0].ts;
  const lines = onMain
    .filter((e) => e.name === 'RunTask' && e.dur! >= LONG_US)
    .map((task) => {
      const inside = onMain.filter((e) => e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur!);
      return `task at ${((task.ts - origin) / 1000).toFixed(0)} ms: ${(task.dur! / 1000).toFixed(0)} ms; ${top(selfTimes(inside), 10)}`;
    });
  const frames = onMain.filter((e) => e.name === 'Commit').length || 1;
  lines.push(`main thread per frame (${frames} frames), ms: ${top(selfTimes(onMain), 14, frames)}`);
  return lines;
}

/** The functions that took the most self time in a CPU profile. */
function hottest(profile: CpuProfile): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)!;
    const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}:${frame.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([key, us]) => `${(us / 1000).toFixed(0).padStart(6)} ms  ${key}`);
}

async function main(): Promise<void> {
  buildForMeasuring();
  const { server, control } = await startMeasureServer();
  const browser = await chromium.launch({ executablePath: findChromium() as string, headless: true });
  try {
    await control('reset');
    await control('seed-orders', { count: ORDERS });
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 412, height: 860 } });
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await keepSignIn(page);
    await page.goto('/tabs/orders');
    await cards(page).first().waitFor({ state: 'visible', timeout: 60_000 });
    for (let round = 1; round <= ROUNDS; round++) {
      if (round > 1) await refresh(page);
      await loadAll(page);
      if (TRACE) await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
      if (PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
        await cdp.send('Profiler.start');
      }
      const frames = await scrollThrough(page);
      const lines = [...frames];
      if (PROFILE) lines.push(...hottest((await cdp.send('Profiler.stop')).profile as unknown as CpuProfile));
      if (TRACE) lines.push(...traceLines(await readTrace(cdp)));
      console.log(`\nround ${round}:\n  ${lines.join('\n  ')}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
