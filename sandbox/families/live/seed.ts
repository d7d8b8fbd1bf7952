import type { LiveEntry } from '@/api/live'
import { defineTable, demo } from '../../tables.ts'

export interface SandboxLive extends LiveEntry {
  videoType: number
  /** "0" listed. */
  state: string
}

/** Titles and presenters by video type; enough of type 1 and 6 that the feed shows a second page. */
export const series: Array<{ videoType: number; count: number; titles: string[]; anchors: string[] }> = [
  { videoType: 1, count: 26, titles: ['同创伙伴成长记', '从零到一的创业路', '社区门店经营心得', '团队带教实录'], anchors: ['林晓', '周远', '陈思', '王凯'] },
  { videoType: 4, count: 9, titles: ['营养膳食专家谈', '睡眠与免疫', '肠道健康讲座', '慢病调理要点'], anchors: ['李医生', '赵教授', '孙主任'] },
  { videoType: 2, count: 7, titles: ['我的健康旅居体验', '白茶品鉴分享', '福利兑换开箱'], anchors: ['会员小敏', '会员阿杰', '会员老郑'] },
  { videoType: 0, count: 5, titles: ['电视台健康栏目', '产业链访谈', '同创生态专题报道'], anchors: ['健康频道', '财经频道'] },
  { videoType: 14, count: 6, titles: ['养生课堂', '四季食疗', '中医养护入门'], anchors: ['何专家', '郭专家'] },
  { videoType: 6, count: 23, titles: ['颈椎保健操', '家庭急救常识', '控糖饮食指南', '科学减脂'], anchors: ['健康小课堂', '康复师小吴'] },
  { videoType: 7, count: 4, titles: ['名医直播：心血管', '名医直播：呼吸科'], anchors: ['刘主任', '张主任'] },
  { videoType: 5, count: 2, titles: ['公益直播'], anchors: ['公益团队'] },
]

/** Every third live has a room; pictures vary so each fallback of the card shows. */
export const lives = defineTable<SandboxLive>(() =>
  series.flatMap(({ videoType, count, titles, anchors }) =>
    Array.from({ length: count }, (_, i): SandboxLive => {
      const id = `live-${videoType}-${i + 1}`
      return {
        id,
        name: `${titles[i % titles.length]}（第${i + 1}期）`,
        anchorName: anchors[i % anchors.length],
        coverUrl: i % 4 === 3 ? 'null' : i % 4 === 2 ? '' : `live/${id}-cover.png`,
        feedsImgUrl: i % 4 === 3 ? `live/${id}-feed.png` : '',
        roomId: i % 3 === 0 ? String(1000 + videoType * 100 + i) : i % 3 === 1 ? 'null' : '',
        startTime: Math.floor(Date.UTC(2026, 0, 10 + i, 12) / 1000),
        videoType,
        state: '0',
      }
    }),
  ),
)

/** Members who run an expert live room: a purchase from a live room gets the room's rate. */
export const expertLives = defineTable<{ loginId: string; roomId: string }>(() => [{ loginId: demo.wallet.registered.loginId, roomId: 'lr8001' }])
