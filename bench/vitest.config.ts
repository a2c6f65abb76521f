import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Benchmarks run apart from the tests: `npm run bench`.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 300_000,
    // One benchmark at a time, so no file's figures carry another's load.
    fileParallelism: false,
  },
});
