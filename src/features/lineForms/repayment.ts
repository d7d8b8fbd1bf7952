/**
 * The re-payment of an unpaid parent order (/childForm) as a config of the
 * combined-order machine: the parent comes in the query, its child orders are
 * loaded for the list and the postage, and the order step asks the server
 * for a new WeChat payment of that parent alone. Nothing of the order is sent
 * or changed here, and no invoice is recorded.
 */
import { serverText } from '@/platform/helpers'
import { queryRecord } from '@/platform/queryRecord'
import { link } from '@/platform/routes/table'
import { findOrderByParentId } from '@/api/order'
import { parentOrderPayAgain } from '@/api/weChatPayV3'
import { idle, isSet, type CombinedFormConfig } from '@/features/checkout'

export const repaymentConfig: CombinedFormConfig = {
  lines: 'childOrders',
  open(query) {
    const parent = queryRecord<Record<string, unknown>>(query.parent)
    if (!parent || !isSet(parent.id) || typeof parent.id === 'object') return null
    const field = (key: string) => serverText(parent[key])
    return {
      values: {
        parentId: String(parent.id), addressee: field('addressee'), phone: field('phone'), address: field('address'), money: field('money'), total: field('total'),
      },
      record: parent,
    }
  },
  loadLines: (opening) => findOrderByParentId(opening.values.parentId ?? ''),
  // The parent holds its delivery and its amounts; the child orders only show.
  paysWithoutLines: true,
  row: () => ({ title: '', state: '', shoppingType: '', payType: '', discount: 'none' }),
  // The step sends the parent's own id, and only that.
  parentFields: (c) => ({ id: c.opening.values.parentId }),
  placeOrder: (body) => parentOrderPayAgain(String(body.parentOrder.id)),
  quantity: 'none',
  invoiceFrom: 'gift',
  invoicePageType: 0,
  loaders: ['packageLines', 'together'],
  preStep: true,
  payWays: [{ value: '1', label: '微信支付' }],
  defaultPayWay: '1',
  // A cleared choice: a certified member's tap does nothing; one who answered "否" pays by WeChat.
  dispatch: { ways: { '1': { path: 'wechat' } }, none: idle, answeredNo: { path: 'wechat' } },
  checks: ['address', 'delivery'],
  // No `finished`: the answer carries the new payment, or the attempt failed.
  paid: { basket: 'keep', then: (c) => link(c.navStyle === '0' ? 'shop' : 'osprel') },
}
