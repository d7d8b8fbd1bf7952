/*
 * Builds the cross-border goods that the params endpoint filters by weekly pick or brand. Each row
 * is put together from the shared defaults, then the picture names, then its own fields.
 */
import type { CrossBorderCommodity } from '@/api/crossBorderCommodity'
import { defineTable } from '../../tables.ts'

/**
 * Spread first, so a row's own field wins: cb-v3 replaces `minBuyNum` 1 with 2 and the weight with
 * the text "null".
 */
const base = { state: 1, minBuyNum: 1, weight: '50ml', packing: '瓶', businessId: 'b1', isVelmor: '0', salesType: 0, detailState: '0', detailType: '' }
/**
 * Names derive from the id passed in, so it has to repeat the row's own `id`; `shareUrl` is the
 * text "null", not a null value.
 */
const pictures = (id: string) => ({ imgUrl: `cross/${id}.png`, detailsUrl: `cross/${id}-details.png`, shareUrl: 'null', diagram: `cross/${id}-share.png` })

/**
 * The cross-border goods: the weekly picks (`mainState` 1) and each brand's
 * goods; one with specifications, one sold in twos, one the platform
 * settles without a payment ("订单生成成功！").
 */
export const crossGoods = defineTable<CrossBorderCommodity & { makeupCategoryId: string; mainState: number }>(() => [
  { ...base, ...pictures('cb-v1'), id: 'cb-v1', name: 'ruv 焕颜精华', token: 99.5, makeupCategoryId: 'mc1', mainState: 1, details: '法国原装进口，焕亮肤色。' },
  { ...base, ...pictures('cb-v2'), id: 'cb-v2', name: 'vu 保湿面霜', token: 30, makeupCategoryId: 'mc2', mainState: 1, details: '深层保湿，24 小时水润。' },
  { ...base, ...pictures('cb-v3'), id: 'cb-v3', name: '玫瑰精油', token: 45.5, minBuyNum: 2, weight: 'null', makeupCategoryId: 'mc1', mainState: 1, details: '保加利亚玫瑰谷。' },
  { ...base, ...pictures('cb-v4'), id: 'cb-v4', name: '口红礼盒', token: 268, detailState: '1', detailType: '正红色+豆沙色+珊瑚色', makeupCategoryId: 'mc3', mainState: 1, details: '三色可选。' },
  { ...base, ...pictures('cb-v5'), id: 'cb-v5', name: '免付洁面乳', token: 58, makeupCategoryId: 'mc2', mainState: 0, details: '平台直接完成的订单。' },
])
