import type { GuideArticle } from '@/api/article'
import { guideMemberArticleIds } from '@/platform/config'
import video1 from './guide/video-1.mp4'
import video2 from './guide/video-2.mp4'
import video3 from './guide/video-3.mp4'
import video4 from './guide/video-4.mp4'
import video5 from './guide/video-5.mp4'
import video6 from './guide/video-6.mp4'
import video9 from './guide/video-9.mp4'
import video10 from './guide/video-10.mp4'
import video11 from './guide/video-11.mp4'
import video12 from './guide/video-12.mp4'
import captions1 from './guide/video-1.vtt?url'
import captions2 from './guide/video-2.vtt?url'
import captions3 from './guide/video-3.vtt?url'
import captions4 from './guide/video-4.vtt?url'
import captions5 from './guide/video-5.vtt?url'
import captions6 from './guide/video-6.vtt?url'
import captions9 from './guide/video-9.vtt?url'
import captions10 from './guide/video-10.vtt?url'
import captions11 from './guide/video-11.vtt?url'
import captions12 from './guide/video-12.vtt?url'
import poster1 from './guide/poster-1.svg'
import poster2 from './guide/poster-2.svg'
import poster3 from './guide/poster-3.svg'
import poster4 from './guide/poster-4.svg'
import poster5 from './guide/poster-5.svg'
import poster6 from './guide/poster-6.svg'
import poster9 from './guide/poster-9.svg'
import poster10 from './guide/poster-10.svg'
import poster11 from './guide/poster-11.svg'
import poster12 from './guide/poster-12.svg'

export interface GuideVideo {
  title: string
  video: string
  poster: string
  /** The WebVTT captions track: the video's spoken text, or what it shows where it has none. */
  captions: string
}

/** The guide videos packaged with the app, by number. */
export const guideVideos: Readonly<Record<number, GuideVideo>> = {
  1: { title: 'Tillgrove下载使用视频', video: video1, poster: poster1, captions: captions1 },
  2: { title: 'Tillgrove下载认证指导', video: video2, poster: poster2, captions: captions2 },
  3: { title: '企业委托服务办理流程', video: video3, poster: poster3, captions: captions3 },
  4: { title: 'Tillgrove下载使用视频', video: video4, poster: poster4, captions: captions4 },
  5: { title: '自购拼团流程视频', video: video5, poster: poster5, captions: captions5 },
  6: { title: '收入提取流程视频', video: video6, poster: poster6, captions: captions6 },
  9: { title: '填写邀请人流程视频', video: video9, poster: poster9, captions: captions9 },
  10: { title: '如何成为主播及直播流程', video: video10, poster: poster10, captions: captions10 },
  11: { title: 'TillgroveAPP设置网络', video: video11, poster: poster11, captions: captions11 },
  12: { title: '邀好友免费领流程视频', video: video12, poster: poster12, captions: captions12 },
}

const noVideo: GuideVideo = { title: '', video: '', poster: '', captions: '' }

/** The video of a route's `video`, compared as a number; none for any other value. */
export const guideVideo = (video: unknown): GuideVideo => (video === undefined || video === '' ? noVideo : (guideVideos[Number(video)] ?? noVideo))

/** The real-name state 0 ("0", 0 or "") means the member has no real-name record; a missing one does not. */
export const withoutRealName = (state: unknown) => state !== undefined && (state === '' || Number(state) === 0)

/** The guide's articles: published ones in the answer's order, the member-only ones only for a member with a real-name record. */
export function guideArticles(articles: GuideArticle[], state: unknown, memberOnly: readonly string[] = guideMemberArticleIds): GuideArticle[] {
  const hide = withoutRealName(state)
  return articles.filter((a) => a.state === '1' && !(hide && memberOnly.includes(String(a.id))))
}
