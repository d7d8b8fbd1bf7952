import type { DigitalVersionAccount, SDHH } from '../../../src/api/together.ts'
import { defineTable, demo } from '../../tables.ts'

/** One member's digital versions: the shop-grade record and the elderly-care account in one row. */
export type SandboxDigitalVersions = SDHH & DigitalVersionAccount & { loginId: string }

export const digitalVersions = defineTable<SandboxDigitalVersions>(() => [
  {
    loginId: demo.loginId,
    currentNumberValue: 1.2,
    numberValue: 12.9,
    tcdShopNum: 8,
    tcShopNum: 3,
    totalCopy: 120,
    tCCopy: 64,
    totalShopCopy: 18,
    copyRight: 123.456,
    monthCopy: 36.5,
    currentCopyRight: 50,
    lockValue: 3.99,
    sdRight: 21,
    alreadyValue: 21,
  },
  // A member with nothing to exchange today: the notices instead of the choice layer.
  { loginId: demo.wallet.registered.loginId, currentNumberValue: 1.2, numberValue: 0, tcdShopNum: 0, tcShopNum: 0, copyRight: 0, monthCopy: 0, currentCopyRight: 0, lockValue: 0, sdRight: 0, alreadyValue: 0 },
])

/** The pending digital-version value the server answers (for whoever is logged in). */
export const copyRightCurrent = defineTable(() => [{ value: 6.5 }])

/** In thousandths, so 50 − 12.345 leaves no floating-point rest. */
export const lessBy = (from: unknown, by: number) => (Math.round(Number(from ?? 0) * 1000) - Math.round(by * 1000)) / 1000
