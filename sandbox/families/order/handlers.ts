import { wheelOrders } from '../raffleTicket/seed'
import { db, demo } from '../../db'
import { themeMembers } from '../../demo'
import { answer, endpoint, need, Refusal } from '../../endpoint'
import { orders, communityBuyers, buyerHistory, members, treasureBuyers } from './seed'
import { industrialDownOrders, listedOrders, orderEntry, pendingPayments, transferOrders } from './seed'
import { communityLines, packageLines } from '../parentOrder/seed'
import { boughtOf, limitAnswer, markPaid, orderFields } from './payments'
import { changeTeaDelivery } from '../seckillActivity/tickets'
import { todaySpend } from '../everyDayCommodity/seed'

export const orderHandlers = [
  // The order itself is the body; an unknown id, the empty one included, is an empty answer.
  endpoint('get', '/order', { sent: ['id'] }, ({ query }) => {
    return orders.find((o) => o.id === query.id) ?? listedOrders.find((o) => o.id === query.id) ?? ''
  }),
]

/** The member's order lists and what they change. */
export const orderListHandlers = [
  // The orders the platform brings up to date by their times: the member's open ones.
  endpoint('get', '/order/getOrderListByStateOnes', { need: ['loginId'] }, ({ query }) => {
    return listedOrders
      .filter((o) => o.loginId === query.loginId && (o.state === 0 || o.state === 1))
      .map(({ id, createTime, updateTime }) => ({ id, createTime, updateTime }))
  }),
  endpoint('put', '/order/updateOrderByTime', { need: ['id', 'createTime', 'updateTime'] }, () => {
    return answer.write(true)
  }),
  // The consumption wheel's orders beside the member's tickets.
  endpoint('get', '/order/getOrderListByState2', { need: ['loginId', 'count'] }, ({ query }) => ({
    result: wheelOrders.filter((o) => o.loginId === query.loginId),
    lastPage: true,
  })),
  // The buyers of a live room: the room "9100" had 12.
  endpoint('get', '/order/getOrderNumByRoomId', { need: ['roomId'] }, ({ query }) => (query.roomId === '9100' ? 12 : 0)),
  endpoint('get', '/order/getOrderListByStates', { need: ['page', 'count', 'loginId', 'state'] }, ({ query }) => {
    const rows = listedOrders.filter((o) => o.loginId === query.loginId && o.state === Number(query.state))
    return answer.page(rows.map(orderEntry), Number(query.page), Number(query.count))
  }),
  // The children of a package, with their goods (its price as `oldMoney`); one page holds them all.
  endpoint('get', '/order/findMapByParentId', { need: ['page', 'parentId'] }, ({ query }) => {
    const children = listedOrders.filter((o) => o.parentId === query.parentId)
    const result = children.map((child) => {
      const { listView, commodity } = orderEntry(child)
      return { order: listView, commodity: { oldMoney: commodity.token, ...commodity } }
    })
    return { result, lastPage: true }
  }),
  // The lines of a community-store purchase.
  endpoint('get', '/order/findOrderByParentId', { need: ['parentId', 'count'] }, ({ query }) => {
    return { result: [...communityLines, ...packageLines].filter((l) => l.parentId === query.parentId), lastPage: true }
  }),
  // "确认收货" moves a shipped order to completed.
  // A child order of a bank transfer, stored unpaid; the warehouse goods are out of stock, and an id is stored once.
  endpoint('post', '/order', { need: ['id', 'loginId', 'num', 'title', 'money', 'total', 'commodityId', 'shoppingType', 'parentId', 'invoiceState'] }, ({ body }) => {
    if (body.commodityId === 'g1109') return answer.write(false, '仓储商品库存不足')
    if (!transferOrders.some((o) => o.id === body.id)) transferOrders.push({ ...body, id: String(body.id), parentId: String(body.parentId) })
    return answer.write(true)
  }),
  endpoint('put', '/order', { need: ['id'] }, ({ body }) => {
    // A new delivery of a tea-ticket exchange order: only its owner may change it, only before shipping.
    if (body.addressee !== undefined) return changeTeaDelivery(body)
    need(body, 'state')
    const order = listedOrders.find((o) => o.id === body.id)
    if (!order) throw new Refusal('订单不存在')
    order.state = Number(body.state)
    return answer.write(true)
  }),
]

