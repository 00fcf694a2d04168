// What the sign-in screen costs, gzip-compressed: the initial files plus the chunks of the "/login"
// route, against a budget; what Chromium really fetched before the form showed, for comparison; and
// the largest chunks with the routes that load them. Builds the production app first unless
// SIZE_SKIP_BUILD=1.
import { createServer } from 'node:http';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, run } from './find-chromium.mjs';

const dir = 'dist/app';
// What the route needs, with some room for what the sign-in screen may still gain.
const budgetKiB = 245;

if (process.env.SIZE_SKIP_BUILD !== '1') {
  const built = run('npm', ['run', 'build']);
  if (built !== 0) process.exit(built);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const gzipOf = (name) => gzipSync(readFileSync(join(dir, name)), { level: 9 }).length;
const rawOf = (name) => statSync(join(dir, name)).size;
const files = readdirSync(dir).filter((name) => /\.(js|css)$/.test(name));
const code = new Map(files.filter((n) => n.endsWith('.js')).map((n) => [n, readFileSync(join(dir, n), 'utf8')]));

// The static and dynamic imports of every chunk, read from the built code.
const staticImports = (name) =>
  [...(code.get(name) ?? '').matchAll(/(?:from|import)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)].map((m) => m[1]);
const closure = (start) => {
  const seen = new Set();
  const todo = [...start];
  while (todo.length) {
    const name = todo.pop();
    if (seen.has(name) || !code.has(name)) continue;
    seen.add(name);
    todo.push(...staticImports(name));
  }
  return seen;
};

const index = readFileSync(join(dir, 'index.html'), 'utf8');
const entries = [...index.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const initial = new Set([
  ...entries.filter((n) => n.endsWith('.css')),
  ...closure(entries.filter((n) => n.endsWith('.js'))),
]);

// Routes: each `path:"x"` whose object lazily imports a chunk; nested routes come from the chunks
// that the parent route loads.
// A route's loader may also be a named function (`loadChildren: loadTabsModule`) or an entry of a
// table of loaders (`loadChildren: TAB_PAGES.orders`): those are looked up by name.
const quote = `["'\`]`;
const loaderEntries = (pattern) =>
  new Map([...code.values()].flatMap((source) => [...source.matchAll(pattern)].map((m) => [m[1], m[2]])));
const tableLoaders = loaderEntries(
  new RegExp(`${quote}?([\\w-]+)${quote}?:\\(\\)=>import\\(\\s*${quote}\\.\\/([\\w.-]+\\.js)${quote}`, 'g'),
);
const namedLoaders = (source) =>
  new Map(
    [...source.matchAll(new RegExp(`([\\w$]+)=\\(\\)=>import\\(\\s*${quote}\\.\\/([\\w.-]+\\.js)${quote}`, 'g'))].map(
      (m) => [m[1], m[2]],
    ),
  );
const routesOf = (name, prefix) => {
  const found = [];
  const source = code.get(name) ?? '';
  const at = (path) => `${prefix}/${path}`.replace(/\/+/g, '/');
  for (const m of source.matchAll(/path:\s*["'`]([^"'`]*)["'`][^{}]*?import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)) {
    found.push({ path: at(m[1]), chunk: m[2] });
  }
  const named = namedLoaders(source);
  const byName =
    /path:\s*["'`]([^"'`]*)["'`][^{}]*?loadChildren:\s*([\w$]+)(?:\.([\w$]+)|\[["'`]([\w-]+)["'`]\])?[,}]/g;
  for (const m of source.matchAll(byName)) {
    const chunk = m[3] || m[4] ? tableLoaders.get(m[3] ?? m[4]) : named.get(m[2]);
    if (chunk && !found.some((route) => route.path === at(m[1]))) found.push({ path: at(m[1]), chunk });
  }
  return found;
};
const routes = [];
const scanned = new Set();
const visit = (name, prefix) => {
  if (scanned.has(name)) return;
  scanned.add(name);
  for (const route of routesOf(name, prefix)) {
    routes.push({ ...route, loads: closure([route.chunk]) });
    visit(route.chunk, route.path);
  }
};
for (const name of initial) visit(name, '');

// What "/login" really fetches before its form shows, measured in Chromium against the build.
const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(dir, path);
  try {
    if (!statSync(file).isFile()) throw new Error('not a file');
  } catch {
    file = join(dir, 'index.html');
  }
  const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json' };
  response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  response.end(readFileSync(file));
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;
const isRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(isRoot ? ['--no-sandbox'] : [])],
});
const fetched = new Set();
let firstScreen;
try {
  const page = await browser.newPage();
  // The firm's server is not here: its calls are answered empty so that nothing waits on a network.
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, body: '{}' }));
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.replace(/^\//, '');
    if (request.url().startsWith(origin) && /\.(js|css)$/.test(name)) fetched.add(name);
  });
  await page.goto(`${origin}/login`);
  await page.locator('app-login form, app-login ion-input').first().waitFor({ timeout: 30_000 });
  firstScreen = new Set(fetched);
} finally {
  await browser.close();
  server.close();
}

