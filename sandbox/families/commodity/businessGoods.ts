/*
 * Builds the goods records as one flat list, newly made on each call, so changing a returned
 * record leaves later calls untouched. A record is layered from shared defaults, picture paths
 * derived from its id, and its own fields, and the later layer wins. The conditioning goods come
 * from a second function that receives the same defaults and picture helper, adjusts the defaults,
 * and has its records spread into the list.
 */
import type { SandboxGoods } from './goodsRecord'

/**
 * The goods of the local businesses (`communityShopId`), of no shop line:
 * every price form (a sum of both parts, a price label, certificates only),
 * an announced, a sold-out, a coupon-ticket and a voucher goods, label
 * pictures; and the operating-centre package.
 */
export function businessGoods(): SandboxGoods[] {
  // The defaults hold no `token`, `id` or `name`, so each record must give them. With `tokenNum` 0
  // a record that sets only `token` has a single price part, while gb01 sets 58 and 2, and gb03
  // sets 0 and 100. The weight is the text 'null', not a null value, so a plain truthiness check
  // passes.
  const base = { tokenNum: 0, minBuyNum: 1, limitNum: 0, depositMoney: 0, businessId: 'b1', categoryId: 'biz', platformType: 'biz', communityShopId: 'lb1', packing: '盒', weight: 'null' }
  // Both fields get the same path: 'gb01' gives goods/gb01.svg twice. A record passes its id here
  // and repeats it as `id`, so the two must stay equal for the pictures to match the goods.
  const pictures = (id: string) => ({ pictureUrl: `goods/${id}.svg`, imgUrl: `goods/${id}.svg` })
  return [
    { ...base, ...pictures('gb01'), id: 'gb01', name: '艾草足浴包', token: 58, tokenNum: 2, weight: '300g', details: '十包装，温经散寒。', oldMoney: 88, iconType: '6', hallDetails: 'null' },
    { ...base, ...pictures('gb02'), id: 'gb02', name: '肩颈理疗套餐', token: 199, details: '到店理疗 3 次。', oldMoney: 299, iconType: '10', hallDetails: '会员价' },
    { ...base, ...pictures('gb03'), id: 'gb03', name: '养生茶礼盒', token: 0, tokenNum: 100, details: '健康证兑换。', oldMoney: 128, iconType: '8' },
    { ...base, ...pictures('gb04'), id: 'gb04', name: '秋季药膳新品', token: 68, details: '即将上市。', oldMoney: 98, isNotice: '1' },
    { ...base, ...pictures('gb05'), id: 'gb05', name: '古方膏方', token: 368, details: '限量供应。', oldMoney: 468, isSoldOut: '1' },
    { ...base, ...pictures('gb06'), id: 'gb06', name: '理疗体验券', token: 39.9, details: '可用消费券。', oldMoney: 59, isAvailableVouchers: '1', iconType: '16' },
    { ...base, ...pictures('gb07'), id: 'gb07', name: '代金券专享·精油', token: 120.5, tokenNum: 10.25, details: '可用代金券。', oldMoney: 160, isVouchers: '1' },
    // A store of business b7002: money alone, money and certificates, a coupon-ticket goods sold there by the standard form.
    { ...base, ...pictures('gb11'), id: 'gb11', name: '细胞能量水', token: 58, communityShopId: 'bs1', businessId: 'b7002', details: '每日一瓶。', oldMoney: 68 },
    { ...base, ...pictures('gb12'), id: 'gb12', name: '能量理疗体验', token: 58, tokenNum: 2, communityShopId: 'bs1', businessId: 'b7002', details: '到店体验。', oldMoney: 98, iconType: '7' },
    { ...base, ...pictures('gb13'), id: 'gb13', name: '能量中心体验券', token: 19.9, communityShopId: 'bs1', businessId: 'b7002', details: '到店核销。', oldMoney: 39, isAvailableVouchers: '1', isVouchers: '0' },
    // The water-station package's goods.
    { ...base, ...pictures('gw01'), id: 'gw01', name: '富氢水机（押金）', token: 980, type: 3, communityShopId: 'water', isDeposit: '1', depositMoney: 300, packing: '台', uprightUrl: 'goods/gw01-upright.png', details: '押金可退。', oldMoney: 1280 },
    { ...base, ...pictures('gw02'), id: 'gw02', name: '水站合伙人套餐', token: 980, type: 4, communityShopId: 'water', packing: '套', uprightUrl: 'goods/gw02-upright.png', details: '含水机与首批水。', oldMoney: 20000 },
    { ...base, ...pictures('gw03'), id: 'gw03', name: '富氢水桶装', token: 18, type: 3, communityShopId: 'water', packing: '桶', uprightUrl: 'goods/gw03-upright.png', details: '暂时缺货。', oldMoney: 25, isSoldOut: '1' },
    { ...base, ...pictures('gw04'), id: 'gw04', name: '富氢水代金券套装', token: 99, type: 3, communityShopId: 'water', packing: '套', uprightUrl: 'goods/gw04-upright.png', details: '可用代金券。', oldMoney: 129, isVouchers: '1' },
    // The targeted-conditioning goods (category 37): every price line, an agency goods, a store page, a sold-out store page.
    ...conditioningGoods(base, pictures),
    { ...base, ...pictures('gp3601'), id: 'gp3601', name: '运营中心合伙人套餐', token: 9800, communityShopId: '', packing: '套', limitNum: 1, details: '运营中心合伙人专属。' },
  ]
}

function conditioningGoods(shared: object, pictures: (id: string) => object): SandboxGoods[] {
  // The cast makes the type checker treat the defaults as a full record, so it will not report a
  // `token`, `name` or `id` left out below. The empty `communityShopId` replaces 'lb1', while the
  // packing and the weight 'null' carry over unless a record sets its own, as gc01 does.
  const base = { ...(shared as SandboxGoods), categoryId: '37', communityShopId: '', businessId: 'b2' }
  // gc04 and gc05 replace business b2 with b7002 and carry a `path`; both their price parts are 0,
  // `tokenNum` through the defaults.
  return [
    { ...base, ...pictures('gc01'), id: 'gc01', name: '艾灸调理套餐', token: 58, tokenNum: 2, weight: '10次', packing: '疗程', details: '到店调理。', iconType: '8' },
    { ...base, ...pictures('gc02'), id: 'gc02', name: '健康证调理包', token: 0, tokenNum: 100, details: '健康证兑换。', iconType: '6' },
    { ...base, ...pictures('gc03'), id: 'gc03', name: '代理进货·调理贴', token: 36, isServe: '4', hallDetails: '会员价', isDeposit: '1', depositMoney: 50, details: '代理商进货。' },
    { ...base, ...pictures('gc04'), id: 'gc04', name: '靶向调理门店', token: 0, path: 'listOfCommunityStores', businessId: 'b7002', oldMoney: 299, details: '进入门店选购。' },
    { ...base, ...pictures('gc05'), id: 'gc05', name: '调理门店（停售）', token: 0, path: 'listOfCommunityStores', businessId: 'b7002', oldMoney: 199, isSoldOut: '1', details: '暂停营业。' },
    { ...base, ...pictures('gc06'), id: 'gc06', name: '调理代金券专享', token: 88, isVouchers: '1', details: '可用代金券。' },
  ]
}
