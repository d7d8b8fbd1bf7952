import type { SandboxGoods } from './goodsRecord.ts'

/**
 * Treasure goods of every flag the treasure goods page reads (category "tr",
 * no mode type, so no shop front or list shows them; the launcher opens
 * each): today's and tomorrow's daily sale, a daily goods without stock and
 * a sold-out one, a voucher goods, goods priced with consumption points,
 * certificate-only goods sold from two boxes, and express-only goods without
 * tags. The shop front's own mode-1 goods open the page too.
 */
export function treasureGoods(): SandboxGoods[] {
  const base = {
    tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: 'theme', categoryId: 'tr', isServe: '0', isFoster: '0',
    rateTemplateId: 'rt1', isAlliance: '0', packing: '盒', packingDetail: '1盒装', weight: 'null', isDaily: 0, isToday: 0, actualStock: 50, isSoldOut: '0', isVouchers: '0',
    originPlace: '浙江安吉', guaranteePeriod: '18个月', saveMethod: 'null',
  }
  const g = (id: string, name: string, token: number, own: Record<string, unknown> = {}): SandboxGoods => ({
    ...base, id, name, token, pictureUrl: `goods/${id}.svg`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png`, ...own,
  })
  return [
    g('tr101', '观播夺宝·今日秒杀白茶', 99, { tokenNum: 10, isDaily: '1', isToday: '1' }),
    g('tr102', '观播夺宝·明日秒杀红茶', 128, { isDaily: '1', isToday: '0' }),
    g('tr103', '观播夺宝·已抢光的岩茶', 88, { isDaily: '1', isToday: '1', actualStock: 0 }),
    g('tr104', '观播夺宝·售罄的普洱', 168, { isDaily: '1', isToday: '1', isSoldOut: '1' }),
    g('tr105', '观播夺宝·代金券礼包', 200, { isVouchers: '1' }),
    g('tr106', 'vu·积分兑换养生壶', 59, { pointsNum: 200, packingDetail: null }),
    g('tr107', '观播夺宝·健康证兑礼盒', 0, { tokenNum: 30, minBuyNum: 2 }),
    g('tr108', '观播夺宝·快递专享', 66, { salesType: '4' }),
  ]
}
