import { partten } from '@/platform/config'
import { overlays } from '@/kit/overlay'
import { isSet } from '@/features/checkout/goods'
import GoodsChoiceModal from './GoodsChoiceModal.vue'
import PurchaseAreaModal from './PurchaseAreaModal.vue'
import type { PurchaseArea } from './purchaseArea'

export type { PurchaseArea }

/**
 * The choice modals of the order forms. Each opener answers the record the
 * form keeps, or undefined when the modal was left without "确认" (a tap
 * beside it, the back button): the form then keeps what it had.
 */

/** The goods fields the head block reads. */
export interface ChoiceGoods {
  name?: unknown
  details?: unknown
  imgUrl?: unknown
  pictureUrl?: unknown
  detailType?: unknown
  gg?: unknown
  commodityName?: unknown
  businessName?: unknown
}

const text = (value: unknown) => (isSet(value) ? String(value) : '')
const picture = (goods: ChoiceGoods) => partten.imgUrl + text(isSet(goods.imgUrl) ? goods.imgUrl : goods.pictureUrl)

type Picked = { picked: number | null }

async function choose(goods: ChoiceGoods, props: { heading: string; entries: string[]; look?: 'tags'; current?: string; title?: string; subtitle?: string }) {
  return overlays.modal<Picked>(GoodsChoiceModal, { picture: picture(goods), title: text(goods.name), subtitle: text(goods.details), ...props })
}

/** The specifications of goods: their `detailType` split at "+"; none without one. */
export function specificationsOf(goods: ChoiceGoods): string[] {
  return isSet(goods.detailType) ? String(goods.detailType).split('+') : []
}

/** The specification choice, starting at `gg` (the goods' own unless given). */
export async function openSpecificationChoice(goods: ChoiceGoods, gg: unknown = goods.gg): Promise<{ gg: string } | undefined> {
  const entries = specificationsOf(goods)
  const start = text(gg)
  const answer = await choose(goods, { heading: '选择规格', entries, look: 'tags', current: start })
  if (!answer) return undefined
  return { gg: answer.picked === null ? start : text(entries[answer.picked]) }
}

export interface OperatingCenter {
  content?: unknown
  loginId?: unknown
}

export interface OperatingCenterChoice {
  operatingCenterContent: string
  operatingCenterLoginId: string
}

/** The operating-centre choice; it starts with none, so "确认" alone answers two empty texts. */
export async function openOperatingCenterChoice(goods: ChoiceGoods, operatingCenterList: readonly OperatingCenter[]): Promise<OperatingCenterChoice | undefined> {
  const answer = await choose(goods, { heading: '选择实业运营中心', entries: operatingCenterList.map((c) => text(c.content)) })
  if (!answer) return undefined
  const centre = answer.picked === null ? undefined : operatingCenterList[answer.picked]
  return { operatingCenterContent: text(centre?.content), operatingCenterLoginId: text(centre?.loginId) }
}

export interface ChildGoods {
  commodityName?: unknown
  commodityId?: unknown
  businessId?: unknown
}

export interface ChildGoodsChoice {
  commodityNameNew: string
  commodityIdNew: string
  businessIdNew: string
}

/**
 * The child-goods choice. "确认" without a row answers nothing, so a form
 * never loses an earlier child goods to an empty record.
 */
export async function openChildGoodsChoice(goods: ChoiceGoods, crossShopBusinessList: readonly ChildGoods[]): Promise<ChildGoodsChoice | undefined> {
  const answer = await choose(goods, {
    heading: '子商品',
    entries: crossShopBusinessList.map((c) => text(c.commodityName)),
    title: text(isSet(goods.commodityName) ? goods.commodityName : goods.name),
    subtitle: text(goods.businessName),
  })
  const child = answer?.picked === null || answer === undefined ? undefined : crossShopBusinessList[answer.picked]
  if (!child) return undefined
  return { commodityNameNew: text(child.commodityName), commodityIdNew: text(child.commodityId), businessIdNew: text(child.businessId) }
}

export function openPurchaseArea(): Promise<PurchaseArea | undefined> {
  return overlays.modal<PurchaseArea>(PurchaseAreaModal)
}
