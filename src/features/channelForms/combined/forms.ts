/**
 * The combined order forms as configs of the combined-order machine: what
 * each reads of its opening, the kind it sends, its pay ways, its checks and
 * where each ending goes. Nothing here sends a request of its own except the
 * gut package's write into its consultation.
 */
import { logError, logInfo } from '@/platform/log'
import { link } from '@/platform/routes/table'
import { updateBowelConsultationParent } from '@/api/bowelConsultation'
import {
  cartKind, chooseFirst, idle, notOpenYet, parentKinds, parseLineList, parseRecord, priceFen, yuanText,
  type CombinedEnd, type CombinedFormConfig, type CombinedOpening, type CombinedPayWay, type PayWayTable, type Where,
} from '@/features/checkout'

type Query = Readonly<Record<string, unknown>>

/** A query value as text; absent (or "null") is undefined. */
function value(query: Query, key: string): string | undefined {
  const v = Array.isArray(query[key]) ? (query[key] as unknown[])[0] : query[key]
  return v === undefined || v === null || v === 'null' ? undefined : String(v)
}

const values = (entries: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(entries).filter((e): e is [string, string] => e[1] !== undefined))

const shopTab = (navStyle: string): Where => link(navStyle === '0' ? 'shop' : 'osprel')
const back: CombinedEnd['then'] = () => 'back'
const weChatOnly: readonly CombinedPayWay[] = [{ value: '1', label: '微信支付' }]
const weChatOrTransfer: readonly CombinedPayWay[] = [...weChatOnly, { value: '2', label: '银行转账' }]
/** "订单生成成功" with an invoice, with "！" without, as the cart checkout has always told it. */
const placedText = (invoiceState: boolean) => (invoiceState ? '订单生成成功' : '订单生成成功！')

/** The minimum cart of the hot-goods shops: 10000 less their compulsory goods, only when the shop sends that sum. */
export function minimumHint(grossFen: number, opening: CombinedOpening) {
  const must = opening.values.explosiveMustMoney
  if (must === undefined) return null
  const minimum = 1_000_000 - Math.round(Number(must) * 100)
  return grossFen < minimum ? { text: `还差${yuanText(minimum - grossFen)}元可购买`, blocks: true } : null
}

/** WeChat Pay; a cleared choice leaves the button without effect, unless "否" of the certification question pays all the same. */
const wechatUnlessCleared: PayWayTable = { ways: { '1': { path: 'wechat' } }, none: idle, answeredNo: { path: 'wechat' } }

/** The cart checkout of the cart shops: the gift basket at its cart kind, the discount card, WeChat Pay. */
export const cartCheckout: CombinedFormConfig = {
  lines: 'gift',
  open(query) {
    if (priceFen(value(query, 'price')) === null) return null
    return { values: values({ shoppingType: value(query, 'shoppingType') ?? '', explosiveMustMoney: value(query, 'explosiveMustMoney'), partner: value(query, 'communityShopPartnerId') }) }
  },
  row: (o) => ({ ...cartKind(o.values.shoppingType), payType: 0, discount: 'card', child: (line) => ({ isVelmor: line.isVelmor }) }),
  parentFields: (c) => ({ communityShopId: c.opening.values.partner }),
  childFields: (c) => ({ communityShopId: c.opening.values.partner }),
  quantity: 'floor',
  invoiceFrom: 'gift',
  invoicePageType: 0,
  loaders: ['together', 'template', 'discountCard'],
  preStep: true,
  payWays: weChatOnly,
  defaultPayWay: '1',
  dispatch: wechatUnlessCleared,
  hint: minimumHint,
  blockUndelivered: true,
  // Only an order that needs no payment empties the basket; a paid one leaves its lines there.
  finished: { text: placedText, basket: 'empty', then: back },
  paid: {
    basket: 'keep',
    // A store partner's cart with an invoice returns to that partner's shop.
    then: (c) => {
      if (!c.invoiceState) return 'back'
      const partner = c.opening.values.partner
      return partner ? link('hotGoodsNew', { communityShopPartnerId: partner }) : shopTab(c.navStyle)
    },
  },
}

/** The gut package of a consultation: its fixed lines, less the consultation's money, written into the consultation before the sign. */
export const gutPackage: CombinedFormConfig = {
  lines: 'package',
  open(query) {
    const ids = { bowelConsultId: value(query, 'bowelConsultId'), bowelComboId: value(query, 'bowelComboId'), doctorLoginId: value(query, 'doctorLoginId') }
    if (!ids.bowelConsultId || !ids.bowelComboId) return null
    return { values: values({ ...ids, doctorLoginId: ids.doctorLoginId ?? '' }) }
  },
  row: () => ({ ...parentKinds.gutPackage, payType: 0, discount: 'consultation' }),
  parentFields: (c) => ({
    payState: '0', doctorLoginId: c.opening.values.doctorLoginId, bowelConsultationId: c.opening.values.bowelConsultId,
    giveAwayConsult: c.loaded.isExemption === '1' ? '0' : '1',
  }),
  childFields: (c) => ({ doctorLoginId: c.opening.values.doctorLoginId }),
  quantity: 'none',
  invoiceFrom: 'gift',
  invoicePageType: 0,
  loaders: ['consultation', 'packageLines', 'together', 'template', 'gutPackage'],
  beforeAddress: ['consultation'],
  preStep: true,
  payWays: weChatOnly,
  defaultPayWay: '1',
  dispatch: wechatUnlessCleared,
  beforeSign: (c, parentId) =>
    updateBowelConsultationParent(c.opening.values.bowelConsultId, parentId).then(
      () => logInfo('修改成功'),
      () => logError('失败'),
    ),
  // The package lines are the form's own: the gift basket is neither written nor emptied.
  finished: { text: placedText, basket: 'keep', then: back },
  paid: { basket: 'keep', then: (c) => (c.invoiceState ? shopTab(c.navStyle) : 'back') },
}

