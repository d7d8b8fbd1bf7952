/*
 * Takes combined, cross-border, repeated and zero-money orders, and pays deposit shares back. An
 * order with money due is put into `pendingPayments` under its prepay id, with an `onPaid`
 * callback, and `watchPayments` is called after that. The paid marks of such an order are set in
 * the callback, not when the order is taken. Parents and children are checked before anything is
 * stored, so a refused order leaves no entry behind.
 */
import { answer, endpoint, need, type Fields } from '../../endpoint'
import { limitAnswer, markPaid, orderFields, watchPayments } from '../order/payments'
import { orders, pendingPayments } from '../order/seed'
import { gutPackageOrders } from '../bowelConsultation/seed'
import { enterpriseParents, parentOrders } from '../parentOrder/seed'
import { enterpriseParentOf } from '../parentOrder/handlers'
import { combineAnswers, combinedOrders } from './seed'

const parentNeeds = ['id', 'loginId', 'num', 'title', 'money', 'total', 'addressId', 'addressee', 'address', 'state', 'payType']
const childNeeds = ['id', 'loginId', 'num', 'title', 'money', 'total', 'commodityId', 'shoppingType', 'parentId', 'invoiceState', 'unitPrice']

/** A parent of a kind an order list shows is kept there, unpaid until its payment settles. */
function listParent(parent: Fields, orderList: Fields[]): { payState: string } {
  // The title alone marks an enterprise order. It gets a row of its own shape and returns early,
  // so it never reaches the lists chosen by state below.
  if (parent.title === '企业购订单') {
    const own = enterpriseParentOf(parent, orderList)
    enterpriseParents.unshift(own)
    return own
  }
  // The fields after the spread win, so the order starts unpaid whatever the phone sent. Ids
  // become text because the repeat payment looks them up with a strict comparison. The time is
  // UTC, cut from 2026-12-07T10:20:00.000Z to 2026-12-07 10:20:00.
  const row = { ...parent, id: String(parent.id), loginId: String(parent.loginId), state: String(parent.state), payState: '0', createTime: new Date().toISOString().slice(0, 19).replace('T', ' ') }
  // State "13" and state "11" each have a list. A parent in another state joins neither, but its
  // row is still returned so that the caller has something to mark paid.
  if (row.state === '13') parentOrders.push(row)
  if (row.state === '11') gutPackageOrders.push(row)
  return row
}

/**
 * The same fields as `parentNeeds` except `payType`, which a cross-border parent may omit.
 */
const crossParentNeeds = ['id', 'loginId', 'num', 'title', 'money', 'total', 'addressId', 'addressee', 'address', 'state']
const crossChildNeeds = ['id', 'loginId', 'num', 'title', 'money', 'total', 'commodityId', 'shoppingType', 'parentId', 'invoiceState', 'unitPrice']

