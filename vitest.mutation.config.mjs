// @ts-check
import { defineConfig } from 'vitest/config'
import unit from './vitest.config.ts'
import { ruleModules } from './stryker.config.mjs'

/**
 * The unit tests of the rule modules that `npm run mutation` changes, and no others (merging would
 * add to the list). Stryker's fresh sandbox compiles the first lazy screen cold, so tests get longer.
 */
export default defineConfig({
  ...unit,
  test: { ...unit.test, include: [...new Set(ruleModules.flatMap((r) => r.tests))], testTimeout: 60_000 },
})
