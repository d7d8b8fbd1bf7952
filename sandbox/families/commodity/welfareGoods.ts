import type { SandboxGoods } from './goodsRecord'

/**
 * Goods exchanged for health points: one with a money price (the points
 * order), one without (exchanged directly), one with a specification and the
 * custom-specification goods ("一亩" / "半亩").
 */
export function welfareGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', categoryId: '65', rateTemplateId: 'rt1', isServe: '0', oldGroup: '', workGroup: '', lksRate: '0' }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, diagram: `goods/${id}-main.png` })
  return [
    { ...base, ...pictures('g5101'), id: 'g5101', name: '康养积分·艾草足浴包', token: 39, sameScore: 100, details: '康养积分兑换。' },
    { ...base, ...pictures('g5102'), id: 'g5102', name: '康养积分·养生茶礼', token: 0, sameScore: 20, details: '积分直接兑换。' },
    { ...base, ...pictures('g5103'), id: 'g5103', name: '定制·认养有机稻田', token: 19600, sameScore: 200, details: '一亩或半亩。' },
    { ...base, ...pictures('g5104'), id: 'g5104', name: '康养积分·草本香囊', token: 0, sameScore: 50, detailState: '1', detailType: '艾草+薰衣草', details: '请选择香型。' },
  ]
}