/** The shipper's verification of one in-store service. */
export const offlineServiceHandlers = [
  endpoint('put', '/order/offlineOrderShipments', { need: ['id', 'num'] }, ({ body }) => {
    const order = orders.find((o) => o.id === body.id)
    if (!order || order.isOffline !== '1') return answer.write(false, '订单不存在')
    const served = Number(order.serveNum === null || order.serveNum === '' || order.serveNum === 'null' ? 0 : order.serveNum)
    if (served >= Number(order.num)) return answer.write(false, '该订单已核销完成！')
    order.serveNum = served + 1
    return answer.write(true, '核销成功')
  }),
]

export const communityPurchaseHandlers = [
  endpoint('get', '/order/isBuyCommunityShopCommodity', { need: ['loginId'] }, ({ query }) => {
    return communityBuyers.some((b) => b.loginId === query.loginId)
  }),
]

export const orderPayHandlers = [
  endpoint('get', '/order/guanboMoney', { need: ['loginId'] }, ({ query }) => treasureBuyers.find((b) => b.loginId === query.loginId)?.ceiling ?? 0),
  endpoint('get', '/order/getFirstOrderByGradeByLoginId', { need: ['loginId', 'modeType'] }, ({ query }) => {
    return treasureBuyers.find((b) => b.loginId === query.loginId)?.firstOrder ?? '1'
  }),
  endpoint('get', '/order/getNumByCommodityId', { need: ['loginId', 'commodityId'] }, ({ query }) => {
    return boughtOf(query.loginId, query.commodityId)
  }),
  endpoint('get', '/order/buyTessalyNum', { need: ['loginId'] }, ({ query }) => {
    return buyerHistory.find((b) => b.loginId === query.loginId)?.softwareBought ?? 0
  }),
  endpoint('get', '/order/purchaseBehaviour', { need: ['loginId'] }, ({ query }) => {
    const h = buyerHistory.find((b) => b.loginId === query.loginId)
    return h?.bought ? { payState: 0, num: h.bought } : ''
  }),
  endpoint('get', '/order/getIsBuyEntrepreneurship', { need: ['loginId'] }, ({ query }) => {
    const h = buyerHistory.find((b) => b.loginId === query.loginId)
    return answer.write(!h?.entrepreneurshipWithinSixMonths)
  }),
  // The member's detection-kit goods: an order of it carries the marker "13".
  endpoint('get', '/order/getJianCeByLoginId', { need: ['loginId'] }, ({ query }) => {
    // 13800138012 has bought the restricted hot goods sp2001.
    if (query.loginId === demo.wallet.welfare.loginId) return { commodityId: 'sp2001', buyState: 1 }
    return query.loginId === demo.loginId ? { commodityId: 'g7001', buyState: '0' } : { commodityId: null, buyState: '0' }
  }),
  // Today's consumption for the hot-goods level: the demo member 1200, 13800138012 5000 (past the daily 4500).
  endpoint('get', '/order/getConsumptionByReportingTypeAndTime', { need: ['loginId', 'isAll'] }, ({ query }) => {
    return query.loginId === demo.wallet.welfare.loginId ? 5000 : query.loginId === demo.loginId ? 1200 : 0
  }),
  // The partner line's consumption: the demo member 2500.5.
  endpoint('get', '/order/getConsumptionByShoppingType', { need: ['loginId', 'shoppingType'] }, ({ query }) => {
    return query.loginId === demo.loginId ? 2500.5 : 0
  }),
  // What is still needed for the exclusive V2 level: the demo member 12.5, 13800138012 0 (the offer has ended).
  endpoint('get', '/order/getConsumptionByLoginId', { need: ['loginId'] }, ({ query }) => {
    return query.loginId === demo.loginId ? 12.5 : 0
  }),
  endpoint('get', '/order/getIsMembershipByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { success: members.some((m) => m.loginId === query.loginId) ? '1' : '0' }
  }),
  // Paid from income: the body itself is 1 when the balance covered it.
  endpoint('post', '/order/incomePay', { need: [...orderFields, 'incomePayment'] }, ({ body }) => {
    const assets = db.assets.find((a) => a.loginId === body.loginId)
    const due = Number(body.incomePayment)
    if (!assets || !(due >= 0) || assets.token < due || limitAnswer(body)) return 0
    assets.token = Math.round((assets.token - due) * 100) / 100
    assets.quota = Math.round((assets.quota + due) * 100) / 100
    markPaid(body)
    return 1
  }),
  // The order's result as the payment service reported it; the client does not read it.
  endpoint('get', '/order/getScoreByOrder', { need: ['id'] }, ({ query }) => {
    const payment = pendingPayments.find((p) => p.orderId === query.id)
    return { code: '200', data: { id: query.id, state: payment?.state ?? 'unknown' } }
  }),
]

