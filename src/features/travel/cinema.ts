/**
 * The cinema rules, pure: a showing's end, the ticket count and the ticket
 * order, a row of the order-form machine's builder.
 */
import { buildOrderRecord, defineBuilderRows, noEntryFlags, type CheckoutGoods, type OrderFormState, type OrderRecord } from '@/features/checkout'
import { fromFen, toFen } from '@/platform/helpers'

/** "HH:mm" plus the running time; past midnight the hour starts again at 00. No running time: the start. */
export function showingEnd(startTime: string, duration: number): string {
  const m = /^(\d{1,2}):(\d{2})/.exec(startTime)
  if (!m) return startTime
  const minutes = Number(m[1]) * 60 + Number(m[2]) + (Number.isFinite(duration) ? Math.trunc(duration) : 0)
  const day = ((minutes % 1440) + 1440) % 1440
  return `${String(Math.floor(day / 60)).padStart(2, '0')}:${String(day % 60).padStart(2, '0')}`
}

/** A typed or stepped count as the form keeps it: a whole number from 1, with no upper limit. */
export function ticketCount(value: unknown): number {
  const n = Math.trunc(Number(value))
  return !Number.isFinite(n) || n < 1 ? 1 : n
}

/** The tickets' price in yuan, worked out in whole fen. */
export const ticketTotal = (price: unknown, count: number) => fromFen(toFen(Number(price) || 0) * count)

/** The ticket order's fields, in the order it is sent. */
const ticketFields = [
  'id', 'money', 'total', 'loginId', 'num', 'title', 'unitPrice', 'shoppingType', 'type', 'businessId', 'commodityId', 'phone', 'addressee',
  'buyerName', 'idCard', 'addressId', 'address', 'courseId', 'kangCommunityShopId', 'kangJiaVipPhone', 'liveId', 'induscentreLoginId',
  'token', 'discount', 'incomePayment', 'isVelmor', 'invoiceState', 'commodityNo', 'isAlliance', 'totalToken', 'reportingType',
  'depositNum', 'depositMoney', 'depositNumMoney', 'vouchersNum',
] as const

/** What the ticket order sets itself over the machine's shared fields. */
const ownFields = [
  'money', 'total', 'shoppingType', 'type', 'phone', 'addressee', 'addressId', 'address', 'kangCommunityShopId', 'kangJiaVipPhone', 'liveId',
  'isVelmor', 'invoiceState', 'commodityNo', 'isAlliance', 'reportingType', 'depositNumMoney', 'vouchersNum',
] as const

defineBuilderRows({
  'cinema.aliPay': {
    endpoint: '/aliPay/AlipayTradeAppPay',
    title: 'name',
    detailType: false,
    buyer: true,
    unionType: false,
    areaId: false,
    type: false,
    induscentreLoginId: true,
    onPlatform: false,
    kqpayType: '',
    // Nothing of the goods' price rules: the tickets' amount is the form's own.
    money: 'none',
    kinds: 'F',
    classRule: 3,
    fields: ownFields,
    only: ticketFields,
  },
})

export interface TicketInput {
  orderId: string
  goods: CheckoutGoods
  count: number
  member: { id: string; phone: string }
}

/** The ticket order: 48 and "16", the count at the goods' price, no address and no invoice. */
export function ticketRecord(input: TicketInput): OrderRecord {
  const unit = Number(input.goods.token) || 0
  const total = ticketTotal(unit, input.count)
  const form: OrderFormState = {
    orderId: input.orderId,
    number: input.count,
    priced: { price: total, depositSharePrice: total, tokenNum: 0, twoTokenNum: 0, certificates: 0, onceTokenNum: unit, error: null },
    postage: 0,
    discount: 0,
    scoreState: false,
    score: 0,
    tokenState: false,
    token: 0,
    discountCardState: false,
    depositShare: 0,
    invoiceState: false,
    detailType: '',
    buyName: '',
    buyidCard: '',
    course: '',
    areaId: '',
    operatingCenterLoginId: '',
    shoppingType: '',
    isGetTSY: 0,
    cid: '',
    kuaiQianType: '',
    extra: {
      money: total, total, shoppingType: 48, type: '16', phone: input.member.phone, addressee: ' ', addressId: '', address: '',
      kangCommunityShopId: '', kangJiaVipPhone: '', liveId: '', isVelmor: 0, invoiceState: 0, commodityNo: 0, isAlliance: 0,
      reportingType: 0, depositNumMoney: 0, vouchersNum: 0,
    },
  }
  const seller = { id: input.goods.businessId === undefined || input.goods.businessId === null ? '' : String(input.goods.businessId) }
  return buildOrderRecord({ goods: { ...input.goods, specialState: '0' }, form, member: { id: input.member.id }, address: '', seller, entry: noEntryFlags }, 'cinema.aliPay').record
}
