import type { HelpAwardCard, ShopFields } from '@/api/industrialshop'
import { defineTable, demo } from '../../tables.ts'

/** The demo member runs two centres and one branch. */
export const cards = defineTable<HelpAwardCard>(() => [
  { industrialShop: { role: '1', cityName: '杭州市', cityId: '330100', provinceName: '浙江省', provinceId: '330000' }, phone: '13800138000', newIndustrialPerformance: 6_280_000 },
  { industrialShop: { role: '1', cityName: '宁波市', cityId: '330200', provinceName: '浙江省', provinceId: '330000' }, phone: '13800138000', newIndustrialPerformance: 3_150_000 },
  { industrialShop: { role: '2', cityName: '', cityId: '', provinceName: '浙江省', provinceId: '330000' }, phone: '13800138000', newIndustrialPerformance: 9_430_000 },
])

/** The main line's shop records as the add form writes them. */
export type SandboxShop = ShopFields & { id: string; phone: string }

export const industrialShops = defineTable<SandboxShop>(() => [
  { id: 'is1', phone: demo.phone, businessId: 'b7001', region: '01', corporateName: '', state: 1, role: 1, provinceId: '330000', cityId: '330100', areaId: '330106' },
])

/** The members' certified places by phone; any other phone is no member. */
export const certifiedAreas = defineTable(() => [
  { phone: demo.phone, region: '01', provinceId: '330000', cityId: '330100', areaId: '330106' },
  { phone: demo.wallet.registered.phone, region: '05', provinceId: '110000', cityId: '110000', areaId: '110101' },
  { phone: demo.wallet.welfare.phone, region: '02', provinceId: '440000', cityId: '440100', areaId: '440106' },
])