export const industrialOrderHandlers = [
  // The window is not applied: the sandbox's few orders all fall in it.
  endpoint('get', '/order/getOrderPageByIndustrialDown', { need: ['page', 'count', 'loginId'], sent: ['startTime', 'endTime'] }, ({ query }) => {
    const rows = industrialDownOrders.filter((o) => o.loginId === query.loginId).map(({ loginId: _loginId, ...order }) => order)
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
]

/** White-tea assisted selling is open to the demo member. */
export const powerSellHandlers = [endpoint('get', '/order/isShowPowerSell', { need: ['loginId'] }, ({ query }) => query.loginId === demo.loginId)]

/** The main line's welfare totals: the theme shops' members on each side of the half-price card's 5980. */
const welfareTotals: Record<string, number> = { [demo.loginId]: 3, [themeMembers.cardHolder.loginId]: 5980, [themeMembers.nearHolder.loginId]: 5979 }

/** The welfare totals the product pages show: the main line's and, on the second API, the Larkspan line's; a visitor asks without a login id. */
export const welfareTotalHandlers = [
  endpoint('get', '/order/isHaveFuLiTlg', {}, ({ query }) => welfareTotals[query.loginId ?? ''] ?? 0),
  endpoint('get', '/order/isHaveFuLi', { base: 'mbr' }, ({ query }) => (query.loginId === demo.loginId ? 2 : 0)),
]

const zeroPriceBuyers: string[] = [demo.wallet.welfare.loginId]

/** Whether the member bought one of the named zero-price goods; the welfare account has. */
export const zeroOrderHandlers = [
  endpoint('get', '/order/getZeroOrderBuy', { need: ['loginId', 'commodityIdList'] }, ({ query }) => zeroPriceBuyers.includes(query.loginId)),
]

/** What the member spent today, in yuan (the daily sale's cap is 2000). */
export const todaySpendHandlers = [
  endpoint('get', '/order/getTotalMoneyByLoginId', { need: ['loginId'] }, ({ query }) => todaySpend.find((s) => s.loginId === query.loginId)?.money ?? 0),
]

/** The union shops' day: the demo member has consumed 1200 on the union lines today, 300 of it of union type "2". */
const unionToday: Record<string, { all: number; type2: number }> = { [demo.loginId]: { all: 1200, type2: 300 } }

export const unionConsumptionHandlers = [
  endpoint('get', '/order/getConsumptionByTimeForUnion', { need: ['loginId', 'startTime', 'endTime'] }, ({ query }) => unionToday[query.loginId]?.all ?? 0),
  endpoint('get', '/order/getConsumptionByUnionTypeAndTime', { need: ['loginId', 'startTime', 'endTime', 'unionType'] }, ({ query }) =>
    query.unionType === '2' ? (unionToday[query.loginId]?.type2 ?? 0) : 0,
  ),
  // The tea-pigment order figure: 3 for the demo member, 0 for everyone else (the contribution link then shows).
  endpoint('get', '/order/getTeaOrder', { need: ['loginId'] }, ({ query }) => (query.loginId === demo.loginId ? 3 : 0)),
]
