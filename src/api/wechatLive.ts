import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** A goods item of the mini program's goods library. */
export interface LiveGoods {
  goodsId: string | number
  name: string
}

export async function getGoodsList(): Promise<LiveGoods[]> {
  return listOf<LiveGoods>(await http.get('/wechatLive/getGoodsList', { page: 1, limit: 100, status: '2' }), 'result')
}

/** Puts goods on a room's shelf: {success "0" refuses with the reason in `data`}. */
export async function addCommodityByRoomId(roomId: string, goodsIds: string[]): Promise<{ success?: string | number; data?: unknown }> {
  return recordOf(await http.post(`/wechatLive/addCommodityByRoomId?roomId=${encodeURIComponent(roomId)}`, goodsIds)) ?? {}
}
