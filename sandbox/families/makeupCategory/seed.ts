import type { MakeupCategory } from '@/api/makeupCategory'
import { defineTable } from '../../tables.ts'

/** Twelve cosmetics brands, out of order by `sort`; ten on the shop front, all in the brand list, one without a logo. */
export const makeupCategories = defineTable<MakeupCategory & { mainState: number; state: number; name: string }>(() =>
  Array.from({ length: 12 }, (_, i) => ({
    id: `mc${i + 1}`,
    name: `品牌${i + 1}`,
    imgUrl: i === 4 ? 'null' : `brand/mc${i + 1}.png`,
    sort: 12 - i,
    mainState: i < 10 ? 1 : 0,
    state: 1,
  })),
)
