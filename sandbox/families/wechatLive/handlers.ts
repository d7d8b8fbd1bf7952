import { endpoint } from '../../endpoint'
import { liveGoods } from '../live/seed'

export const wechatLiveHandlers = [
  endpoint('get', '/wechatLive/getGoodsList', { need: ['page', 'limit', 'status'] }, () => ({ result: liveGoods })),
  // The room "refuse" stands for a goods library that refuses the shelf.
  endpoint('post', '/wechatLive/addCommodityByRoomId', {}, ({ query }) =>
    query.roomId === 'refuse' ? { success: '0', data: '商品库同步失败，请稍后再试' } : { success: '1', data: '上架成功' },
  ),
]
