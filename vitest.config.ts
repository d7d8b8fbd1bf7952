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
    },
  }),
)
