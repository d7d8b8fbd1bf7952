import type { Commodity } from '@/api/commodity'
import { defineTable } from '../../tables.ts'

/** Goods announced for later: rice of the origin-supply line, a health drink of the sub-brand. */
export const notices = defineTable<Commodity & { platformType: string; categoryId: string }>(() => [
  { id: 'n1', name: '新米预告·秋收稻', platformType: '0', categoryId: '1', imgUrl: 'goods/n1.png', packing: '袋', weight: '5kg' },
  { id: 'n3', name: '新茶预告·秋白茶', platformType: '0', categoryId: '2', imgUrl: 'goods/n3.png', packing: '饼', weight: '300g', token: 580 },
  { id: 'n2', name: '新品预告·护肝饮', platformType: '1', categoryId: '9', imgUrl: 'goods/n2.png', packing: '盒', weight: 'null' },
])
