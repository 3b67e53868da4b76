import { defineConfig } from 'vitest/config';

// Browser journeys: the production build served by `vite preview`, driven by Debian's Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    // A state a test waits for arrives later on a busy machine, not never: polls give it time.
    expect: { poll: { timeout: 15_000 } },
  },
});
