import type { SandboxGoods } from './goodsRecord.ts'

/**
 * Goods of the gateway order form, listed in the category shop "52"
 * (`/categoryShop?categoryId=52`): each seller pay-flag case, service goods
 * (kinds "56" by cloud, "45" by the gateway), groups of 5 under a limit of 10,
 * entrepreneurship goods, and goods whose gateway and cloud orders are refused.
 */
export function gatewayGoods(): SandboxGoods[] {
  const base = {
    tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, categoryId: '52', mainState: '1', extraMoney: 0, isServe: '0', isFoster: '0',
    rateTemplateId: 'rt1', isAlliance: '0', groupNum: 1,
  }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, uprightUrl: `goods/${id}-upright.png`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png` })
  return [
    { ...base, ...pictures('g7001'), id: 'g7001', name: '快钱 · 有机杂粮礼盒', token: 66, businessId: 'b7', isServe: '2', details: '云微信、快钱、扫码与银行卡均可支付。' },
    { ...base, ...pictures('g7002'), id: 'g7002', name: '快钱 · 五谷养生粉（5 件一组）', token: 12, businessId: 'b8', groupNum: 5, limitNum: 10, details: '每次加 5 件，限购 10 件。' },
    { ...base, ...pictures('g7003'), id: 'g7003', name: '快钱 · 创业套装', token: 199, businessId: 'b8', categoryId: 'c1', isEntrepreneurship: '1', details: '创业商品，6 个月内限购一次。' },
    { ...base, ...pictures('g7004'), id: 'g7004', name: '快钱 · 暂停收款的茶礼', token: 58, businessId: 'b7', sandboxRefusal: '1', details: '快钱与云微信下单均被拒绝。' },
    { ...base, ...pictures('g7005'), id: 'g7005', name: '快钱 · 手工麦芽糖', token: 18, businessId: 'b9', details: '商家只收微信之外的快钱支付。' },
    { ...base, ...pictures('g7007'), id: 'g7007', name: '亚健康筛查（双人）', token: 398, businessId: 'b1', categoryId: 'c1', specialState: '1', details: '两人同时筛查，关联同创店铺。' },
    // The co-operative purchase's welfare goods: plain, by the acre (type 4) and in instalments (type 7).
    { ...base, ...pictures('g7101'), imgUrl: 'goods/g7101.svg', id: 'g7101', name: '合作购 · 高原蜂蜜', token: 98, discounts: 68, score: 5, businessId: 'b7', categoryId: 'c1', details: '合作购高原蜂蜜 500g' },
    { ...base, ...pictures('g7102'), imgUrl: 'goods/g7102.svg', id: 'g7102', name: '合作购 · 认养稻田', token: 16000, discounts: 12800, score: 30, type: '4', weight: '400斤', packing: '每亩', businessId: 'b7', categoryId: 'c1', details: '合作购认养稻田一年' },
    { ...base, ...pictures('g7103'), imgUrl: 'goods/g7103.svg', id: 'g7103', name: '合作购 · 家用理疗仪', token: 3600, discounts: 2400, score: 20, type: '7', businessId: 'b7', categoryId: 'c1', details: '合作购家用理疗仪' },
    { ...base, ...pictures('g7006'), id: 'g7006', name: '快钱 · 会员价蜂蜜', token: 80, memberPrice: 60, businessId: 'b4', details: '会员价 60 元。' },
  ]
}
