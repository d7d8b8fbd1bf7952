import { endpoint } from '../../endpoint'
import { coupons } from './seed'

export const couponassetsHandlers = [
  // A member without coupons gets an empty answer.
  endpoint('get', '/couponassets/getCouponAssetsByLoginIdAndTypeForApp', { need: ['loginId'] }, ({ query }) => {
    const rows = coupons.filter((c) => c.loginId === query.loginId)
    if (rows.length === 0) return ''
    return { couponAssetsList: rows, stringList: rows.map((r) => `${r.name} ×${r.num}`) }
  }),

  // The summary the product pages read; a member without coupons gets the neutral summary.
  endpoint('get', '/couponassets/getCouponAssetNumByLoginId', { need: ['loginId'] }, ({ query }) => {
    const num = coupons.filter((c) => c.loginId === query.loginId).reduce((sum, c) => sum + c.num, 0)
    return { num, discounCash: 100, isBoundless: num > 0 ? '1' : '0' }
  }),
]
