import { defineTable } from '../../tables.ts'
import { welfareGoods } from './welfareGoods.ts'
import { exchangeGoods } from './exchangeGoods.ts'
import { gatewayGoods } from './gatewayGoods.ts'
import { businessGoods } from './businessGoods.ts'
import { healthGoods } from './healthGoods.ts'
import { teaGoods } from './teaGoods.ts'
import { travelGoods } from './travelGoods.ts'
import { channelGoods } from './channelGoods.ts'
import { lineGoods } from './lineGoods.ts'
import { giftGoods } from './giftGoods.ts'
import { treasureFormGoods } from './treasureFormGoods.ts'
import { themeGoods } from './themeGoods.ts'
import { treasureGoods } from './treasureGoods.ts'
import type { SandboxGoods } from './goodsRecord.ts'

export type { SandboxGoods }

/**
 * The catalogue's goods of every kind: a daily sale (today, so its window is
 * the current day's noon to 3 pm), certificate parts, deposit shares,
 * region-bound, cross-border, a notice and a contest goods. Pictures are
 * stored object names; the object storage answers any name with a picture.
 */
function catalogueGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', isToday: 1, extraMoney: 0, isServe: '0', isFoster: '0', rateTemplateId: 'rt1', isAlliance: '0' }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, uprightUrl: `goods/${id}-upright.png`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png` })
  return [
    { ...base, ...pictures('g1101'), id: 'g1101', name: '古法红糖 400g', token: 36, categoryId: 'c1', details: '云南甘蔗古法熬制。' },
    { ...base, ...pictures('g1102'), id: 'g1102', name: '限时秒杀·野生菌礼盒', token: 99, categoryId: 'c2', isDaily: 1, details: '每日 12:00-15:00 限时抢购。' },
    { ...base, ...pictures('g1103'), id: 'g1103', name: '健康证兑换·有机杂粮', token: 168, tokenNum: 60, categoryId: 'c2', details: '可用健康证抵扣部分货款。' },
    { ...base, ...pictures('g1104'), id: 'g1104', name: '净水设备（押金份额）', token: 980, depositMoney: 300, isDeposit: '1', depositNum: 1, categoryId: 'c3', businessId: 'b2', details: '押金可退。' },
    { ...base, ...pictures('g1105'), id: 'g1105', name: '区域特供·城市合伙人礼包', token: 1980, categoryId: 'c4', isRegionshop: '1', rateTemplateId: 'rt14', details: '仅限所在区域购买。' },
    // Sold by a seller that takes Alipay: the package is above Alipay's limit from two units on.
    { ...base, ...pictures('g1112'), id: 'g1112', name: '企业康养套餐·年度版', token: 26000, tokenNum: 800, categoryId: 'c4', businessId: 'b3', rateTemplateId: 'rt14', packing: '套', scoreType: '1', details: '含年度体检与上门服务。' },
    { ...base, ...pictures('g1113'), id: 'g1113', name: '康养理疗卡（支付宝）', token: 520, categoryId: 'c3', businessId: 'b3', scoreType: '1', details: '可用支付宝支付。' },
    { ...base, ...pictures('g1106'), id: 'g1106', name: '跨境保税·澳洲羊奶粉', token: 10.5, minBuyNum: 3, categoryId: 'c5', isCrossBorder: '1', isFreeTrade: '1', details: '保税仓直发。' },
    { ...base, ...pictures('g1107'), id: 'g1107', name: '新品预告·春茶', token: 0, categoryId: 'c1', isNotice: '1', details: '敬请期待。' },
    { ...base, ...pictures('g1108'), id: 'g1108', name: '大赛专享·健步鞋', token: 199, categoryId: '11', details: '参赛会员专享。' },
    { ...base, ...pictures('g1109'), id: 'g1109', name: '仓储商品（非主推）', token: 58, categoryId: 'c2', mainState: '0', details: '仅在横幅中推荐。' },
    { ...base, ...pictures('g1110'), id: 'g1110', name: '草本养生茶（多规格）', token: 45, categoryId: 'c1', detailState: '1', detailType: '原味+蜂蜜味+柠檬味', details: '请选择口味。' },
    { ...base, ...pictures('g1111'), id: 'g1111', name: '健康证置换·艾灸仪', token: 100, tokenNum: 50, twoTokenNum: 30, categoryId: '22', details: '两种健康证置换方案可选。' },
  ]
}

