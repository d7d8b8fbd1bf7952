import { defineConfig, mergeConfig } from 'vitest/config'
import { config } from './vite.config.ts'

export default mergeConfig(
  config('test'),
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts'],
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      env: { VITE_SANDBOX: '1' },
    },
  }),
)
