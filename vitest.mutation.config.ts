import { defineConfig, mergeConfig } from 'vitest/config'
import unit from './vitest.config.ts'
import { ruleModules } from './stryker.config.mjs'

/** The unit tests of the rule modules that `npm run mutation` changes, and no others. */
export default mergeConfig(
  unit,
  defineConfig({ test: { include: [...new Set(ruleModules.flatMap((r) => r.tests))] } }),
)
