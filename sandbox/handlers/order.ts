import { defineTable, demo } from '../db'
import { answer, endpoint, need, Refusal } from '../endpoint'
import { needKey } from '../accounts'
import { listedOrders, orderEntry } from '../orders'

/**
 * Orders the staff hand-overs scan: type one of these ids into the sandbox's
 * scan box from the settings screen ("押金管理", "到店核销").
 */
const orders = defineTable<Record<string, unknown> & { id: string }>(() => [
  // A deposit with two shares left to refund.
  { id: 'o2001', loginId: demo.loginId, commodityId: 'g1003', businessId: 'b2', num: 1, serveNum: null, depositNum: 2, isOffline: '0', title: '家用智能血压计' },
  // In-store services of the demo shipper's business and area: one of three verified.
  { id: 'o2002', loginId: 'u20001', commodityId: 'g1001', businessId: 'b1', num: 3, serveNum: '1', depositNum: 0, isOffline: '1', title: '高山云雾绿茶 250g' },
  // Fully verified already.
  { id: 'o2003', loginId: 'u20001', commodityId: 'g1001', businessId: 'b1', num: 2, serveNum: 2, depositNum: 0, isOffline: '1', title: '高山云雾绿茶 250g' },
  // Another business, goods of another area.
  { id: 'o2004', loginId: 'u20001', commodityId: 'g1003', businessId: 'b2', num: 1, serveNum: 'null', depositNum: 0, isOffline: '1', title: '家用智能血压计' },
  // The demo shipper's business, goods served in another area.
  { id: 'o2005', loginId: 'u20001', commodityId: 'g1002', businessId: 'b1', num: 1, serveNum: '', depositNum: 0, isOffline: '1', title: '有机五常大米 5kg' },
])

export const orderHandlers = [
  // The order itself is the body; an unknown id, the empty one included, is an empty answer.
  endpoint('get', '/order', ({ query }) => {
    needKey(query, 'id')
    return orders.find((o) => o.id === query.id) ?? listedOrders.find((o) => o.id === query.id) ?? ''
  }),
]

/** The member's order lists and what they change. */
export const orderListHandlers = [
  // The orders the platform brings up to date by their times: the member's open ones.
  endpoint('get', '/order/getOrderListByStateOnes', ({ query }) => {
    need(query, 'loginId')
    return listedOrders
      .filter((o) => o.loginId === query.loginId && (o.state === 0 || o.state === 1))
      .map(({ id, createTime, updateTime }) => ({ id, createTime, updateTime }))
  }),
  endpoint('put', '/order/updateOrderByTime', ({ body }) => {
    need(body, 'id', 'createTime', 'updateTime')
    return answer.write(true)
  }),
  endpoint('get', '/order/getOrderListByStates', ({ query }) => {
    need(query, 'page', 'count', 'loginId', 'state')
    const rows = listedOrders.filter((o) => o.loginId === query.loginId && o.state === Number(query.state))
    return answer.page(rows.map(orderEntry), Number(query.page), Number(query.count))
  }),
  // "确认收货" moves a shipped order to completed.
  endpoint('put', '/order', ({ body }) => {
    need(body, 'id', 'state')
    const order = listedOrders.find((o) => o.id === body.id)
    if (!order) throw new Refusal('订单不存在')
    order.state = Number(body.state)
    return answer.write(true)
  }),
]

/** Members who have bought community-store goods; the demo member has not, so a regional-centre purchase asks for the store owner. */
const communityBuyers = defineTable<{ loginId: string }>(() => [])

export const communityPurchaseHandlers = [
  endpoint('get', '/order/isBuyCommunityShopCommodity', ({ query }) => {
    need(query, 'loginId')
    return communityBuyers.some((b) => b.loginId === query.loginId)
  }),
]