/**
 * The sub-brand line (`platformType` "1"): health goods of the categories of
 * its grid, with market prices, badges, a sold-out, a notice, a cross-border
 * and a foster goods, and the goods shown without a price (g3010).
 */
function subBrandGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: '1', isServe: '0', isFoster: '0', rateTemplateId: 'rt1', weight: '500g', packing: '盒', oldMoney: 0 }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, uprightUrl: `goods/${id}-upright.png`, diagram: `goods/${id}-main.png` })
  return [
    { ...base, ...pictures('g3001'), id: 'g3001', name: '青少年护眼营养包', token: 128, oldMoney: 168, iconType: '6', categoryId: '6', details: '叶黄素配方。' },
    { ...base, ...pictures('g3002'), id: 'g3002', name: '男士活力复合肽', token: 260, tokenNum: 40, oldMoney: 399, iconType: '1', categoryId: '7', details: '小分子肽。' },
    { ...base, ...pictures('g3003'), id: 'g3003', name: '慢病调理膳食套餐', token: 199, categoryId: '9', iconType: '8', details: '营养师搭配。', uprightUrl: 'null' },
    { ...base, ...pictures('g3004'), id: 'g3004', name: '女性养护四物饮', token: 88, oldMoney: 120, weight: 'null', packing: '袋', iconType: '5', categoryId: '8', details: '经典古方。' },
    { ...base, ...pictures('g3005'), id: 'g3005', name: '医美修护面膜', token: 69, categoryId: '10', isSoldOut: '1', details: '本期已售罄。' },
    { ...base, ...pictures('g3006'), id: 'g3006', name: '四高人群苦荞茶', token: 45, categoryId: '13', iconType: '3', details: '低糖低脂。' },
    { ...base, ...pictures('g3007'), id: 'g3007', name: '益生菌肠道调理粉', token: 158, categoryId: '14', iconType: '4', details: '十联益生菌。' },
    { ...base, ...pictures('g3008'), id: 'g3008', name: '跨境·深海鱼油', token: 12.5, minBuyNum: 2, categoryId: '9', isCrossBorder: '1', details: '保税仓发货。' },
    { ...base, ...pictures('g3009'), id: 'g3009', name: '新品预告·草本足浴包', token: 0, categoryId: '7', isNotice: '1' },
    { ...base, ...pictures('g3010'), id: 'g3010', name: '康养体验卡', token: 0, categoryId: '6', details: '到店体验。' },
    { ...base, ...pictures('g3011'), id: 'g3011', name: '代养·生态黑猪', token: 1680, categoryId: '13', isFoster: '1', details: '生态散养一年。' },
  ]
}

/**
 * Goods of the channel, gift, foster, tea and hotel lines (`platformType` "2",
 * outside the shop lists): their product pages open them from `shopItem`.
 * g4001 is league goods with a product video, every parameter and a minimum
 * of 3 boxes; g4009 is the goods whose details open the member's web page.
 */
function productPageGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: '2', isServe: '0', isFoster: '0', rateTemplateId: 'rt1', isAlliance: '0', isToday: 1, weight: '500g', packing: '盒', packingDetail: '', actualStock: 50 }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png`, shareUrl: 'null' })
  return [
    {
      ...base,
      ...pictures('g4001'),
      id: 'g4001',
      name: '青禾坊·有机黑米',
      token: 58,
      oldMoney: 78,
      minBuyNum: 3,
      weight: '5kg',
      packing: '箱',
      variety: '黑米',
      qualityLevel: '一级',
      originPlace: '黑龙江五常',
      guaranteePeriod: '12个月',
      saveMethod: '阴凉干燥处',
      isAlliance: '1',
      categoryId: '24',
      details: '黑土地种植，一年一季。',
    },
    { ...base, ...pictures('g4002'), id: 'g4002', name: '渠道秒杀·山茶油', token: 39, categoryId: '24', isDaily: 1, details: '每日 12:00-15:00 限时抢购。' },
    { ...base, ...pictures('g4003'), id: 'g4003', name: '礼券专享·坚果礼盒', token: 88, tokenNum: 12, packingDetail: '礼盒装', categoryId: '24', details: '六种坚果每日一袋。' },
    { ...base, ...pictures('g4004'), id: 'g4004', name: '代养·高山土鸡', token: 268, tokenNum: 20, isFoster: '1', isAlliance: '1', rateTemplateId: 'rt5', weight: 'null', packing: '只', categoryId: '30', details: '散养 180 天。' },
    { ...base, ...pictures('g4005'), id: 'g4005', name: '茶色素·养生红茶', token: 99, tokenNum: 1, buyState: '1', packing: '罐', categoryId: '31', details: '茶色素专享。' },
    { ...base, ...pictures('g4006'), id: 'g4006', name: '度假酒店·双人房券', token: 298, isServe: '1', weight: 'null', packing: '张', categoryId: '40', details: '含双早。' },
    { ...base, ...pictures('g4007'), id: 'g4007', name: '已售罄·野生蜂蜜', token: 66, isSoldOut: '1', categoryId: '24', details: '本期已售罄。' },
    { ...base, ...pictures('g4009'), id: 'g4009', name: '会员专属·健康档案服务', token: 0, packingDetail: '', categoryId: '24', details: '点击详情查看您的健康档案。' },
  ]
}

/** The Larkspan health line (`platformType` "3"): one goods of each category its rule tells apart. */
function larkspanGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: '3', isServe: '0', isFoster: '0', rateTemplateId: 'rt1', isAlliance: '0', isToday: 1, weight: '30粒', packing: '瓶', packingDetail: '' }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png`, shareUrl: `goods/${id}-share.png` })
  return [
    { ...base, ...pictures('g5001'), id: 'g5001', name: 'Larkspan·辅酶Q10', token: 198, tokenNum: 20, categoryId: '50', details: '心脑养护。' },
    { ...base, ...pictures('g5002'), id: 'g5002', name: 'Larkspan·益生元（康养积分）', token: 0, tokenNum: 300, categoryId: '61', details: '康养积分兑换。' },
    { ...base, ...pictures('g5003'), id: 'g5003', name: 'Larkspan·胶原蛋白（福利兑换）', token: 0, tokenNum: 500, categoryId: '65', details: '福利兑换专享。' },
    { ...base, ...pictures('g5004'), id: 'g5004', name: 'Larkspan·叶黄素软糖', token: 88, categoryId: '59', details: '老式订单。' },
  ]
}

/**
 * The origin-supply categories (`platformType` "4", listed only by category):
 * twelve grain goods so that the list has a second page, with the badges'
 * exceptions and the per-acre goods; oil, snacks (a `type` 4 goods) and farm goods.
 */
function categoryGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: '4', isServe: '0', isFoster: '0', rateTemplateId: 'rt1', isAlliance: '0', weight: '5kg', packing: '袋', salesType: '1' }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png` })
  const grains = ['五常稻花香', '东北珍珠米', '黑龙江小米', '有机燕麦米', '高原青稞', '富硒糙米', '长粒香米', '红米', '紫米', '薏仁米', '荞麦米', '胚芽米']
  return [
    ...grains.map((name, i) => {
      const id = `g60${String(i + 1).padStart(2, '0')}`
      return { ...base, ...pictures(id), id, name, token: 40 + i * 5, tokenNum: i === 1 ? 10 : 0, categoryId: '1', salesType: i < 6 ? '0' : '1', details: `${name}，当季新米。` }
    }),
    { ...base, ...pictures('g6021'), id: 'g6021', name: '古法黄酒', token: 68, categoryId: '4', packing: '坛', details: '三年陈酿。' },
    { ...base, ...pictures('g6022'), id: 'g6022', name: '手工坚果脆', token: 26, categoryId: '4', details: '每日坚果。', isSoldOut: '1' },
    { ...base, ...pictures('g6023'), id: 'g6023', name: '一亩茶园认养', token: 16000, type: '4', categoryId: '4', packing: '亩', weight: 'null', details: '茶园认养一年。' },
    { ...base, ...pictures('g6024'), id: 'g6024', name: '冷榨菜籽油', token: 0, tokenNum: 30, categoryId: '2', packing: '桶', details: '可用健康证兑换。' },
    { ...base, ...pictures('g6025'), id: 'g6025', name: '家庭餐·农家腊肉', token: 88, tokenNum: 12, categoryId: '5', packing: '份', isVouchers: '1', details: '可用代金券。' },
  ]
}

/** The points lotteries' prizes (category 66, off every shop list like the version goods): one with an upright picture, one whose upright is "null". */
function lotteryPrizes(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: '9', isServe: '0', isFoster: '0', rateTemplateId: 'rt1', isAlliance: '0', categoryId: '66' }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, diagram: `goods/${id}-main.png` })
  return [
    { ...base, ...pictures('g6601'), id: 'g6601', name: '奖品·智能按摩仪', token: 0, sameScore: 50000, oldMoney: 1299, uprightUrl: 'goods/g6601-upright.png', details: '一等奖。' },
    { ...base, ...pictures('g6602'), id: 'g6602', name: '奖品·有机大米礼盒', token: 0, sameScore: 10000, oldMoney: 268, uprightUrl: 'null', details: '二等奖。' },
    { ...base, ...pictures('g6603'), id: 'g6603', name: '奖品·养生茶具', token: 0, sameScore: 8000, oldMoney: 199.5, details: '三等奖。' },
  ]
}

/** The digital-version exchange goods (category 61, a line of their own so no shop list shows them): plain, foster, with a page of its own, upright picture "null". */
function versionGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: '9', isServe: '0', isFoster: '0', rateTemplateId: 'rt1', isAlliance: '0', categoryId: '61' }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, uprightUrl: `goods/${id}-upright.png`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png` })
  return [
    { ...base, ...pictures('g6101'), id: 'g6101', name: '数版兑换·有机枸杞', token: 68, copyRightValue: 56.5, details: '数版价值兑换。' },
    { ...base, ...pictures('g6102'), id: 'g6102', name: '数版兑换·代养黑山羊', token: 1280, copyRightValue: 980, isFoster: '1', details: '代养 12 个月。' },
    { ...base, ...pictures('g6103'), id: 'g6103', name: '数版兑换·爆品专区', token: 0, copyRightValue: 12, path: 'hotGoodsNew', businessId: 'b12', details: '爆品专区。' },
    { ...base, ...pictures('g6104'), uprightUrl: 'null', id: 'g6104', name: '数版兑换·跨境奶粉', token: 298, copyRightValue: 240, isCrossBorder: '1', details: '跨境直邮。' },
  ]
}

export const goods = defineTable<SandboxGoods>(() => [
  { id: 'g1001', name: '高山云雾绿茶 250g', token: 128, tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, categoryId: 'c1', businessId: 'b1', pictureUrl: 'goods/g1001.svg' },
  { id: 'g1002', name: '有机五常大米 5kg', token: 89.9, tokenNum: 0, minBuyNum: 1, limitNum: 5, depositMoney: 0, categoryId: 'c2', businessId: 'b1', pictureUrl: 'goods/g1002.svg' },
  { id: 'g1003', name: '家用智能血压计', token: 299, tokenNum: 50, minBuyNum: 1, limitNum: 2, depositMoney: 100, categoryId: 'c3', businessId: 'b2', pictureUrl: 'goods/g1003.svg' },
  ...welfareGoods(),
  ...catalogueGoods(),
  ...subBrandGoods(),
  ...productPageGoods(),
  ...larkspanGoods(),
  ...categoryGoods(),
  ...versionGoods(),
  ...lotteryPrizes(),
  ...gatewayGoods(),
  ...businessGoods(),
  ...healthGoods(),
  ...exchangeGoods(),
  ...teaGoods(),
  ...travelGoods(),
  ...channelGoods(),
  ...lineGoods(),
  ...giftGoods(),
  ...treasureFormGoods(),
  ...themeGoods(),
  ...treasureGoods(),
])

/** The area each goods is served in. */
export const servedIn: Record<string, string> = { g1001: '330106', g1002: '110108', g1003: '110108' }

/**
 * Goods only the community-store purchases name: a tea sold on line 2 (listed)
 * and a tea of no line (left out of the orders' goods map).
 */
export const communityGoods = defineTable<Record<string, unknown> & { id: string }>(() => [
  { id: 'g2001', name: '高山云雾红茶', state: '1', salesType: '2', token: 68, details: '一芽一叶，高山手采。', weight: '500g', packing: '盒', imgUrl: 'goods/g2001.svg' },
  { id: 'g2002', name: '陈年普洱茶', state: '1', salesType: '1', token: 198, details: '十年陈。', weight: 'null', packing: '饼', imgUrl: 'goods/g2002.svg' },
])
