import type { RouteLocationPathRaw } from 'vue-router'
import type { Commodity } from '@/api/commodity'
import { partten } from '@/platform/config'
import { jsonText, link, linkNamed } from '@/platform/routes/table'

/** A stored name counts when set and not the text "null". */
const stored = (name: unknown): name is string => typeof name === 'string' && name !== '' && name !== 'null'

/** The goods' picture: the upright one when stored, else its plain one. */
export function goodsPicture(goods: Commodity): string {
  return partten.imgUrl + (stored(goods.uprightUrl) ? goods.uprightUrl : String(goods.imgUrl ?? ''))
}

/**
 * Where a goods item of the digital-version shop opens: a page of its own by
 * `path` (the goods stay out of the store), else the foster or the Larkspan
 * product view, which read the goods the store was handed.
 */
export function versionGoodsTarget(goods: Commodity): { handsOver: boolean; to: RouteLocationPathRaw } {
  if (stored(goods.path)) return { handsOver: false, to: linkNamed(goods.path, { businessId: goods.businessId }) }
  const query = { item: jsonText(goods), isbusinessLeague: 1 }
  return { handsOver: true, to: String(goods.isFoster) === '1' ? link('fosterShopView', query) : link('shopViewLks', query) }
}