export const weChatPayV3Handlers = [
  // A new payment of an unpaid parent order: only its id comes, in the address; its children stay as placed.
  endpoint('post', '/weChatPayV3/parentOrderPayAgain', ({ query }) => {
    need(query, 'parentOrderId')
    const parent = parentOrders.find((p) => p.id === query.parentOrderId)
    if (!parent) return answer.coded(null, '500', '订单不存在')
    if (parent.payState === '1') return { success: '1', message: '订单已支付' }
    // The table's length sets a new attempt apart from earlier ones as entries are added: with 4
    // entries, parent p1 gets wx-again-p1-4.
    const prepayid = `wx-again-${parent.id}-${pendingPayments.length}`
    // The entry must be in the table before `watchPayments` is called. `void` drops the value of
    // the assignment, as the callback has nothing to return.
    pendingPayments.push({ orderId: parent.id, key: prepayid, record: parent, state: 'waiting', onPaid: () => void (parent.payState = '1') })
    watchPayments()
    return { code: '200', message: '', data: { appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)) } }
  }),
  // The cross-border order: every cross-border line needs the buyer's ID number; goods cb-v5 is settled without a payment.
  endpoint('post', '/weChatPayV3/crossBorderWechatPay', { need: ['parentOrder', 'orderList'] }, ({ body }) => {
    const parentOrder = body.parentOrder as Fields
    // Anything but an array becomes an empty list and is refused below as an incomplete order.
    const orderList = Array.isArray(body.orderList) ? (body.orderList as Fields[]) : []
    // A null parent is checked as an empty object. The loop below reads `parentOrder.id` without a
    // guard, so it relies on this check stopping such a request.
    need(parentOrder ?? {}, ...crossParentNeeds)
    if (orderList.length === 0) return answer.coded(null, '500', '订单信息不完整')
    for (const child of orderList) {
      need(child, ...crossChildNeeds)
      if (child.shoppingType === '20') need(child, 'idCard')
      if (child.parentId !== parentOrder.id) return answer.coded(null, '500', '子订单与主订单不符')
    }
    // The same object goes into `combinedOrders` and is held by the callback, so setting `paid`
    // there shows in the table.
    const entry = { parentOrder, orderList, paid: false }
    combinedOrders.push(entry)
    if (orderList.some((c) => c.commodityId === 'cb-v5')) return { success: '1', message: '订单生成成功' }
    const prepayid = `wx-cross-${String(parentOrder.id)}`
    pendingPayments.push({
      orderId: String(parentOrder.id), key: prepayid, record: parentOrder, state: 'waiting',
      onPaid: () => {
        entry.paid = true
        for (const child of orderList) markPaid(child)
      },
    })
    watchPayments()
    // A success of "0" is no refusal here: it comes with code "200" and pay data, while an order
    // settled without payment answers "1" and no data.
    return { success: '0', code: '200', message: '', data: { appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)) } }
  }),
  // A deposit manager pays shares of an order's deposit back.
  endpoint('post', '/weChatPayV3/depositWechatPay', { need: ['orderId', 'num', 'operateUser'] }, ({ body }) => {
    const order = orders.find((o) => o.id === body.orderId)
    const num = Number(body.num)
    if (!order) return answer.write(false, '订单不存在')
    // The negated test also stops a `num` that is no number. An order with 3 shares left accepts 2
    // and keeps 1, after which another 2 is refused; an order without `depositNum` accepts none.
    if (!(num > 0) || num > Number(order.depositNum ?? 0)) return answer.write(false, '退返份数超过可退次数')
    order.depositNum = Number(order.depositNum) - num
    return answer.write(true, '押金退返成功')
  }),
  // Nothing to pay in money: the server completes the order at once.
  endpoint('post', '/weChatPayV3/unifiedZeroOrderAPP', { need: orderFields }, ({ body }) => {
    // The limit check has to come first, because `markPaid` completes the order straight away.
    const refusal = limitAnswer(body)
    if (refusal) return refusal
    markPaid(body)
    return answer.coded(null, '200', '下单成功')
  }),
  // A parent with one child per cart line: pay data for the combined WeChat order, a settled order or a refusal.
  endpoint('post', '/weChatPayV3/generateCombineOrder', { need: ['parentOrder', 'orderList'] }, ({ body }) => {
    const parentOrder = body.parentOrder as Fields
    const orderList = Array.isArray(body.orderList) ? (body.orderList as Fields[]) : []
    need(parentOrder ?? {}, ...parentNeeds)
    if (orderList.length === 0) return answer.coded(null, '500', '订单信息不完整')
    for (const child of orderList) {
      need(child, ...childNeeds)
      if (child.parentId !== parentOrder.id) return answer.coded(null, '500', '子订单与主订单不符')
    }
    // The first matching row of `combineAnswers` decides, in that table's order and not the
    // cart's: a cart with both g1108 and g1109 gets the answer of g1108.
    const special = combineAnswers.find((a) => orderList.some((c) => c.commodityId === a.commodityId))
    if (special?.answer === 'refused') return answer.coded(null, '500', special.message)
    const entry = { parentOrder, orderList, paid: false }
    combinedOrders.push(entry)
    // For the kinds shown in a list this is the listed row, not the parent as sent, so `settle`
    // must mark this object for the list to show the payment.
    const listed = listParent(parentOrder, orderList)
    // One payment is recorded in three places: the combined order, the parent's row and each
    // child.
    const settle = () => {
      entry.paid = true
      listed.payState = '1'
      for (const child of orderList) markPaid(child)
    }
    if (special?.answer === 'settled') return { success: '1', message: special.message }
    const prepayid = `wx-combine-${String(parentOrder.id)}`
    pendingPayments.push({ orderId: String(parentOrder.id), key: prepayid, record: parentOrder, state: 'waiting', onPaid: settle })
    watchPayments()
    return {
      success: '0', code: '200', message: '',
      data: { appid: 'wx-sandbox-app', partnerid: '1900000109', prepayid, noncestr: 'sandboxnonce', timestamp: String(Math.floor(Date.now() / 1000)) },
    }
  }),
]
