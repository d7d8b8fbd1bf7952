import type { SandboxGoods } from './goodsRecord.ts'

/**
 * Goods of the treasure order form (mode type 1), one per flag and seller mix:
 * tf01 worth 1000 by b1 (WeChat and the gateway), tf02 with a certificate part
 * by b6 (the cloud cashier), tf03 by b9 (WeChat off and the gateway on, so the
 * gateway's WeChat), tf04 by b5 (no way open), tf05 cross-border, tf06 of
 * `specialState` "1" (fixed quantity, two units a record), tf07 limited to 5,
 * tf08 a specification to choose, tf09 hot goods with the discount card; the welfare-value goods wv01 to wv06.
 */
export function treasureFormGoods(): SandboxGoods[] {
  const base = {
    tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, categoryId: 'c1', businessId: 'b1', mainState: '1', isServe: '0', isAlliance: '0',
    salesType: '0', packing: '件', modeType: '1', isVelmor: '0',
  }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, diagram: `goods/${id}-main.png` })
  const g = (id: string, name: string, token: number, own: Record<string, unknown> = {}): SandboxGoods => ({ ...base, ...pictures(id), id, name, token, details: name, ...own })
  return [
    g('tf01', '观播好物 · 有机黑茶礼盒', 1000),
    g('tf02', '观播好物 · 健康证置换的灵芝孢子粉', 800, { tokenNum: 200, businessId: 'b6' }),
    g('tf03', '观播好物 · 快钱优选蜂蜜', 300, { businessId: 'b9' }),
    g('tf04', '观播好物 · 暂未开通支付的山货', 120, { businessId: 'b5' }),
    g('tf05', '观播好物 · 跨境保健品', 460, { isFreeTrade: '1' }),
    g('tf06', '观播好物 · 成对装茶具', 260, { specialState: '1' }),
    g('tf07', '观播好物 · 限购五件的枸杞', 100, { limitNum: 5 }),
    g('tf08', '观播好物 · 三种规格的茶叶', 200, { detailState: '1', detailType: '100g+250g+500g' }),
    g('tf09', '观播好物 · 爆品按摩仪', 1000, { isExplosiveGoods: '1' }),
    // The welfare-value form (mode type 2), settled against the welfare value: 500 plain, with a deposit share of
    // 100, with 50 refunded, for entrepreneurship, hot goods with the discount card, and a seller with the cloud cashier.
    g('wv01', '福利好物 · 五谷杂粮礼盒', 500, { modeType: '2' }),
    g('wv02', '福利好物 · 押金理疗仪', 500, { modeType: '2', isDeposit: '1', depositNum: 1, depositMoney: 100 }),
    g('wv03', '福利好物 · 返还 50 的体检卡', 500, { modeType: '2', isRefunds: '1', refundsMoney: 50 }),
    g('wv04', '福利好物 · 创业礼包', 500, { modeType: '2', isEntrepreneurship: '1' }),
    g('wv05', '福利好物 · 爆品足浴盆', 500, { modeType: '2', isExplosiveGoods: '1' }),
    g('wv06', '福利好物 · 云收银的山茶油', 500, { modeType: '2', businessId: 'b6' }),
  ]
}