/** The store registration's package: an experience store for shop type "0", a chain store otherwise; a bank transfer is not open yet. */
export const storePackage: CombinedFormConfig = {
  lines: 'gift',
  // The query's price only starts the sum: the basket's own sum replaces it at once, so any price opens the form.
  open: (query) => ({ values: values({ shopType: value(query, 'shopType'), needMoney: value(query, 'needMoney') }) }),
  row: (o) => ({ ...(o.values.shopType === '0' ? parentKinds.experienceStore : parentKinds.chainStore), payType: 0, discount: 'none' }),
  parentFields: (c) => ({ inviterLogin: c.loaded.inviterLogin }),
  quantity: 'storeRequired',
  invoiceFrom: 'gift',
  invoicePageType: 0,
  loaders: ['together', 'template'],
  preStep: true,
  payWays: weChatOrTransfer,
  defaultPayWay: '1',
  dispatch: { ways: { '1': { path: 'wechat' }, '2': notOpenYet }, none: notOpenYet },
  hint(grossFen, opening) {
    const need = opening.values.needMoney
    if (need === undefined || !Number.isFinite(Number(need))) return null
    const needFen = Math.round(Number(need) * 100)
    return grossFen < needFen ? { text: `还差${yuanText(needFen - grossFen)}元可完成购买`, blocks: false } : null
  },
  // The registration pages empty the package when the member leaves them; no ending of this form does.
  finished: { text: placedText, basket: 'keep', then: back },
  paid: { basket: 'keep', then: (c) => shopTab(c.navStyle) },
}

export const NO_TRANSFER = '非常抱歉！暂不支持银行转账，敬请期待！'

/** The store owner's direct purchase: the community basket at each line's own rate, tied to the member's course. */
export const communityShop: CombinedFormConfig = {
  lines: 'community',
  open: (query) => (priceFen(value(query, 'price')) === null ? null : { values: {} }),
  row: () => ({ ...parentKinds.directPurchase, payType: '0', discount: 'lineRate', money: 'gross', discountText: true, child: (line) => ({ isVelmor: line.isVelmor }) }),
  parentFields: (c) => ({ payState: '0', courseId: c.loaded.courseId, commodityId: c.lines[0]?.id, commodityNum: c.lines[0]?.number }),
  childFields: (c) => ({ courseId: c.loaded.courseId }),
  quantity: 'none',
  invoiceFrom: 'community',
  invoicePageType: 1,
  loaders: ['course'],
  preStep: false,
  payWays: [
    { value: '0', label: '微信支付' },
    { value: '1', label: '银行卡号转账' },
  ],
  defaultPayWay: '0',
  dispatch: { ways: { '0': { path: 'wechat' }, '1': { refuse: NO_TRANSFER } }, none: chooseFirst },
  blockUndelivered: true,
  resume: true,
  // Only an order that needs no payment empties the basket; a paid one leaves its lines there.
  finished: { text: () => '订单生成成功！请前往订单页面上传打款信息', basket: 'empty', then: back },
  paid: { basket: 'keep', then: (c) => shopTab(c.navStyle) },
}

/** The combo page the alliance combo form returns to, opened anew with the same combo. */
const comboPage = (o: CombinedOpening) => link('businessLeagueDetailPage', { comboCommodity: o.values.comboText })

/** The business league's combo: each child at its line's own price, the parent at the combo price, by WeChat Pay or bank transfer. */
export const allianceCombo: CombinedFormConfig = {
  lines: 'query',
  open(query) {
    const lines = parseLineList(value(query, 'buyList'))
    const comboText = value(query, 'comboCommodity')
    const combo = parseRecord(comboText)
    const price = priceFen(value(query, 'price'))
    if (!lines || !combo || price === null) return null
    return { lines, priceFen: price, record: combo, values: { comboText: comboText ?? '' } }
  },
  row: (_o, path) => ({
    ...parentKinds.allianceCombo, payType: path === 'transfer' ? 1 : 0, discount: 'none', parentNum: 'one',
    // The stored children of a transfer go without the goods' flag.
    child: (line) => (path === 'wechat' ? { isVelmor: line.isVelmor } : {}),
  }),
  parentFields: (c) => {
    const combo = c.opening.record ?? {}
    return {
      businessId: combo.businessId, allianceBusinessComboId: combo.id, allianceBusinessComboUrl: combo.comboUrl,
      isAlliance: c.path === 'wechat' ? combo.isAlliance : undefined, inviterLogin: '',
    }
  },
  childFields: (c) => ({ isAlliance: c.opening.record?.isAlliance }),
  quantity: 'none',
  invoiceFrom: 'gift',
  invoicePageType: 0,
  loaders: ['template'],
  preStep: false,
  payWays: weChatOrTransfer,
  defaultPayWay: '1',
  refusalDismissable: true,
  // Anything but WeChat Pay, a cleared choice too, is placed for a bank transfer.
  dispatch: { ways: { '1': { path: 'wechat' }, '2': { path: 'transfer' } }, none: { path: 'transfer' } },
  // The combo holds no basket: no ending empties one.
  finished: { text: placedText, basket: 'keep', then: (c) => comboPage(c.opening) },
  paid: { basket: 'keep', then: (c) => (c.invoiceState ? shopTab(c.navStyle) : comboPage(c.opening)) },
  transferred: { basket: 'keep', then: (c) => comboPage(c.opening) },
  back: comboPage,
}
