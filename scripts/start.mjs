// Builds the app against the stand-in server and serves both on one port (PORT, default 8100).
import { run } from './find-chromium.mjs';

const built = run('npx', ['ng', 'build', '--configuration', 'development']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['tsx', 'server/main.ts'], { STATIC_DIR: 'dist/dev', PORT: process.env.PORT ?? '8100' }));
