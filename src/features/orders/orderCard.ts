import { partten } from '@/platform/config'
import { fromFen, numFilter, serverText, toFen } from '@/platform/helpers'
import type { OrderCommodity, OrderEntry, OrderListView } from '@/api/order'
import type { ParentOrderRecord } from '@/api/parentOrder'

/** What a button of a card's action row does. */
export type CardActionKind =
  | 'vipKey'
  | 'logistics'
  | 'packageCoupons'
  | 'testReports'
  | 'bindEquipment'
  | 'invoice'
  | 'depositRefund'
  | 'depositReturned'
  | 'feedback'
  | 'evaluate'
  | 'confirmReceipt'

export interface CardAction {
  kind: CardActionKind
  text: string
  /** A plain label that does nothing. */
  label?: boolean
}

/** Everything one card shows; an order card and a package card differ only in this. */
export interface CardModel {
  /** The label at the top right. */
  label: string
  /** "此订单有售后" with its link "去查看". */
  afterSale: boolean
  picture: string
  title: string
  priceLine: string | null
  /** The chosen specification, highlighted under the price. */
  specification: string | null
  /** The specification stands between the title and the price line (the after-sale cards). */
  specificationFirst?: boolean
  date: string
  totals: string[]
  actions: CardAction[]
  /** The package card's link to its child orders. */
  childLink: boolean
}

/** A text field is set when it is a text or number, not empty and not the text "null". */
export const isSet = (value: unknown): value is string | number => serverText(value) !== ''

export const num = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

export const shown = (value: unknown): number => numFilter(num(value))

const dateOf = (time: unknown): string => serverText(time).split(' ')[0]

/** The label of the order hub's tabs for the state they list. */
export function tabLabel(tab: number): string {
  if (tab === 0) return '待发货'
  if (tab === 1) return '待收货'
  return '已完成'
}

export const kindOf = (entry: OrderEntry): string => String(entry.listView.shoppingType ?? '')

/** An order of a package (kind "37" with a parent) is listed with its package, not on its own. */
export function isListedAlone(entry: OrderEntry): boolean {
  return !(kindOf(entry) === '37' && isSet(entry.listView.parentId))
}

/** The first tracking number: "，" read as ",", first piece; empty for no logistics. */
export function firstTrackingNumber(logistics: unknown): string {
  return serverText(logistics)
    .replace(/，/g, ',')
    .split(',')[0]
}

const chinese = /[\u4E00-\u9FA5\uF900-\uFA2D]/

/** A seller's note in place of a number holds Chinese characters. */
export const hasChinese = (text: string): boolean => chinese.test(text)

/** The unit price from the goods: money, certificates or both (the money part counted in fen); null for neither. */
export function unitPrice(commodity: OrderCommodity): string | null {
  const token = num(commodity.token)
  const tokenNum = num(commodity.tokenNum)
  if (tokenNum > 0 && token <= 0) return `${shown(tokenNum)} 健康证`
  if (token > 0 && tokenNum <= 0) return `￥${shown(token)}`
  if (token > 0 && tokenNum > 0) return `￥${shown(fromFen(toFen(token) - toFen(tokenNum)))} + ${shown(tokenNum)} 健康证`
  return null
}

function priceLine(entry: OrderEntry): string | null {
  const { commodity, listView } = entry
  const times = ` × ${shown(listView.num)}`
  if (kindOf(entry) === '42') return `￥${shown(commodity.token)}${times}`
  const unit = unitPrice(commodity)
  return unit === null ? null : `${unit}${times}`
}

const totalLine = (amount: string) => `合计：${amount}（含运费）`

/** What was paid: money, certificates or both, then the replacement vouchers, each its own amount. */
export function paidAmounts(listView: OrderListView): string[] {
  const total = num(listView.total)
  const totalToken = num(listView.totalToken)
  const amounts: string[] = []
  if (totalToken > 0 && total <= 0) amounts.push(`${shown(totalToken)} 健康证`)
  else if (total > 0 && totalToken <= 0) amounts.push(`￥${shown(total)}`)
  else if (total > 0 && totalToken > 0) amounts.push(`￥${shown(total)} + ${shown(totalToken)} 健康证`)
  if (num(listView.vouchersNum) > 0) amounts.push(`${shown(listView.vouchersNum)} 置换券`)
  return amounts
}

function totals(entry: OrderEntry): string[] {
  const { commodity, listView } = entry
  // A kind-42 order shows the goods' price, not what was paid.
  if (kindOf(entry) === '42') return [totalLine(`￥${shown(commodity.token)}`)]
  return paidAmounts(listView).map(totalLine)
}

