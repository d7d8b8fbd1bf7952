/*
 * Answers store lookups, store changes, the local business directories and a member's associated
 * stores. The changing endpoints first find the row in `communityShops`, return a refusal before
 * any write, and then alter that row in place. Associations are a table of their own, joined to
 * the stores by `communityShopId`.
 */
import { db } from '../../db'
import { endpoint } from '../../endpoint'
import { communityShops, storeAssociations } from './seed'
import { businessStores, localBusinesses, partnerPackages, waterPackageMembers } from './localBusinesses'

const shopOf = (loginId: unknown) => communityShops.find((s) => s.loginId === loginId)

export const communityShopHandlers = [
  endpoint('get', '/communityShop/getCommunityShopByLoginId', { need: ['loginId'] }, ({ query }) => {
    // No store: the platform answers the empty text.
    return shopOf(query.loginId) ?? ''
  }),
  endpoint('get', '/communityShop/getCommunityShopByPhone', { need: ['phone'] }, ({ query }) => {
    const owner = db.users.find((u) => u.phone === query.phone)
    // An unknown phone and a member without a store both end in the empty text.
    return (owner && communityShops.find((s) => s.loginId === owner.id)) ?? ''
  }),

  // The data are taken at most twice; a third save is refused.
  endpoint('put', '/communityShop/updateShopData', { need: ['id', 'phone', 'name', 'cityId'] }, ({ body }) => {
    const shop = communityShops.find((s) => s.id === body.id)
    if (!shop) return { success: '0', message: '店铺不存在' }
    if (String(shop.isUploadMessage) === '2') return { success: '0', message: '门店信息已提交两次，不可再修改' }
    Object.assign(shop, body)
    return { success: '1', message: '保存成功' }
  }),

  endpoint('put', '/communityShop/fillInParentPhone', { need: ['loginId', 'phone'] }, ({ body }) => {
    const parent = db.users.find((u) => u.phone === body.phone)
    const shop = shopOf(body.loginId)
    // Both rows must be found before the parent is written, so a refusal leaves the store as it
    // was. `success` is a number here, but text in the save and unlock answers.
    if (!parent || !shop) return { success: 0, message: '推荐人不存在，请核对手机号' }
    shop.parentLoginId = parent.id
    return { success: 1, message: '填写成功' }
  }),

  // Promotion moves the first stage on, performance the second; the target stores release 0 → 50 → 100.
  endpoint('put', '/communityShop/unlock', { need: ['loginId', 'state'] }, ({ body }) => {
    const shop = shopOf(body.loginId)
    if (!shop) return { success: '0', message: '店铺不存在' }
    const percentage = Number(shop.percentage)
    if (percentage >= 100) return { success: '0', message: '健康证已全部释放' }
    // From 0 the target is 50; from any other value below 100 it is 100, so two calls release
    // everything.
    const step = percentage === 0 ? 50 : 100
    // Only the difference between the steps is released, so this must run before `percentage` is
    // overwritten. With `tokenNum` 200, going from 0 to 50 releases 100, and 50 to 100 the other
    // 100.
    const released = (Number(shop.tokenNum) * (step - percentage)) / 100
    shop.percentage = step
    shop.unlockTokenNum = Number(shop.unlockTokenNum) + released
    // Any `state` other than "1" counts towards the second stage.
    if (body.state === '1') shop.unlockStateOne = Number(shop.unlockStateOne) + 1
    else shop.unlockStateTwo = Number(shop.unlockStateTwo) + 1
    return { success: '1', message: `已释放健康证${released}个` }
  }),
]

export const localBusinessHandlers = [
  // Without `city` or `localType` the whole country and every kind; one page, as the directories ask.
  endpoint('get', '/communityShop/getCommunityShopLocalByParams', { need: ['page', 'count'] }, ({ query }) => {
    const rows = localBusinesses.filter((b) => (!query.city || b.city === query.city) && (!query.localType || b.localType === query.localType))
    const count = Number(query.count)
    // Pages start at 1. With 7 rows and a count of 5, page 2 starts at index 5, returns 2 rows and
    // is the last page, since 10 >= 7.
    const from = (Number(query.page) - 1) * count
    return { result: rows.slice(from, from + count), lastPage: from + count >= rows.length }
  }),
  // A bare list, never paged.
  endpoint('get', '/communityShop/getCommunityShopByBusinessId', { need: ['businessId'] }, ({ query }) =>
    businessStores.filter((s) => s.businessId === query.businessId && (!query.city || s.city === query.city)),
  ),
  endpoint('get', '/communityShop/getWaterCommodityPartnerPackage', { need: ['loginId'] }, ({ query }) =>
    waterPackageMembers.includes(String(query.loginId))
      ? { marketMoney: 32000, money: 12.5, commodityList: db.goods.filter((g) => g.communityShopId === 'water') }
      : { marketMoney: 0, money: 0, commodityList: [] },
  ),
  // A business without a package answers the empty text.
  endpoint('get', '/communityShop/getCommodityPartnerPackage', { need: ['businessLoginId'] }, ({ query }) => partnerPackages.find((p) => p.businessLoginId === query.businessLoginId)?.answer ?? ''),
]

export const storeIncomeHandlers = [
  // A bare list; a store that has not handed in its data has no name yet.
  endpoint('get', '/communityShop/getAssociateCommunityShop', { need: ['loginId'] }, ({ query }) =>
    storeAssociations
      .filter((a) => a.loginId === query.loginId)
      .map((a) => {
        // An association whose store is not found still gives a row, with the text "null" as its
        // name and zero performances.
        const shop = communityShops.find((s) => s.id === a.communityShopId)
        return {
          communityShopId: a.communityShopId,
          shopNo: a.shopNo,
          name: shop?.isUploadMessage === '1' ? shop.storeName : 'null',
          oneselfPerformance: shop?.oneselfPerformance ?? 0,
          promotePerformance: shop?.promotePerformance ?? 0,
          scanCodePerformance: shop?.scanCodePerformance ?? 0,
        }
      }),
  ),
  endpoint('get', '/communityShop', { need: ['id'] }, ({ query }) => {
    const shop = communityShops.find((s) => s.id === query.id)
    // `qianmiId` comes from the first association of this store, whichever member holds it, and is
    // empty when there is none. The spread makes a new object, so the stored row does not gain the
    // field.
    return shop ? { ...shop, qianmiId: storeAssociations.find((a) => a.communityShopId === shop.id)?.qianmiId ?? '' } : ''
  }),
]
