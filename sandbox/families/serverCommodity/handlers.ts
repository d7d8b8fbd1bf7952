import { endpoint } from '../../endpoint'
import { childGoods } from './seed'

const childrenOf = (mainCommodityId: string, together: boolean) =>
  childGoods.filter((c) => c.mainCommodityId === mainCommodityId && Boolean(c.together) === together).map(({ commodityName, commodityId, businessId }) => ({ commodityName, commodityId, businessId }))

export const serverCommodityHandlers = [
  endpoint('get', '/serverCommodity/getServerCommodityDtoListByParams', { need: ['mainCommodityId'] }, ({ query }) => childrenOf(query.mainCommodityId, false)),
  endpoint('get', '/serverCommodity/getServerCommodityDtoListByParamsTC', { need: ['mainCommodityId'] }, ({ query }) => childrenOf(query.mainCommodityId, true)),
]