/** Where the action rows of the lists differ: the hub's alone hides "查看物流" for a note and offers the deposit. */
export interface ActionRules {
  /** A Chinese note in place of the first tracking number hides "查看物流". */
  noteHidesLogistics: boolean
  /** "押金退返" and "押金已退". */
  deposits: boolean
}

export const hubActionRules: ActionRules = { noteHidesLogistics: true, deposits: true }
/** The after-sale list and a package's child orders. */
export const plainActionRules: ActionRules = { noteHidesLogistics: false, deposits: false }

/** The action row of an order, in its order, each under its condition. */
export function cardActions(entry: OrderEntry, rules: ActionRules = hubActionRules): CardAction[] {
  const { commodity, listView } = entry
  const state = num(listView.state)
  const actions: CardAction[] = []
  const add = (kind: CardActionKind, text: string, when: boolean, label = false) => {
    if (when) actions.push(label ? { kind, text, label } : { kind, text })
  }
  add('vipKey', '查看VIP密钥', kindOf(entry) === '25')
  add('logistics', '查看物流', state !== 0 && !(rules.noteHidesLogistics && chinese.test(firstTrackingNumber(listView.logistics))))
  add('packageCoupons', '查看套餐券', listView.isVelmor === '1')
  add('testReports', '查看检测报告', listView.isVelmor === '1')
  add('bindEquipment', '绑定设备号', commodity.isEyeLight === '1')
  add('invoice', '查看发票', num(listView.total) !== 0 && num(listView.invoiceState) !== 0)
  add('depositRefund', '押金退返', rules.deposits && num(listView.depositNum) > 0)
  add('depositReturned', '押金已退', rules.deposits && num(listView.depositNum) <= 0 && num(listView.depositMoney) > 0, true)
  add('feedback', '商品反馈', state !== 3)
  add('evaluate', '去评价', state === 2)
  add('confirmReceipt', '确认收货', state === 1)
  return actions
}

/** The card of an order as the tab `tab` shows it. */
export function orderCardModel(entry: OrderEntry, tab: number): CardModel {
  const { commodity, listView } = entry
  const picture = isSet(commodity.imgUrl) ? commodity.imgUrl : (commodity.diagram ?? '')
  return {
    label: tabLabel(tab),
    afterSale: listView.isAfterSale === '1',
    picture: partten.imgUrl + picture,
    title: serverText(listView.title),
    priceLine: priceLine(entry),
    specification: isSet(listView.detailType) ? String(listView.detailType) : null,
    date: dateOf(listView.createTime),
    totals: totals(entry),
    actions: cardActions(entry),
    childLink: false,
  }
}

const asIs = (value: unknown): string => serverText(value)

/**
 * The card of an after-sale case: values as they come (no `numFilter`), the
 * unit price from the case's own `unitPrice` and `money`, one total line.
 */
export function afterSaleCardModel(entry: OrderEntry, tab: number): CardModel {
  const { commodity, listView } = entry
  const tokenNum = isSet(commodity.tokenNum) && num(commodity.tokenNum) !== 0 ? commodity.tokenNum : null
  const times = ` × ${asIs(listView.num)}`
  let priceLine: string
  let total: string
  if (tokenNum !== null && num(listView.money) === 0) {
    priceLine = `${asIs(tokenNum)} 健康证${times}`
    total = `${asIs(listView.totalToken)} 健康证`
  } else if (tokenNum !== null) {
    priceLine = `￥${asIs(listView.unitPrice)} + ${asIs(tokenNum)} 健康证${times}`
    total = `￥${asIs(listView.total)} + ${asIs(listView.totalToken)} 健康证`
  } else {
    priceLine = `￥${asIs(listView.unitPrice)}${times}`
    total = `￥${asIs(listView.total)}`
  }
  return {
    label: tabLabel(tab),
    afterSale: false,
    picture: partten.imgUrl + (commodity.imgUrl ?? ''),
    title: serverText(listView.title),
    priceLine,
    specification: isSet(listView.detailType) ? String(listView.detailType) : null,
    specificationFirst: true,
    date: dateOf(listView.createTime),
    totals: [totalLine(total)],
    actions: cardActions(entry, plainActionRules),
    childLink: false,
  }
}

/** The card of a paid alliance package. */
export function packageCardModel(parent: ParentOrderRecord): CardModel {
  return {
    label: '套餐订单',
    afterSale: false,
    picture: partten.imgUrl + (parent.allianceBusinessComboUrl ?? ''),
    title: serverText(parent.title),
    priceLine: `￥${shown(parent.total)} × ${shown(parent.num)}`,
    specification: null,
    date: dateOf(parent.createTime),
    totals: [totalLine(`￥${shown(parent.total)}`)],
    actions: [],
    childLink: true,
  }
}
