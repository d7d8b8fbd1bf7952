/*
 * Plays the card gateway: cards are added unbound (state '0'), bound with an SMS code (state '1')
 * and then used to pay with another code. Binding and paying share the same two steps: sendCode
 * files a pending entry for the order and card, and confirm settles it. The handlers differ just
 * in the flag they pass, which says whether the card must already be bound or is to become so.
 * Cards and pending entries are the shared state.
 */
import type { CardGoods, CardOrder, KBank } from '@/api/kBank'
import { defineTable, demo } from '../db'
import { answer, endpoint, need, type Fields } from '../endpoint'

/**
 * The card gateway's cards. The demo member has one bound card and one whose
 * binding never completed; the bank's SMS code is always 246810. The sandbox
 * screen "/sandbox/cardPay" hands `sampleCardOrder` to the card payment.
 */
export const kBankCards = defineTable<KBank>(() => [
  {
    id: 'kb1',
    loginId: demo.loginId,
    pan: '6222021202041234567',
    phone: demo.phone,
    name: '林晓',
    idType: '0',
    cardHolderId: '330106199001011234',
    cardType: '0',
    bankRemark: '工商银行',
    useType: 1,
    state: '1',
  },
  {
    id: 'kb2',
    loginId: demo.loginId,
    pan: '6214830100008888',
    phone: demo.phone,
    name: '林晓',
    idType: '0',
    cardHolderId: '330106199001011234',
    cardType: '0',
    bankRemark: '招商银行',
    useType: 1,
    state: '0',
  },
])

/** Orders whose SMS code was sent, by order id, and the card it was sent for. */
const pending = defineTable<{ orderId: string; kBankId: string; paid: boolean }>(() => [])

/** A payable order as an order form builds it for a card payment. */
export const sampleCardOrder: { orderinfo: CardOrder; shopView: CardGoods } = {
  orderinfo: {
    id: 'kq202601010001',
    loginId: demo.loginId,
    num: 1,
    title: '高山云雾绿茶 250g',
    buyerName: '林晓',
    token: 128.5,
    money: 128.5,
    discount: 0,
    total: '128.50',
    incomePayment: 0,
    addressId: 'a1',
    phone: demo.phone,
    addressee: '林晓',
    address: '浙江省杭州市西湖区文三路 188 号',
    areaId: '330106',
    commodityId: 'g1001',
    businessId: 'b1',
    unitPrice: 128.5,
    invoiceState: '0',
    kqpayType: 'B1',
    onPlatform: '',
  },
  shopView: { name: '高山云雾绿茶 250g', details: '明前头采，一芽一叶，250g 礼盒装' },
}

const cardOf = (id: unknown) => kBankCards.find((c) => c.id === id)

/** Sends the bank's code for an order: the body must be the order, the card the member's. */
function sendCode(kBankId: string, body: Fields, bound: boolean) {
  need(body, 'id', 'loginId', 'money', 'kqpayType')
  const card = cardOf(kBankId)
  // The card's state must equal the flag: binding (false) accepts kb2 and refuses kb1, while
  // paying (true) does the reverse.
  if (!card || card.loginId !== body.loginId || (card.state === '1') !== bound) return answer.write(false, '银行卡信息有误')
  const orderId = String(body.id)
  // Settled entries stay in the table, so a paid order gets no further code.
  if (pending.some((p) => p.orderId === orderId && p.paid)) return answer.write(false, '订单已支付')
  // A resend replaces the order's entry, leaving one per order. If the code is sent for one card
  // and then for a second, confirming with the first finds nothing.
  const at = pending.findIndex((p) => p.orderId === orderId)
  if (at >= 0) pending.splice(at, 1)
  pending.push({ orderId, kBankId, paid: false })
  return answer.write(true, '验证码已发送')
}

