import { endpoint } from '../../endpoint'
import { realNameByPhone } from '../assets/transfers'
import { coupons } from './seed'

const answer = (success: '0' | '1', message: string) => ({ success, message })

export const couponassetsHandlers = [
  // A member without coupons gets an empty answer; `stringList` holds each record's "转赠" flag.
  endpoint('get', '/couponassets/getCouponAssetsByLoginIdAndTypeForApp', { need: ['loginId'] }, ({ query }) => {
    const rows = coupons.filter((c) => c.loginId === query.loginId && c.num > 0)
    if (rows.length === 0) return ''
    return { couponAssetsList: rows.map(({ loginId: _owner, transferable: _flag, ...c }) => c), stringList: rows.map((r) => (r.transferable ? '1' : '0')) }
  }),

  // The summary the product pages read; a member without coupons gets the neutral summary.
  endpoint('get', '/couponassets/getCouponAssetNumByLoginId', { need: ['loginId'] }, ({ query }) => {
    const num = coupons.filter((c) => c.loginId === query.loginId).reduce((sum, c) => sum + c.num, 0)
    return { num, discounCash: 100, isBoundless: num > 0 ? '1' : '0' }
  }),

  // A transfer moves coupons of the sender's own batch to the member of the phone.
  endpoint('put', '/couponassets/updateCoupon', { need: ['loginId', 'couponAssetsId', 'toPhone', 'num'] }, ({ body }) => {
    const batch = coupons.find((c) => c.id === body.couponAssetsId && c.loginId === body.loginId)
    const n = Number(body.num)
    if (!batch) return answer('0', '券不存在')
    if (!Number.isInteger(n) || n <= 0 || n > batch.num) return answer('0', '转赠数量超过可转数量')
    const receiver = realNameByPhone(String(body.toPhone))
    if (!receiver) return answer('0', '接收人不存在')
    batch.num -= n
    coupons.push({ ...batch, id: `${batch.id}-${coupons.length}`, loginId: String(receiver.loginId), num: n })
    return answer('1', '转赠成功')
  }),

  // A redemption takes the count from the named storage batches in order and orders their goods.
  endpoint('post', '/couponassets/vouchersOrder', { need: ['loginId', 'name', 'phone', 'num', 'couponAssetsId'], sent: ['shoppingType', 'reportingType'] }, ({ body }) => {
    const ids = String(body.couponAssetsId).split('+')
    const batches = ids.map((id) => coupons.find((c) => c.id === id && c.loginId === body.loginId && c.type === '5'))
    let left = Number(body.num)
    if (batches.some((b) => !b) || !(left > 0) || left > batches.reduce((sum, b) => sum + (b?.num ?? 0), 0)) return answer('0', '兑换券不足，兑换失败')
    for (const b of batches) {
      const take = Math.min(left, b!.num)
      b!.num -= take
      left -= take
    }
    return answer('1', '兑换成功，订单已生成')
  }),
]
