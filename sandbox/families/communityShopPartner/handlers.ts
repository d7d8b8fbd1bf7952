import { demo } from '../../db'
import { endpoint } from '../../endpoint'
import { communityShopRates } from '../communityShopRate/seed'
import { lastFirstMoney, shopPartnerRanking } from './seed'
import { storeRoles } from '../communityShop/localBusinesses'

/** Places in community shops: the demo member is a storefront partner of cs1, the wallet's shop operator the site provider of cs2. */
const places = [
  { loginId: demo.loginId, state: '3', communityShopId: 'cs1', communityShopRate: { total: 8650.5, token: 1200 }, communityShopPartnerNum: 12 },
  { loginId: demo.wallet.shopOperator.loginId, state: '1', communityShopId: 'cs2', communityShopRate: { total: 15800, token: 2400 }, communityShopPartnerNum: 6 },
]

export const communityShopPartnerHandlers = [
  endpoint('get', '/communityShopPartner/isCommunityShopPartnerOrStoreManager', { need: ['loginId'] }, ({ query }) => {
    const place = places.find((p) => p.loginId === query.loginId)
    if (!place) return { success: '0', data: null }
    const { loginId: _loginId, ...data } = place
    return { success: '1', data }
  }),
  endpoint('get', '/communityShopPartner/isCommunityShopRole', { need: ['loginId'] }, ({ query }) => ({ success: storeRoles[String(query.loginId)] ?? '0' })),
]

export const storePartnerHandlers = [
  // The store's partners by phone, a bare list.
  endpoint('get', '/communityShopPartner/getCommunityShopPartnerByCommunityShopId', { need: ['communityShopId'] }, ({ query }) =>
    communityShopRates.filter((r) => r.communityShopId === query.communityShopId && r.state === '1').map((r) => ({ Phone: r.phone })),
  ),
]

export const shopPartnerRankingHandlers = [
  // A bare list in rank order; a shop without partners gets an empty one.
  endpoint('get', '/communityShopPartner/getCommunityShopPartnerByCommunityId', { need: ['communityShopId'] }, ({ query }) =>
    shopPartnerRanking.filter((p) => p.communityShopId === query.communityShopId).map(({ communityShopId: _c, ...partner }) => partner),
  ),
  endpoint('get', '/communityShopPartner/getLastTimeFirstMoney', { need: ['communityShopId'] }, ({ query }) => lastFirstMoney[String(query.communityShopId)] ?? 0),
]
