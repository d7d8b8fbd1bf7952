import type { SandboxGoods } from './goodsRecord.ts'

/**
 * Goods of the foster, tea-foster and coupon-ticket forms. Foster goods with
 * one and two certificate options, in groups with a limit, a service goods
 * with the region check, by sellers of each switch mix (b9: WeChat off and the
 * card gateway on, so Alipay; b6: the cloud cashier; b5: nothing open); tea
 * of categories 53, 60 and another; ticket goods at half price, at 250 a
 * piece, at a member price, with deposit shares, with a limit, for
 * entrepreneurship and refused by the server ("500").
 */
export function lineGoods(): SandboxGoods[] {
  const base = {
    tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, categoryId: 'c1', businessId: 'b9', mainState: '1', extraMoney: 0, isServe: '0',
    isFoster: '1', rateTemplateId: 'rt1', isAlliance: '0', salesType: '0', packing: '份',
  }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, diagram: `goods/${id}-main.png` })
  const g = (id: string, name: string, token: number, own: Record<string, unknown> = {}): SandboxGoods => ({ ...base, ...pictures(id), id, name, token, details: name, ...own })
  const ticket = { isFoster: '0', isAvailableVouchers: '1', businessId: 'b1' }
  return [
    g('lf01', '认养 · 生态茶园一分地', 90, { tokenNum: 10 }),
    g('lf02', '认养 · 两种置换的黑山羊', 90, { tokenNum: 10, twoTokenNum: 30, businessId: 'b6' }),
    g('lf03', '认养 · 成对出售的土鸡', 60, { groupNum: 2, limitNum: 5, packing: '只', businessId: 'b5' }),
    g('lf04', '认养 · 康养服务（需认证区域）', 300, { isServe: '3', businessId: 'b4' }),
    g('lt61', '茶园认养 · 普洱', 168, { isFoster: '0', categoryId: 'c61', businessId: 'b1' }),
    g('lk01', '置换券 · 半价理疗套餐', 49, { ...ticket, isCopartnerCard: '1', oldMoney: 98 }),
    g('lk02', '置换券 · 艾灸理疗仪', 250, ticket),
    g('lk03', '置换券 · 会员价体检', 120, { ...ticket, memberPrice: 80 }),
    g('lk04', '置换券 · 押金理疗床', 100, { ...ticket, isDeposit: '1', depositNum: 2, depositMoney: 50 }),
    g('lk05', '置换券 · 限购五件的枸杞', 60, { ...ticket, limitNum: 5 }),
    g('lk06', '置换券 · 创业礼包', 250, { ...ticket, isEntrepreneurship: '1', isCopartnerCard: '1', oldMoney: 500 }),
    g('lk07', '置换券 · 暂停销售的茶礼', 58, { ...ticket, sandboxAnswer: '500' }),
  ]
}
