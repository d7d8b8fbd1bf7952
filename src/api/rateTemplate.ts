import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** A goods' rate template: `type` decides the region check, `firstCash` is the first-purchase rate in percent. */
export interface RateTemplate {
  id: string
  type?: string
  firstCash?: number | string
}

export async function getRateTemplate(id: string): Promise<RateTemplate | null> {
  return recordOf<RateTemplate>(await http.get('/rateTemplate', { id }))
}
