import type { Commodity } from '@/api/commodity'
import type { CommunityParent } from '@/api/parentOrder'
import { fromFen, serverText, toFen } from '@/platform/helpers'
import { num } from './orderCard'

/** The goods of the community orders by id. */
export type GoodsMap = Record<string, Commodity>

/** Goods enter when active; tea ("…茶") only when it is sold on the platform's lines 2 or 3. */
export function buildGoodsMap(entries: Array<{ commodity?: Commodity }>): GoodsMap {
  const map: GoodsMap = {}
  for (const { commodity } of entries) {
    if (!commodity || String(commodity.state) !== '1') continue
    const tea = String(commodity.name ?? '').endsWith('茶')
    if (tea && !['2', '3'].includes(String(commodity.salesType ?? ''))) continue
    map[String(commodity.id)] = commodity
  }
  return map
}

export interface CommunityState {
  cardLabel: string
  detailLabel: string | null
  /** "需" before a proof was sent, "已" after. */
  amountWord: string
  /** "取消订单" and "付款" before a proof, "查看" after. */
  payable: boolean
}

export function communityState(parent: CommunityParent): CommunityState {
  const sent = parent.isTransfer === '1'
  const paid = parent.payState === '1'
  if (!sent && !paid) return { cardLabel: '等待店主付款', detailLabel: '待付款', amountWord: '需', payable: true }
  if (sent && !paid) return { cardLabel: '审核中', detailLabel: '审核中', amountWord: '已', payable: false }
  return { cardLabel: '已付款', detailLabel: sent ? '已付款' : null, amountWord: '已', payable: false }
}

/** The weight and packing line: "weight/packing", the weight left out when it is "null". */
export function weightLine(goods: Commodity): string {
  const weight = serverText(goods.weight)
  const packing = serverText(goods.packing)
  return weight === '' ? packing : `${weight}/${packing}`
}

/** The postage of a parent: what is paid with the discount given back, less the goods, with 2 decimals. */
export function postage(parent: CommunityParent): string {
  return fromFen(toFen(num(parent.total)) + toFen(num(parent.discount)) - toFen(num(parent.money))).toFixed(2)
}
