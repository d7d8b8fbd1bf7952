/**
 * The enterprise-purchase order form as a config of the combined-order
 * machine: the gift basket at the enterprise price, payable from 10,000
 * yuan (postage not counted), by the combined WeChat order or bank transfer.
 */
import { link } from '@/platform/routes/table'
import { enterprisePriceFen, parentKinds, priceFen, yuanText, type CombinedFormConfig, type CombinedOpening } from '@/features/checkout'
import type { CombinedView } from '@/features/channelForms'
import { ENTERPRISE_MINIMUM_FEN } from './enterpriseShop'

export const enterpriseView: CombinedView = { title: '立即支付', lineView: 'steps' }

/** "订单生成成功" with an invoice, with "！" without. */
const placedText = (invoiceState: boolean) => (invoiceState ? '订单生成成功' : '订单生成成功！')

export const enterpriseForm: CombinedFormConfig = {
  lines: 'gift',
  // The shop's price is only shown until the basket's own is worked out, which is at once: it is not needed to open.
  open: (query): CombinedOpening => ({ values: priceFen(query.price) === null ? {} : { price: String(query.price) } }),
  row: (_o, path) => ({
    ...parentKinds.enterprise,
    state: 0,
    shoppingType: '8',
    payType: path === 'transfer' ? 1 : 0,
    discount: 'enterprise',
    child: (line) => (path === 'wechat' ? { isVelmor: line.isVelmor } : {}),
  }),
  // The enterprise price is the order's price, not a discount on it.
  parentFields: (c) => ({ discount: 0, inviterLogin: c.loaded.inviterLogin ?? '' }),
  childFields: () => ({ discount: 0 }),
  quantity: 'floor',
  invoiceFrom: 'gift',
  invoicePageType: 0,
  // Asked in this order after the address: the co-creator record, then the invoice template.
  loaders: ['together', 'template'],
  preStep: true,
  certifyContest: true,
  payWays: [
    { value: '1', label: '微信支付' },
    { value: '2', label: '银行转账' },
  ],
  defaultPayWay: '1',
  // Any way but WeChat, a cleared choice too, is the bank transfer.
  dispatch: { ways: { '1': { path: 'wechat' }, '2': { path: 'transfer' } }, none: { path: 'transfer' } },
  hint(grossFen) {
    const price = enterprisePriceFen(grossFen)
    return price < ENTERPRISE_MINIMUM_FEN ? { text: `还差${yuanText(ENTERPRISE_MINIMUM_FEN - price)}元可购买`, blocks: true } : null
  },
  blockUndelivered: true,
  answerReading: 'byInvoice',
  refusalDismissable: true,
  finished: { text: placedText, basket: 'empty', then: () => link('giftOrder') },
  // A paid basket stays: only an order that needs no payment, or leaving the shop, empties it.
  paid: { basket: 'keep', then: (c) => (c.invoiceState ? link(c.navStyle === '0' ? 'shop' : 'osprel') : link('giftOrder')) },
  transferred: { basket: 'keep', then: () => link('giftOrder') },
}
