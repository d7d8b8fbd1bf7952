import { answer, endpoint } from '../../endpoint'
import { expertLives, lives } from './seed'

export const liveHandlers = [
  endpoint('get', '/live/getLiveByParams', { need: ['page', 'count', 'state', 'videoType'] }, ({ query }) => {
    const rows = lives.filter((live) => live.state === query.state && String(live.videoType) === query.videoType)
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
  // The expert live room of the member, or an empty answer.
  endpoint('get', '/live/isHaveZhuanJiaLive', { need: ['loginId'] }, ({ query }) => expertLives.find((l) => l.loginId === query.loginId)?.roomId ?? ''),
]
