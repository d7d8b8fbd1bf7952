/*
 * Lists a room's lotteries and adds new ones to the same table, so an added lottery appears the
 * next time its room is listed. The listing is not cut by `page` or `count` and calls itself the
 * last page. Refusals come back as `success: '0'` with a message, before anything is written.
 */
import { endpoint, isMissing } from '../../endpoint'
import { lotteryActivities } from './seed'

export const lotteryActivityHandlers = [
  endpoint('get', '/lotteryActivity/getLotteryActivityByParams', { need: ['roomId', 'page', 'count'] }, ({ query }) => ({
    result: lotteryActivities.filter((l) => l.roomId === query.roomId),
    lastPage: true,
  })),
  endpoint('post', '/lotteryActivity/addLotteryActivity', { need: ['num', 'roomId', 'loginId'] }, ({ body }) => {
    // The form leaves the seller and goods to the server, which names what is missing.
    if (isMissing(body.businessId) || isMissing(body.commodityId)) return { success: '0', message: '请选择奖品商家和商品' }
    // Text such as "abc" becomes NaN and "2.5" stays a fraction; the integer test below refuses
    // both, as it does 0.
    const num = Number(body.num)
    if (!Number.isInteger(num) || num < 1) return { success: '0', message: '抽奖人数不正确' }
    // The id follows from the table's length: with two lotteries stored the next is "la3". This
    // holds only while rows are never removed.
    lotteryActivities.push({ id: `la${lotteryActivities.length + 1}`, roomId: String(body.roomId), num, commodityId: String(body.commodityId), businessId: String(body.businessId), commodityName: '新增奖品', commodityUrl: 'goods/new.png', state: '0' })
    return { success: '1', message: '新增抽奖活动成功' }
  }),
]
