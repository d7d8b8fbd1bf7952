import type { LiveEntry, LiveRoom } from '@/api/live'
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

const hour = 3600

/** The live rights by member: the demo member is an anchor and a group owner; 陈立 an anchor and field controller with 5G rights; 王芳 none. */
export interface SandboxLiveRights {
  loginId: string
  isZhuBo: string
  isChangKong: string
  isGroupMaster: string
  is5G: string
  wechat: string
}

export const liveRights = defineTable<SandboxLiveRights>(() => [
  { loginId: demo.loginId, isZhuBo: '1', isChangKong: '0', isGroupMaster: '1', is5G: '0', wechat: 'tillgrove_live' },
  { loginId: demo.wallet.registered.loginId, isZhuBo: '1', isChangKong: '1', isGroupMaster: '0', is5G: '1', wechat: 'chenli_live' },
])

export const rightsOf = (loginId: string): SandboxLiveRights =>
  liveRights.find((r) => r.loginId === loginId) ?? { loginId, isZhuBo: '0', isChangKong: '0', isGroupMaster: '0', is5G: '0', wechat: '' }

const now = () => Math.floor(Date.now() / 1000)

/**
 * The anchors' rooms: kinds 0 to 3, with and without a QR picture (`shareCode`),
 * an empty shelf and one holding goods 12 and 3; the kind 1 room is course ec2's.
 */
export const rooms = defineTable<LiveRoom>(() => {
  const start = now() + 2 * hour
  const room = (id: string, fields: Partial<LiveRoom>): LiveRoom => ({
    id,
    loginId: demo.loginId,
    name: '',
    anchorName: '林晓',
    anchorWechat: 'tillgrove_live',
    startTime: start,
    endTime: start + 1800,
    state: '0',
    mediaId: '1,1,1',
    coverUrl: `live/${id}-cover.png`,
    feedsImgUrl: `live/${id}-feed.png`,
    shareCode: `live/${id}-qr.png`,
    liveCommodityid: '12,3',
    ...fields,
  })
  return [
    room('room-0', { roomId: '9100', name: '春茶上新带货专场', liveType: 0 }),
    room('room-1', { roomId: '9101', name: '一小时线上创业辅导', liveType: 1, feedsImgUrl: 'null', mediaId: '1,1,4' }),
    room('room-2', { roomId: '9102', name: '5G医养直播间', liveType: 2, liveCommodityid: '' }),
    room('room-3', { roomId: '9103', name: '创业课·门店经营', liveType: 3 }),
    room('room-4', { roomId: '9104', name: '没有二维码的直播间', liveType: 0, shareCode: 'null', feedsImgUrl: '' }),
    room('room-5', { roomId: 'refuse', name: '商品库拒绝上架的直播间', liveType: 0 }),
  ]
})

/** Rooms of other anchors a group owner forwards; kinds "11" to "13" are left out of that list. */
export const listedRooms = defineTable<LiveRoom & { videoType?: string }>(() =>
  Array.from({ length: 14 }, (_, i): LiveRoom & { videoType?: string } => ({
    id: `listed-${i + 1}`,
    loginId: 'u20001',
    roomId: String(9200 + i),
    name: `${['社区团购直播', '健康养生讲堂', '白茶品鉴会', '门店开业直播'][i % 4]}（第${i + 1}场）`,
    anchorName: ['周远', '陈思', '王凯'][i % 3]!,
    startTime: now() + (i + 1) * hour,
    endTime: now() + (i + 1) * hour + 1800,
    state: '0',
    liveType: 0,
    // The card's three pictures: the background, the cover when the background is "null", the default when neither.
    coverUrl: i % 3 === 0 ? `live/listed-${i + 1}-cover.png` : 'null',
    feedsImgUrl: i % 3 === 2 ? '' : `live/listed-${i + 1}-feed.png`,
    videoType: i === 13 ? '12' : undefined,
  })),
)

/** The 5G rooms' distribution templates and discount rates. */
export const liveTemplates = defineTable(() => [
  { id: 't1', title: '标准分配' },
  { id: 't2', title: '医养优先' },
])
export const discountRates = [0.95, 0.9, 0.85, 0.8]

/** The mini program's goods library. */
export const liveGoods = defineTable(() => [
  { goodsId: 1, name: '高山云雾绿茶' },
  { goodsId: 3, name: '艾草足浴包' },
  { goodsId: 12, name: '草本养生茶' },
  { goodsId: 21, name: '叶黄素软糖' },
])

/** Members who run an expert live room: a purchase from a live room gets the room's rate. */
export const expertLives = defineTable<{ loginId: string; roomId: string }>(() => [{ loginId: demo.wallet.registered.loginId, roomId: 'lr8001' }])
