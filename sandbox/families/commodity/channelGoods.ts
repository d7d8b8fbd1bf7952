import type { SandboxGoods } from './goodsRecord.ts'

/**
 * Goods of the channel line's single forms, sold by 渠道优选 (b20): hot goods
 * with a card, limits, entrepreneurship, software with a rate template,
 * categories 12 and 20, one and two certificate parts, specifications, the
 * plot and detection-kit goods, types 4 and 7 for the together-buy lists, the
 * subscription goods, and goods the order endpoint refuses ("500") or
 * completes itself ("200").
 */
export function channelGoods(): SandboxGoods[] {
  const base = {
    tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, categoryId: 'c1', businessId: 'b20', mainState: '1', extraMoney: 0, isServe: '0',
    isFoster: '0', rateTemplateId: 'rt1', isAlliance: '0', salesType: '', packing: '件',
  }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, diagram: `goods/${id}-main.png` })
  const g = (id: string, name: string, token: number, own: Record<string, unknown> = {}): SandboxGoods => ({ ...base, ...pictures(id), id, name, token, details: name, ...own })
  return [
    g('g8001', '渠道 · 高山白茶（爆品）', 100, { isExplosiveGoods: '1' }),
    g('g8002', '渠道 · 限购三件的枸杞', 60, { limitNum: 3, packing: '袋' }),
    g('g8003', '渠道 · 已买满的黑枸杞', 80, { limitNum: 3, packing: '袋' }),
    g('g8004', '渠道 · 创业礼包（必买爆品）', 199, { isEntrepreneurship: '1', isExplosiveMust: '1' }),
    g('g8005', '渠道 · 健康管理软件', 980, { isSoftware: '1', isExplosiveGoods: '1', rateTemplateId: 'rt1', commodityNo: 'SW8005' }),
    g('g8006', '渠道 · 直播专享灵芝孢子粉', 199, { categoryId: '20', commodityNo: 'LV8006', isAlliance: '1' }),
    g('g8007', '渠道 · 跨境保税鱼油', 1250, { isFreeTrade: '1' }),
    g('g8008', '联创爆品 · 两种健康证置换的艾灸仪', 100, { isExplosiveGoods: '1', tokenNum: 50, twoTokenNum: 30, grade: '2', categoryId: '22' }),
    g('g8009', '定制规格 · 认养茶园', 16000, { packing: '每亩', weight: '400斤' }),
    g('g8010', '爆品 · 草本花茶（多规格）', 45, { isExplosiveGoods: '1', categoryId: '20', detailState: '1', detailType: '原味+蜂蜜味+柠檬味', gg: '蜂蜜味' }),
    g('g8011', '合伙人爆品 · 富硒大米', 68, { isPartnershipExplosives: '1', isExplosiveMust: '1' }),
    g('g8012', '同购 · 家用理疗床（分期配送）', 3500, { type: '7' }),
    g('g8013', '同购 · 认养稻田', 16000, { type: '4', packing: '每亩', weight: '400斤' }),
    g('g8014', '同购 · 有机小米（每两件运费 10 元）', 199, { postage: 10, erpPostageNum: 2 }),
    g('g8015', '认购 · 代养黑山羊', 1280, { subBusinessId: 'sb8015', commodityNo: 'FS8015', isFoster: '1' }),
    g('g8016', '渠道 · 暂停销售的茶礼', 58, { sandboxAnswer: '500' }),
    g('g8017', '渠道 · 平台代付的体验装', 9.9, { sandboxAnswer: '200' }),
    g('g8018', '联创爆品 · 一种健康证置换的足浴盆', 120, { isExplosiveGoods: '1', tokenNum: 40, grade: '1', categoryId: '22' }),
    g('g8019', '联创 · 含健康证部分的普通茶具', 150, { tokenNum: 20, grade: '3', categoryId: '22' }),
    g('g9001', '肠道菌群检测盒', 199, {}),
  ]
}
