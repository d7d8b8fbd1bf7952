/**
 * The sandbox platform's shared data: the tables several families read
 * (members, co-creator records, goods, addresses, balances), each seeded in
 * its own family's `seed.ts`. A family's other tables stay in its seed.
 */
import { addresses } from './families/address/seed.ts'
import { assets } from './families/assets/seed.ts'
import { goods } from './families/commodity/seed.ts'
import { users } from './families/login/seed.ts'
import { together } from './families/together/seed.ts'
import { resetTables } from './tables.ts'

export { defineTable, demo, sandboxNow } from './tables.ts'
export type { SandboxAddress } from './families/address/seed.ts'
export type { SandboxAssets } from './families/assets/seed.ts'
export type { SandboxGoods } from './families/commodity/seed.ts'
export type { SandboxUser } from './families/login/seed.ts'
export type { SandboxTogether } from './families/together/seed.ts'

export const db = { users, together, goods, addresses, assets }

export type SandboxData = typeof db

/** Back to the seed, in place, so modules holding `db` or a table see the fresh rows. */
export function resetDb(): void {
  resetTables()
}
