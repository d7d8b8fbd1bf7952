import { answer, endpoint } from '../../endpoint'
import { lives } from './seed'

export const liveHandlers = [
  endpoint('get', '/live/getLiveByParams', { need: ['page', 'count', 'state', 'videoType'] }, ({ query }) => {
    const rows = lives.filter((live) => live.state === query.state && String(live.videoType) === query.videoType)
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
  // No demo member runs an expert live room.
  endpoint('get', '/live/isHaveZhuanJiaLive', { need: ['loginId'] }, () => ''),
]
