import type { Commodity } from '@/api/commodity'
import { defineTable } from '../../tables.ts'

/**
 * The enterprise shop's goods (from `/commodity/commodityss`) and the group-buy
 * goods by category. Seller b-ent ships in Zhejiang by a seller-wide rule with
 * one goods rule of its own; seller b-far does not deliver to Zhejiang.
 */
export const enterpriseGoods = defineTable<{ commodity: Commodity; business: { id: string } }>(() => {
  const goods = (id: string, more: Record<string, unknown>, business = 'b-ent') => ({
    commodity: { id, state: '1', isGiftsbuy: '1', limitNum: 0, minBuyNum: 5, weight: '500g', packing: '箱', details: '企业采购专供', uprightUrl: `goods/${id}.png`, imgUrl: `goods/${id}.png`, isVelmor: '0', ...more },
    business: { id: business },
  })
  return [
    goods('ge1', { name: '有机五常大米', token: 1000 }),
    goods('ge2', { name: '野生蜂蜜礼盒', token: 200, minBuyNum: 10, weight: 'null' }),
    goods('ge3', { name: '山茶油礼盒', token: 398, minBuyNum: 2 }),
    goods('ge4', { name: '高原青稞面', token: 50, minBuyNum: 20 }, 'b-far'),
    goods('ge5', { name: '企业定制礼包', token: 2500, minBuyNum: 4 }),
    goods('ge6', { name: '冷链海鲜礼盒', token: 600, minBuyNum: 20 }),
    // Never listed: a tea, a goods with a purchase limit, one off sale, one not released.
    goods('ge-tea', { name: '明前龙井茶', token: 300 }),
    goods('ge-limit', { name: '限购菌菇礼包', token: 120, limitNum: 2 }),
    goods('ge-off', { name: '下架核桃', token: 80, state: '0' }),
    goods('ge-not', { name: '普通坚果', token: 60, isGiftsbuy: '0' }),
  ]
})

/** The group-buy categories: "11" is the skills contest's; "12" is never offered, nor "c-gx1". */
export const groupCategories = defineTable<{ id: string; name: string }>(() => [
  { id: 'c-gb1', name: '粮油米面' },
  { id: 'c-gb2', name: '茶饮冲调' },
  { id: '11', name: '技能大赛' },
  { id: '12', name: '积分专区' },
  { id: 'c-gx1', name: '内部福利' },
])

const item = (id: string, categoryId: string, name: string, token: number, more: Record<string, unknown> = {}): Commodity => ({
  id, categoryId, name, token, state: '1', limitNum: 0, minBuyNum: 2, weight: '500g', imgUrl: `goods/${id}.png`, salesType: '1', isSoldOut: '0', specialState: '0', isCanTeam: '1', togetherBuy: 0, ...more,
})

/** Every case of the group-buy goods rule: teas by sales type, limits, the sold-out rules, the excluded and together-buy goods. */
export const groupGoods = defineTable<Commodity>(() => [
  item('gb-r1', 'c-gb1', '东北珍珠米', 100),
  item('gb-r2', 'c-gb1', '压榨花生油', 89.9, { weight: 'null' }),
  item('gb-x1', 'c-gb1', '员工专供面粉', 40),
  item('gb-limit', 'c-gb1', '限购小米', 30, { limitNum: 3 }),
  item('gb-so1', 'c-gb1', '售罄杂粮（可拼团）', 58, { isSoldOut: '1' }),
  item('gb-so2', 'c-gb1', '售罄特价杂粮', 58, { isSoldOut: '1', specialState: '1' }),
  item('gb-so3', 'c-gb1', '售罄不开团杂粮', 58, { isSoldOut: '1', isCanTeam: '0' }),
  item('gb-together', 'c-gb1', '合伙购大米', 120, { togetherBuy: 1 }),
  item('gb-t1', 'c-gb2', '高山红茶', 168, { salesType: '2' }),
  item('gb-t2', 'c-gb2', '白毫银针茶', 268, { salesType: '3' }),
  item('gb-t3', 'c-gb2', '普通绿茶', 88, { salesType: '1' }),
  item('gb-t4', 'c-gb2', '菊花枸杞', 36),
  item('gb-c1', '11', '大赛指定茶具', 199, { isSoldOut: '1', specialState: '1' }),
  item('gb-c2', '11', '大赛练习套装', 99),
  item('gb-c9', '11', '大赛内部用品', 10),
])
