import { defineConfig } from 'vitest/config';

// The browser half of `npm run bench`: every bench/browser/*.scenario.ts against the served production build.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/browser/run_scenarios.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 600_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
