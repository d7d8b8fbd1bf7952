import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** A gut package a doctor attaches to a consultation. */
export interface BowelCombo {
  id: string
  name?: string
  /** "1": the package exempts the consultation fee, so no consultation is given away with it. */
  isExemption?: string | number | null
  [field: string]: unknown
}

export async function getBowelCombo(id: string): Promise<BowelCombo | null> {
  return recordOf<BowelCombo>(await http.get('/bowelCombo', { id }))
}
