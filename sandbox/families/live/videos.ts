import type { LiveRecord } from '@/api/live'
import { defineTable } from '../../tables.ts'

/**
 * The promotion videos (`videoType` 12): the first has a room with a recording,
 * the second a room without one, the third no room at all.
 */
export const promotionVideos = defineTable<LiveRecord & { videoType: number; state: string }>(() =>
  [
    { roomId: '12001', name: '同创会员的一天', info: '走进同创会员的日常：早上的健康打卡、中午的社区门店、晚上的团队分享，一天下来收获满满。' },
    { roomId: '12002', name: '康旅研讨会精彩回顾', info: '研讨会现场回顾。' },
    { roomId: '', name: '三分钟了解同创购', info: '三分钟看懂同创购。' },
    { roomId: '12004', name: '社区门店开业纪实', info: '门店开业当天的故事。' },
    { roomId: '12005', name: '健康旅居第一站', info: '旅居路上的健康生活。' },
  ].map((video, i) => ({
    ...video,
    id: `promo-${i + 1}`,
    anchorName: ['林晓', '周远', '陈思'][i % 3]!,
    createTime: `2026-12-${String(10 + i).padStart(2, '0')} 10:00:00`,
    coverUrl: `live/promo-${i + 1}-cover.png`,
    bannerUrl: `live/promo-${i + 1}-banner.png`,
    videoUrl: `live/promo-${i + 1}.mp4`,
    videoType: 12,
    state: '0',
  })),
)

/** Rooms with a recording; the room "12002" has none. The initial lookup (no room) answers another recording. */
export const replays: Record<string, string> = {
  '': 'https://img.sandbox.tillgrove.test/hls/initial.m3u8',
  '12001': 'https://img.sandbox.tillgrove.test/hls/room-12001.m3u8',
  '12004': 'https://img.sandbox.tillgrove.test/hls/room-12004.m3u8',
  '12005': 'https://img.sandbox.tillgrove.test/hls/room-12005.m3u8',
  '15001': 'https://img.sandbox.tillgrove.test/hls/brand-15001.m3u8',
  '15002': 'https://img.sandbox.tillgrove.test/hls/brand-15002.m3u8',
  '15003': 'https://img.sandbox.tillgrove.test/hls/brand-15003.m3u8',
}

/**
 * The brand videos of the watch-and-treasure game (`videoType` 5): the first
 * with both cover pictures, the second with a feed picture only ("null"
 * cover), the third with a cover only, the fourth without a recording.
 */
export const brandVideos = defineTable<LiveRecord & { videoType: number; state: string }>(() =>
  [
    { roomId: '15001', name: '同创品牌故事', coverUrl: 'live/brand-1-cover.png', feedsImgUrl: 'live/brand-1-feed.png' },
    { roomId: '15002', name: '健康好物严选', coverUrl: 'null', feedsImgUrl: 'live/brand-2-feed.png' },
    { roomId: '15003', name: '白茶产地直击', coverUrl: 'live/brand-3-cover.png', feedsImgUrl: 'null' },
    { roomId: '15004', name: '社区门店新品', coverUrl: '', feedsImgUrl: '' },
  ].map((video, i) => ({ ...video, id: `brand-${i + 1}`, anchorName: '品牌团队', createTime: '2026-12-20 10:00:00', videoType: 5, state: '0' })),
)

/** The member's viewing of each promotion video: "1" not watched, "2" watched ("0" is the one being shown). */
export const watched = defineTable<{ loginId: string; videoId: string }>(() => [])
