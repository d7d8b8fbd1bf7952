import type { HelpAwardCard } from '@/api/industrialshop'
import { defineTable } from '../../tables'

/** The demo member runs two centres and one branch. */
export const cards = defineTable<HelpAwardCard>(() => [
  { industrialShop: { role: '1', cityName: '杭州市', cityId: '330100', provinceName: '浙江省', provinceId: '330000' }, phone: '13800138000', newIndustrialPerformance: 6_280_000 },
  { industrialShop: { role: '1', cityName: '宁波市', cityId: '330200', provinceName: '浙江省', provinceId: '330000' }, phone: '13800138000', newIndustrialPerformance: 3_150_000 },
  { industrialShop: { role: '2', cityName: '', cityId: '', provinceName: '浙江省', provinceId: '330000' }, phone: '13800138000', newIndustrialPerformance: 9_430_000 },
])
