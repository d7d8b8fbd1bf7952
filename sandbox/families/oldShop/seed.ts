import type { OldShop } from '@/api/oldShop'
import { defineTable, demo } from '../../tables.ts'

/** An elderly-care shop; `upLoginId` is the member whose list shows it. */
export type SandboxOldShop = OldShop & { id: string; upLoginId: string }

function shop(id: string, phone: string, grade: string, auditState: string, more: Partial<SandboxOldShop> = {}): SandboxOldShop {
  return {
    id,
    togetherid: `t3${id.slice(2)}`,
    loginId: `u3${id.slice(2)}`,
    phone,
    corporateAccount: `6217 0012 3400 56${id.slice(2).padStart(2, '0')}`,
    grade,
    license: `old/license-${id}.png`,
    location: `old/location-${id}.png`,
    auditState,
    train: '1',
    createTime: '2026-02-18 11:20:00',
    createtime: '2026-02-18 11:20:00',
    updateTime: '2026-02-18 11:20:00',
    upLoginId: demo.loginId,
    ...more,
  }
}

/** The demo member's elderly-care shops: both audit states, one outside them, grades in and out of the table. */
export const oldShops = defineTable<SandboxOldShop>(() => [
  shop('os1', '13900139201', '0', '0', { train: '0' }),
  shop('os2', '13900139202', '6.5', '1'),
  shop('os3', '13900139203', '0.5', '2', { createTime: '2026-03-05 09:00:00' }),
  shop('os4', '13900139204', '2', '0', { updateTime: undefined }),
])

/** The elderly-care shops members run themselves; the demo member's is audited. */
export const ownOldShops = defineTable<OldShop & { loginId: string }>(() => [{ id: 'os-own1', loginId: demo.loginId, grade: '2.5', auditState: '1' }])
