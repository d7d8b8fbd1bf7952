import { http } from '../http'

/** A goods record as far as these callers read it. */
export interface Commodity {
  id: string
  name?: string
  /** The area the goods are served in. */
  areaId?: string | number
  businessId?: string
  [field: string]: unknown
}

/** The goods by id, wrapped in `data`. */
export async function getCommodity(id: string): Promise<{ data?: Commodity | null }> {
  const data = (await http.get<{ data?: Commodity | null } | ''>('/commodity', { id })).data
  return typeof data === 'object' && data !== null ? data : {}
}
