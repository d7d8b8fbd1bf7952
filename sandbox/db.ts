/**
 * The sandbox platform's shared data: the tables several families read
 * (members, co-creator records, goods, addresses, balances), each seeded in
 * its own family's `seed.ts`. A family's other tables stay in its seed.
 */
import { addresses } from './families/address/seed'
import { assets } from './families/assets/seed'
import { goods } from './families/commodity/seed'
import { users } from './families/login/seed'
import { together } from './families/together/seed'
import { resetTables } from './tables'

export { defineTable, demo, sandboxNow } from './tables'
export type { SandboxAddress } from './families/address/seed'
export type { SandboxAssets } from './families/assets/seed'
export type { SandboxGoods } from './families/commodity/seed'
export type { SandboxUser } from './families/login/seed'
export type { SandboxTogether } from './families/together/seed'

export const db = { users, together, goods, addresses, assets }

export type SandboxData = typeof db

/** Back to the seed, in place, so modules holding `db` or a table see the fresh rows. */
export function resetDb(): void {
  resetTables()
}
