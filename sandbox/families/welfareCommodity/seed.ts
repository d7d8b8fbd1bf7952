import type { WelfareCommodity } from '@/api/welfareCommodity'
import { defineTable } from '../../tables.ts'

/** The welfare goods of the cooperation list, with their health fruit, welfare price and market price. */
export const welfareGoods = defineTable<WelfareCommodity>(() =>
  [
    ['wg1', '富硒红薯', '5kg', '箱', '高山富硒土壤种植，软糯香甜。', 20, 39.9, 59],
    ['wg2', '土蜂蜜', '500g', '瓶', '农家散养土蜂，一年一取。', 35, 68, 98],
    ['wg3', '手工挂面', '2kg', '袋', '传统晾晒工艺，不添加防腐剂。', 10, 19.5, 29],
    ['wg4', '山茶油', '1L', '桶', '冷榨一级，适合凉拌与清炒。', 60, 128, 188],
  ].map(([id, name, weight, packing, details, score, discounts, token]) => ({
    id: String(id),
    imgUrl: `welfare/${String(id)}.png`,
    name: String(name),
    weight: String(weight),
    packing: String(packing),
    details: String(details),
    score: Number(score),
    discounts: Number(discounts),
    token: Number(token),
    // The cooperation sellers' business, so the welfare order form finds its seller.
    businessId: 'b7',
  })),
)
