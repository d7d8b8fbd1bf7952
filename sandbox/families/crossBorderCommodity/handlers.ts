import { endpoint } from '../../endpoint'
import { crossGoods } from './seed'

export const crossBorderCommodityHandlers = [
  // The weekly picks, one brand's goods, or (neither asked: the lottery form's prizes) every listed one.
  endpoint('get', '/crossBorderCommodity/getCrossBorderCommodityByParams', { need: ['state'] }, ({ query }) => {
    if (query.mainState === undefined && query.makeupCategoryId === undefined) {
      return {
        result: [
          { id: 'cb-2', name: '进口保健品' },
          { id: 'cb-3', name: '海外护肤套装' },
        ],
      }
    }
    const rows = crossGoods.filter((g) => (query.mainState === '1' ? g.mainState === 1 : g.makeupCategoryId === query.makeupCategoryId))
    return { result: rows, lastPage: true }
  }),
]
