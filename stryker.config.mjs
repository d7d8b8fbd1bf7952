// @ts-check
/**
 * `npm run mutation`: Stryker changes the pure money and period rules one small fault at a time
 * and runs the tests that cover them, then prints the faults every test let through. It reports
 * and never gates: it is not part of `npm test`, and there is no score to reach.
 *
 * Each rule module with the test files that cover it; only these run, so a run takes minutes.
 * Move an entry here when a module moves.
 */
export const ruleModules = [
  { module: 'src/features/checkout/priceRules.ts', tests: ['src/features/checkout/priceRules.test.ts'] },
  { module: 'src/features/wallet/cashOut/charge.ts', tests: ['src/features/wallet/income.test.ts'] },
  // The transfer screens' test (src/features/wallet/transfer.test.ts) hangs under the instrumented code since the last merge.
  { module: 'src/features/wallet/transfer/amount.ts', tests: ['src/features/wallet/transfer/amount.test.ts'] },
  { module: 'src/features/dividends/settlementPeriod.ts', tests: ['src/features/dividends/settlementPeriod.test.ts'] },
  { module: 'src/features/partner/centre/largestMarket.ts', tests: ['src/features/partner/centre/largestMarket.test.ts'] },
]

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vitest.mutation.config.mjs', related: false },
  coverageAnalysis: 'perTest',
  mutate: ruleModules.map((r) => r.module),
  reporters: ['clear-text', 'progress', 'html'],
  clearTextReporter: { allowColor: false, allowEmojis: false, logTests: false, reportMutants: true, reportScoreTable: true },
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'dist-sandbox', 'coverage', 'reports', 'bench/.out', 'e2e/.results', 'e2e/screenshots', '.stryker-tmp'],
  concurrency: 2,
  timeoutMS: 30_000,
}
