import { ref } from 'vue'
import { dealRate, type DealRate } from '@/api/badgeDeals'
import type { Loads } from '@/kit/loads'

/** The member's deal rates; null until they arrive (the figures needing them stay blank), and after a failure. */
export function useDealRate(loginId: string, loads: Loads) {
  const rate = ref<DealRate | null>(null)
  const load = loads.loader(async () => {
    rate.value = await dealRate(loginId)
  })
  void load()
  return rate
}
