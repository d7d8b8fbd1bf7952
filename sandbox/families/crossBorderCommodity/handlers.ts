import { endpoint } from '../../endpoint'
import { crossGoods } from './seed'

export const crossBorderCommodityHandlers = [
  // The weekly picks, or one brand's goods.
  endpoint('get', '/crossBorderCommodity/getCrossBorderCommodityByParams', { need: ['state'] }, ({ query }) => {
    const rows = crossGoods.filter((g) => (query.mainState === '1' ? g.mainState === 1 : g.makeupCategoryId === query.makeupCategoryId))
    return { result: rows, lastPage: true }
  }),
]
