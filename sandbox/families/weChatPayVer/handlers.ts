import { answer, endpoint, need, type Fields } from '../../endpoint'
import { pendingPayments } from '../order/seed'
import { limitAnswer, markPaid, orderFields, watchPayments } from '../order/payments'
import { scoreAssets } from '../scoreAssets/seed'
import { db } from '../../db'
import { CASHIER_HOST } from './cashier'
import { togetherEntries } from '../togetherCommodity/seed'
import { storePackages } from '../communityShopCommodity/seed'

/** The order kind of the treasure form. */
const TREASURE_KIND = '57'

/** The fields of a voucher purchase record the sandbox refuses a voucher order without. */
const voucherFields = ['id', 'loginId', 'buyCommodityId', 'commodityName', 'discounCash', 'money', 'num'] as const

/** Goods the sandbox refuses on the card gateway and the cloud cashier. */
const refusedGoods = (body: Fields) => db.goods.find((g) => g.id === body.commodityId)?.sandboxRefusal === '1'

/** A goods order needs its goods, kind and address; a voucher purchase record its goods, name and price. */
function orderOrVouchers(body: Fields) {
  if (body.buyCommodityId !== undefined) need(body, 'buyCommodityId', 'commodityName', 'discounCash', 'money')
  else need(body, 'commodityId', 'shoppingType', 'addressId')
}

/** An order waiting for the card gateway, the scanned code or the cashier page; the sandbox's sheet settles it. */
function awaitPayment(body: Fields, key: string) {
  pendingPayments.push({ orderId: String(body.id), key, record: body as Fields, state: 'waiting' })
  watchPayments()
}
import { packageOrders } from '../doctorCommodity/seed'
import { coupons } from '../couponassets/seed'
import { extractableTokens } from '../together/seed'

