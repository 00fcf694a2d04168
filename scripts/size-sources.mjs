// What the first download is made of: the minified bytes of the initial scripts attributed, through
// their source maps, to the packages and app folders they come from. Builds the production app with
// source maps into dist/source-map first, unless a build folder is given:
//   node scripts/size-sources.mjs [DIST_DIR] [--files] [--top N]
// --files lists single source files instead of packages and folders.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './find-chromium.mjs';
import { bytesPerSource, groupOf, printTable } from './size-source-map.mjs';

const args = process.argv.slice(2);
const byFile = args.includes('--files');
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args[topAt + 1]) : 30;
let dir = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--top');
if (!dir) {
  dir = 'dist/source-map';
  const built = run('npx', ['ng', 'build', '--configuration', 'production', '--source-map', `--output-path=${dir}`], {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
  if (built !== 0) process.exit(built);
}
if (existsSync(join(dir, 'browser', 'index.html'))) dir = join(dir, 'browser');

const index = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = [...index.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
for (const name of scripts) {
  const groups = new Map();
  for (const [source, bytes] of bytesPerSource(dir, name)) {
    const key = byFile ? source.replace(/^(\.\.\/)+/, '') : groupOf(source);
    groups.set(key, (groups.get(key) ?? 0) + bytes);
  }
  const total = [...groups.values()].reduce((a, b) => a + b, 0);
  console.log(`${name}: ${kb(total)} minified`);
  printTable([...groups], { top, unit: kb });
}
