// Finds the Chromium that browser tests drive: CHROME_PATH, then PATH. On a Debian machine where it
// runs as root and finds none, it installs Debian's package, saying so; elsewhere it says how to.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Directories are the outer loop, so PATH order beats the order of the names: with /a holding
 * google-chrome and /b holding chromium, a PATH of /a:/b gives /a/google-chrome. Returns null when
 * nothing executable matches.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export function findChromium() {
  // A path set by the caller is used or rejected, never replaced by a search, so a typo fails
  // instead of starting another browser.
  if (process.env.CHROME_PATH) {
    if (existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
    throw new Error(`CHROME_PATH names ${process.env.CHROME_PATH}, which does not exist`);
  }
  const found = onPath();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('No Chromium found: installing Debian\'s "chromium" package for the browser tests.');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // A failing apt-get has already thrown, so this second search only has to find where the
    // package put its command.
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error('No Chromium found. Install it with: sudo apt-get install -y chromium   (or set CHROME_PATH)');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

/**
 * Blocks until the command ends, with env laid over the current environment. The status is null
 * when the command could not start or a signal ended it; that counts as 1, so callers never take
 * it for success.
 */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}
