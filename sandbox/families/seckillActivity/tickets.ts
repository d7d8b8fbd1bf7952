import type { ExchangeTeaItem } from '@/api/seckillActivity'
import type { TeaRedeemRecord } from '@/api/teaRedeem'
import type { TeaMoneyRecord } from '@/api/teaMoney'
import { answer, type Fields } from '../../endpoint'
import { db } from '../../db'
import { defineTable, demo } from '../../tables.ts'
import { stamp } from './seed'

const DAY = 24 * 3_600_000

/** The two teas' exchanges: "Talvenor茶" open, "Ombrix茶" open, a third hidden ("1") and one that has ended. */
export const exchangeItems = defineTable<ExchangeTeaItem>(() => [
  { commodity: { id: 'g7102', name: 'Talvenor茶', imgUrl: 'goods/g7102.png', token: 4200 }, businessId: 'b1', startExchangeTime: stamp(-DAY), endExchangeTime: stamp(30 * DAY) },
  { commodity: { id: 'g7101', name: 'Ombrix茶', imgUrl: 'goods/g7101.png', token: 4800 }, businessId: 'b1', startExchangeTime: stamp(-DAY), endExchangeTime: stamp(30 * DAY) },
  { commodity: { id: 'g7103', name: '秋茶预售', imgUrl: 'goods/g7103.png', token: 900 }, businessId: 'b1', startExchangeTime: '1', endExchangeTime: stamp(30 * DAY) },
  { commodity: { id: 'g7104', name: '内部茶样', imgUrl: 'goods/g7104.png', token: 1 }, businessId: 'b1', startExchangeTime: stamp(-30 * DAY), endExchangeTime: stamp(-DAY) },
])

/** Six co-creators' exchanges: more than five, so the list scrolls. */
export const redeemRecords = defineTable<TeaRedeemRecord>(() =>
  ['茶友小林', '云雾山人', '白毫先生', '春芽', '老茶客', '清风'].map((nickName, i) => ({ nickName, phone: `1390000${String(1000 + i)}`, regimentGrade: 5 - (i % 6), money: 4200 + i * 100 })),
)

/** The demo member's extractions. */
export const teaMoneyRows = defineTable<TeaMoneyRecord & { loginId: string }>(() => [
  { loginId: demo.loginId, createTime: '2026-11-02 10:00:00', money: 880 },
  { loginId: demo.loginId, createTime: '2026-10-05 09:30:00', money: 420 },
])

/** Places in the cash queue: the demo member third. */
export const cashRanks = defineTable<{ loginId: string; ranking: number }>(() => [{ loginId: demo.loginId, ranking: 3 }])

/** Tea-ticket exchange orders ("茶票兑换"), shipped or not. */
export const teaExchangeOrders = defineTable<Fields & { id: string; loginId: string; state: string }>(() => [
  { id: 'te1', loginId: demo.loginId, state: '0', num: 1, addressee: '张三', phone: '13800138000', address: '浙江省杭州市西湖区文三路 1 号', details: '茶票兑换' },
  { id: 'te2', loginId: demo.loginId, state: '2', num: 2, addressee: '张三', phone: '13800138000', address: '浙江省杭州市西湖区文三路 1 号', details: '茶票兑换' },
])

/** Tickets held by member and tea name, from the balances. */
export function ticketsOf(loginId: unknown, name: string): number {
  const a = db.assets.find((x) => x.loginId === loginId) as Record<string, unknown> | undefined
  return Number(a?.[name === 'Ombrix茶' ? 'ombrixTea' : 'talvenorTea'] ?? 0)
}

/** The delivery change of an exchange order: refused for another member's order or one already shipped. */
export function changeTeaDelivery(body: Fields) {
  const order = teaExchangeOrders.find((o) => o.id === body.id)
  if (!order || order.loginId !== body.loginId) return answer.write(false, '订单不存在')
  if (order.state !== '0') return answer.write(false, '订单已发货，无法修改地址')
  Object.assign(order, { addressee: body.addressee, phone: body.phone, address: body.address })
  return answer.write(true, '修改成功')
}

/** What a member may still turn: 3 first-phase and 2 second-phase Ombrix茶, 4 Talvenor茶 at 300 yuan each. */
export const redeemViews = defineTable<Fields & { loginId: string; oneWhiteTeaNum: number; twoWhiteTeaNum: number; talvenorTeaNum: number; whiteTeaSub: number; talvenorTeaSub: number }>(() => [
  { loginId: demo.loginId, oneWhiteTeaNum: 3, oneWhiteTeaPrice: 100, twoWhiteTeaNum: 2, twoWhiteTeaPrice: 120, talvenorTeaNum: 4, talvenorTeaPrice: 300, whiteTeaSub: 1, talvenorTeaSub: 2 },
])

/** One turn of tickets: refused beyond what the member may still turn. */
export function turnTickets(body: Fields, kind: 'white' | 'cash') {
  const view = redeemViews.find((v) => v.loginId === body.loginId)
  const n = Number(body.num)
  if (!view || !(n > 0)) return answer.write(false, '兑换失败')
  const key = kind === 'cash' ? 'talvenorTeaNum' : body.period === '1' ? 'oneWhiteTeaNum' : 'twoWhiteTeaNum'
  if (view[key] < n) return answer.write(false, '可兑换份数不足')
  view[key] -= n
  if (kind === 'cash') view.talvenorTeaSub += n
  else {
    view.whiteTeaSub += n
    view.talvenorTeaNum += n
  }
  return answer.write(true)
}
