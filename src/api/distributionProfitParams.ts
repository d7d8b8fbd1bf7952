import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The platform's distribution settings; `tlgOutRate` is the fixed fee of a withdrawal to an outside wallet. */
export interface DistributionProfitParams {
  tlgOutRate?: number | string
  /** Viewers a member's shared brand videos need in a period before `flowCarbonNum` broadcast certificates are deducted. */
  gbPersonNum?: number | string
  flowCarbonNum?: number | string
  [field: string]: unknown
}

export async function getDistributionProfitParams(id: string): Promise<DistributionProfitParams | null> {
  return recordOf<DistributionProfitParams>(await http.get('/distributionProfitParams', { id }))
}

/** Vouchers per health certificate; a bare number (NaN when it answers none). */
export async function getVoucherExchangeTokenRate(): Promise<number> {
  return Number((await http.get('/distributionProfitParams/getVoucherExchangeTokenRate')).data)
}
