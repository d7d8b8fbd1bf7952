/**
 * The cross-border shop's rules: the once-a-day tip overlay, the cart handed
 * to the cross-border order form as `CrossCheckoutQuery`, and the form itself
 * as a config of the combined-order machine.
 */
import { fromFen } from '@/platform/helpers'
import { link } from '@/platform/routes/table'
import { crossBorderWechatPay } from '@/api/weChatPayV3'
import { baseOrderKind, baseKinds, chooseFirst, notOpenYet, type CombinedFormConfig } from '@/features/checkout'
import { readBasketQuery } from './basketQuery'
import { cartSums, type CartGoods } from './giftCart'

type Fields = Record<string, unknown>

/** The tip may show when no next time is stored, or the stored one has passed. */
export function tipDue(stored: string | null, now: number): boolean {
  if (stored === null || stored === '' || stored === 'null') return true
  const next = Number(stored)
  return !Number.isFinite(next) || next < now
}

/** The next showing: 06:00 of the next calendar day, also when the shop is opened before 06:00. */
export function nextTipTime(now: number): number {
  const next = new Date(now)
  next.setDate(next.getDate() + 1)
  next.setHours(6, 0, 0, 0)
  return next.getTime()
}

/** The overlay's ten cells: the first nine brand logos, placeholders for the rest. */
export function tipCells<B>(brands: readonly B[]): Array<B | null> {
  const logos: Array<B | null> = brands.slice(0, 9)
  while (logos.length < 10) logos.push(null)
  return logos
}

/** A list's goods as the shop keeps them: not in the cart, of the cross-border line, no specification chosen. */
export function crossGoods(records: readonly Fields[], cart: readonly CartGoods[]): CartGoods[] {
  return records
    .filter((r) => r.id !== undefined && r.id !== null)
    .map((r) => ({ ...r, id: String(r.id), token: (r.token as number | string | undefined) ?? 0, minBuyNum: (r.minBuyNum as number | string | undefined) ?? 1, discountRate: 0, isCross: 1, gg: '', number: cart.find((l) => l.id === String(r.id))?.number ?? 0 }))
}

/** What the shop front and the brand zone hand the form: the cart's lines and sum. */
export function crossCheckoutQuery(cart: readonly CartGoods[]): { buyList: string; price: string } {
  return { buyList: JSON.stringify(cart.map(({ discountRate: _rate, ...line }) => line)), price: String(fromFen(cartSums(cart).priceFen)) }
}

/** A cart handed back in the shop front's own query; an unreadable one is none. */
export const restoredCart = (buyList: unknown): CartGoods[] => (readBasketQuery(buyList)?.map((l) => ({ ...l, discountRate: 0 })) ?? [])

const value = (query: Readonly<Record<string, unknown>>, key: string) => {
  const v = Array.isArray(query[key]) ? (query[key] as unknown[])[0] : query[key]
  return typeof v === 'string' ? v : undefined
}

const isCrossLine = (r: Fields) => String(r.isCross) === '1'

/** The cross-border order: its lines from the query, each child carrying the buyer's ID number; paid by WeChat only. */
export const crossBorderForm: CombinedFormConfig = {
  lines: 'queryCounted',
  open(query) {
    // A line without a readable quantity starts at 1 (then at least its step).
    const lines = readBasketQuery(value(query, 'buyList'), { missingQuantity: 1 })
    return lines ? { lines, values: {} } : null
  },
  row: () => ({ title: '国际美妆订单', state: 1, shoppingType: '20', payType: 0, discount: 'none' }),
  // The parent names the invoice in its title and carries no pay type.
  parentFields: (c) => ({ title: c.invoiceState ? '跨境惠订单' : '国际美妆订单', courseId: c.loaded.courseId, payType: undefined }),
  childFields: (c) => ({ courseId: c.loaded.courseId }),
  lineFields(c, line) {
    const r = line.record
    const cross = isCrossLine(r)
    const gg = cross && typeof r.gg === 'string' && r.gg !== '' && r.gg !== 'null' ? r.gg : ''
    return {
      title: gg ? `${line.name}(${gg})` : line.name,
      isVelmor: r.isVelmor,
      // Lines that are not cross-border at all take the base kind; lines from other lists (no flag) are cross-border.
      shoppingType: String(r.isCross) === '0' ? baseOrderKind(r as never, c.loaded.repeatBuyer, baseKinds.standard) : '20',
      detailType: gg,
      // Only here the full ID number leaves the form.
      idCard: cross ? String(c.address?.idCard ?? '') : undefined,
    }
  },
  quantity: 'keep',
  invoiceFrom: 'gift',
  invoicePageType: 0,
  invoiceCopy: true,
  loaders: ['template', 'togetherCourse', 'purchaseBehaviour'],
  preStep: false,
  // Every uncertified member is asked, contest members too.
  certifyContest: true,
  checksFirst: true,
  checks: ['receiverInfo', 'addresseeName', 'idCard', 'specification', 'payWay', 'invoiceTemplate'],
  checkGoes: { invoiceTemplate: link('invoice') },
  payWays: [
    { value: '1', label: '微信支付' },
    { value: '2', label: '数字人民币' },
  ],
  defaultPayWay: '1',
  dispatch: { ways: { '1': { path: 'wechat' }, '2': notOpenYet }, none: chooseFirst },
  postage: 'own',
  placeOrder: crossBorderWechatPay,
  // Whatever the server says, an order without pay data is told by the one fixed text.
  answerReading: 'noRefusal',
  addressLink: link('setUserAddress', { isCross: '1' }),
  invoiceLink: link('invoice'),
  finished: { text: () => '订单生成成功！', basket: 'keep', then: () => link('crossShop') },
  paid: { basket: 'keep', then: () => link('crossShop') },
}
