/*
 * Lists the store packages in a requested state and answers which of the packages a member asks
 * for are still open to them. Both answers are computed from the seed tables, and neither endpoint
 * writes to them.
 */
import { endpoint } from '../../endpoint'
import { openPackages, storePackages } from './seed'

export const communityShopCommodityHandlers = [
  endpoint('get', '/communityShopCommodity/communityShopCommoditys', { need: ['state'] }, ({ query }) => {
    return { result: storePackages.filter((p) => p.state === query.state).map(({ state: _state, ...entry }) => entry) }
  }),

  // "0"/"0" with the open ids; a member with nothing left open is told so.
  endpoint('put', '/communityShopCommodity/togetherBuy', { need: ['loginId', 'commodityList'] }, ({ body }) => {
    const asked = Array.isArray(body.commodityList) ? body.commodityList.map(String) : []
    // `??` falls back to the full list only when the member has no row; a row with empty `ids`
    // stays empty and leads to the refusal.
    const open = openPackages.find((o) => o.loginId === body.loginId)?.ids ?? storePackages.map((p) => p.communityShopCommodity.id)
    const data = asked.filter((id) => open.includes(id))
    return data.length ? { success: '0', message: '0', data } : { success: '1', message: '您已购买全部套餐', data: [] }
  }),
]
