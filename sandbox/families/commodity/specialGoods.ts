import type { SandboxGoods } from './seed.ts'

/**
 * The special shops' goods, apart from the catalogue's so the main lists do
 * not show them: hot goods of the middle-K line (category "20"), the large-K
 * line and the channel line (category "22"), the partner line, with a
 * compulsory goods each; equipment, plan (two of them teas) and decision goods.
 */
const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', state: 1, isFoster: '0', isVelmor: '0', weight: '500g', packing: '盒' }
const goods = (id: string, name: string, token: number, categoryId: string, fields: Record<string, unknown> = {}): SandboxGoods => ({
  ...base, id, name, token, categoryId, pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.svg`, uprightUrl: `goods/${id}-upright.png`, details: `${name}，产地直供。`, ...fields,
})

export const specialGoods: SandboxGoods[] = [
  // The middle-K hot goods: a restricted goods the demo member has bought, a voucher goods, a foster goods, a compulsory one.
  goods('sp2001', '爆品·高山有机大米', 299, '20', { tokenNum: 30, explosivesLimitNum: 1 }),
  goods('sp2002', '爆品·黑糖姜茶礼盒', 168, '20', { isAvailableVouchers: '1', weight: 'null' }),
  goods('sp2003', '爆品·认养黑猪', 2980, '20', { isFoster: '1' }),
  goods('sp2004', '爆品·必选调理套装', 9500, '20', { isExplosiveMust: '1' }),
  goods('sp2005', '爆品·冷榨山茶油', 198, '20', { tokenNum: 20 }),
  // The large-K line and the decision carts: `isExplosiveGoods` "1".
  goods('sp2101', '大K·灵芝孢子粉', 3980, 'c9', { isExplosiveGoods: '1', minBuyNum: 1 }),
  goods('sp2102', '大K·红参礼盒', 2500, 'c9', { isExplosiveGoods: '1', minBuyNum: 2 }),
  goods('sp2103', '大K·必选套装', 6000, 'c9', { isExplosiveGoods: '1', isExplosiveMust: '1' }),
  // The channel line's hot goods, priced partly in health certificates.
  goods('sp2201', '渠道·五谷杂粮礼包', 880, '22', { tokenNum: 120 }),
  goods('sp2202', '渠道·认养茶园', 1200, '22', { isFoster: '1' }),
  // The partner line.
  goods('sp2301', '合伙人·野生蜂蜜', 128, 'c9', { isPartnershipExplosives: '1' }),
  goods('sp2302', '合伙人·黄芪枸杞套装', 560, 'c9', { isPartnershipExplosives: '1', weight: 'null' }),
  goods('sp2303', '合伙人·必选礼盒', 2000, 'c9', { isPartnershipExplosives: '1', isPartnershipExplosivesMust: '1' }),
  // The equipment cart: 3980 is reached with one massage chair, or two lamps and a purifier.
  goods('sp2401', '家用理疗仪', 1990, 'c10', { isEquipment: '1', businessId: 'b2' }),
  goods('sp2402', '智能按摩椅', 3980, 'c10', { isEquipment: '1', businessId: 'b2' }),
  goods('sp2403', '艾灸盒', 66.5, 'c10', { isEquipment: '1', businessId: 'b2', minBuyNum: 3 }),
  // The plan cart: only `isPlanBuy` goods not ending in "茶" show.
  goods('sp2501', '特惠·有机小米', 398, 'c11', { isPlanBuy: '1' }),
  goods('sp2502', '特惠·高山绿茶', 598, 'c11', { isPlanBuy: 1 }),
  goods('sp2503', '特惠·菊花茶', 98, 'c11', { isPlanBuy: '1' }),
  goods('sp2504', '特惠·五常大米', 1990, 'c11', { isPlanBuy: 1, minBuyNum: 2 }),
  goods('sp2505', '非特惠·杂粮', 50, 'c11', { isPlanBuy: '0' }),
]

/**
 * The combination purchase's goods, each with its category: 粮 (1), 油 (2),
 * 酒饮 (4), 农林 (5), and goods that never show (category 3, off sale, another line).
 */
const staple = (id: string, name: string, token: number, category: string, fields: Record<string, unknown> = {}) => ({
  commodity: { id, name, token, state: 1, platformType: '0', imgUrl: `goods/${id}.svg`, weight: '5kg', packing: '袋', minBuyNum: 1, salesType: 0, businessId: 'b1', ...fields },
  category: { id: category },
  business: { id: 'b1' },
})

export const combinationGoods = [
  staple('cb101', '五常稻花香大米', 100, '1'),
  staple('cb102', '东北小米', 55, '1', { salesType: 1, minBuyNum: 3 }),
  staple('cb201', '压榨花生油', 150, '2'),
  staple('cb202', '山茶油', 200, '2', { salesType: 1 }),
  staple('cb401', '高粱酒', 300, '4', { salesType: 1, weight: '500ml', packing: '瓶' }),
  staple('cb501', '林下蜂蜜', 120, '5', { weight: 'null', packing: '罐' }),
  staple('cb502', '核桃', 60, '5', { salesType: '0' }),
  staple('cb301', '调味料', 10, '3'),
  staple('cb103', '下架大米', 90, '1', { state: 0 }),
  staple('cb104', '其他平台大米', 90, '1', { platformType: '3' }),
]

/** The monthly shop's picks, the same every time in the sandbox; one without a weight. */
export const monthlyGoods = [
  goods('sp2601', '任选·红枣枸杞茶', 39.9, 'c12'),
  goods('sp2602', '任选·手工挂面', 25, 'c12', { weight: 'null', packing: '把' }),
  goods('sp2603', '任选·野生核桃', 68, 'c12'),
]

/** The cooperation goods of the vote's shop: 22 of them (the shop lists the first 20), one bought as vouchers. */
export const cooperationGoods = Array.from({ length: 22 }, (_, i) =>
  goods(`sp27${String(i + 1).padStart(2, '0')}`, i === 0 ? 'ruv 合作购精华' : `合作购商品${i + 1}`, 50 + i, 'c13', { isCooperation: '1', isVouchers: i === 1 ? '1' : '0', diagram: `goods/sp27${i}-main.png`, uprightUrl: i === 2 ? 'null' : `goods/sp27${i}-upright.png` }),
)
