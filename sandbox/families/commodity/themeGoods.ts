import type { SandboxGoods } from './goodsRecord.ts'

/**
 * Goods of the theme and programme shops (a line of their own, `platformType`
 * "theme", so no main list shows them): the league's category 12 with goods
 * of the agent business b905 at 100, 19.9 and 0; the incubated industries'
 * 25 goods in 21; the channel goods of 22 to 25 by grade; the themed
 * categories 26 to 35 (26 and 27 over two pages, with store, notice,
 * deposit, sold-out and screening goods); the international 32, consulting
 * 41, tea-pigment 53, green-health 60 and health-warning 62 goods; the watch
 * goods of mode types 1 and 2 and the union goods of grades 1 and 3.
 */
export function themeGoods(): SandboxGoods[] {
  const base = {
    tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', mainState: '1', platformType: 'theme', isServe: '0', isFoster: '0',
    rateTemplateId: 'rt1', isAlliance: '0', packing: '件', weight: 'null', oldMoney: 0,
  }
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.png`, uprightUrl: `goods/${id}-upright.png`, diagram: `goods/${id}-main.png` })
  const g = (id: string, name: string, categoryId: string, token: number, own: Record<string, unknown> = {}): SandboxGoods => ({
    ...base, ...pictures(id), id, name, categoryId, token, oldMoney: Math.round(token * 1.3), details: `${name}，产地直供。`, ...own,
  })
  const many = (category: string, names: string, count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => g(`tg${category}${String(i + from).padStart(2, '0')}`, `${names} ${i + from}`, category, 20 + i, { sort: i + 1 }))
  return [
    // The business league: the agent business b905 and others, combos come beside them.
    g('tg1201', '康养甄选·灵芝孢子粉', '12', 100, { tokenNum: 20, businessId: 'b905', sort: 1, saleNum: 5, iconType: '8' }),
    g('tg1202', '康养甄选·蜂胶软胶囊', '12', 19.9, { businessId: 'b905', sort: 1, saleNum: 9, iconType: '6' }),
    g('tg1203', '康养甄选·免费体验装', '12', 0, { businessId: 'b905', sort: 2, saleNum: 100 }),
    g('tg1204', '半价卡·艾灸理疗仪', '12', 150, { isCopartnerCard: '1', oldMoney: 300, sort: 3, saleNum: 1, iconType: '9' }),
    g('tg1205', '认养·高山茶园', '12', 1280, { isFoster: '1', sort: 4, saleNum: 0, packing: '亩' }),
    // The incubated industries: 25 goods, the first 20 show.
    ...many('21', 'Ostwick·产业参品', 25).map((goods, i) => (i === 1 ? { ...goods, isCopartnerCard: '1', oldMoney: 300, token: 150, iconType: '8' } : goods)),
    // The channel: grade "1" goods and goods of every grade.
    g('tg2201', '同创汇·东北黑木耳', '22', 58, { grade: '1', remark: '限时', isTogetherPrice: '1', oldMoney: 80, iconType: '7' }),
    g('tg2202', '同创汇·长白山人参', '22', 680, { grade: '2', tokenNum: 20, businessId: 'b905' }),
    g('tg2203', '同创汇·已售罄的松子', '22', 66, { grade: '1', isSoldOut: '1' }),
    g('tg-display', '同创汇·展示商品', '22', 0, { grade: '1', details: '仅供展示。' }),
    g('tg2301', '同创汇·有机小米', '23', 39, { grade: '1' }),
    g('tg2401', 'Dunvale·细胞活化饮', '24', 100, { grade: '1', businessId: 'b905', tokenNum: 20 }),
    g('tg2402', 'Dunvale·代金券礼包', '24', 200, { grade: '2', isVouchers: '1' }),
    g('tg2403', 'Dunvale·认养山羊', '24', 1280, { grade: '1', isFoster: '1' }),
    g('tg2501', '细胞储存·免疫细胞储存', '25', 2000, { businessId: 'b905' }),
    g('tg2502', '细胞储存·干细胞检测', '25', 980, { isAvailableVouchers: '1' }),
    // The themed categories: 26 and 27 over two pages of 30, the card cases first.
    g('tg2601', '文旅·门店代金券', '26', 100, { path: 'listOfCommunityStores', isVouchers: '1', businessId: 'b1' }),
    g('tg2602', '文旅·新线路预告', '26', 0, { isNotice: '1' }),
    g('tg2603', '文旅·房车租赁', '26', 300, { isDeposit: '1', depositMoney: 50, packing: '天', weight: '1辆' }),
    g('tg2604', '文旅·已售罄的温泉票', '26', 88, { isSoldOut: '1', path: 'listOfCommunityStores' }),
    g('tg2605', '文旅·亚健康筛查', '26', 199, { specialState: '1' }),
    g('tg2606', '文旅·茶山一日游', '26', 88, { tokenNum: 2, iconType: '8', hallDetails: '体验价' }),
    g('tg2607', '文旅·免费讲座', '26', 0),
    g('tg2608', '文旅·认养茶树', '26', 360, { isFoster: '1' }),
    ...many('26', '文旅·精选线路', 27, 9),
    ...many('27', '颐养·康养公寓', 35),
    g('tg2801', '整形·皮肤管理', '28', 680, { tokenNum: 20 }),
    g('tg2901', '口腔·洁牙套餐', '29', 88, { tokenNum: 2, isNotice: '1' }),
    g('tg2902', '口腔·种植牙', '29', 6800, { weight: '1颗', packing: '次' }),
    g('tg3001', '运动·健身月卡', '30', 199, { tokenNum: 10 }),
    g('tg3101', '瑜伽·体验课', '31', 88, { tokenNum: 2 }),
    g('tg3301', '白茶·十年老白茶', '33', 398, { iconType: '13' }),
    g('tg3302', '白茶·已售罄的白毫银针', '33', 698, { isSoldOut: '1', iconType: '13' }),
    g('tg3401', '氢锶水·家用水机', '34', 2980, { path: 'listOfCommunityStores' }),
    g('tg3402', '氢锶水·桶装水', '34', 30, { tokenNum: 5 }),
    g('tg3501', '膳食·五谷代餐粉', '35', 128, { tokenNum: 10, iconType: '12' }),
    g('tg3502', '膳食·控糖礼盒', '35', 298),
    // International, consulting, tea pigment, green health, health warning.
    g('tg3201', '国际优选·澳洲鱼油', '32', 100, { tokenNum: 20 }),
    g('tg3202', '国际优选·新西兰蜂蜜', '32', 100),
    g('tg3203', '国际优选·认养牧场', '32', 980, { isFoster: '1' }),
    g('tg4101', '战略咨询·企业诊断', '41', 100, { businessId: 'b905', sort: 1, saleNum: 3 }),
    g('tg4102', '战略咨询·已售罄的沙龙', '41', 50, { isSoldOut: '1', sort: 2 }),
    g('tg4103', '战略咨询·健康证课程', '41', 0, { tokenNum: 30, sort: 3 }),
    g('tg4104', '战略咨询·认养基地', '41', 980, { isFoster: '1', sort: 4 }),
    ...['黄精茶', '茶色素原液', '黄精饮片', '茶多酚', '黄精礼盒'].map((name, i) => g(`tg53${String(i + 1).padStart(2, '0')}`, `茶色素·${name}`, '53', 98, { tokenNum: i === 1 ? 2 : 0 })),
    ...['绿茶礼盒', '有机蔬菜', '康养蜂蜜'].map((name, i) => g(`tg60${String(i + 1).padStart(2, '0')}`, `绿色康养·${name}`, '60', 68 + i * 10)),
    g('tg6201', '健康预警·半价检测', '62', 150, { isCopartnerCard: '1', oldMoney: 300, iconType: '8' }),
    g('tg6202', '健康预警·血糖仪', '62', 100, { tokenNum: 20, isCopartnerCard: '0' }),
    g('tg6203', '健康预警·门店体检', '62', 199, { path: 'listOfCommunityStores', isFoster: '1' }),
    g('tg6204', '健康预警·认养药园', '62', 980, { isFoster: '1', iconType: '5' }),
    g('tg6205', '健康预警·空路径商品', '62', 60, { path: 'null' }),
    // The watch programme: treasure goods (mode 1) and watch-welfare goods (mode 2).
    g('tg7101', '观播甄选·智能手表', 'm1', 98, { modeType: '1', iconType: '6' }),
    g('tg7102', '观播甄选·运动耳机', 'm1', 98, { modeType: '1', tokenNum: 2, comboUrl: 'null', comboName: 'null' }),
    g('tg7103', '观播甄选·已售罄的手环', 'm1', 198, { modeType: '1', isSoldOut: '1', iconType: '8' }),
    g('tg7104', '观播甄选·香薰机', 'm1', 128, { modeType: '1', comboName: '观播甄选·香薰礼盒', comboUrl: 'goods/tg7104-combo.png' }),
    g('tg7105', '观播甄选·蓝牙音箱', 'm1', 168, { modeType: '1' }),
    g('tg7201', '观播福利·养生壶', 'm2', 128, { modeType: '2' }),
    g('tg7202', '观播福利·足浴盆', 'm2', 268, { modeType: '2', tokenNum: 20 }),
    // The union lines: grade 1 (micro union) and grade 3 (large K).
    g('tg8101', '微联创·半价理疗仪', 'u1', 150, { unionGrade: 1, isCopartnerCard: '1', oldMoney: 300, iconType: '7' }),
    g('tg8102', '微联创·有机大米', 'u1', 60, { unionGrade: 1, tokenNum: 10 }),
    g('tg8103', '微联创·认养果园', 'u1', 980, { unionGrade: 1, isFoster: '1' }),
    g('tg8104', '微联创·红枣礼盒', 'u1', 88, { unionGrade: 1, iconType: '8' }),
    g('tg8105', '微联创·菊花茶', 'u1', 36, { unionGrade: 1 }),
    g('tg8301', '大K联创·按摩椅', 'u3', 3980, { unionGrade: 3, weight: '1台', packing: '件' }),
    g('tg8302', '大K联创·净水机', 'u3', 1980, { unionGrade: 3, tokenNum: 100 }),
    g('tg8303', '大K联创·理疗床', 'u3', 5980, { unionGrade: 3 }),
  ]
}
