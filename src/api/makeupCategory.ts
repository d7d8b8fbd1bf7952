import { http } from '@/platform/http'
import { pageOf } from './normalise'

/** A cosmetics brand of the cross-border shop. */
export interface MakeupCategory {
  id: string
  /** The stored logo; unset shows the placeholder logo. */
  imgUrl?: string | null
  sort?: number | string
  [field: string]: unknown
}

/** The brands shown on the shop front (`mainState` 1) or in the brand list (`state` 1), sorted by `sort`. */
export async function getMakeupCategoryByParams(filter: { mainState: 1 } | { state: 1 }): Promise<MakeupCategory[]> {
  const brands = pageOf<MakeupCategory>(await http.get('/makeupCategory/getMakeupCategoryByParams', { ...filter })).result
  return [...brands].sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
}
