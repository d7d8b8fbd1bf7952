import dayjs from 'dayjs'
import type { Banner } from '@/api/banner'
import { defineTable } from '../../tables.ts'
import { namePictures } from '../storage/picture.ts'

export interface SandboxBanner extends Banner {
  platformType: string
  /** Day of the week of a daily banner, 0 Sunday to 6 Saturday. */
  week?: string
}

export const TIME = 'YYYY-MM-DD HH:mm:ss'

/** Where the daily banners of the partner home lead, one pair for each day of the week. */
export const dailyTargets = [
  ['welfareExchangeShop', 'navPageLks'],
  ['businessLeague', 'teaPigment'],
  ['navPageLks', 'listedIncubation'],
  ['cellularMemory', 'welfareExchangeShop'],
  ['operationalEmpowerment', 'businessLeague'],
  ['teaPigment', 'navPageLks'],
  ['listedIncubation', 'cellularMemory'],
]

export const banners = defineTable<SandboxBanner>(() => {
  const now = dayjs()
  const always = { startTime: now.subtract(1, 'year').format(TIME), endTime: now.add(1, 'year').format(TIME), state: '1' }
  const daily = dailyTargets.flatMap((paths, week) =>
    paths.map((path, i) => ({
      id: `b7-${week}-${i + 1}`,
      imageUrl: `banner/daily-${week}-${i + 1}.png`,
      path,
      videoId: i === 0 ? `v${week}0${i + 1}` : '',
      commodityId: '',
      type: '1',
      platformType: '7',
      week: String(week),
      ...always,
    })),
  )
  return [
    // The watch window of the partner home: open now, for a month.
    {
      id: 'b5-1',
      imageUrl: 'banner/watch-window.png',
      path: 'webcamxpPro',
      videoId: '',
      commodityId: '',
      type: '1',
      platformType: '5',
      startTime: now.subtract(1, 'day').format(TIME),
      endTime: now.add(30, 'day').format(TIME),
      state: '1',
    },
    // The watch-and-treasure home's banner: it opens the watch-to-join list.
    {
      id: 'b4-1',
      imageUrl: 'banner/watch-treasure.png',
      path: 'towatchLive',
      videoId: '',
      commodityId: '',
      type: '2',
      platformType: '4',
      ...always,
    },
    // The "我的" tab's carousel: outside pages opened in the in-app browser.
    ...['health-week', 'partner-day'].map((name, i) => ({
      id: `b3-${i + 1}`,
      imageUrl: `banner/user-${name}.png`,
      path: `https://www.sandbox.tillgrove.test/activity/${name}`,
      videoId: '',
      commodityId: '',
      type: '1',
      platformType: '3',
      ...always,
    })),
    ...daily,
    // The main shop list's carousel: a goods (off the main line, found through the page lookup), a screen and a picture only.
    ...[
      { path: 'shopView', commodityId: 'g1109', type: '0' },
      { path: 'help', commodityId: '', type: '1' },
      { path: '', commodityId: '', type: '2' },
    ].map((b, i) => ({ id: `b0-${i + 1}`, imageUrl: `banner/shop-${i + 1}.png`, videoId: '', platformType: '0', ...b, ...always })),
    // The sub-brand list's carousel (asked with `type` "2"): a goods of its first page and a screen; the path decides, not the type.
    ...[
      { path: 'shopView', commodityId: 'g3001' },
      { path: 'welfareExchangeShop', commodityId: '' },
    ].map((b, i) => ({ id: `b1-${i + 1}`, imageUrl: `banner/osprel-${i + 1}.png`, videoId: '', type: '2', platformType: '1', ...b, ...always })),
  ]
})

/** What a banner's picture says: the place it leads to, or its activity. */
const bannerTitles: Record<string, string> = {
  welfareExchangeShop: '福利兑换',
  navPageLks: '健康生活馆',
  businessLeague: '商业联盟',
  teaPigment: '茶色素专区',
  listedIncubation: '上市孵化',
  cellularMemory: '细胞记忆',
  operationalEmpowerment: '运营赋能',
  webcamxpPro: '直播观看窗',
  towatchLive: '每日观播送宝',
  shopView: '精选好物',
  help: '帮助中心',
  'health-week': '健康周活动',
  'partner-day': '伙伴日活动',
}

namePictures(banners.map((b) => [b.imageUrl, bannerTitles[b.path.split('/').pop() ?? ''] ?? '同创好物'] as const))
