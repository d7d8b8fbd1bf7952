/*
 * Lists lottery wins by optional lottery and member filters, and marks a win once an address is
 * submitted for it.
 */
import { db } from '../../db'
import { endpoint } from '../../endpoint'
import { lotteryWins } from '../lotteryActivity/seed'

export const lotteryRecordHandlers = [
  // By lottery, by member, or every win.
  endpoint('get', '/lotteryRecord/getLotteryRecordByParams', ({ query }) => ({
    result: lotteryWins.filter((w) => (query.lotteryActivityId === undefined || w.lotteryActivityId === query.lotteryActivityId) && (query.loginId === undefined || w.loginId === query.loginId)),
  })),
  endpoint('put', '/lotteryRecord/modifyAddress', { need: ['lotteryRecordId'] }, ({ body }) => {
    const win = lotteryWins.find((w) => w.id === body.lotteryRecordId)
    if (!win) return { success: '0', message: '中奖记录不存在' }
    // An absent `addressId` equals no id text, so it gets this refusal as well. Both lookups must
    // succeed before the win's state changes.
    if (!db.addresses.some((a) => String(a.id) === body.addressId)) return { success: '0', message: '收货地址不存在' }
    win.state = '1'
    return { success: '1', message: '地址提交成功' }
  }),
]
