// Prints the initial JavaScript and CSS of the production build, raw and gzip-compressed, and the
// largest lazy chunks, and fails when the first download passes its limit. Builds first unless
// SIZE_SKIP_BUILD=1.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { run } from './find-chromium.mjs';

const dir = 'dist/app';
if (process.env.SIZE_SKIP_BUILD !== '1') {
  const built = run('npx', ['ng', 'build', '--configuration', 'production']);
  if (built !== 0) process.exit(built);
}

const index = readFileSync(join(dir, 'index.html'), 'utf8');
const initialNames = new Set(
  [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1].replace(/^\//, '')),
);
// The entry's static imports are initial too, even when index.html only names the entry.
for (const name of [...initialNames]) {
  if (!name.endsWith('.js')) continue;
  const code = readFileSync(join(dir, name), 'utf8');
  for (const match of code.matchAll(/from\s*"\.\/([^"]+\.js)"/g)) initialNames.add(match[1]);
  for (const match of code.matchAll(/import\s*"\.\/([^"]+\.js)"/g)) initialNames.add(match[1]);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const measure = (name) => {
  const content = readFileSync(join(dir, name));
  return { name, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
};

const files = readdirSync(dir).filter((name) => /\.(js|css)$/.test(name) && statSync(join(dir, name)).isFile());
const initial = files.filter((name) => initialNames.has(name)).map(measure);
const lazy = files
  .filter((name) => !initialNames.has(name) && name.endsWith('.js'))
  .map(measure)
  .sort((a, b) => b.raw - a.raw);

const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
for (const kind of ['js', 'css']) {
  const list = initial.filter((file) => file.name.endsWith(`.${kind}`));
  console.log(
    `initial ${kind.toUpperCase()}: ${kb(sum(list, 'raw'))} raw, ${kb(sum(list, 'gzip'))} gzip (${list.length} files)`,
  );
}
console.log(`initial total: ${kb(sum(initial, 'raw'))} raw, ${kb(sum(initial, 'gzip'))} gzip`);
console.log('largest lazy chunks:');
for (const file of lazy.slice(0, 8))
  console.log(`  ${file.name.padEnd(28)} ${kb(file.raw).padStart(10)} raw ${kb(file.gzip).padStart(10)} gzip`);

// The sign-in route must stay light: what the first screen needs, gzip-compressed.
const limitKiB = 230;
const initialGzipKiB = sum(initial, 'gzip') / 1024;
if (initialGzipKiB > limitKiB) {
  console.error(`the first download is ${initialGzipKiB.toFixed(1)} kB gzip, over its limit of ${limitKiB} kB`);
  process.exit(1);
}
console.log(`within the first-download limit of ${limitKiB} kB gzip`);
