import { getEstimate, getIndustrialShopByPhone, getIndustrialShopByRole, type IndustrialShop } from '@/api/industrialshop'
import { getZonationShopByPhone, getZonationShopByRoleForMap } from '@/api/zonationShop'
import type { AwardKind, AwardSummary } from './awardPage'
import type { IndustrialLine } from './industrialLines'

/** Where an award page reads its counts and the own record; the two trees keep them under their own names. */
export interface AwardSource {
  kind: AwardKind
  summary(loginId: string): Promise<AwardSummary & { head: boolean }>
  own(phone: string): Promise<IndustrialShop | null>
  /** The together record's accumulated and current-period performance of the line. */
  performance: readonly [string, string]
  estimate?: (loginId: string, role: 0 | 1) => Promise<number>
}

export const industrialSource: AwardSource = {
  kind: 'industrial',
  async summary(loginId) {
    const answer = (await getIndustrialShopByRole(loginId)) ?? {}
    return {
      counts: { '3': answer.cnIndustrialShopSum, '2': answer.provinceIndustrialShopSum, '1': answer.cityIndustrialShopSum, '0': answer.areaIndustrialShopSum },
      direct: Array.isArray(answer.downIndustrialShopMessage) ? answer.downIndustrialShopMessage : [],
      head: String(answer.isIndustrialCentre) === '1',
    }
  },
  own: async (phone) => (await getIndustrialShopByPhone(phone))[0] ?? null,
  performance: ['newIndustrialPerformance', 'newIndustrialPeriodPerformance'],
  estimate: getEstimate,
}

const zonationPerformance: Record<string, readonly [string, string]> = {
  '2': ['zonationShopPerformance', 'zonationShopPeriodPerformance'],
  '3': ['zonationWaterPerformance', 'zonationWaterPeriodPerformance'],
}

/** A zonation line's source; the business owner's flag comes with the route, not from the counts. */
export function zonationSource(line: IndustrialLine): AwardSource {
  return {
    kind: 'zonation',
    async summary(loginId) {
      const answer = (await getZonationShopByRoleForMap(loginId, line.businessId)) ?? {}
      return {
        counts: { '3': answer.cnZonationShopSum, '2': answer.provinceZonationShopSum, '1': answer.cityZonationShopSum, '0': answer.areaZonationShopSum },
        direct: Array.isArray(answer.downZonationShopMessage) ? answer.downZonationShopMessage : [],
        head: false,
      }
    },
    own: async (phone) => (await getZonationShopByPhone(phone, line.businessId))[0] ?? null,
    performance: zonationPerformance[line.code] ?? ['', ''],
  }
}
