import { answer, endpoint, need } from '../../endpoint'
import { discountRates, expertLives, listedRooms, lives, rooms } from './seed'
import { brandVideos, promotionVideos } from './videos'
import { liveTerms } from './terms'
import { lotteryActivities, lotteryWins } from '../lotteryActivity/seed'
import { demo } from '../../db'
import { defineTable } from '../../tables.ts'

let nextRoom = 9300

export const liveHandlers = [
  // The rooms whose anchor account is the phone: the demo member's own rooms.
  endpoint('get', '/live/getLiveByAnchorAccount', { need: ['phone', 'page', 'count'] }, ({ query }) =>
    answer.page(query.phone === demo.phone ? rooms.filter((r) => r.loginId === demo.loginId && r.state === '0') : [], Number(query.page), Number(query.count)),
  ),
  // A live lottery's draw: a drawn lottery is refused; otherwise its winners are recorded.
  endpoint('post', '/live/lottery', ({ query }) => {
    const lottery = lotteryActivities.find((l) => l.id === query.lotteryActivityId)
    if (!lottery) return { success: '0', message: '抽奖活动不存在' }
    if (String(lottery.state) === '1') return { success: '0', message: '该抽奖活动已抽奖' }
    lottery.state = '1'
    lotteryWins.push({ id: `lr${lotteryWins.length + 1}`, lotteryActivityId: lottery.id, loginId: 'u20003', commodityId: String(lottery.commodityId), commodityName: lottery.commodityName, money: 168, phone: '13655556666', state: '0' })
    return { success: '1', message: '抽奖成功' }
  }),
  // One record by id: a promotion video, a room or a listed live.
  endpoint('get', '/live', { need: ['id'] }, ({ query }) => {
    const found = [...promotionVideos, ...brandVideos, ...rooms, ...lives].find((r) => r.id === query.id)
    return found ? { code: '200', data: found } : { code: '200', data: null }
  }),
  // The member's own rooms by `loginId`; else the listed videos of one type.
  endpoint('get', '/live/getLiveByParams', { need: ['page', 'count'] }, ({ query }) => {
    if (query.loginId !== undefined) return answer.page(rooms.filter((r) => r.loginId === query.loginId && r.state === '0'), Number(query.page), Number(query.count))
    if (query.liveType !== undefined) {
      need(query, 'startTime', 'endTime')
      const from = Number(query.startTime)
      const to = Number(query.endTime)
      return answer.page(rooms.filter((r) => String(r.liveType) === query.liveType && Number(r.startTime) >= from - 86_400 && Number(r.startTime) <= to + 86_400 * 2), 1, Number(query.count))
    }
    need(query, 'state', 'videoType')
    if (query.videoType === '12') return answer.page(promotionVideos.filter((v) => v.state === query.state), Number(query.page), Number(query.count))
    if (query.videoType === '5') return answer.page(brandVideos.filter((v) => v.state === query.state), Number(query.page), Number(query.count))
    const rows = lives.filter((live) => live.state === query.state && String(live.videoType) === query.videoType)
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
  // A room with its live terms; an unknown room answers empty.
  endpoint('get', '/live/getLiveByRoomId', { need: ['roomId'] }, ({ query }) => {
    const room = rooms.find((r) => r.roomId === query.roomId)
    const terms = liveTerms.find((t) => t.roomId === query.roomId)
    return room || terms ? { ...room, ...terms } : ''
  }),
  // The expert live room of the member, or an empty answer.
  endpoint('get', '/live/isHaveZhuanJiaLive', { need: ['loginId'] }, ({ query }) => expertLives.find((l) => l.loginId === query.loginId)?.roomId ?? ''),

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
  endpoint('post', '/live', { need: ['loginId', 'name', 'shareUrl'] }, () => ({ success: '1', data: '发布成功' })),
]

/** The member's watch-and-treasure day: watched, shared, treasure granted. */
const treasureDays = defineTable<{ loginId: string; watched: boolean; shared: boolean; granted: boolean }>(() => [])
function dayOf(loginId: string) {
  let day = treasureDays.find((d) => d.loginId === loginId)
  if (!day) treasureDays.push((day = { loginId, watched: false, shared: false, granted: false }))
  return day
}

export const treasureDayHandlers = [
  endpoint('get', '/live/isBetweenDay', { need: ['loginId'] }, ({ query }) => dayOf(query.loginId).watched),
  endpoint('get', '/live/isTreasure', { need: ['loginId'] }, ({ query }) => {
    const day = dayOf(query.loginId)
    return { isShare: day.shared ? 1 : 0, isTreasure: day.granted ? 1 : 0 }
  }),
  // Opening a red-packet quiz video counts as today's watching.
  endpoint('post', '/live/intoLive', ({ query }) => {
    need(query, 'loginId')
    dayOf(query.loginId).watched = true
    return answer.write(true)
  }),
  endpoint('post', '/live/intoLiveShare', { need: ['loginId'] }, ({ body }) => {
    Object.assign(dayOf(String(body.loginId)), { watched: true, shared: true })
    return answer.write(true)
  }),
  // Three sends on the first treasure of the day, "已送宝" after it.
  endpoint('post', '/live/intoLiveTreasure', { need: ['liveId', 'loginId'] }, ({ body }) => {
    const loginId = String(body.loginId)
    const day = dayOf(loginId)
    if (day.granted) return { treasureSuccess: '已送宝' }
    day.granted = true
    return { treasureSuccess: 3 }
  }),
]
