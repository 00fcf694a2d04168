// Browser tests: builds the e2e configuration (unless E2E_SKIP_BUILD=1) and runs Playwright in Chromium.
import { findChromium, run } from './find-chromium.mjs';

let chrome;
try {
  chrome = findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = run('npm', ['run', 'build:e2e']);
  if (built !== 0) process.exit(built);
}

process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROME_PATH: chrome }));
