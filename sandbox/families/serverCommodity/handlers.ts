/*
 * Answers the child goods of a main goods item from one table, split by the `together` flag
 * between the two paths.
 */
import { endpoint } from '../../endpoint'
import { childGoods } from './seed'

/**
 * `Boolean` turns a missing flag into false, so the g1104 rows, which have none, are found with
 * `together` false. g1105 has package rows only and gives an empty list here.
 */
const childrenOf = (mainCommodityId: string, together: boolean) =>
  childGoods.filter((c) => c.mainCommodityId === mainCommodityId && Boolean(c.together) === together).map(({ commodityName, commodityId, businessId }) => ({ commodityName, commodityId, businessId }))

/** The together list answers the child goods records whole. */
const packageChildrenOf = (mainCommodityId: string) =>
  childGoods.filter((c) => c.mainCommodityId === mainCommodityId && c.together).map(({ mainCommodityId: _main, together: _together, ...record }) => record)

export const serverCommodityHandlers = [
  endpoint('get', '/serverCommodity/getServerCommodityDtoListByParams', { need: ['mainCommodityId'] }, ({ query }) => childrenOf(query.mainCommodityId, false)),
  endpoint('get', '/serverCommodity/getServerCommodityDtoListByParamsTC', { need: ['mainCommodityId'] }, ({ query }) => packageChildrenOf(query.mainCommodityId)),
]
