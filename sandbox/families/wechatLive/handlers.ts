import { endpoint } from '../../endpoint'
import { liveGoods } from '../live/seed'
import { replays } from '../live/videos'

export const wechatLiveHandlers = [
  // A room's recording; the empty room (the replay page's first lookup) answers a recording of its own.
  endpoint('get', '/wechatLive/getLiveReplayInfo', { need: ['page', 'limit'], sent: ['roomId'] }, ({ query }) => {
    const url = replays[String(query.roomId ?? '')]
    return { result: url ? [{ media_url: url, expire_time: '2027-01-01 00:00:00' }] : [] }
  }),
  endpoint('get', '/wechatLive/getGoodsList', { need: ['page', 'limit', 'status'] }, () => ({ result: liveGoods })),
  // The room "refuse" stands for a goods library that refuses the shelf.
  endpoint('post', '/wechatLive/addCommodityByRoomId', {}, ({ query }) =>
    query.roomId === 'refuse' ? { success: '0', data: '商品库同步失败，请稍后再试' } : { success: '1', data: '上架成功' },
  ),
]
