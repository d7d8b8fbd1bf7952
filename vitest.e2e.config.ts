import { defineConfig } from 'vitest/config'

/** Browser tests: the sandbox build served locally, driven in the system Chromium. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/serve.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    fileParallelism: false,
    // A loaded machine answers slower than the default second; a poll still fails fast enough to read.
    expect: { poll: { timeout: 10_000 } },
  },
})
