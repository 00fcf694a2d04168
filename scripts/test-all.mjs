// The whole check, in the order that fails fastest: lint, unit tests, server and client-server tests,
// the production build and its first-download size, then the browser tests.
import { existsSync } from 'node:fs';
import { run } from './find-chromium.mjs';

const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['lint rule tests', 'npm', ['run', 'test:tooling']],
  ['unit tests', 'npx', ['ng', 'test', '--no-watch']],
  ['stand-in server tests', 'npm', ['run', 'test:server']],
  ...(existsSync('api-tests/vitest.config.ts') ? [['server client tests', 'npm', ['run', 'test:api']]] : []),
  ['production build', 'npm', ['run', 'build']],
  ['first-download size', 'node', ['scripts/size.mjs'], { SIZE_SKIP_BUILD: '1' }],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, env);
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status})`);
    process.exit(status);
  }
}
console.log('\nAll checks passed.');
