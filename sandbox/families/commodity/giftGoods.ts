import type { SandboxGoods } from './goodsRecord.ts'

/**
 * Goods bought with a wallet coupon on the gift-line form: one whose cash a
 * deduction coupon of 200 covers, with a certificate part of 250 (3 coupons
 * of 100), and a half-price card goods of the same part (2 coupons on a
 * boundless balance).
 */
export function giftGoods(): SandboxGoods[] {
  const base = {
    minBuyNum: 1, limitNum: 0, depositMoney: 0, categoryId: 'c1', businessId: 'b1', mainState: '1', extraMoney: 0, isServe: '0', isFoster: '0',
    rateTemplateId: 'rt1', isAlliance: '0', salesType: '0', packing: '份',
  }
  const g = (id: string, name: string, token: number, tokenNum: number, own: Record<string, unknown> = {}): SandboxGoods => ({
    ...base, pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, diagram: `goods/${id}-main.png`, id, name, token, tokenNum, details: name, ...own,
  })
  return [g('gf02', '礼券专享 · 养生茶具套装', 200, 250), g('gf03', '礼券专享 · 半价艾灸盒', 50, 250, { isCopartnerCard: '1', oldMoney: 100 })]
}
