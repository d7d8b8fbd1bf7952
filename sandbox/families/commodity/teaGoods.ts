import type { SandboxGoods } from './goodsRecord.ts'

/**
 * The tea line's goods: category "2" the tea home's goods tab (a money price,
 * money and certificates, certificates only, the type-4 goods shown as "1.6万",
 * a voucher goods, a sold-out one), category "3" the past harvests of the flash
 * sale (sales types "0" and "1", and a type "2" that is not listed).
 */
export function teaGoods(): SandboxGoods[] {
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', isServe: '0', isFoster: '0', rateTemplateId: 'rt1', isAlliance: '0', isToday: 1 }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, diagram: `goods/${id}-main.png`, detailsUrl: `goods/${id}-details.png` })
  return [
    { ...base, ...pictures('g7001'), id: 'g7001', name: '明前龙井', weight: '250g', packing: '罐', token: 368, categoryId: '2', details: '狮峰山明前采摘，限量芽头手工炒制。' },
    { ...base, ...pictures('g7002'), id: 'g7002', name: '金骏眉', weight: 'null', packing: '盒', token: 268, tokenNum: 30, categoryId: '2', details: '桐木关高山红茶。' },
    { ...base, ...pictures('g7003'), id: 'g7003', name: '白毫银针', weight: '100g', packing: '饼', token: 0, tokenNum: 120, categoryId: '2', details: '白毫银针，福鼎头采。' },
    { ...base, ...pictures('g7004'), id: 'g7004', name: '百年古树普洱', weight: '357g', packing: '饼', token: 5000, type: 4, categoryId: '2', details: '易武古树春茶。' },
    { ...base, ...pictures('g7005'), id: 'g7005', name: '茶礼代金券', weight: 'null', packing: '张', token: 100, isVouchers: '1', categoryId: '2', details: '全场茶品通用。' },
    { ...base, ...pictures('g7006'), id: 'g7006', name: '凤凰单丛', weight: '200g', packing: '罐', token: 198, isSoldOut: '1', categoryId: '2', details: '蜜兰香型。' },
    { ...base, ...pictures('g7101'), id: 'g7101', name: 'Ombrix茶', weight: '500g', packing: '斤', token: 4800, marketPrice: 6000, salesType: '0', categoryId: '3', details: '2025年春茶，限量芽头。' },
    { ...base, ...pictures('g7102'), id: 'g7102', name: 'Talvenor茶', weight: '500g', packing: '斤', token: 4200, marketPrice: 5000, salesType: '1', categoryId: '3', details: '白毫银针头采。' },
    { ...base, ...pictures('g7103'), id: 'g7103', name: '秋茶预售', weight: '500g', packing: '斤', token: 900, marketPrice: 1200, salesType: '1', categoryId: '3', details: '秋季新茶。' },
    { ...base, ...pictures('g7104'), id: 'g7104', name: '内部茶样', weight: '50g', packing: '袋', token: 1, marketPrice: 1, salesType: '2', categoryId: '3', details: '不对外销售。' },
  ]
}