const total = (names, measure) => [...names].reduce((sum, name) => sum + measure(name), 0);
const line = (label, names) =>
  console.log(`${label}: ${kb(total(names, rawOf))} raw, ${kb(total(names, gzipOf))} gzip (${names.size} files)`);
line('initial files', initial);
// The budget counts what the route itself needs: the initial files and the chunks of "/login" (none
// while the sign-in page is in the first download). Small chunks that start-up code opens in
// parallel (push set-up, plugin shims) are fetched before the form shows on some runs and not on
// others, so they are reported but kept out of the figure that passes or fails.
const loginRoute = routes.find((route) => route.path === '/login');
const signInRoute = new Set([...initial, ...(loginRoute ? loginRoute.loads : [])]);
line('sign-in route (initial files and its own chunks)', signInRoute);
line('fetched before the form showed, this run', firstScreen);
const afterInitial = [...firstScreen].filter((name) => !signInRoute.has(name));
if (afterInitial.length) console.log(`  opened by start-up code in parallel: ${afterInitial.join(', ')}`);

console.log('largest chunks, and the routes that load them:');
const largest = files
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, raw: rawOf(name), gzip: gzipOf(name) }))
  .sort((a, b) => b.raw - a.raw)
  .slice(0, 8);
for (const file of largest) {
  const paths = [...new Set(routes.filter((r) => r.loads.has(file.name)).map((r) => r.path))];
  const named = paths.length > 6 ? [...paths.slice(0, 6), `and ${paths.length - 6} more`] : paths;
  const users = initial.has(file.name) ? ['(initial)'] : named;
  console.log(
    `  ${file.name.padEnd(24)} ${kb(file.raw).padStart(10)} raw ${kb(file.gzip).padStart(9)} gzip  ${users.join(' ') || '(opened on demand)'}`,
  );
}

// The map picker and Leaflet load only when a map is first opened: never with the first download,
// nor with the quick order form that opens the map.
const holding = (marker) => [...code.keys()].filter((name) => code.get(name).includes(marker));
const mapChunks = holding('_leaflet_id');
const quickForm = new Set(holding('app-quick-order-detail'));
for (const name of mapChunks) {
  if (initial.has(name) || quickForm.has(name) || closure([...quickForm]).has(name)) {
    console.error(
      `Leaflet is in ${name}, which ${initial.has(name) ? 'the first download' : "the quick form's chunk"} loads`,
    );
    process.exit(1);
  }
}
if (mapChunks.length)
  console.log(`map picker with Leaflet, loaded on demand: ${kb(total(new Set(mapChunks), gzipOf))} gzip`);

const firstScreenKiB = total(signInRoute, gzipOf) / 1024;
if (firstScreenKiB > budgetKiB) {
  console.error(`the sign-in route needs ${firstScreenKiB.toFixed(1)} kB gzip, over its budget of ${budgetKiB} kB`);
  process.exit(1);
}
console.log(`within the sign-in route's budget of ${budgetKiB} kB gzip`);
