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

/** A room's recording; `media_url` addresses its HLS stream. */
export interface LiveReplay {
  media_url?: string | null
  [field: string]: unknown
}

/** The first recording of a room, or null when the server lists none (an empty room is sent as it stands). */
export async function getLiveReplayInfo(roomId: string): Promise<LiveReplay | null> {
  return listOf<LiveReplay>(await http.get('/wechatLive/getLiveReplayInfo', { page: 1, limit: 1, roomId }), 'result')[0] ?? null
}
