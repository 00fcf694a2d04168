import { defineConfig } from 'vitest/config';

// A component file's first test also compiles and renders the component; on a busy machine that
// alone can pass vitest's 5 s default, so the limit is set for the slowest honest first test.
export default defineConfig({
  test: {
    testTimeout: 15_000,
  },
});
