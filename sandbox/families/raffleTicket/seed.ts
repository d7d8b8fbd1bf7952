import type { RaffleTicket } from '@/api/raffleTicket'
import type { WheelOrder } from '@/api/order'
import { defineTable, demo } from '../../tables.ts'

/**
 * Raffle tickets: the demo member's ticket of each state and code (one with a
 * code no segment names, one the server refuses, one whose draw answer is
 * lost), and five drawn tickets of other members, so a sixth starts the marquee.
 */
export const raffleTickets = defineTable<RaffleTicket & { loginId: string }>(() => [
  { id: 't-8', loginId: demo.loginId, state: 0, consequence: '8', commodityName: '春茶礼盒', orderMoney: 298 },
  { id: 't-5', loginId: demo.loginId, state: 0, consequence: '5', commodityName: '白茶饼', orderMoney: 168 },
  { id: 't-odd', loginId: demo.loginId, state: 0, consequence: '7', commodityName: '茶具套装', orderMoney: 88 },
  { id: 't-refuse', loginId: demo.loginId, state: 0, consequence: '2', commodityName: '已过期的抽奖券', orderMoney: 50 },
  { id: 't-lost', loginId: demo.loginId, state: 0, consequence: '0', commodityName: '网络中断的抽奖券', orderMoney: 30 },
  { id: 't-none', loginId: demo.loginId, state: 0, consequence: '', commodityName: '待开奖的订单', orderMoney: 20 },
  { id: 't-drawn', loginId: demo.loginId, state: 1, consequence: '2', commodityName: '养生壶', orderMoney: 399, nickName: '同创会员', phone: demo.phone },
  ...['13911112222', '13733334444', '13655556666', '13577778888'].map((phone, i) => ({
    id: `t-other-${i + 1}`,
    loginId: `u2000${i + 1}`,
    state: 1,
    consequence: ['5', '2', '8', '0'][i]!,
    commodityName: '会员订单',
    orderMoney: 100 + i * 50,
    nickName: ['林晓', '周远', '陈思', '王凯'][i]!,
    phone,
  })),
])

/** The demo member's orders beside the tickets (no result code: a greyed "抽奖"). */
export const wheelOrders = defineTable<WheelOrder & { loginId: string }>(() => [{ id: 'wo1', loginId: demo.loginId, title: '社区门店订单', total: 59 }])
