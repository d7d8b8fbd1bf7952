import type { LocalBusiness, PartnerPackage } from '@/api/communityShop'
import { defineTable } from '../../tables.ts'

/**
 * Local businesses of every kind and rating case: five, one, two stars, a
 * rating above 100, none, a negative and a text. Beijing's are filed by
 * district, the municipality's second level.
 */
export const localBusinesses = defineTable<LocalBusiness & { id: string; loginId: string; city: string; localType: string }>(() => [
  { id: 'lb1', loginId: 'lbo1', storeName: '悦康养生馆', uprightUrl: 'store/lb1.png', rating: 100, position: '浙江省杭州市西湖区文二路 12 号', disRange: '3 公里', shopType: '养生', city: '330100', localType: '1' },
  { id: 'lb2', loginId: 'lbo2', storeName: '湖畔茶膳', uprightUrl: 'null', rating: 20, position: '浙江省杭州市上城区南山路 8 号', disRange: 'null', shopType: '美食', city: '330100', localType: '1' },
  { id: 'lb3', loginId: 'lbo3', storeName: '启明培训中心', uprightUrl: 'store/lb3.png', rating: 20.5, position: '北京市海淀区中关村大街 5 号', disRange: '', shopType: '培训', city: '110108', localType: '2' },
  { id: 'lb4', loginId: 'lbo4', storeName: '青丝美发', uprightUrl: 'store/lb4.png', rating: 100.5, position: '北京市朝阳区建国路 88 号', disRange: '5 公里', shopType: 'null', city: '110105', localType: '3' },
  { id: 'lb5', loginId: 'lbo5', storeName: '萌宠之家', rating: 0, position: '浙江省宁波市鄞州区天童路 3 号', disRange: '10 公里', shopType: '宠物', city: '330200', localType: '4' },
  { id: 'lb6', loginId: 'lbo6', storeName: '鲜生母婴', uprightUrl: 'store/lb6.png', rating: -1, position: '浙江省杭州市滨江区江南大道 66 号', shopType: '母婴', city: '330100', localType: '5' },
  { id: 'lb7', loginId: 'lbo7', storeName: '龙井茶舍', uprightUrl: 'store/lb7.png', rating: 'abc', position: '浙江省杭州市西湖区龙井路 1 号', disRange: '2 公里', shopType: '茶馆', city: '330100', localType: '1' },
])

/** The stores that carry business b7002's goods: two in Hangzhou, one in a Beijing district. */
export const businessStores = defineTable<LocalBusiness & { id: string; businessId: string; city: string }>(() => [
  { id: 'bs1', businessId: 'b7002', storeName: 'Pellmark西湖能量中心', position: '浙江省杭州市西湖区学院路 28 号', city: '330100' },
  { id: 'bs2', businessId: 'b7002', storeName: 'Pellmark滨江能量中心', position: '浙江省杭州市滨江区长河路 9 号', city: '330100' },
  { id: 'bs3', businessId: 'b7002', storeName: 'Pellmark海淀能量中心', position: '北京市海淀区学院路 1 号', city: '110108' },
])

/** The operating-centre packages by their business owner: one with gifts, one whose list is the text "null". */
export const partnerPackages = defineTable<{ businessLoginId: string; answer: Omit<PartnerPackage, 'list'> & { list: unknown } }>(() => [
  {
    businessLoginId: 'lbo1',
    answer: {
      marketMoney: 12800,
      commodity: { id: 'gp3601', name: '运营中心合伙人套餐', token: 9800, businessId: 'b1', subBusinessId: 'sb1' },
      list: [
        { commodityId: 'g1101', name: '古法红糖 400g', uprightUrl: 'goods/g1101-upright.png', oldMoney: 36, details: 100, packing: '袋', token: 36 },
        { commodityId: 'g1103', name: '健康证兑换·有机杂粮', uprightUrl: 'goods/g1103-upright.png', oldMoney: 168, details: 20.5, packing: '盒', token: 168 },
      ],
    },
  },
  { businessLoginId: 'lbo2', answer: { marketMoney: 0, commodity: { id: 'gp3601', name: '运营中心合伙人套餐', token: 9800, businessId: 'b1', subBusinessId: 'sb1' }, list: 'null' } },
])

/** Store roles by member: the store owners hold one, 13800138014 a role of another kind; everyone else none. */
export const storeRoles: Record<string, string> = { u10001: '1', u10013: '1', u10014: '2' }

/**
 * The water-station package offered to the demo member and to 13800138012: a
 * deposit goods, a package of type 4 (its price reads "1.6万"), a sold-out
 * and a voucher goods. Other members are offered none.
 */
export const waterPackageMembers = ['u10001', 'u10012']
