/*
 * Takes port, host, app folder and the test-control switch from the environment, starts the server
 * with them, prints its address and the demo sign-ins, then keeps running until SIGINT or SIGTERM
 * closes it.
 */
import { createStandInServer } from './app';
import { DEMO_USERS } from './fixtures/users';

const port = Number(process.env['PORT'] ?? 8100);
const staticDir = process.env['STATIC_DIR'] ?? 'dist/app';
/**
 * Exactly "1" turns the controls on; a value such as "true" leaves them off.
 */
const testControls = process.env['TEST_CONTROLS'] === '1';
const host = process.env['HOST'] ?? '127.0.0.1';

async function main() {
  const server = await createStandInServer({ port, host, staticDir, testControls });
  console.log(`Zerin stand-in delivery server at ${server.url} (database "zerin")`);
  console.log(`Serving the app from ${staticDir}${testControls ? '; test controls ON (/__test__/...)' : ''}`);
  console.log('Demo accounts (demo data only):');
  console.table(
    DEMO_USERS.map((u) => ({
      login: u.login,
      password: u.password,
      role: u.role,
      name: u.name,
      note: u.twoFactor
        ? 'two-factor'
        : u.mustChangePassword
          ? 'must change password'
          : u.state === 'pending'
            ? 'pending'
            : '',
    })),
  );

  // Exit code 0 is reached only after `close()` has resolved.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error('The stand-in server could not start:', err);
  process.exit(1);
});
