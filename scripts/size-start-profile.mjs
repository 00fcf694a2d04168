// Where the main thread's time goes while "/login" starts: a CPU profile of the production build
// (with source maps) from navigation until the sign-in form shows its translated texts, with the
// CPU slowed down as Lighthouse's mobile run does. Prints the long tasks, then the profile's own time
// per package or app folder (--files: per source file).
//   node scripts/size-start-profile.mjs DIST_DIR [--files] [--top N] [--cpu 4]
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';
import { groupOf, printTable, readMappings, sourceAt } from './size-source-map.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const byFile = args.includes('--files');
const top = Number(option('--top', 25));
const cpu = Number(option('--cpu', 4));
let dir = args.find((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--'));
if (!dir) {
  console.error('usage: node scripts/size-start-profile.mjs DIST_DIR [--files] [--top N] [--cpu 4]');
  process.exit(2);
}
if (existsSync(join(dir, 'browser', 'index.html'))) dir = join(dir, 'browser');

const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json' };
const server = createServer((request, response) => {
  // An empty page of the same origin, on which the profiler starts before the app's navigation.
  if (request.url === '/__blank') return void response.end('<!doctype html>');
  const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(dir, path);
  if (!existsSync(file) || !statSync(file).isFile()) file = join(dir, 'index.html');
  response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  response.end(readFileSync(file));
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
let profile;
let tasks;
try {
  const page = await browser.newPage();
  // The firm's server is not here: its calls fail at once, as they do in the Lighthouse runs.
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('connectionrefused'));
  await page.goto(`${origin}/__blank`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await page.addInitScript(() => {
    const seen = { long: [], largest: 0 };
    const watch = (type, take) =>
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    watch('longtask', (entry) => seen.long.push([entry.startTime, entry.duration]));
    watch('largest-contentful-paint', (entry) => (seen.largest = entry.startTime));
    Object.assign(globalThis, { __startWatch: seen });
  });
  await cdp.send('Profiler.start');
  await page.goto(`${origin}/login`);
  await page.locator('app-login h1.logo-name, app-login img.logo-image').first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => !/^[A-Z_]+$/.test(document.querySelector('app-login h1')?.textContent?.trim() ?? 'x'),
  );
  await page.waitForTimeout(1500);
  ({ profile } = await cdp.send('Profiler.stop'));
  tasks = await page.evaluate(() => ({
    ...globalThis.__startWatch,
    paints: performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
  }));
} finally {
  await browser.close();
  server.close();
}

const fcp = tasks.paints.find(([name]) => name === 'first-contentful-paint')?.[1] ?? 0;
// As Lighthouse counts it: of each long task, the part after the first paint beyond 50 ms.
const blocking = tasks.long.reduce(
  (sum, [start, duration]) => sum + Math.max(0, Math.min(duration, start + duration - fcp) - 50),
  0,
);
const busy = tasks.long.reduce((sum, [, duration]) => sum + duration, 0);
console.log(
  `CPU slowed ${cpu}x: first contentful paint ${fcp.toFixed(0)} ms, largest ${tasks.largest.toFixed(0)} ms; ` +
    `long tasks ${busy.toFixed(0)} ms in all, blocking after the first paint ${blocking.toFixed(0)} ms`,
);
console.log(`long tasks (start+duration): ${tasks.long.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join('  ')}`);

// Own time per node: the samples that landed on it, times the time between samples.
const own = new Map();
const deltas = profile.timeDeltas;
profile.samples.forEach((id, i) => own.set(id, (own.get(id) ?? 0) + (deltas[i + 1] ?? 0) / 1000));
const mappings = new Map();
const mappingsOf = (url) => {
  const name = url.startsWith(origin) ? new URL(url).pathname.slice(1) : null;
  if (!name || !name.endsWith('.js') || !existsSync(join(dir, `${name}.map`))) return null;
  if (!mappings.has(name)) mappings.set(name, readMappings(dir, name));
  return mappings.get(name);
};
const groups = new Map();
for (const node of profile.nodes) {
  const ms = own.get(node.id) ?? 0;
  if (!ms) continue;
  const { url, lineNumber, columnNumber, functionName } = node.callFrame;
  const map = mappingsOf(url);
  let key;
  if (map) {
    const source = sourceAt(map, lineNumber, columnNumber);
    key = byFile ? source.replace(/^(\.\.\/)+/, '') : groupOf(source);
  } else {
    key = url ? url.replace(origin, '') : `(${functionName || 'browser'})`;
  }
  groups.set(key, (groups.get(key) ?? 0) + ms);
}
console.log('main-thread time by source (profile samples):');
printTable([...groups], { top, unit: (ms) => `${ms.toFixed(0)} ms` });

// Inclusive time of the app's own functions and of the libraries' entry points: what each step of
// the start costs with everything it calls.
if (args.includes('--functions')) {
  const children = new Map(profile.nodes.map((node) => [node.id, node.children ?? []]));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const inclusive = new Map();
  const total = (id) => {
    if (inclusive.has(id)) return inclusive.get(id);
    const sum = (own.get(id) ?? 0) + children.get(id).reduce((acc, child) => acc + total(child), 0);
    inclusive.set(id, sum);
    return sum;
  };
  const perFunction = new Map();
  // Each function counted once per stack: recursion does not double its time.
  const walk = (id, onStack) => {
    const node = byId.get(id);
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const map = mappingsOf(url);
    const where = map ? sourceAt(map, lineNumber, columnNumber).replace(/^(\.\.\/)+/, '') : url.replace(origin, '');
    const key = `${functionName || '(anonymous)'}  ${where}:${lineNumber}:${columnNumber}`;
    const fresh = !onStack.has(key);
    if (fresh) perFunction.set(key, (perFunction.get(key) ?? 0) + total(id));
    const next = fresh ? new Set([...onStack, key]) : onStack;
    for (const child of children.get(id)) walk(child, next);
  };
  walk(profile.nodes[0].id, new Set());
  console.log('inclusive time per function:');
  const rows = [...perFunction].filter(([key]) => !key.startsWith('(root)') && !key.startsWith('(idle)'));
  rows.sort((a, b) => b[1] - a[1]);
  for (const [key, ms] of rows.slice(0, top)) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${key}`);
}

// The profile's own busy stretches (samples with no idle between them), those over 50 ms with what
// they spent their time on: which long task is which step of the start.
if (args.includes('--tasks')) {
  const nodeKey = new Map();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const map = mappingsOf(url);
    nodeKey.set(
      node.id,
      map
        ? (byFile ? (source) => source.replace(/^(\.\.\/)+/, '') : groupOf)(sourceAt(map, lineNumber, columnNumber))
        : url
          ? url.replace(origin, '')
          : `(${functionName})`,
    );
  }
  let time = profile.startTime;
  let stretch = null;
  const stretches = [];
  profile.samples.forEach((id, i) => {
    time += profile.timeDeltas[i];
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (nodeKey.get(id) === '((idle))') {
      if (stretch) stretches.push(stretch);
      stretch = null;
      return;
    }
    stretch ??= { start: (time - profile.startTime) / 1000, ms: 0, groups: new Map() };
    stretch.ms += ms;
    stretch.groups.set(nodeKey.get(id), (stretch.groups.get(nodeKey.get(id)) ?? 0) + ms);
  });
  if (stretch) stretches.push(stretch);
  for (const { start, ms, groups } of stretches.filter((s) => s.ms > 50)) {
    console.log(`busy from ${start.toFixed(0)} ms for ${ms.toFixed(0)} ms:`);
    printTable([...groups], { top: Math.min(top, 12), unit: (v) => `${v.toFixed(0)} ms` });
  }
}
