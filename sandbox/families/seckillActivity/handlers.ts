/*
 * Answers the flash sale, its orders, the tea-ticket exchange and the ticket resale from in-memory
 * tables. An order request finds its activity, passes the time window and the no-place flag, and
 * is then appended to `seckillOrders`, where the order lookup finds it by member and activity.
 * Ticket exchanges are appended to `teaExchangeOrders` in the same way and listed again by
 * `details`. Turns go to `turnTickets`, which changes the `redeemViews` row that the resale view
 * reads.
 */
import { endpoint, need, type Fields } from '../../endpoint'
import { activities, bought, seckillOrders, stamp } from './seed'
import { cashRanks, exchangeItems, redeemRecords, redeemViews, teaExchangeOrders, teaMoneyRows, ticketsOf, turnTickets } from './tickets'
import { db } from '../../db'

/**
 * An unknown id gives undefined, which the callers turn into an empty text or, for an order, state
 * 1.
 */
const activity = (id: unknown) => activities.find((a) => a.id === String(id))

/**
 * With slashes the text is parsed as local time, the zone `stamp` writes in. A missing time
 * becomes NaN, which makes the comparisons in `subscribing` false, so such an activity takes no
 * orders.
 */
const time = (text: unknown) => new Date(String(text).replace(/-/g, '/')).getTime()

/** Where an activity stands now: 1 outside its subscription stage. */
const subscribing = (a: { startTime?: string; endTime?: string }) => time(a.startTime) <= Date.now() && Date.now() < time(a.endTime)

/**
 * The list leaves out the sandbox's own `sandboxNoPlace` flag. The bought count is a sum over
 * rows, 0 for a member without any and 2 for the demo member's seeded s3.
 */
export const seckillActivityHandlers = [
  endpoint('get', '/seckillActivity/getSeckillActivity', () => activities.map(({ sandboxNoPlace: _, ...a }) => a)),
  endpoint('get', '/seckillActivity', { need: ['id'] }, ({ query }) => activity(query.id) ?? ''),
  endpoint('get', '/seckillActivity/getActivityAndCommodity', { need: ['id', 'state'] }, ({ query }) => {
    const a = activity(query.id)
    if (!a) return ''
    // The priority window's portions are what the applications left; the sandbox keeps one stock for both.
    return { seckillActivity: a, stock: a.stock }
  }),
  endpoint('get', '/seckillActivity/getBuyNum', { need: ['loginId', 'seckillId'] }, ({ query }) =>
    bought.filter((b) => b.loginId === query.loginId && b.seckillId === query.seckillId).reduce((sum, b) => sum + b.num, 0),
  ),
]

