/**
 * What other features use of group buying: the link a shop list's group-buy
 * button opens, with the goods preselection as one query value.
 */
import { link } from '@/platform/routes/table'

/** `GroupBuyPreselect`: the goods id, "&" and its category id; the router encodes it as one value. */
export function groupBuyLink(goods: { id: unknown; categoryId?: unknown }) {
  return link('groupBuy', { commodity: `${String(goods.id)}&${String(goods.categoryId ?? '')}` })
}
