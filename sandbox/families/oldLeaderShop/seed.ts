import type { OldLeaderShop } from '../../../src/api/oldLeaderShop.ts'
import { defineTable, demo } from '../../tables.ts'

/** The demo member leads an old-leader shop; other members have none. */
export const oldLeaderShops = defineTable<OldLeaderShop>(() => [{ id: 'olds1', phone: demo.phone, state: '1' }])