export const weChatPayVerHandlers = [
  endpoint('post', '/weChatPayVer/unifiedOrderAPP', { need: orderFields }, ({ body }) => {
    // A together-buy order names its list entry; the server answers its pay data under "200".
    if (togetherBuyKinds.includes(String(body.shoppingType))) return togetherBuyOrder(body)
    // A treasure order says what it settled against the member's watch-and-treasure balances.
    if (body.shoppingType === TREASURE_KIND) need(body, 'modeType', 'flowCarbon', 'consumeValue', 'newtotal', 'total')
    const goods = db.goods.find((g) => g.id === body.commodityId)
    if (goods?.sandboxAnswer === '500') return answer.coded(null, '500', '该商品暂停销售')
    const refusal = limitAnswer(body)
    if (refusal) return refusal
    // A gift-line order names the wallet coupon it is bought with.
    if (body.couponAssetsId !== undefined) return giftOrder(body)
    // A coupon-ticket order paid from a balance: circulating certificates or replacement coupons, settled at once.
    if (body.vouchersNum !== undefined && Number(body.total) === 0) return settleFromBalance(body)
    // The tea line's WeChat orders carry their pay data under "200".
    if (Number(body.shoppingType) === 60 || body.shoppingType === '61') {
      pendingPayments.push({ orderId: String(body.id), key: `wx-prepay-${String(body.id)}`, record: body as Fields, state: 'waiting' })
      watchPayments()
      return answer.coded(weChatPayData(String(body.id)), '200', '')
    }
    // A welfare-exchange order is settled in health points at once.
    if (Number(body.shoppingType) === 59) return settleInPoints(body)
    // Welfare-exchange goods paid in health certificates, and digital-version orders, are settled at once.
    if ((goods?.welfareExchange === '1' && Number(body.totalToken) > 0) || Number(body.copyRightValue) > 0) {
      markPaid(body)
      return answer.coded(null, '200', Number(body.copyRightValue) > 0 ? '兑换成功' : '支付成功')
    }
    // Goods the platform pays itself: completed at once.
    if (goods?.sandboxAnswer === '200') {
      markPaid(body)
      return answer.coded(null, '200', '下单成功，平台已代付')
    }
    // Points or certificates cover what is left in money: the server completes the order itself.
    if (Number(body.money) === 0 && (Number(body.sameScore) > 0 || Number(body.totalToken) > 0)) {
      markPaid(body)
      return answer.coded(null, '200', '支付成功')
    }
    const prepayid = `wx-prepay-${String(body.id)}`
    pendingPayments.push({ orderId: String(body.id), key: prepayid, record: body as Fields, state: 'waiting' })
    watchPayments()
    // The server sends WeChat's pay data under "200" as well; what is due tells them from a completion.
    return answer.coded(weChatPayData(String(body.id)), '200', '')
  }),
  // A parent order with its child orders: the sandbox keeps them as sent and hands out pay data for the parent.
  endpoint('post', '/weChatPayVer/crossBorderWechatPay', { need: ['parentOrder', 'orders'] }, ({ body }) => {
    const parentOrder = body.parentOrder as Fields
    const orders = Array.isArray(body.orders) ? (body.orders as Fields[]) : []
    if (!parentOrder?.id || orders.length === 0) return answer.coded(null, '500', '订单信息不完整')
    packageOrders.push({ parentOrder, orders })
    return { message: '', data: weChatPayData(String(parentOrder.id)) }
  }),
  // The card gateway: its pay data for the SDK, or "500", "501" and, for entrepreneurship goods above one, "超出购买限额".
  endpoint('post', '/weChatPayVer/unifiedOrderAppForKqPay', { need: [...orderFields, 'kqpayType'] }, ({ body }) => {
    const refusal = limitAnswer(body)
    if (refusal) return refusal
    if (refusedGoods(body)) return answer.coded(null, '500', '该商品暂不支持快钱支付')
    if (String(body.shoppingType) === '35' && Number(body.num) > 1) return answer.coded(null, '500', '超出购买限额')
    const kqOrderId = `kq-${String(body.id)}`
    awaitPayment(body, kqOrderId)
    return { message: '', data: { kqOrderId, kqpayType: body.kqpayType, amount: body.money } }
  }),
  // The scanned code: the text of a payment page of the sandbox cashier.
  endpoint('post', '/weChatPayVer/unifiedOrderAppSmForKqPay', { need: ['loginId', 'id', 'num', 'kqpayType'] }, ({ body }) => {
    orderOrVouchers(body)
    const refusal = limitAnswer(body)
    if (refusal) return refusal
    const qrCode = `https://${CASHIER_HOST}/scan/${String(body.id)}`
    awaitPayment(body, qrCode)
    return { message: '', data: { qrCode } }
  }),
  // The cloud cashier: an inner "000" with the cashier page's address, or an inner refusal.
  endpoint('post', '/weChatPayVer/unifiedOrderCloudAPP', { need: ['loginId', 'id', 'num', 'kqpayType'] }, ({ body }) => {
    orderOrVouchers(body)
    const refusal = limitAnswer(body)
    if (refusal) return { code: '200', message: '', data: { code: '501', message: refusal.message, data: null } }
    if (refusedGoods(body)) return { code: '200', message: '', data: { code: '102', message: '收银台暂不可用，请选择其他支付方式', data: null } }
    const jumpUrl = `https://${CASHIER_HOST}/cloud/${String(body.id)}`
    awaitPayment(body, jumpUrl)
    return { code: '200', message: '', data: { code: '000', message: '成功', data: { jumpUrl } } }
  }),
  // Vouchers by WeChat: goods the sandbox stops selling answer "500"; others WeChat's pay data.
  endpoint('post', '/weChatPayVer/vouchersAPP', { need: voucherFields }, ({ body }) => {
    if (db.goods.find((g) => g.id === body.buyCommodityId)?.sandboxAnswer === '500') return answer.coded(null, '500', '该商品暂停销售')
    const prepayid = `wx-prepay-${String(body.id)}`
    pendingPayments.push({ orderId: String(body.id), key: prepayid, record: body as Fields, state: 'waiting', onPaid: () => undefined })
    watchPayments()
    return { message: '', data: weChatPayData(String(body.id)) }
  }),
  // Vouchers on the card gateway (its own field name, with a capital P).
  endpoint('post', '/weChatPayVer/vouchersAPPKQ', { need: [...voucherFields, 'kqPayType'] }, ({ body }) => {
    const kqOrderId = `kq-${String(body.id)}`
    pendingPayments.push({ orderId: String(body.id), key: kqOrderId, record: body as Fields, state: 'waiting', onPaid: () => undefined })
    watchPayments()
    return { message: '', data: { kqOrderId, kqpayType: body.kqPayType, amount: body.money } }
  }),
  // The signature of a combined order the sandbox handed out; none for a prepay id it does not know.
  endpoint('get', '/weChatPayVer/getCombinePaySignV3', { need: ['appid', 'prepayid', 'noncestr', 'timestamp'] }, ({ query }) =>
    pendingPayments.some((p) => p.key === query.prepayid) ? { sign: 'SANDBOX-COMBINE-SIGN' } : answer.coded(null, '500', '签名失败'),
  ),
]

/** The kinds of the together-buy, excellence and store-package orders. */
const togetherBuyKinds = ['4', '5', '22']

