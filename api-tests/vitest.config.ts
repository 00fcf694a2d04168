/*
 * Runs the API tests in Node, rooted one directory above this one.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['api-tests/**/*.test.ts'],
    environment: 'node',
    testTimeout: 15_000,
  },
});
