import type { BuiltScreen } from '@/platform/routes/table'

/** What differs between the replay page and the course video page; both load, choose and switch videos alike. */
export interface VideoPage {
  title: string
  /** The player's big play button. */
  bigPlay: boolean
  /** The description control's label ("展开" / "收起"); without it the tap still toggles. */
  labelled: boolean
  /** The description opens in full, so the first tap cuts it to one line; one line at first otherwise. */
  descriptionOpen: boolean
  /** The option row (加入, collect, like, 分享) and the view count block. */
  social: boolean
  /** The directory's state texts by `videostate`; a state missing here shows nothing. */
  states: Readonly<Record<string, string>>
  /** "立即观看" with its view record. */
  watch: boolean
  /** The back arrow opens this screen; none: back one screen. */
  back?: BuiltScreen
}

export const videoPages = {
  watchVideo_banner: {
    title: '创业分享',
    bigPlay: false,
    labelled: true,
    descriptionOpen: false,
    social: true,
    states: { '0': '正在播放', '1': '未观看', '2': '已观看' },
    watch: true,
    back: 'Entrepreneurship_sharing',
  },
  watchVideo_course: { title: 'AI+赋能', bigPlay: true, labelled: false, descriptionOpen: true, social: false, states: { '0': '正在播放' }, watch: false },
} as const satisfies Record<string, VideoPage>

export type VideoPageName = keyof typeof videoPages
