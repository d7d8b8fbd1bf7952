import { endpoint, need } from '../../endpoint'
import { db } from '../../db'
import { realNameByPhone } from '../assets/transfers'
import { couponOrders, coupons } from './seed'

const answer = (success: '0' | '1', message: string) => ({ success, message })

export const couponassetsHandlers = [
  // A goods coupon of the member's pays for its goods, shipped to the member ("0") or to the person it is given to ("1").
  endpoint('post', '/couponassets', { need: ['loginId', 'commodityId', 'purpose'], sent: ['name', 'phone', 'address', 'detailType'] }, ({ body }) => {
    const coupon = coupons.find((c) => c.loginId === body.loginId && c.type === '1' && c.commodityId === body.commodityId && c.num > 0)
    // Red-packet goods are not shipped, so their self use may come without a receiver.
    if (body.purpose !== '0' || coupon?.isRedEnvelope !== '1') need(body, 'name', 'phone', 'address')
    if (!['0', '1'].includes(String(body.purpose))) return answer('0', '用途错误')
    if (!coupon) return answer('0', '商品券不足，兑换失败')
    const goods = db.goods.find((g) => g.id === body.commodityId)
    const specs = goods?.detailState === '1' ? String(goods.detailType ?? '').split('+') : []
    if (specs.length > 0 && !specs.includes(String(body.detailType))) return answer('0', '请选择商品规格')
    coupon.num -= 1
    couponOrders.push({
      loginId: String(body.loginId), couponAssetsId: coupon.id, commodityId: coupon.commodityId, purpose: String(body.purpose),
      name: String(body.name), phone: String(body.phone), address: String(body.address), detailType: String(body.detailType),
    })
    return answer('1', body.purpose === '1' ? '赠送成功，订单已生成' : '兑换成功，订单已生成')
  }),

  // A member without coupons gets an empty answer; `stringList` holds each record's "转赠" flag.
  endpoint('get', '/couponassets/getCouponAssetsByLoginIdAndTypeForApp', { need: ['loginId'] }, ({ query }) => {
    const rows = coupons.filter((c) => c.loginId === query.loginId && c.num > 0)
    if (rows.length === 0) return ''
    return { couponAssetsList: rows.map(({ loginId: _owner, transferable: _flag, ...c }) => c), stringList: rows.map((r) => (r.transferable ? '1' : '0')) }
  }),

  // The summary the product pages read; a member without coupons, or a visitor without login id, gets the neutral summary.
  endpoint('get', '/couponassets/getCouponAssetNumByLoginId', { sent: ['loginId'] }, ({ query }) => {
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
