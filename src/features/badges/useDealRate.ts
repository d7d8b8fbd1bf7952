import { ref } from 'vue'
import { dealRate, type DealRate } from '@/api/badgeDeals'

/** The member's deal rates; null until they arrive (the figures needing them stay blank), and after a failure. */
export function useDealRate(loginId: string) {
  const rate = ref<DealRate | null>(null)
  dealRate(loginId).then(
    (answer) => (rate.value = answer),
    () => {},
  )
  return rate
}