/** Confirms with the code: the order is paid with the card the code was sent for. */
function confirm(query: Record<string, string>, bind: boolean) {
  need(query, 'orderId', 'kBankId', 'code')
  // Order and card must both match the entry filed by sendCode, and a settled one no longer
  // matches, so a repeated confirmation fails.
  const order = pending.find((p) => p.orderId === query.orderId && p.kBankId === query.kBankId && !p.paid)
  // A wrong code leaves the entry unpaid, so the member can try again without a new one.
  if (!order || query.code !== demo.smsCode) return answer.write(false, '验证码错误')
  order.paid = true
  const card = cardOf(query.kBankId)
  // Binding settles the order and also turns the card's state to '1', which later payments
  // require.
  if (bind && card) card.state = '1'
  return answer.write(true, bind ? '绑定成功' : '支付成功')
}

/**
 * Adding and editing require the same fields; editing needs the id as well.
 */
const cardFields = ['loginId', 'pan', 'phone', 'name', 'idType', 'cardHolderId', 'cardType', 'bankRemark', 'useType']

export const kBankHandlers = [
  endpoint('get', '/kBank/getKBankSecrectListByParam', ({ query }) => {
    need(query, 'page', 'count', 'loginId')
    // Without a state in the query, bound and unbound cards are both listed.
    const rows = kBankCards.filter((c) => c.loginId === query.loginId && (query.state === undefined || c.state === query.state))
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
  endpoint('post', '/kBank', ({ body }) => {
    need(body, ...cardFields)
    const pan = String(body.pan)
    // The number must be 12 to 19 digits with nothing between them, so a number typed with spaces
    // is refused.
    if (!/^\d{12,19}$/.test(pan)) return { ...answer.write(false, '银行卡号有误，请核对后重新输入'), data: null }
    // Just a bound card blocks the same number; one whose binding never completed can be added
    // again.
    if (kBankCards.some((c) => c.loginId === body.loginId && c.pan === pan && c.state === '1')) {
      return { ...answer.write(false, '该银行卡已绑定'), data: null }
    }
    const id = `kb${crypto.randomUUID().replace(/-/g, '').slice(0, 10)}`
    // The keys after the spread win over the body, so a request cannot choose its own id or add a
    // card as already bound.
    kBankCards.push({ ...(body as unknown as KBank), pan, id, state: '0' })
    return { ...answer.write(true, '添加成功'), data: id }
  }),
  endpoint('put', '/kBank', ({ body }) => {
    need(body, 'id', ...cardFields)
    const card = cardOf(body.id)
    if (!card || card.loginId !== body.loginId) return { ...answer.write(false, '银行卡不存在'), data: null }
    // State comes last for the same reason: an edit keeps the card's binding whatever the body
    // sends.
    Object.assign(card, body, { state: card.state })
    return { ...answer.write(true, '修改成功'), data: card.id }
  }),
  endpoint('delete', '/kBank', ({ query }) => {
    need(query, 'id')
    const at = kBankCards.findIndex((c) => c.id === query.id)
    if (at < 0) return answer.write(false, '银行卡不存在')
    kBankCards.splice(at, 1)
    return answer.write(true, '删除成功')
  }),
  endpoint('post', '/kBank/getBankCode', ({ query, body }) => {
    need(query, 'kBankId')
    return sendCode(query.kBankId, body, false)
  }),
  endpoint('get', '/kBank/bindBank', ({ query }) => confirm(query, true)),
  endpoint('post', '/kBank/kqBankPayCode', ({ query, body }) => {
    need(query, 'kBankId')
    return sendCode(query.kBankId, body, true)
  }),
  endpoint('get', '/kBank/kqBankPay', ({ query }) => confirm(query, false)),
  endpoint('get', '/kBank/kqUnbundleBank', ({ query }) => {
    need(query, 'kBankId')
    // An unbound card is not found here; the delete handler removes a card in either state.
    const at = kBankCards.findIndex((c) => c.id === query.kBankId && c.state === '1')
    if (at < 0) return answer.write(false, '该银行卡未绑定')
    kBankCards.splice(at, 1)
    return answer.write(true, '解绑成功')
  }),
]
