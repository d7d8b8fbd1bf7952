import type { SandboxGoods } from './goodsRecord'

/**
 * The health zone's goods, by category: travel lists (63, 78 with a goods of
 * its own screen and a foster goods, 56 with a cross-border goods, an
 * unlimited and a limited stock), the service centre's store goods (72),
 * schemes (64, 67 to 70), scheme packages (82 to 87), enterprise packages
 * (79 to 81, limited and open) and the hospital lists (77, 50).
 */
export function healthGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: '3', lksShow: '1', isServe: '0', isFoster: '0', isCrossBorder: '0', rateTemplateId: 'rt1', isAlliance: '0', isToday: 1, stock: 1000000, path: 'null', uprightUrl: 'null' }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.svg`, groupUrl: `goods/${id}-group.png` })
  const goods = (id: string, name: string, categoryId: string, token: number, more: Partial<SandboxGoods> = {}): SandboxGoods => ({ ...base, ...pictures(id), id, name, categoryId, token, details: `${name}。`, ...more })
  return [
    goods('h6301', '云南普洱·康养旅居7日', '63', 6800),
    goods('h6302', '海南三亚·温泉疗养5日', '63', 5200, { isFoster: '1' }),
    goods('h7801', '康旅研讨·秋季峰会', '78', 980),
    goods('h7802', '康旅研讨·寄养体验', '78', 1280, { isFoster: '1' }),
    goods('h7803', '康旅研讨·合作酒店', '78', 0, { path: 'hotelsShopView', businessId: 'b3' }),
    goods('h5601', '大理洱海·慢生活', '56', 1980, { tokenNum: 20, uprightUrl: 'goods/h5601-upright.png' }),
    // The platform sends this goods' minimum as text.
    goods('h5602', '跨境康养·日本体检', '56', 8800, { isCrossBorder: '1', minBuyNum: '2' as unknown as number, stock: 300 }),
    goods('h5603', '桂林山水·森林氧吧', '56', 2680, { stock: 300 }),
    goods('h5604', '长白山·冰雪温泉', '56', 3280, { isFoster: '1' }),
    goods('h5605', '西双版纳·雨林康养', '56', 4580, { stock: 120 }),
    goods('h7201', '门店康养服务包', '72', 1200),
    goods('h6401', '自愈力修复·基础方案', '64', 1980, { tokenNum: 20 }),
    goods('h6402', '自愈力修复·进阶方案', '64', 3980),
    goods('h6701', '康养定制·家庭方案', '67', 2980),
    goods('h6801', '亚健康调理方案', '68', 1680),
    goods('h6901', '慢病管理方案', '69', 2280),
    goods('h7001', '银发康养方案', '70', 3680),
    goods('h8201', '深度眠·21天方案', '82', 2100),
    goods('h8301', '抗衰逆龄·季度方案', '83', 6800),
    goods('h8401', '前列腺养护方案', '84', 3600),
    goods('h8501', '免疫平衡·年度方案', '85', 9800),
    goods('h8601', '全家康·四口之家', '86', 12800),
    goods('h8701', '代谢提升·90天方案', '87', 4200),
    goods('h7901', '企业体验套餐（限购）', '79', 0, { limitNum: 1 }),
    goods('h7902', '企业年度套餐', '79', 2700),
    goods('h8001', '企业康养定制（限购）', '80', 0, { limitNum: 1 }),
    goods('h8002', '企业康养定制·年度', '80', 2700),
    goods('h8101', '企业健康管家（限购）', '81', 0, { limitNum: 1 }),
    goods('h8102', '企业健康管家·年度', '81', 2700),
    goods('h7701', '靶向调理·肠道菌群', '77', 1580),
    goods('h7702', '靶向调理·寄养疗程', '77', 2580, { isFoster: '1' }),
    goods('h5001', '靶向精准·中医理疗', '50', 680),
    goods('h5002', '靶向精准·寄养理疗', '50', 1680, { isFoster: '1' }),
  ]
}
