/*
 * Answers province, city and goods lookups from the seed tables. The goods lookup joins the area
 * rows to `db.goods` by id, so an area row without a match there adds nothing to the result.
 */
import { db } from '../../db'
import { endpoint } from '../../endpoint'
import { areaCities, areaGoods, areaProvinces } from './seed'

export const commodityAreaHandlers = [
  endpoint('get', '/commodityArea/getProvinceList', () => areaProvinces),
  endpoint('get', '/commodityArea/getCityListByProvinceId', { need: ['provinceId'] }, ({ query }) =>
    areaCities.filter((c) => c.provinceId === query.provinceId).map(({ cityId, cityName }) => ({ cityId, cityName })),
  ),
  // Without a city: the goods of every area.
  endpoint('get', '/commodityArea/getCommodityByParams', { need: ['state'] }, ({ query }) => ({
    result: areaGoods
      .filter((a) => query.cityId === undefined || a.cityId === query.cityId)
      .flatMap((a) => db.goods.filter((g) => g.id === a.commodityId).map((commodity) => ({ cityId: a.cityId, commodity }))),
  })),
]
