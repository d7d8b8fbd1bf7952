import type { SandboxGoods } from './goodsRecord.ts'

/** The booking home's hotel goods (category "36": a hotel package and a foster goods) and the cinema ticket (category "42", 45 yuan). */
export function travelGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: '2', isServe: '0', isFoster: '0', rateTemplateId: 'rt1', isAlliance: '0', isToday: 1 }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png` })
  return [
    { ...base, ...pictures('g3601'), id: 'g3601', name: '西湖湖景房 · 两晚套餐', token: 1280, categoryId: '36', details: '含双早与游船。' },
    { ...base, ...pictures('g3602'), id: 'g3602', name: '莫干山寄养 · 康养民宿', token: 2680, categoryId: '36', isFoster: '1', details: '一年四次入住。' },
    { ...base, ...pictures('g4201'), id: 'g4201', name: '通用电影票', token: 45, categoryId: '42', businessId: 'b-cinema', details: '全场通用。' },
  ]
}
