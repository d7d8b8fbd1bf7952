import { defineTable, demo } from '../db'
import { endpoint, need } from '../endpoint'

const coupons = defineTable<{ loginId: string; id: string; name: string; num: number }>(() => [
  { loginId: demo.loginId, id: 'ca1', name: '满100减20优惠券', num: 2 },
  { loginId: demo.loginId, id: 'ca2', name: '健康体检抵用券', num: 1 },
])

export const couponassetsHandlers = [
  // A member without coupons gets an empty answer.
  endpoint('get', '/couponassets/getCouponAssetsByLoginIdAndTypeForApp', ({ query }) => {
    need(query, 'loginId')
    const rows = coupons.filter((c) => c.loginId === query.loginId)
    if (rows.length === 0) return ''
    return { couponAssetsList: rows, stringList: rows.map((r) => `${r.name} ×${r.num}`) }
  }),

  // The summary the product pages read; a member without coupons gets the neutral summary.
  endpoint('get', '/couponassets/getCouponAssetNumByLoginId', ({ query }) => {
    need(query, 'loginId')
    const num = coupons.filter((c) => c.loginId === query.loginId).reduce((sum, c) => sum + c.num, 0)
    return { num, discounCash: 100, isBoundless: num > 0 ? '1' : '0' }
  }),
]
