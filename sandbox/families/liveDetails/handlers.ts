import { endpoint } from '../../endpoint'
import { promotionVideos, watched } from '../live/videos'

/** The promotion videos' viewers: stored avatar names, "null" and a short one among them. */
const viewers = ['avatar/u20001.png', 'null', 'abcd', 'avatar/u20002.png', 'avatar/u20003.png']

export const liveDetailsHandlers = [
  // The directory of one kind: "0" the video shown, then "2" for videos the member watched, else "1".
  endpoint('get', '/liveDetails/getVideoByLoginIdAndType', { need: ['loginId', 'type', 'videoId'] }, ({ query }) =>
    promotionVideos
      .filter((v) => String(v.videoType) === query.type)
      .map((v) => ({
        id: v.id,
        name: v.name,
        videoType: String(v.videoType),
        videostate: v.id === query.videoId ? '0' : watched.some((w) => w.loginId === query.loginId && w.videoId === v.id) ? '2' : '1',
      })),
  ),
  // The third video has never been watched.
  endpoint('get', '/liveDetails/getLiveDetailsSum', { need: ['videoId'] }, ({ query }) =>
    query.videoId === 'promo-3' ? { count: [0], img: [] } : { count: [128 + viewers.length], img: viewers },
  ),
  endpoint('get', '/liveDetails/addLiveDetails', { need: ['videoId', 'loginId', 'type'], sent: ['imgUrl'] }, ({ query }) => {
    if (!watched.some((w) => w.loginId === query.loginId && w.videoId === query.videoId)) watched.push({ loginId: String(query.loginId), videoId: String(query.videoId) })
    return { success: '1', message: '成功' }
  }),
]