/** The flash sale's order and pay-queue endpoints, kept beside the sale's tables. */
export const seckillOrderHandlers = [
  endpoint('get', '/order/getOrderListByLoginIdAndSeckillId', { need: ['loginId', 'seckillId'] }, ({ query }) => {
    // The first match wins and new orders go to the end of the table, so an earlier order of the
    // same activity is the one shown.
    const order = seckillOrders.find((o) => o.loginId === query.loginId && o.seckillId === query.seckillId)
    if (!order) return ''
    // `isPayAsked` is the sandbox's own counter; splitting it off into a copy hides it from the
    // answer and leaves the stored row intact.
    const { isPayAsked: _, ...shown } = order
    return shown
  }),
  endpoint(
    'post',
    '/weChatPayVer/generateSecKillOrder',
    { need: ['loginId', 'id', 'num', 'type', 'title', 'money', 'total', 'commodityId', 'businessId', 'shoppingType', 'seckillId', 'unitPrice'] },
    ({ query, body }) => {
      // These two come in the query while the order's fields come in the body, so they are checked
      // apart from the list above.
      need(query, 'state', 'score')
      const a = activity(body.seckillId)
      // The start counts as inside the window and the end as outside. At the seeded times s1 and
      // s2 are too early and s7 is over, so all three get state 1.
      if (!a || !subscribing(a)) return { data: { state: 1 } }
      // s6 is inside its window but stops here with state 2, before an order is stored.
      if (a.sandboxNoPlace) return { data: { state: 2 } }
      const fields = body as Fields
      // Ids are stored as text because the order lookup compares them strictly with the query's
      // values.
      seckillOrders.push({
        id: String(fields.id), loginId: String(fields.loginId), seckillId: String(fields.seckillId), type: String(fields.type), num: Number(fields.num),
        money: Number(fields.money), total: Number(fields.total), createTime: stamp(0), payState: '0', isPayAsked: 0,
      })
      // Success carries the payment fields and no `state`, which is what tells it from the two
      // refusals. The timestamp is in whole seconds, hence the division by 1000.
      return { data: { appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid: `wx-prepay-${String(fields.id)}`, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOX-SIGN', package: 'Sign=WXPay' } }
    },
  ),
]

/** The tea tickets: their exchange for tea, the exchange records and the cash queue. */
export const teaTicketHandlers = [
  endpoint('get', '/seckillActivity/exchangeTeaView', () => exchangeItems),
  endpoint('get', '/teaRedeem/getTeaRedeemList', () => redeemRecords),
  endpoint('get', '/teaRedeem/getRanking', { need: ['loginId'] }, ({ query }) => cashRanks.find((r) => r.loginId === query.loginId)?.ranking ?? 0),
  endpoint('get', '/teaMoney/getTeaMoneyByLoginId', { need: ['loginId'] }, ({ query }) => teaMoneyRows.filter((r) => r.loginId === query.loginId)),
  endpoint('put', '/teaRedeem/cash', { need: ['loginId'] }, ({ body }) => {
    // A member outside the queue gets 0, so they are refused like the demo member in third place;
    // only ranking 1 passes.
    const rank = cashRanks.find((r) => r.loginId === body.loginId)?.ranking ?? 0
    return { msg: rank === 1 ? '提取成功' : '当前排名未到第1位，暂不能提取' }
  }),
  endpoint(
    'post',
    '/order/exchangeTeaTicket',
    { need: ['id', 'loginId', 'num', 'title', 'addressId', 'phone', 'addressee', 'address', 'commodityId', 'businessId', 'shoppingType', 'details'] },
    ({ body }) => {
      // The title picks the balance: 'Ombrix茶' reads one, any other title the Talvenor one.
      // Holding exactly `num` tickets is enough; with fewer, 0 is answered and no order is stored.
      if (ticketsOf(body.loginId, String(body.title)) < Number(body.num)) return 0
      // State '0' keeps the address open to `changeTeaDelivery`, and the fixed `details` text is
      // what the list by details matches.
      teaExchangeOrders.push({ id: String(body.id), loginId: String(body.loginId), state: '0', num: body.num, addressee: body.addressee, phone: body.phone, address: body.address, details: '茶票兑换' })
      return 1
    },
  ),
]

/** The resale of tea tickets. */
export const teaResaleHandlers = [
  endpoint('get', '/teaRedeem/teaCommodityList', () => db.goods.filter((g) => g.name === 'Ombrix茶' || g.name === 'Talvenor茶')),
  endpoint('get', '/teaRedeem/redeemViewData', { need: ['loginId'] }, ({ query }) => {
    // The fallback holds nothing but a loginId, which is split off, so a member without a row gets
    // an empty object.
    const { loginId: _, ...view } = redeemViews.find((v) => v.loginId === query.loginId) ?? { loginId: '' }
    return view
  }),
  endpoint('put', '/teaRedeem/whiteTeaExchangeTalvenorTea', { need: ['period', 'loginId', 'num'] }, ({ body }) => turnTickets(body, 'white')),
  endpoint('put', '/teaRedeem/talvenorTeaExchangeCash', { need: ['loginId', 'num'] }, ({ body }) => turnTickets(body, 'cash')),
  endpoint('get', '/order/getOrderByLoginIdAndDetails', { need: ['loginId', 'details'] }, ({ query }) =>
    teaExchangeOrders.filter((o) => o.loginId === query.loginId && o.details === query.details).map(({ loginId: _, ...o }) => o),
  ),
]

export { teaDividendHandlers } from './dividend'
export { teaAdminHandlers } from './admin'
export { whiteTeaHandlers } from './whiteTea'
