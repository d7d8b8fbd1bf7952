import type { StorePackageEntry } from '@/api/communityShopCommodity'
import { defineTable, demo } from '../../tables.ts'

/** The prepaid store package: bought by its price alone. */
export const prepaidPackageId = 'pk2'

/** The store packages on sale, listed out of their `sort` order. */
export const storePackages = defineTable<StorePackageEntry & { state: string }>(() => [
  {
    state: '1',
    communityShopCommodity: { id: 'pk1', sort: '2', num: 3, packing: '箱' },
    commodity: { id: 'g-pk1', name: '康养花草茶', details: '门店开业首批茶饮', imgUrl: 'package/pk1.png', weight: '500g', packing: '盒装', token: 12.5 },
  },
  {
    state: '1',
    communityShopCommodity: { id: prepaidPackageId, sort: '1', num: 1, packing: 'null' },
    commodity: { id: 'g-pk2', name: '运营中心预付款', details: '预付后按门店订单抵扣', imgUrl: 'package/pk2.png', weight: 'null', packing: '份', token: 5000 },
  },
  {
    state: '1',
    communityShopCommodity: { id: 'pk3', sort: '10', num: 2, packing: 'null' },
    commodity: { id: 'g-pk3', name: '富氢水杯', details: '门店体验装', imgUrl: 'package/pk3.png', weight: 'null', packing: '只装', token: 88 },
  },
  {
    state: '1',
    communityShopCommodity: { id: 'pk4', sort: '3', num: 5, packing: '套' },
    commodity: { id: 'g-pk4', name: '艾灸贴', details: '理疗耗材', imgUrl: 'package/pk4.png', weight: '10贴', packing: '盒', token: 30 },
  },
])

/** The packages each member may still buy; a member not listed may buy all of them. */
export const openPackages = defineTable<{ loginId: string; ids: string[] }>(() => [
  // The demo member has bought the moxibustion set already.
  { loginId: demo.loginId, ids: ['pk1', prepaidPackageId, 'pk3'] },
  // Bought every package: the registration says so and goes back.
  { loginId: demo.wallet.notConsumer.loginId, ids: [] },
])
