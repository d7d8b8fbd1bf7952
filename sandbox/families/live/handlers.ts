import { answer, endpoint, need } from '../../endpoint'
import { discountRates, listedRooms, lives, rooms } from './seed'

let nextRoom = 9300

export const liveHandlers = [
  // The member's own rooms by `loginId`; else the listed videos of one type.
  endpoint('get', '/live/getLiveByParams', { need: ['page', 'count'] }, ({ query }) => {
    if (query.loginId !== undefined) return answer.page(rooms.filter((r) => r.loginId === query.loginId && r.state === '0'), Number(query.page), Number(query.count))
    need(query, 'state', 'videoType')
    const rows = lives.filter((live) => live.state === query.state && String(live.videoType) === query.videoType)
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
  // No demo member runs an expert live room.
  endpoint('get', '/live/isHaveZhuanJiaLive', { need: ['loginId'] }, () => ''),

  endpoint('get', '/live/getLiveByParamsWithOutSpecialType', { need: ['page', 'count', 'state', 'specialType'] }, ({ query }) => {
    const left = String(query.specialType).split(',')
    const rows = [...rooms, ...listedRooms].filter((r) => r.state === query.state && !left.includes(String((r as { videoType?: string }).videoType ?? '')))
    return answer.page(rows, Number(query.page), Number(query.count))
  }),

  endpoint('get', '/live/getDiscountList', () => ({ stringListYou: discountRates })),

  // A name with "未认证" stands for an anchor whose WeChat is not certified, one with "拒绝" for another refusal.
  endpoint(
    'post',
    '/live/createLive',
    { need: ['loginId', 'name', 'anchorName', 'anchorWechat', 'startTime', 'endTime', 'mediaId', 'teamLeaderPhone', 'releaseType'] },
    ({ body }) => {
      const name = String(body.name)
      if (name.includes('未认证')) return { success: '0', data: '主播微信号未实名认证' }
      if (name.includes('拒绝')) return { success: '0', data: '直播间名称含有敏感词，请修改后再试' }
      const roomId = String(nextRoom++)
      rooms.push({ ...(body as Record<string, unknown>), id: `room-${roomId}`, roomId, state: '0', shareCode: `live/room-${roomId}-qr.png`, liveCommodityid: '' } as (typeof rooms)[number])
      return { success: '1', data: { roomId } }
    },
  ),

  endpoint('put', '/live', { need: ['id'] }, ({ body }) => {
    const at = rooms.findIndex((r) => r.id === body.id)
    if (at >= 0) rooms[at] = { ...rooms[at]!, ...(body as Record<string, unknown>) }
    return { success: '1', data: '修改成功' }
  }),

  // A link entry of a live that runs elsewhere.
  endpoint('post', '/live', { need: ['loginId', 'name', 'shareUrl', 'image'] }, () => ({ success: '1', data: '发布成功' })),
]
