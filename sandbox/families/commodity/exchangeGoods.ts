import type { SandboxGoods } from './goodsRecord.ts'

/**
 * The welfare exchange's goods. `welfareExchange` "1" marks the
 * welfare-exchange records (the consumption-points shop's first part and the
 * category, search and daily lists); the others are catalogue goods of the
 * consumption-points shop and the points exchange shop (category 74). None
 * belongs to a shop line, so the catalogue's own lists never show them.
 */
export function exchangeGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', platformType: 'welfare', oldMoney: 0, stock: 1000000 }
  const welfare = { ...base, welfareExchange: '1', mainState: '0' }
  const pictures = (id: string) => ({ uprightUrl: `goods/${id}.svg`, imgUrl: `goods/${id}-square.svg`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png`, pictureUrl: `goods/${id}.svg` })
  return [
    // The consumption-points shop and the welfare lists.
    { ...welfare, ...pictures('w7001'), id: 'w7001', name: '高原红枣礼盒', token: 10, pointsNum: 5, oldMoney: 39, categoryId: '15', mainState: '1', isWelfare: '1', iconType: '6', packingDetail: '500g/盒 ', packing: '盒', isMain: '1' },
    { ...welfare, ...pictures('w7002'), id: 'w7002', name: '跨境·新西兰蜂蜜', token: 120, pointsNum: 20, oldMoney: 168, categoryId: '15', isFreeTrade: '1', isCrossBorder: '1', iconType: '8' },
    { ...welfare, ...pictures('w7003'), id: 'w7003', name: '爆品·家用破壁机', token: 100, tokenNum: 20, categoryId: '16', isExplosiveGoods: '1', mainState: '1', stock: 0, packingDetail: '1台 ' },
    { ...welfare, ...pictures('w7004'), id: 'w7004', name: '创业礼包·养生套装', token: 398, tokenNum: 100, categoryId: '17', isEntrepreneurship: '1', mainState: '1' },
    { ...welfare, ...pictures('w7005'), id: 'w7005', name: '蚕丝被（可选规格）', token: 268, pointsNum: 30, categoryId: '17', detailState: '1', detailType: '150×200,200×230', businessId: 'b7' },
    { ...welfare, ...pictures('w7006'), id: 'w7006', name: '限购·东北黑木耳', token: 29.9, pointsNum: 2, limitNum: 5, categoryId: '15', mainState: '1' },
    { ...welfare, ...pictures('w7007'), id: 'w7007', name: '健康证兑·艾灸贴', token: 0, tokenNum: 10, oldMoney: 59, categoryId: '18', mainState: '1', isSoldOut: '0' },
    { ...welfare, ...pictures('w7008'), id: 'w7008', name: '每日特卖·山茶油', token: 49, pointsNum: 8, categoryId: '19', isDaily: 1, isToday: 1, actualStock: 12, originPlace: '江西赣州', guaranteePeriod: '18个月', saveMethod: 'null' },
    { ...welfare, ...pictures('w7009'), id: 'w7009', name: '福利券·体检套餐', token: 199, tokenNum: 0, categoryId: '19', isVouchers: '1', mainState: '1' },
    { ...welfare, ...pictures('w7010'), id: 'w7010', name: 'vu 有机燕麦片', token: 36, tokenNum: 6, categoryId: '18', packingDetail: '1kg/袋 ', packing: '袋', minBuyNum: 2 },
    // Catalogue goods behind the welfare goods; the Larkspan one never shows.
    { ...base, ...pictures('c7101'), id: 'c7101', name: 'Larkspan专供·人参片', token: 88, pointsNum: 10, lksShow: '1', categoryId: '' },
    { ...base, ...pictures('c7102'), id: 'c7102', name: '健康证兑·养生壶', token: 0, tokenNum: 20, pointsNum: 0, lksShow: '0', isWelfare: '1', categoryId: '' },
    // The points exchange shop (category 74): health points with cash, or health points alone.
    { ...base, ...pictures('p7401'), id: 'p7401', name: '康养积分·足浴桶', token: 12, sameScore: 30, oldMoney: 199, categoryId: '74', businessId: 'b3', lksShow: '1' },
    { ...base, ...pictures('p7402'), id: 'p7402', name: '康养积分·按摩梳', token: 0, tokenNum: 5, sameScore: 20, oldMoney: 39, categoryId: '74', businessId: 'b3', lksShow: '1' },
    { ...base, ...pictures('p7403'), id: 'p7403', name: '跨境·积分保健品', token: 50, sameScore: 10, oldMoney: 98, categoryId: '74', businessId: 'b3', isCrossBorder: '1', isFreeTrade: '1', lksShow: '1' },
  ]
}
