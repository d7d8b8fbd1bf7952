/**
 * The together package's records: one parent order for the main goods and one
 * child order per child service goods, built from the form's state alone.
 */
import { fromFen, toFen } from '@/platform/helpers'
import type { ChildGoodsRecord } from '@/api/serverCommodity'
import type { TogetherOrderRecord } from '@/api/VedOredIre'
import { is, numberOf, type CheckoutGoods } from './goods'
import type { OrderAddress } from './orderRecord'
import type { PriceRule } from './priceRules'

/**
 * Adds in fen, so decimal fractions of a yuan cannot pile up: `token` 19.9 and `tokenNum` 0.1
 * become 1990 + 10 = 2000 fen, which is 20. The loose parameter type lets the main goods and the
 * child records share it.
 */
const packagePrice = (g: { token?: unknown; tokenNum?: unknown }) => fromFen(toFen(numberOf(g.token)) + toFen(numberOf(g.tokenNum)))
/**
 * Multiplies the fen amount for the same reason: a unit of 19.9 taken 3 times is 5970 fen, or
 * 59.7.
 */
const times = (unit: number, n: number) => fromFen(toFen(unit) * n)

/** The whole package's unit price: `token` + `tokenNum`, no certificates, no member price. */
// The package is bought piece by piece, whatever the main goods' own minimum.
export const packagePriceRule: PriceRule = { certificateGoods: () => false, sellsInGroups: false, memberPrice: false, unitPrice: packagePrice, onePieceSteps: true }

export interface TogetherInput {
  goods: CheckoutGoods
  children: readonly ChildGoodsRecord[]
  number: number
  loginId: string
  address: OrderAddress | null | undefined
  /**
   * `postPackage` passes the pay attempt's order id here, so the posted parent and the payment
   * that follows name the same order.
   */
  parentId: string
  /**
   * Called once per child, so it must return a new id on every call.
   */
  newId: () => string
}

const zeros = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, 0]))
const blanks = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, '']))
/**
 * Only null and undefined turn into an empty string; a 0 stays "0".
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function togetherOrders(i: TogetherInput): { parentOrder: TogetherOrderRecord; orderList: TogetherOrderRecord[] } {
  // Without an address all four fields are empty strings; parent and children carry the same
  // values.
  const addressFields = { addressId: str(i.address?.id), phone: str(i.address?.phone), addressee: str(i.address?.name), address: str(i.address?.address) }
  const unit = packagePrice(i.goods)
  const total = times(unit, i.number)
  // `num` stays '1' whatever the quantity, which shows only in the totals: a unit of 100 bought 3
  // times gives `unitPrice` 100 and `money` 300. The seller is the first child's, or empty without
  // children. `packageWebPlan` copies fields from this record by name, so a renamed key would drop
  // out of its web order.
  const parentOrder: TogetherOrderRecord = {
    payDetail: 'KA', id: i.parentId, oldGroup: '0',
    ...blanks(['workGroup', 'maintainEfficacy', 'detailType', 'buyerName', 'idCard', 'unionType', 'areaId', 'courseId', 'kangCommunityShopId', 'kangJiaVipPhone', 'commodityNo', 'type', 'isAlliance', 'reportingType', 'induscentreLoginId']),
    onPlatform: '1', loginId: i.loginId, num: '1', title: i.goods.name, state: '15',
    ...zeros(['token', 'discount', 'incomePayment', 'liveId', 'totalToken', 'depositNum', 'depositMoney', 'depositNumMoney', 'sameScore', 'welfareConsumeValue', 'consumeValue', 'expenseCarbon', 'flowCarbon']),
    money: total, total, newtotal: total, unitPrice: unit,
    ...addressFields,
    commodityId: String(i.goods.id), isVelmor: '0', businessId: str(i.children[0]?.businessId), shoppingType: '55', invoiceState: '0',
  }
  // Each child is priced from its own `token` and `tokenNum` times the package quantity, not as a
  // share of the parent's total, and points back through `parentId`. Unlike on the parent, `num`
  // holds the real quantity, and `num` and `state` are numbers rather than strings.
  const orderList = i.children.map((c): TogetherOrderRecord => {
    const childUnit = packagePrice(c)
    const childTotal = times(childUnit, i.number)
    return {
      kqpayType: 'KA', isCoupon: is(c.limitNum, '1') ? '0' : 1, oldGroup: str(c.oldGroup), workGroup: str(c.workGroup),
      maintainEfficacy: is(c.categoryId, '71') ? 1 : '', onPlatform: '1', loginId: i.loginId, id: i.newId(), num: i.number, title: str(c.name),
      ...blanks(['detailType', 'buyerName', 'idCard', 'unionType', 'areaId', 'courseId', 'type', 'induscentreLoginId']),
      ...zeros(['token', 'discount', 'incomePayment', 'liveId', 'totalToken', 'reportingType', 'depositNum', 'depositMoney', 'sameScore', 'welfareConsumeValue', 'consumeValue', 'expenseCarbon', 'flowCarbon', 'isVelmor']),
      money: childTotal, total: childTotal, newtotal: childTotal, unitPrice: childUnit,
      ...addressFields,
      commodityId: str(c.id), businessId: str(c.businessId), shoppingType: '55', invoiceState: '0',
      kangCommunityShopId: str(c.kangCommunityShopId), kangJiaVipPhone: str(c.kangJiaVipPhone), commodityNo: str(c.commodityNo), isAlliance: str(c.isAlliance),
      depositNumMoney: numberOf(c.depositMoney), parentId: i.parentId, state: 15,
    }
  })
  return { parentOrder, orderList }
}