function togetherBuyOrder(body: Fields) {
  const id = String(body.commodityId)
  const entry = togetherEntries.find((e) => e.id === id)
  const known = entry !== undefined || storePackages.some((p) => p.communityShopCommodity.id === id)
  if (!known) return answer.coded(null, '500', '该团购商品已下架')
  const goodsId = entry?.commodityId ?? id
  pendingPayments.push({ orderId: String(body.id), key: `wx-prepay-${String(body.id)}`, record: { ...body, commodityId: goodsId } as Fields, state: 'waiting' })
  watchPayments()
  return answer.coded(weChatPayData(String(body.id)), '200', '')
}

export function weChatPayData(orderId: string) {
  return { appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid: `wx-prepay-${orderId}`, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'SANDBOX-SIGN' }
}

/** Takes a ticket order's coupons (way 3) or circulating certificates (way 2) from the member; a short balance is refused. */
function settleFromBalance(body: Fields) {
  const vouchers = Number(body.vouchersNum)
  if (vouchers > 0) {
    const rows = coupons.filter((c) => c.loginId === body.loginId)
    if (rows.reduce((sum, c) => sum + c.num, 0) < vouchers) return answer.coded(null, '500', '置换券不足，置换失败')
    let left = vouchers
    for (const row of rows) {
      const taken = Math.min(row.num, left)
      row.num -= taken
      left -= taken
    }
    markPaid(body)
    return answer.coded(null, '200', `置换成功，已使用${vouchers}份置换券`)
  }
  const needed = Number(body.totalToken)
  const row = extractableTokens.find((t) => t.loginId === body.loginId)
  if (!(needed > 0) || !row || row.token < needed) return answer.coded(null, '500', '健康证不足，置换失败')
  row.token -= needed
  markPaid(body)
  return answer.coded(null, '200', '置换成功')
}

/** Takes the order's health points from the member's balance; a short balance is refused. */
function settleInPoints(body: Fields) {
  const row = scoreAssets.find((s) => s.loginId === body.loginId)
  const needed = Number(body.sameScore)
  const held = Number(row?.sameScore ?? 0)
  if (!row || !(needed > 0) || needed > held) return answer.coded(null, '500', '康养积分不足，兑换失败')
  row.sameScore = held - needed
  markPaid(body)
  return answer.coded(null, '200', body.isCoupon === '1' ? '兑换成功' : '支付成功')
}

const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100)

/** What a wallet coupon leaves of the goods' cash price, in fen: a rate ("3"), a value off ("2", "4"), never below 0. */
function giftCashDueFen(price: number, coupon: { type: string; discountPercentage?: unknown; discounCash?: unknown }): number {
  const priceFen = fen(price)
  const rate = Number(coupon.discountPercentage)
  if (coupon.type === '3' && rate > 0 && rate <= 1) return Math.round(priceFen * rate)
  if (coupon.type === '2' || coupon.type === '4') return Math.max(0, priceFen - Math.max(0, fen(coupon.discounCash)))
  return priceFen
}

/**
 * A gift-line order: priced from the member's own coupon, never from the record; the certificate part must be held
 * (circulating certificates, or replacement coupons). Once paid (at once when nothing is due) the part is taken and
 * the wallet coupon used.
 */
function giftOrder(body: Fields) {
  const coupon = coupons.find((c) => c.id === body.couponAssetsId && c.loginId === body.loginId && c.num > 0)
  const goods = db.goods.find((g) => g.id === body.commodityId)
  if (!coupon || !goods) return answer.coded(null, '500', '该优惠券不可用')
  if (fen(body.total) !== giftCashDueFen(Number(goods.token), coupon)) return answer.coded(null, '500', '订单金额有误，请重新下单')
  const vouchers = Number(body.vouchersNum ?? 0)
  const certificates = Number(body.totalToken ?? 0)
  const circulating = extractableTokens.find((t) => t.loginId === body.loginId)
  const held = coupons.filter((c) => c.loginId === body.loginId).reduce((sum, c) => sum + c.num, 0)
  if (vouchers > held) return answer.coded(null, '500', '置换券不足，下单失败')
  if (certificates > 0 && (!circulating || circulating.token < certificates)) return answer.coded(null, '500', '健康证不足，下单失败')
  const settleGift = () => {
    if (circulating && certificates > 0) circulating.token -= certificates
    let left = vouchers
    for (const row of coupons.filter((c) => c.loginId === body.loginId && c !== coupon)) {
      const taken = Math.min(row.num, left)
      row.num -= taken
      left -= taken
    }
    coupon.num -= 1
    markPaid(body)
  }
  if (fen(body.total) === 0) {
    settleGift()
    return answer.coded(null, '200', '下单成功')
  }
  const prepayid = `wx-prepay-${String(body.id)}`
  pendingPayments.push({ orderId: String(body.id), key: prepayid, record: body as Fields, state: 'waiting', onPaid: settleGift })
  watchPayments()
  return { message: '', data: weChatPayData(String(body.id)) }
}
