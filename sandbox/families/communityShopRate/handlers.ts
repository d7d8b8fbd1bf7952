/*
 * Reads and edits the income shares of community shops. A member leads to a store through
 * `communityShops`, and the store's id then selects its rows in `communityShopRates`, while the
 * shop figures are found by member directly. The writes change that shared table in place, so
 * later reads here and the partner list by phone work from the edited rows.
 */
import type { CommunityShopRate } from '@/api/communityShopRate'
import { endpoint } from '../../endpoint'
import { communityShops } from '../communityShop/seed'
import { communityShopFigures, communityShopRates } from './seed'

const storeOf = (loginId: unknown) => communityShops.find((s) => s.loginId === loginId)

export const communityShopRateHandlers = [
  // `success` "0": no community shop.
  endpoint('get', '/communityShopRate/getCommunityShopData', { need: ['loginId'] }, ({ query }) => {
    const shop = communityShopFigures.find((s) => s.loginId === query.loginId)
    const store = storeOf(query.loginId)
    // A member with figures but no store gets an empty list, since the `store` test fails for
    // every row.
    const rates = communityShopRates.filter((r) => store && r.communityShopId === store.id)
    return shop ? { success: '1', data: { communityShop: shop, communityShopRates: rates } } : { success: '0', data: null }
  }),

  // The whole list replaces the store's rows; every partner needs a phone and the shares may not pass 100.
  endpoint('post', '/communityShopRate/addCommunityShopRate', ({ body }) => {
    const rows = (Array.isArray(body) ? body : []) as CommunityShopRate[]
    if (rows.some((r) => !r.phone)) return { success: '0', message: '请填写合作同创电话' }
    // A share that is not a number counts as 0. The seeded 60, 0, 20, 10 and 10 make exactly 100,
    // which still passes.
    const sum = rows.reduce((total, r) => total + (Number(r.rate) || 0), 0)
    if (sum > 100) return { success: '0', message: '分配比例之和不能超过100%' }
    const storeId = rows[0]?.communityShopId
    // Runs backwards because `splice` moves the later rows down; a forward loop would skip the row
    // after each removed one.
    for (let i = communityShopRates.length - 1; i >= 0; i--) if (communityShopRates[i].communityShopId === storeId) communityShopRates.splice(i, 1)
    rows.forEach((r, i) => communityShopRates.push({ ...r, id: String(r.id ?? `csr-new-${i}`) }))
    return { success: '1', message: '保存成功' }
  }),

  endpoint('put', '/communityShopRate/updateCommunityShopRates', { need: ['id', 'state'] }, ({ body }) => {
    const row = communityShopRates.find((r) => r.id === body.id)
    if (!row) return { success: '0', message: '角色不存在' }
    row.state = String(body.state)
    return { success: '1', message: '已撤销' }
  }),
]

export const storeFiguresHandlers = [
  endpoint('get', '/communityShopRate/getCommunityShopDataByCommunityShopId', { need: ['communityShopId'] }, ({ query }) => {
    const shop = communityShops.find((s) => s.id === query.communityShopId)
    // The amounts go by position after the filter: csr-4 comes fourth and gets 40, and a fifth
    // active row would get 0.
    const rates = communityShopRates.filter((r) => r.communityShopId === query.communityShopId && r.state === '1').map((r, i) => ({ ...r, total: [1200.5, 300.25, 88.125, 40][i] ?? 0 }))
    return { data: { communityShop: shop ?? null, communityShopRates: rates, total: 1628.875, totalWit: 920.4 } }
  }),
]
