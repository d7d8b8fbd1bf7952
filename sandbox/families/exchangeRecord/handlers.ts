/*
 * Exchanges vouchers for goods by taking the cost off the member's voucher assets and adding an
 * order that the exchangeOrder family then lists. Goods, receiver, quantity and balance are
 * checked in that order before anything is written, so a refused exchange costs no vouchers.
 */
import { endpoint, need } from '../../endpoint'
import { sandboxNow } from '../../tables.ts'
import { exchangeGoods } from '../exchangeCommodity/seed'
import { exchangeOrders, nextExchangeOrderId } from '../exchangeOrder/seed'
import { assetsOf } from '../VoucherAssets/seed'

export const exchangeRecordHandlers = [
  // Books the vouchers and opens an order "待发货"; shipped goods need the receiver, a red packet none.
  endpoint('post', '/exchangeRecord/exchange', { need: ['loginId', 'exchangeCommodityId', 'num'], sent: ['phone', 'BuyerName', 'AddressId', 'Address'] }, ({ body }) => {
    const goods = exchangeGoods.find((g) => g.id === body.exchangeCommodityId && g.state === 1)
    if (!goods) return { success: '0', message: '该商品已下架' }
    const redPacket = goods.isRedEnvelope === '1'
    // The receiver fields are only declared as `sent` above, because whether they are required
    // depends on the goods found.
    if (!redPacket) need(body, 'phone', 'BuyerName', 'AddressId', 'Address')
    const num = Number(body.num)
    // Refuses fractions, zero and text that is not a number. A negative quantity would make the
    // cost negative and raise the balance.
    if (!(Number.isInteger(num) && num > 0)) return { success: '0', message: '兑换数量有误' }
    const assets = assetsOf(String(body.loginId))
    const cost = num * goods.voucherNum
    // Two of ec3 at 5 vouchers each cost 10; a balance of exactly 10 is enough.
    if (cost > assets.voucherNum) return { success: '0', message: '兑换券不足，兑换失败' }
    assets.voucherNum -= cost
    exchangeOrders.push({
      id: nextExchangeOrderId(),
      loginId: String(body.loginId),
      title: goods.title,
      url: goods.url,
      money: cost,
      num,
      createTime: sandboxNow(),
      state: 0,
      logistics: '',
      isRedEnvelope: goods.isRedEnvelope,
      name: String(body.BuyerName),
      phone: String(body.phone),
      address: String(body.Address),
      shoppingType: '',
    })
    return { success: '1', message: redPacket ? '兑换成功，红包将发放至您的微信' : '兑换申请成功，请等待发货' }
  }),
]
