import { defineTable, demo } from '../db'
import { endpoint } from '../endpoint'
import { needKey } from '../accounts'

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
    return orders.find((o) => o.id === query.id) ?? ''
  }),
]
