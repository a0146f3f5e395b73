// The smoke suite in Firefox ESR and WebKitGTK: each engine a file of its own, run side by side.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: [process.env.ENGINES_ONLY ?? 'e2e-engines/*.test.ts'],
    environment: 'node',
    // a check goes on from where the one before left the browser
    sequence: { concurrent: false },
    fileParallelism: true,
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
