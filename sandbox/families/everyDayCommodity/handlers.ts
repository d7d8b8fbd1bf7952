/*
 * Serves the daily sale: today's and tomorrow's goods, win and draw records, and the order that
 * starts a WeChat payment. Goods details and live stock sit in separate tables joined by goods id.
 * An order checks live stock, then waits in the shared `pendingPayments` table.
 */
import { endpoint, type Fields } from '../../endpoint'
import { pendingPayments } from '../order/seed'
import { watchPayments } from '../order/payments'
import { weChatPayData } from '../weChatPayVer/handlers'
import { allWins, drawRecords, liveStock, ownWins, todayGoods, tomorrowGoods } from './seed'

/** The fields the daily order needs; the sandbox refuses a record without one. */
const dailyOrderFields = ['loginId', 'id', 'num', 'title', 'money', 'total', 'addressId', 'commodityId', 'businessId', 'shoppingType', 'unitPrice'] as const

export const everyDayCommodityHandlers = [
  endpoint('get', '/everyDayCommodity/getEveryDayBuyData', () => {
    // Turns the stock rows into an object keyed by goods id, which is spread into the answer
    // below, so the client reads d1: 4 or d2: 0 beside the named fields.
    const stock = Object.fromEntries(liveStock.map((s) => [s.id, s.stock]))
    // A missing `remainingStock` counts as 0. The seeded goods give 4 + 0 + 6 + 5 = 15.
    const remainCommoditySum = todayGoods.reduce((sum, g) => sum + Number(g.remainingStock ?? 0), 0)
    return { todayCommodity: todayGoods, tomorrowCommodity: tomorrowGoods, remainCommoditySum, sum: 500, ...stock }
  }),
  endpoint('get', '/everyDayCommodity/getAllWinRecord', () => allWins),
  endpoint('get', '/everyDayCommodity/getMyselfWinRecord', { need: ['loginId'] }, ({ query }) => ownWins.filter((w) => w.loginId === query.loginId)),
  endpoint('get', '/everyDayCommodity/getMySelfRecordByTime', { need: ['loginId'] }, ({ query }) => drawRecords.filter((w) => w.loginId === query.loginId)),
  endpoint('get', '/everyDayCommodity/getMaxReward', () => 300),
  // Sold-out goods are refused with the server's message; otherwise WeChat's pay data.
  endpoint('post', '/everyDayCommodity/generateEveryDayBuyOrder', { need: [...dailyOrderFields] }, ({ body }) => {
    const stock = liveStock.find((s) => s.id === body.commodityId)
    // Goods without a live stock row, such as tomorrow's d5, are refused in the same way as
    // sold-out ones.
    if (!stock || stock.stock < Number(body.num)) return { success: '0', message: '库存不足，抢购失败' }
    const prepayid = `wx-prepay-${String(body.id)}`
    // Placing the order leaves the stock alone; the bought number comes off when `onPaid` is
    // called.
    pendingPayments.push({ orderId: String(body.id), key: prepayid, record: body as Fields, state: 'waiting', onPaid: () => void (stock.stock -= Number(body.num)) })
    watchPayments()
    return { success: '1', message: '', data: weChatPayData(String(body.id)) }
  }),
]
