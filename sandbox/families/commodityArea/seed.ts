/*
 * Seeds a small area tree and the goods sold in it: cities hang on provinces by `provinceId`,
 * goods rows on cities by `cityId`.
 */
import { defineTable } from '../../tables.ts'

export const areaProvinces = defineTable<{ provinceId: string; provinceName: string }>(() => [
  { provinceId: '330000', provinceName: '浙江省' },
  { provinceId: '110000', provinceName: '北京市' },
])

/**
 * A city is found only through its `provinceId`, so "330000" lists 330100 and 330200.
 */
export const areaCities = defineTable<{ provinceId: string; cityId: string; cityName: string }>(() => [
  { provinceId: '330000', cityId: '330100', cityName: '杭州市' },
  { provinceId: '330000', cityId: '330200', cityName: '宁波市' },
  { provinceId: '110000', cityId: '110100', cityName: '北京城区' },
])

/** The medical-beauty goods sold in each city. */
export const areaGoods = defineTable<{ cityId: string; commodityId: string }>(() => [
  { cityId: '330100', commodityId: 'g3005' },
  { cityId: '330100', commodityId: 'g3001' },
  { cityId: '110100', commodityId: 'g3004' },
])
