/*
 * Answers lookups, head counts and scoped lists over the zonation shops, and passes adding and
 * changing to the industrial shop helpers together with this family's own table. The map counts
 * derive the caller's scope from the caller's stored shop, while the list by role takes it from
 * the query. Both leave the scope test itself to the shared inScope.
 */
import { db } from '../../db'
import { endpoint } from '../../endpoint'
import { directReferrals } from '../industrialshop/seed'
import { addShopTo, changeShopIn, inScope, memberEntry, shopChangeFields, shopChoiceFields, shopFields, shopRecord } from '../industrialshop/handlers'
import { zonationShops } from './seed'

/** The demo member owns the Pellmark line's business: every agent of that line is in scope. */
const owns = (loginId: string, businessId: string) => loginId === 'u10001' && businessId === 'b7002'
/**
 * The role doubles as the index of the area id that bounds it: 0 area, 1 city, 2 province, 3
 * region. The agent zs2 has role 2, so its scope is "330000"; a role outside 0 to 3 gives the
 * empty text.
 */
const scopeArea = (shop: { role: number | string; areaId: string; cityId: string; provinceId: string; region?: string }) =>
  [shop.areaId, shop.cityId, shop.provinceId, shop.region ?? ''][Number(shop.role)] ?? ''

export const zonationShopHandlers = [
  endpoint('get', '/zonationShop/getZonationShopByPhone', { need: ['phone', 'businessId'] }, ({ query }) => {
    return zonationShops.filter((s) => s.phone === query.phone && s.businessId === query.businessId).map(shopRecord)
  }),

  endpoint('get', '/zonationShop/getZonationShopByRoleForMap', { need: ['loginId', 'businessId'] }, ({ query }) => {
    const head = owns(query.loginId, query.businessId)
    const phone = db.users.find((u) => u.id === query.loginId)?.phone ?? ''
    const own = zonationShops.find((s) => s.businessId === query.businessId && s.phone === phone)
    // The owner's count skips the scope test, so on the seeded rows b7002 gives 1, 1, 1 and 2 for
    // roles 3 down to 0. A caller with neither ownership nor a shop in this business gets 0
    // everywhere.
    const count = (role: number) =>
      head || own ? zonationShops.filter((s) => s.businessId === query.businessId && Number(s.role) === role && (head || inScope(s, String(own?.role), own ? scopeArea(own) : ''))).length : 0
    return {
      cnZonationShopSum: count(3),
      provinceZonationShopSum: count(2),
      cityZonationShopSum: count(1),
      areaZonationShopSum: count(0),
      downZonationShopMessage: head || own ? directReferrals : [],
    }
  }),

  endpoint('get', '/zonationShop/getZonationShopByRoleAndUser', { need: ['role', 'businessId'], sent: ['oneselfRole', 'oneselfAreaId', 'areaId', 'provinceId', 'cityId', 'phone', 'state'] }, ({ query }) => {
    // The role picks which shops are listed, while oneselfRole and oneselfAreaId describe the
    // caller; the latter two may be absent and then reach the scope test as empty texts.
    const shops = zonationShops.filter((s) => s.businessId === query.businessId && String(s.role) === query.role && inScope(s, query.oneselfRole ?? '', query.oneselfAreaId ?? ''))
    return { areaZonationShopMessage: shops.map((s) => memberEntry(s, 'zonationShop')) }
  }),

  endpoint('post', '/zonationShop', { need: shopFields, sent: shopChoiceFields }, ({ body }) => addShopTo(zonationShops, body, 'zs')),
  endpoint('put', '/zonationShop', { need: shopChangeFields }, ({ body }) => changeShopIn(zonationShops, body)),
]
