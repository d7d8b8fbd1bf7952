/*
 * Plays the card gateway: cards are added unbound, then bound or used to pay in two steps.
 * `sendCode` first records the order and card in `pending`, and `confirm` then needs that same
 * pair and the SMS code. Binding and paying share both functions and differ only in a flag. A
 * card's `state` is '1' once bound, '0' before.
 */
import type { KBank } from '@/api/kBank'
import { demo } from '../../db'
import { answer, endpoint, need, type Fields } from '../../endpoint'
import { kBankCards, pending } from './seed'

const cardOf = (id: unknown) => kBankCards.find((c) => c.id === id)

/** Sends the bank's code for an order: the body must be the order, the card the member's. */
function sendCode(kBankId: string, body: Fields, bound: boolean) {
  const card = cardOf(kBankId)
  // `bound` is the state the card must already have: false when binding, true when paying. So kb2
  // (state '0') can get a binding code but no payment code, and kb1 the reverse.
  if (!card || card.loginId !== body.loginId || (card.state === '1') !== bound) return answer.write(false, '银行卡信息有误')
  const orderId = String(body.id)
  if (pending.some((p) => p.orderId === orderId && p.paid)) return answer.write(false, '订单已支付')
  const at = pending.findIndex((p) => p.orderId === orderId)
  // A new code replaces the order's unpaid entry, so each order keeps one row and a card chosen
  // earlier can no longer confirm it.
  if (at >= 0) pending.splice(at, 1)
  pending.push({ orderId, kBankId, paid: false })
  return answer.write(true, '验证码已发送')
}

/** Confirms with the code: the order is paid with the card the code was sent for. */
function confirm(query: Record<string, string>, bind: boolean) {
  // Paid entries are skipped, so confirming the same order twice fails the second time.
  const order = pending.find((p) => p.orderId === query.orderId && p.kBankId === query.kBankId && !p.paid)
  if (!order || query.code !== demo.smsCode) return answer.write(false, '验证码错误')
  order.paid = true
  const card = cardOf(query.kBankId)
  if (bind && card) card.state = '1'
  return answer.write(true, bind ? '绑定成功' : '支付成功')
}

/** The order body a code is sent for; the card comes in the query, which a body declaration does not cover. */
const codeOrder = { need: ['id', 'loginId', 'money', 'kqpayType'] }
const codeConfirm = { need: ['orderId', 'kBankId', 'code'] }

const cardFields = ['loginId', 'pan', 'phone', 'name', 'idType', 'cardHolderId', 'cardType', 'bankRemark', 'useType']

export const kBankHandlers = [
  endpoint('get', '/kBank/getKBankSecrectListByParam', { need: ['page', 'count', 'loginId'] }, ({ query }) => {
    // Without `state` in the query, bound and unbound cards are both listed.
    const rows = kBankCards.filter((c) => c.loginId === query.loginId && (query.state === undefined || c.state === query.state))
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
  endpoint('post', '/kBank', { need: cardFields }, ({ body }) => {
    const pan = String(body.pan)
    // Digits only, 12 to 19 of them; spaces or 11 digits are refused.
    if (!/^\d{12,19}$/.test(pan)) return { ...answer.write(false, '银行卡号有误，请核对后重新输入'), data: null }
    // Only a bound card blocks the number; one whose binding never completed may be added again.
    if (kBankCards.some((c) => c.loginId === body.loginId && c.pan === pan && c.state === '1')) {
      return { ...answer.write(false, '该银行卡已绑定'), data: null }
    }
    const id = `kb${crypto.randomUUID().replace(/-/g, '').slice(0, 10)}`
    // `pan`, `id` and `state` follow the spread, so the body cannot set its own id or arrive
    // already bound.
    kBankCards.push({ ...(body as unknown as KBank), pan, id, state: '0' })
    return { ...answer.write(true, '添加成功'), data: id }
  }),
  endpoint('put', '/kBank', { need: ['id', ...cardFields] }, ({ body }) => {
    const card = cardOf(body.id)
    if (!card || card.loginId !== body.loginId) return { ...answer.write(false, '银行卡不存在'), data: null }
    // The last argument puts the current `state` back, so an edit never binds or unbinds a card.
    Object.assign(card, body, { state: card.state })
    return { ...answer.write(true, '修改成功'), data: card.id }
  }),
  endpoint('delete', '/kBank', { need: ['id'] }, ({ query }) => {
    const at = kBankCards.findIndex((c) => c.id === query.id)
    if (at < 0) return answer.write(false, '银行卡不存在')
    kBankCards.splice(at, 1)
    return answer.write(true, '删除成功')
  }),
  endpoint('post', '/kBank/getBankCode', codeOrder, ({ query, body }) => {
    need(query, 'kBankId')
    return sendCode(query.kBankId, body, false)
  }),
  endpoint('get', '/kBank/bindBank', codeConfirm, ({ query }) => confirm(query, true)),
  endpoint('post', '/kBank/kqBankPayCode', codeOrder, ({ query, body }) => {
    need(query, 'kBankId')
    return sendCode(query.kBankId, body, true)
  }),
  endpoint('get', '/kBank/kqBankPay', codeConfirm, ({ query }) => confirm(query, false)),
  endpoint('get', '/kBank/kqUnbundleBank', { need: ['kBankId'] }, ({ query }) => {
    // An unbound card is not found here; the delete endpoint removes a card in either state.
    const at = kBankCards.findIndex((c) => c.id === query.kBankId && c.state === '1')
    if (at < 0) return answer.write(false, '该银行卡未绑定')
    kBankCards.splice(at, 1)
    return answer.write(true, '解绑成功')
  }),
]
