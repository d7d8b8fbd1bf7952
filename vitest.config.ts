import { defineConfig, mergeConfig } from 'vitest/config'
import { config } from './vite.config.ts'

export default mergeConfig(
  config('test', true),
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'test/**/*.test.ts'],
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      // Lazy screens are compiled on first use; a busy machine needs more than the default 5 s.
      testTimeout: 20_000,
      // The route walks mount every screen in one worker and peak near the default 4 GB heap;
      // on a busy machine collection falls behind and the worker ran out of it once.
      execArgv: ['--max-old-space-size=8192'],
    },
  }),
)
