import type { LockEntry } from '@/api/lock'
import { defineTable, demo } from '../../tables.ts'

const DAY = 86_400_000
const pad = (n: number) => String(n).padStart(2, '0')
/** A time `offset` ms from now as the platform writes it. */
export function atOffset(offset: number): string {
  const d = new Date(Date.now() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * The periods of the demo member's lock items: a system lock of 12 periods
 * (two released, one releasable, the fourth falling due 20 s after the start),
 * a task lock and a daily-points lock already due.
 */
export const lockPeriods = defineTable<LockEntry & { id: string; itemId: string }>(() => {
  const start = Date.now() - 90 * DAY
  const system = Array.from({ length: 12 }, (_, i): LockEntry & { id: string; itemId: string } => {
    const cycle = i + 1
    const end = cycle === 4 ? 20_000 : cycle < 4 ? -(4 - cycle) * 30 * DAY : (cycle - 4) * 30 * DAY
    return {
      id: `lp${cycle}`,
      loginId: demo.loginId,
      itemId: 'lk1',
      token: 100,
      type: 0,
      state: cycle <= 2 ? 2 : cycle === 3 ? 3 : 1,
      startTime: atOffset(start - Date.now()),
      endTime: atOffset(end),
      cycle,
    }
  })
  return [
    ...system,
    { id: 'lt1', loginId: demo.loginId, itemId: 'lk2', token: 60, type: 1, state: 1, startTime: atOffset(-10 * DAY), endTime: '', cycle: 1 },
    { id: 'ld1', loginId: demo.loginId, itemId: 'lk3', token: 30, type: 3, state: 1, startTime: atOffset(-31 * DAY), endTime: atOffset(-DAY), cycle: 1 },
  ]
})

/** The older lock list with its cash part. */
export const lockRecords = defineTable<LockEntry & { loginId: string; itemId: string }>(() => [
  { loginId: demo.loginId, itemId: 'ob1', createTime: '2026-02-01 09:00:00', token: 200, money: 50, type: 0, state: 3 },
  { loginId: demo.loginId, itemId: 'ob2', createTime: '2026-03-15 09:00:00', token: 120, money: 0, type: 1, state: 1 },
  { loginId: demo.loginId, itemId: 'ob3', createTime: '2025-11-01 09:00:00', token: 80, money: 20, type: 0, state: 2 },
])
