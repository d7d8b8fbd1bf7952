import type { DistributionProfitParams } from '@/api/distributionProfitParams'
import { defineTable } from '../../tables.ts'

/** The platform's settings record ("1"): the outside wallet's fixed withdrawal fee, in certificates; the brand-video deduction rule. */
export const profitParams = defineTable<DistributionProfitParams & { id: string }>(() => [{ id: '1', tlgOutRate: 5, gbPersonNum: 30, flowCarbonNum: 2 }])

/** Vouchers per health certificate. */
export const voucherRate = { value: 5 }
