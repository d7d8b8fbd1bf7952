import type { SeckillActivity } from '@/api/seckillActivity'
import type { ApplicationRow, ApplyBuyUser } from '@/api/applyBuyUser'
import type { SeckillOrder } from '@/api/order'
import { defineTable, demo } from '../../tables.ts'

const HOUR = 3_600_000
const DAY = 24 * HOUR

/** A local server time text "YYYY-MM-DD HH:mm:ss", `offset` ms from now. */
export function stamp(offset: number): string {
  const d = new Date(Date.now() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const harvest = { imgUrl: 'seckill/harvest.png', price: 4800, marketPrice: 6000, twoYearPrice: 7200, total: 200, commodityId: 'g7101', businessId: 'b1', token: 4800 }

/**
 * Activities in every phase, relative to the moment the sandbox starts: s1 before
 * its application, s2 applying (the subscription opens in 1 day 2 hours), s3 in
 * its subscription after the priority window (the browser test's), s4 in its
 * priority window, s5 sold out, s6 where every order draws no place, s7 ended.
 */
export const activities = defineTable<SeckillActivity & { sandboxNoPlace?: boolean }>(() => [
  { ...harvest, id: 's1', name: '2026年冬茶·Ombrix茶', details: '冬季限量芽头，手工采摘。', stock: 200, num: 5, startTime: stamp(20 * DAY), endTime: stamp(22 * DAY) },
  { ...harvest, id: 's2', name: '2026年春茶·Ombrix茶', details: '明前限量芽头。', stock: 200, num: 5, startTime: stamp(DAY + 2 * HOUR + 3 * 60_000), endTime: stamp(3 * DAY) },
  { ...harvest, id: 's3', name: '2026年白露·Talvenor茶', details: '白毫银针，限量芽头。', stock: 120, num: 5, startTime: stamp(-3 * HOUR), endTime: stamp(2 * DAY), commodityId: 'g7102' },
  { ...harvest, id: 's4', name: '2026年谷雨·Ombrix茶', details: '谷雨前后采摘。', stock: 80, num: 5, startTime: stamp(-HOUR), endTime: stamp(2 * DAY) },
  { ...harvest, id: 's5', name: '2026年头采·Talvenor茶', details: '头采白毫银针。', stock: 0, num: 5, startTime: stamp(-4 * HOUR), endTime: stamp(DAY) },
  { ...harvest, id: 's6', name: '2026年抢鲜·Ombrix茶', details: '抢鲜认购。', stock: 50, num: 5, startTime: stamp(-5 * HOUR), endTime: stamp(DAY), sandboxNoPlace: true },
  { ...harvest, id: 's7', name: '2025年秋茶·Ombrix茶', details: '已结束。', stock: 0, num: 5, startTime: stamp(-30 * DAY), endTime: stamp(-20 * DAY) },
])

/** Applications by member: the demo member applied for s4 (3 portions); s2 is open to apply. */
export const applications = defineTable<ApplyBuyUser & { loginId: string; seckillId: string }>(() => [{ loginId: demo.loginId, seckillId: 's4', num: 3, state: '0' }])

/** The demo member's applications as the list shows them: locked, returned, ended 47 and 49 hours ago. */
export const applicationRows = defineTable<ApplicationRow & { loginId: string }>(() => [
  { loginId: demo.loginId, startTime: stamp(-HOUR), endTime: stamp(2 * DAY), commodity: '2026年谷雨·Ombrix茶', commodityImage: 'seckill/harvest.png', applyNum: 3, returnState: '0' },
  { loginId: demo.loginId, startTime: stamp(-10 * DAY), endTime: stamp(-47 * HOUR), commodity: '2025年冬茶·Ombrix茶', commodityImage: 'seckill/harvest.png', applyNum: 2, returnState: '0' },
  { loginId: demo.loginId, startTime: stamp(-10 * DAY), endTime: stamp(-49 * HOUR), commodity: '2025年秋茶·Talvenor茶', commodityImage: 'seckill/harvest.png', applyNum: 1, returnState: '0' },
  { loginId: demo.loginId, startTime: stamp(-30 * DAY), endTime: stamp(-20 * DAY), commodity: '2025年夏茶·Ombrix茶', commodityImage: 'seckill/harvest.png', applyNum: 4, returnState: '1', returnNum: 100 },
])

/** Portions bought by member and activity. */
export const bought = defineTable<{ loginId: string; seckillId: string; num: number }>(() => [{ loginId: demo.loginId, seckillId: 's3', num: 2 }])

/**
 * Flash-sale orders: the demo member's pending first-choice order of s4 (made 30
 * minutes ago) and a regular one of s6 (made a minute ago). `isPayAsked` counts
 * the pay-queue questions: the first answers "0", the next "1".
 */
export const seckillOrders = defineTable<SeckillOrder & { loginId: string; seckillId: string; isPayAsked: number }>(() => [
  { id: 'a1b2c3d4e5f60718293a4b5c6d7e8f90', loginId: demo.loginId, seckillId: 's4', type: '12', num: 2, money: 9600, total: 9600, createTime: stamp(-30 * 60_000), payState: '0', isPayAsked: 0 },
  { id: '0f9e8d7c6b5a49382716f5e4d3c2b1a0', loginId: demo.loginId, seckillId: 's6', type: '11', num: 1, money: 4800, total: 4800, createTime: stamp(-60_000), payState: '0', isPayAsked: 0 },
])
