import { endpoint } from '../../endpoint'

export const crossBorderCommodityHandlers = [
  endpoint('get', '/crossBorderCommodity/getCrossBorderCommodityByParams', { need: ['state'] }, () => ({
    result: [
      { id: 'cb-2', name: '进口保健品' },
      { id: 'cb-3', name: '海外护肤套装' },
    ],
  })),
]
