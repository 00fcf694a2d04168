// The figures of the code's structure: the lines of the store, the server client and the order card,
// and the number of repeated-code pairs over src/ that the `duplicates` command finds (when it is on
// the PATH). `node scripts/structure-figures.mjs [REV]` measures git revision REV instead of the
// working tree.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const folders = ['src/app/store', 'src/app/services/odoo-api', 'src/app/components/order-item'];
const rev = process.argv[2];
const git = (...args) => execFileSync('git', args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
const lines = (text) => (text.length === 0 ? 0 : text.split('\n').length - (text.endsWith('\n') ? 1 : 0));

function folderLines(folder) {
  const files = rev
    ? git('ls-tree', '-r', '--name-only', rev, '--', folder).split('\n').filter(Boolean)
    : git('ls-files', '--cached', '--others', '--exclude-standard', '--', folder).split('\n').filter(Boolean);
  let all = 0;
  let tests = 0;
  for (const file of files) {
    const text = rev ? git('show', `${rev}:${file}`) : readFileSync(file, 'utf8');
    all += lines(text);
    if (/\.test\.ts$/.test(file)) tests += lines(text);
  }
  return { files: files.length, all, tests };
}

console.log(`revision: ${rev ?? 'working tree'}`);
for (const folder of folders) {
  const { files, all, tests } = folderLines(folder);
  console.log(`${folder}: ${all} lines in ${files} files (${all - tests} without tests)`);
}

const card = ['ts', 'html', 'scss'].map((ext) => `src/app/components/order-item/order-item.component.${ext}`);
const cardLines = card.map((file) => lines(rev ? git('show', `${rev}:${file}`) : readFileSync(file, 'utf8')));
console.log(`the order card component (ts + html + scss): ${cardLines.reduce((a, b) => a + b, 0)} lines (${cardLines.join(' + ')})`);

const probe = spawnSync('duplicates', ['--help'], { encoding: 'utf8' });
if (probe.error) {
  console.log('duplicates: command not on the PATH, pairs not counted');
} else {
  let root = 'src';
  let scratch;
  if (rev) {
    scratch = mkdtempSync(join(tmpdir(), 'figures-'));
    execFileSync('sh', ['-c', `git archive ${rev} src | tar -x -C ${scratch}`]);
    root = join(scratch, 'src');
  }
  const out = spawnSync('duplicates', ['--repo', root, '--seconds', '300'], { encoding: 'utf8' }).stdout ?? '';
  console.log(`duplicates over src/: ${out.split('\n')[0]}`);
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}
